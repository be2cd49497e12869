/*
 * Checks the number generator and the answer function of the squares and cubes drill without any
 * screen. The first test runs 10,000 seeded draws and compares ranges, field order and page
 * answers with values computed separately by repeated multiplication. The second feeds in a fake
 * generator that records the bounds it is asked for.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { seededRandom } from '../platform/random';
import { drawSquareCube, squareCubeAnswer, type SquareCubeNumbers } from './karesi_kupu_sayilar';

// Thousands of draws take seconds on a machine shared with other test runs.
const LONG = 60_000;

// Powers by repeated multiplication, apart from the drill's own arithmetic.
const pow = (b: number, e: number) => Array.from({ length: e }, () => b).reduce((a, x) => a * x, 1);
/**
 * Indexed by page, in the same order as the cases of squareCubeAnswer.
 */
const want: ((n: SquareCubeNumbers) => number)[] = [
  (n) => pow(n.number1, 2),
  (n) => pow(n.number2, 3),
  (n) => pow(n.number3, 2) + pow(n.number4, 3),
  (n) => pow(n.number5, 3) - pow(n.number6, 2),
];

describe('squares and cubes numbers', () => {
  it('lie in their ranges, in draw order, and every page expects its power sum, never 0', () => {
    const ranges: [keyof SquareCubeNumbers, number, number][] = [
      ['number1', 1, 15], ['number2', 1, 10], ['number3', 1, 10], ['number4', 1, 10], ['number5', 5, 10], ['number6', 1, 10],
    ];
    const seen = ranges.map(() => new Set<number>());
    const answers = [0, 1, 2, 3].map(() => [] as number[]);
    // Faults are gathered and compared once: an expect per draw would cost more than the draws.
    const broken: string[] = [];
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const n = drawSquareCube(() => seededRandom(seed));
        // An object lists such keys in the order they were written, so this comparison also fixes
        // the order of the draws.
        if (Object.keys(n).join() !== ranges.map(([f]) => f).join()) broken.push(`seed ${seed}: fields ${Object.keys(n)}`);
        ranges.forEach(([f, lo, hi], i) => {
          if (n[f] < lo || n[f] > hi) broken.push(`seed ${seed}: ${f} = ${n[f]}`);
          seen[i].add(n[f]);
        });
        want.forEach((w, page) => {
          if (squareCubeAnswer(n, page) !== w(n)) broken.push(`seed ${seed}: page ${page + 1} expects ${squareCubeAnswer(n, page)}, not ${w(n)}`);
          answers[page].push(w(n));
        });
      }),
      { numRuns: 10_000 },
    );
    expect(broken.slice(0, 5)).toEqual([]);
    // Each number must have taken all the values of its range, for example 10 − 5 + 1 = 6
    // different ones for number5.
    ranges.forEach(([, lo, hi], i) => expect(seen[i].size).toBe(hi - lo + 1));
    const spans = answers.map((a) => [Math.min(...a), Math.max(...a)]);
    // The limits come from the corners of the ranges, such as 5³ − 10² = 25 and 10² + 10³ = 1100.
    // They are tested as bounds because a random run need not hit a corner.
    [[1, 225], [1, 1000], [2, 1100], [25, 999]].forEach(([lo, hi], page) => {
      expect(spans[page][0]).toBeGreaterThanOrEqual(lo);
      expect(spans[page][1]).toBeLessThanOrEqual(hi);
    });
  }, LONG);

  it('the drawn bounds follow the order a, b, c, d, e, f', () => {
    const asked: number[] = [];
    // The comma expression records the bound and then returns 0 as the pick.
    drawSquareCube(() => ({ nextInt: (max) => (asked.push(max), 0) }));
    // The fifth bound is 6 because number5 runs from 5 to 10.
    expect(asked).toEqual([15, 10, 10, 10, 6, 10]);
  });
});
