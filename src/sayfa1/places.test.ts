import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { seededRandom } from '../platform/random';
import { PLACES, drawDecompositionDigits, drawPlaceDigits, numberOf, placePageAnswer, type NineDigits } from './places';

const RUNS = 10_000;
// The digits as the number row shows them, left to right.
const shown = (d: NineDigits) => PLACES.map(([p]) => d[p]).join('');

/** Every draw of `draw` over many seeds, with the set of values each place took. */
function sample(draw: (r: ReturnType<typeof seededRandom>) => NineDigits, check: (d: NineDigits) => void) {
  const seen = new Map<string, Set<number>>();
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const d = draw(seededRandom(seed));
      check(d);
      for (const [p] of PLACES) (seen.get(p) ?? seen.set(p, new Set()).get(p)!).add(d[p]);
    }),
    { numRuns: RUNS },
  );
  return seen;
}

describe('place-value digits', () => {
  it('make a nine-digit number with the leftmost digit 1 to 9; every page expects its digit times its place, or the digit', () => {
    // Page k (0-based): which column of the number row is marked, and whether the place value is asked.
    const pages: [number, boolean][] = [[1, true], [4, true], [0, true], [1, false], [5, true], [2, true], [0, false], [3, true]];
    const seen = sample(drawPlaceDigits, (d) => {
      const s = shown(d);
      expect(s).toMatch(/^[1-9][0-9]{8}$/);
      expect(numberOf(d)).toBe(Number(s));
      pages.forEach(([col, place], k) => {
        const want = place ? Number(s[col] + '0'.repeat(8 - col)) : Number(s[col]);
        expect(placePageAnswer(d, k)).toBe(want);
      });
      expect(placePageAnswer(d, 2)).toBeGreaterThanOrEqual(100_000_000);
      expect(placePageAnswer(d, 6)).toBeGreaterThanOrEqual(1);
    });
    expect([...seen.get('hundredMillions')!].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const [p] of PLACES.slice(1)) expect(seen.get(p)!.size).toBe(10);
  });

  it('draw the leftmost digit first, then left to right', () => {
    const asked: number[] = [];
    const values = [8, 0, 1, 2, 3, 4, 5, 6, 7];
    let i = 0;
    const d = drawPlaceDigits({ nextInt: (max) => (asked.push(max), values[i++]) });
    expect(asked).toEqual([9, 10, 10, 10, 10, 10, 10, 10, 10]);
    expect(shown(d)).toBe('901234567');
  });
});

describe('decomposition digits', () => {
  it('are each 0 to 9, leading zeros included', () => {
    const seen = sample(drawDecompositionDigits, (d) => {
      const s = shown(d);
      expect(s).toMatch(/^[0-9]{9}$/);
      expect(numberOf(d)).toBe(Number(s));
    });
    for (const [p] of PLACES) expect(seen.get(p)!.size).toBe(10);
  });

  it('draw from the hundred-thousands down to the ones, then millions, ten-millions, hundred-millions', () => {
    let i = 1;
    const d = drawDecompositionDigits({ nextInt: () => i++ % 10 });
    // 1..6 go to the lower six places, 7, 8, 9 to the millions upwards.
    expect(shown(d)).toBe('987123456');
  });
});
