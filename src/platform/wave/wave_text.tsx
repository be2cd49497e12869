import type { CSSProperties } from 'preact';
import { useRef } from 'preact/hooks';
import { useFrame } from '../frame';
import { post, useWorkerDrawing } from './wave_host';

export { waveLift, waveLifts } from './wave_timing';

export interface WaveTextProps {
  text: string;
  /** Length of one pass per character. */
  charMs?: number;
  /** Still time after each pass. */
  pauseMs?: number;
  style?: CSSProperties;
  onTap?: () => void;
}

/**
 * Draws the label's characters at rest into one strip and hands it with the canvas to the worker.
 * Slices run from one character's left edge to the next one's on its line, so no glyph is cut in two.
 */
function startWave(el: HTMLElement, canvas: HTMLCanvasElement, id: number, charMs: number, pauseMs: number, resting: () => boolean): Promise<void> {
  const cs = getComputedStyle(el);
  const font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
  const spans = [...el.querySelectorAll<HTMLElement>('[data-c]')];
  const fontPx = parseFloat(cs.fontSize) || 16;
  const dpr = Math.max(1, window.devicePixelRatio || 1);
  const rise = 0.35 * fontPx;
  const pad = Math.ceil(0.25 * fontPx);
  const width = el.offsetWidth + 2 * pad;
  const height = el.offsetHeight;
  const strip = document.createElement('canvas');
  strip.width = Math.ceil(width * dpr);
  strip.height = Math.ceil(height * dpr);
  const ctx = strip.getContext('2d');
  if (!ctx || !spans.length) return Promise.resolve();
  ctx.scale(dpr, dpr);
  ctx.font = font;
  ctx.fillStyle = cs.color;
  ctx.textBaseline = 'alphabetic';
  const m = ctx.measureText(el.textContent ?? '');
  const ascent = m.fontBoundingBoxAscent || fontPx * 0.8;
  const descent = m.fontBoundingBoxDescent || fontPx * 0.2;
  const lefts = spans.map((s) => s.offsetLeft + pad);
  const tops = spans.map((s) => s.offsetTop);
  spans.forEach((s, i) => {
    ctx.fillText(s.textContent ?? '', lefts[i], tops[i] + (s.offsetHeight - ascent - descent) / 2 + ascent);
  });
  // A label may wrap between its words: each character's slice keeps to its own line.
  const lines = [...new Set(tops)].sort((a, b) => a - b);
  const px = (v: number) => Math.round(v * dpr);
  const chars = spans.map((_, i) => {
    const line = lines.indexOf(tops[i]);
    const x = i > 0 && tops[i - 1] === tops[i] ? px(lefts[i]) : 0;
    const right = i + 1 < spans.length && tops[i + 1] === tops[i] ? px(lefts[i + 1]) : strip.width;
    const y = line === 0 ? 0 : px(tops[i]);
    const bottom = line === lines.length - 1 ? strip.height : px(lines[line + 1]);
    return { x, y, w: right - x, h: bottom - y };
  });
  // The canvas is sized by the worker and placed only after the hand-over, which brings the page's
  // styles up to date: written before it, they would be resolved there, in a pass of their own.
  const offscreen = canvas.transferControlToOffscreen();
  canvas.style.left = `${-pad}px`;
  canvas.style.top = `${-rise}px`;
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height + rise}px`;
  const size = { width: strip.width, height: Math.ceil((height + rise) * dpr) };
  return createImageBitmap(strip).then((bitmap) =>
    post({ type: 'add', id, canvas: offscreen, ...size, strip: bitmap, chars, rise: Math.round(rise * dpr), charMs, pauseMs, resting: resting() }, [offscreen, bitmap]),
  );
}

/**
 * A label whose characters rise and fall one after another, then stand still, over and over. The
 * text stays in the page (for layout, taps and reading aloud); once a worker draws it on a canvas
 * laid over it, the text itself turns clear. The page holds no animation: a tap on it is answered
 * as fast as on a still page. Where no worker can draw, the label stands still.
 */
export function WaveText({ text, charMs = 300, pauseMs = 1000, style, onTap }: WaveTextProps) {
  const root = useRef<HTMLSpanElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { W, H } = useFrame();
  // Each word's letters stand together, so the label wraps only between words.
  const words = text.split(/( )/).filter(Boolean);
  const drawn = useWorkerDrawing(
    canvasRef,
    (canvas, id, resting) => {
      const el = root.current;
      if (el) return startWave(el, canvas, id, charMs, pauseMs, resting);
    },
    [text, charMs, pauseMs, W, H],
    // Drawn once the label's own fonts are in, or the strip would keep a stand-in face.
    () => {
      const cs = getComputedStyle(root.current ?? document.body);
      return document.fonts.load(`${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`, text);
    },
  );
  return (
    <span
      ref={root}
      class={drawn ? 'wave-text wave-drawn' : 'wave-text'}
      style={style}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      aria-label={text}
    >
      {words.map((w, i) =>
        w === ' ' ? (
          <span key={i} data-c aria-hidden="true">
            {w}
          </span>
        ) : (
          <span key={i} class="wave-word" aria-hidden="true">
            {[...w].map((c, j) => (
              <span key={j} data-c>
                {c}
              </span>
            ))}
          </span>
        ),
      )}
      {/* A canvas is handed to the worker once: a new layout gets a new one. */}
      <canvas key={`${text}|${W}|${H}`} ref={canvasRef} class="wave-canvas" aria-hidden="true" />
    </span>
  );
}
