import type { CSSProperties } from 'preact';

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
 * A label whose characters rise and fall one after another, then stand still, over and over.
 * Pure CSS: each character runs the same cycle, offset by its place.
 */
export function WaveText({ text, charMs = 300, pauseMs = 1000, style, onTap }: WaveTextProps) {
  const chars = [...text];
  const pass = charMs * chars.length;
  const cycle = pass + pauseMs;
  // The rise of one character takes one slot of the pass, as a share of the whole cycle.
  const slot = (charMs / cycle) * 100;
  const name = `wave-${Math.round(slot * 1000)}`;
  return (
    <span class="wave-text" style={style} onClick={onTap} role={onTap ? 'button' : undefined} aria-label={text}>
      <style>{`@keyframes ${name}{0%{transform:translateY(0)}${slot.toFixed(3)}%{transform:translateY(-0.35em)}${(slot * 2).toFixed(3)}%{transform:translateY(0)}100%{transform:translateY(0)}}`}</style>
      {chars.map((c, i) => (
        <span
          key={i}
          aria-hidden="true"
          style={{
            display: 'inline-block',
            whiteSpace: 'pre',
            animation: `${name} ${cycle}ms linear ${i * charMs - charMs}ms infinite`,
          }}
        >
          {c}
        </span>
      ))}
    </span>
  );
}
