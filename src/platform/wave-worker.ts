// Draws the waving labels off the main thread: each label's characters, rendered once on the main
// thread into one strip, are drawn here at their heights frame after frame. The page itself holds
// no animation, so a tap costs the browser nothing extra.
import { waveLifts } from './wave-timing';

export type WaveMessage =
  | {
      type: 'add';
      id: number;
      canvas: OffscreenCanvas;
      strip: ImageBitmap;
      /** Left edge and width of each character in the strip, in device pixels. */
      chars: { x: number; w: number }[];
      /** How far a character at the crest rises, in device pixels. */
      rise: number;
      charMs: number;
      pauseMs: number;
      resting: boolean;
    }
  | { type: 'rest'; id: number; resting: boolean }
  | { type: 'remove'; id: number };

interface Wave {
  ctx: OffscreenCanvasRenderingContext2D;
  strip: ImageBitmap;
  chars: { x: number; w: number }[];
  rise: number;
  charMs: number;
  pauseMs: number;
  start: number;
  resting: boolean;
  shown: string;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<WaveMessage>) => void) | null;
  postMessage(m: unknown): void;
  requestAnimationFrame?: (fn: (t: number) => void) => number;
};
const waves = new Map<number, Wave>();
let scheduled = false;

function draw(w: Wave, lifts: number[]): void {
  const { ctx, strip, rise } = w;
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  w.chars.forEach((c, i) => {
    const y = Math.round(rise * (1 - lifts[i]));
    ctx.drawImage(strip, c.x, 0, c.w, strip.height, c.x, y, c.w, strip.height);
  });
}

function frame(): void {
  scheduled = false;
  const now = performance.now();
  for (const w of waves.values()) {
    const lifts = w.resting ? w.chars.map(() => 0) : waveLifts(w.chars.length, w.charMs, w.pauseMs, now - w.start);
    // Only a change is drawn: a label standing still costs nothing.
    const key = lifts.map((l) => Math.round(l * w.rise)).join();
    if (key === w.shown) continue;
    w.shown = key;
    draw(w, lifts);
  }
  if ([...waves.values()].some((w) => !w.resting)) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  if (scope.requestAnimationFrame) scope.requestAnimationFrame(frame);
  else setTimeout(frame, 16);
}

scope.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'add') {
    const ctx = m.canvas.getContext('2d');
    if (!ctx) return;
    waves.set(m.id, { ctx, strip: m.strip, chars: m.chars, rise: m.rise, charMs: m.charMs, pauseMs: m.pauseMs, start: performance.now(), resting: m.resting, shown: '' });
    frame();
    scope.postMessage({ type: 'drawn', id: m.id });
  } else if (m.type === 'rest') {
    const w = waves.get(m.id);
    if (w) w.resting = m.resting;
    schedule();
  } else {
    waves.get(m.id)?.strip.close();
    waves.delete(m.id);
  }
};
