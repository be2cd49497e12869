import type { CSSProperties } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

export interface WaveTextProps {
  text: string;
  /** Length of one pass per character. */
  charMs?: number;
  /** Still time after each pass. */
  pauseMs?: number;
  style?: CSSProperties;
  onTap?: () => void;
}

interface Wave {
  chars: HTMLElement[];
  charMs: number;
  pauseMs: number;
  start: number;
  shown: number[];
  root: HTMLElement;
}

const waves = new Set<Wave>();
let frame = 0;

/** How high character i stands when the wave's crest is at `pos` (in characters). */
export function waveLift(pos: number, i: number): number {
  const d = Math.abs(pos - (i + 0.5));
  return d < 1 ? 1 - d : 0;
}

/** How high each of `n` characters stands `t` ms into the wave: one pass of `charMs` a character, then `pauseMs` still. */
export function waveLifts(n: number, charMs: number, pauseMs: number, t: number): number[] {
  const phase = t % (charMs * n + pauseMs);
  const pos = phase / charMs;
  return Array.from({ length: n }, (_, i) => (phase < charMs * n ? Math.round(waveLift(pos, i) * 20) / 20 : 0));
}

// One loop for every wave on screen, and only the characters that move are touched: the labels
// cost the main thread next to nothing, so taps are never kept waiting.
function tick(now: number): void {
  frame = 0;
  for (const w of waves) {
    // A page under another is not painted: its waves rest.
    if (w.root.closest('.covered')) continue;
    const lifts = waveLifts(w.chars.length, w.charMs, w.pauseMs, now - w.start);
    for (let i = 0; i < lifts.length; i++) {
      const lift = lifts[i];
      if (lift !== w.shown[i]) {
        w.shown[i] = lift;
        w.chars[i].style.transform = lift ? `translateY(${(-0.35 * lift).toFixed(3)}em)` : '';
      }
    }
  }
  if (waves.size) frame = requestAnimationFrame(tick);
}

/** A label whose characters rise and fall one after another, then stand still, over and over. */
export function WaveText({ text, charMs = 300, pauseMs = 1000, style, onTap }: WaveTextProps) {
  const root = useRef<HTMLSpanElement>(null);
  const chars = [...text];
  useEffect(() => {
    const el = root.current;
    if (!el || typeof requestAnimationFrame === 'undefined') return;
    const w: Wave = {
      chars: [...el.querySelectorAll<HTMLElement>('[data-c]')],
      charMs,
      pauseMs,
      start: performance.now(),
      shown: chars.map(() => 0),
      root: el,
    };
    waves.add(w);
    if (!frame) frame = requestAnimationFrame(tick);
    return () => {
      waves.delete(w);
      if (!waves.size && frame) {
        cancelAnimationFrame(frame);
        frame = 0;
      }
    };
  }, [text, charMs, pauseMs]);
  return (
    <span ref={root} class="wave-text" style={style} onClick={onTap} role={onTap ? 'button' : undefined} aria-label={text}>
      {chars.map((c, i) => (
        <span key={i} data-c aria-hidden="true" style={{ display: 'inline-block', whiteSpace: 'pre' }}>
          {c}
        </span>
      ))}
    </span>
  );
}
