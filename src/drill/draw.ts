import type { Random, RandomFactory } from '../platform/random';

/**
 * Draws a question by rejection: every try takes a new generator from the factory and either
 * returns the question or `undefined` to throw the whole try away. A loop, so a long run of
 * rejected tries never deepens the stack.
 */
export function drawByRejection<T>(random: RandomFactory, tryOnce: (r: Random) => T | undefined): T {
  for (;;) {
    const q = tryOnce(random());
    if (q !== undefined) return q;
  }
}

/** Rounds a non-negative whole number half up to the place `unit` (10, 100, 1000). */
export function roundHalfUp(x: number, unit: number): number {
  return Math.floor((x + unit / 2) / unit) * unit;
}

/** A uniform draw from `lo` to `hi`, both included, as the drills' ranges are written. */
export function between(r: Random, lo: number, hi: number): number {
  return lo + r.nextInt(hi - lo + 1);
}
