/** How high character i stands when the wave's crest is at `pos` (in characters). */
export function waveLift(pos: number, i: number): number {
  const d = Math.abs(pos - (i + 0.5));
  return d < 1 ? 1 - d : 0;
}

/** How high each of `n` characters stands `t` ms into the wave: one pass of `charMs` a character, then `pauseMs` still. */
export function waveLifts(n: number, charMs: number, pauseMs: number, t: number): number[] {
  const phase = t % (charMs * n + pauseMs);
  const pos = phase / charMs;
  return Array.from({ length: n }, (_, i) => (phase < charMs * n ? waveLift(pos, i) : 0));
}

/** Where a band that crosses in `ms` and comes back stands `t` ms in: 0 at its start, 1 at the far side. */
export function bandAt(ms: number, t: number): number {
  const phase = (t / ms) % 2;
  return phase <= 1 ? phase : 2 - phase;
}
