// Draws the menu's moving parts off the main thread: each label's characters, rendered once on
// the main thread into one strip, drawn here at their heights frame after frame, and each entry's
// sweeping band. The page itself holds no animation, so a tap costs the browser nothing extra.
import { bandAt, waveLifts } from './wave_timing';
import { nextFrame } from '../schedule';

export type WaveMessage =
  | {
      type: 'add';
      id: number;
      canvas: OffscreenCanvas;
      /** The canvas's size in device pixels, set here rather than on the page's canvas. */
      width: number;
      height: number;
      strip: ImageBitmap;
      /** Each character's box in the strip (its line's band), in device pixels. */
      chars: { x: number; y: number; w: number; h: number }[];
      /** How far a character at the crest rises, in device pixels. */
      rise: number;
      charMs: number;
      pauseMs: number;
      resting: boolean;
    }
  | {
      type: 'band';
      id: number;
      canvas: OffscreenCanvas;
      /** Any size: the band is soft, so a small canvas stretched over the entry shows it whole. */
      width: number;
      height: number;
      color: string;
      /** One way across. */
      ms: number;
      resting: boolean;
    }
  | { type: 'rest'; id: number; resting: boolean }
  | { type: 'remove'; id: number };

interface Drawing {
  start: number;
  resting: boolean;
  /** Draws the state at `t` ms if it differs from the one shown. */
  drawAt(t: number): void;
  close(): void;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<WaveMessage>) => void) | null;
  postMessage(m: unknown): void;
};
const drawings = new Map<number, Drawing>();
let scheduled = false;

function label(m: Extract<WaveMessage, { type: 'add' }>, ctx: OffscreenCanvasRenderingContext2D): Drawing {
  const { strip, chars, rise } = m;
  let shown = '';
  const d: Drawing = {
    start: performance.now(),
    resting: m.resting,
    drawAt(t) {
      const lifts = d.resting ? chars.map(() => 0) : waveLifts(chars.length, m.charMs, m.pauseMs, t);
      // Only a change is drawn: a label standing still costs nothing.
      const key = lifts.map((l) => Math.round(l * rise)).join();
      if (key === shown) return;
      shown = key;
      ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
      chars.forEach((c, i) => {
        const y = Math.round(rise * (1 - lifts[i]));
        ctx.drawImage(strip, c.x, c.y, c.w, c.h, c.x, c.y + y, c.w, c.h);
      });
    },
    close: () => strip.close(),
  };
  return d;
}

/** The colour with the given opacity, whatever way it was written. */
function withAlpha(ctx: OffscreenCanvasRenderingContext2D, color: string, a: number): string {
  ctx.fillStyle = color;
  const hex = String(ctx.fillStyle);
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return a ? hex : 'rgba(0,0,0,0)';
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},${a})`;
}

/**
 * An entry's band: a box twice the entry's size, clear at both ends and full colour in the middle
 * along its diagonal, slid from the entry's top left to its bottom right and back. Its ends are the
 * band's own colour made clear, so the fade does not darken as it would through clear black.
 */
function band(m: Extract<WaveMessage, { type: 'band' }>, ctx: OffscreenCanvasRenderingContext2D): Drawing {
  const { width: w, height: h } = m.canvas;
  const [clear, full] = [withAlpha(ctx, m.color, 0), withAlpha(ctx, m.color, 1)];
  // Half the length of the box's gradient line, which runs along (h, w) through its centre.
  const half = (2 * w * h) / Math.hypot(w, h);
  const [dx, dy] = [h / Math.hypot(w, h), w / Math.hypot(w, h)];
  let shown = NaN;
  const d: Drawing = {
    start: performance.now(),
    resting: m.resting,
    drawAt(t) {
      const at = d.resting && !Number.isNaN(shown) ? shown : bandAt(m.ms, t);
      if (at === shown) return;
      shown = at;
      const [cx, cy] = [at * w, at * h];
      const g = ctx.createLinearGradient(cx - dx * half, cy - dy * half, cx + dx * half, cy + dy * half);
      g.addColorStop(0, clear);
      g.addColorStop(0.5, full);
      g.addColorStop(1, clear);
      ctx.clearRect(0, 0, w, h);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    },
    close: () => {},
  };
  return d;
}

function frame(): void {
  scheduled = false;
  const now = performance.now();
  for (const d of drawings.values()) d.drawAt(now - d.start);
  if ([...drawings.values()].some((d) => !d.resting)) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  nextFrame(frame);
}

scope.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'add' || m.type === 'band') {
    m.canvas.width = m.width;
    m.canvas.height = m.height;
    const ctx = m.canvas.getContext('2d');
    if (!ctx) return;
    const d = m.type === 'add' ? label(m, ctx) : band(m, ctx);
    drawings.set(m.id, d);
    d.drawAt(0);
    schedule();
    scope.postMessage({ type: 'drawn', id: m.id });
  } else if (m.type === 'rest') {
    const d = drawings.get(m.id);
    if (d) d.resting = m.resting;
    schedule();
  } else {
    drawings.get(m.id)?.close();
    drawings.delete(m.id);
  }
};
