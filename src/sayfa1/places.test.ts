import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { seededRandom, type RandomFactory } from '../platform/random';
import { PLACES, drawDecompositionDigits, drawPlaceDigits, numberOf, placePageAnswer, type NineDigits } from './places';

const RUNS = 10_000;
// Thousands of draws take seconds on a machine shared with other test runs.
const LONG = 60_000;

// The digits as the number row shows them, left to right.
const shown = (d: NineDigits) => PLACES.map(([p]) => d[p]).join('');

/**
 * Draws over many seeds: `faults` names what a draw breaks (checked without an expect per draw,
 * which would cost more than the draws), and the values each place took.
 */
function sample(draw: (random: RandomFactory) => NineDigits, faults: (d: NineDigits) => string[]) {
  const seen = new Map<string, Set<number>>(PLACES.map(([p]) => [p, new Set<number>()]));
  const broken: string[] = [];
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const d = draw(() => seededRandom(seed));
      broken.push(...faults(d).map((f) => `seed ${seed}: ${f}`));
      for (const [p] of PLACES) seen.get(p)!.add(d[p]);
    }),
    { numRuns: RUNS },
  );
  expect(broken.slice(0, 5)).toEqual([]);
  return seen;
}

describe('place-value digits', () => {
  it('make a nine-digit number with the leftmost digit 1 to 9; every page expects its digit times its place, or the digit', () => {
    // Page k (0-based): which column of the number row is marked, and whether the place value is asked.
    const pages: [number, boolean][] = [[1, true], [4, true], [0, true], [1, false], [5, true], [2, true], [0, false], [3, true]];
    const seen = sample(drawPlaceDigits, (d) => {
      const s = shown(d);
      const out: string[] = [];
      if (!/^[1-9][0-9]{8}$/.test(s)) out.push(`${s} is not nine digits`);
      if (numberOf(d) !== Number(s)) out.push(`${s} makes ${numberOf(d)}`);
      pages.forEach(([col, place], k) => {
        const want = place ? Number(s[col] + '0'.repeat(8 - col)) : Number(s[col]);
        if (placePageAnswer(d, k) !== want) out.push(`page ${k + 1} of ${s} expects ${placePageAnswer(d, k)}, not ${want}`);
      });
      return out;
    });
    expect([...seen.get('hundredMillions')!].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const [p] of PLACES.slice(1)) expect(seen.get(p)!.size).toBe(10);
  }, LONG);

  it('draw the leftmost digit first, then left to right', () => {
    const asked: number[] = [];
    const values = [8, 0, 1, 2, 3, 4, 5, 6, 7];
    let i = 0;
    const d = drawPlaceDigits(() => ({ nextInt: (max) => (asked.push(max), values[i++]) }));
    expect(asked).toEqual([9, 10, 10, 10, 10, 10, 10, 10, 10]);
    expect(shown(d)).toBe('901234567');
  });
});

describe('decomposition digits', () => {
  it('are each 0 to 9, leading zeros included', () => {
    const seen = sample(drawDecompositionDigits, (d) => {
      const s = shown(d);
      return /^[0-9]{9}$/.test(s) && numberOf(d) === Number(s) ? [] : [`${s} makes ${numberOf(d)}`];
    });
    for (const [p] of PLACES) expect(seen.get(p)!.size).toBe(10);
  }, LONG);

  it('draw from the hundred-thousands down to the ones, then millions, ten-millions, hundred-millions', () => {
    let i = 1;
    const d = drawDecompositionDigits(() => ({ nextInt: () => i++ % 10 }));
    // 1..6 go to the lower six places, 7, 8, 9 to the millions upwards.
    expect(shown(d)).toBe('987123456');
  });
});
