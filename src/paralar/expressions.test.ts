import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { seededRandom } from '../platform/random';
import { PAREN_DRAWS, parenAnswer, type ParenNumbers } from './expressions';

// Thousands of draws take seconds on a machine shared with other test runs.
const LONG = 60_000;

// Each page's expression as it is printed, made into JavaScript and evaluated: an answer that does
// not go through the drill's own arithmetic.
const printed: ((n: ParenNumbers) => string)[] = [
  (n) => `${n.number1} - (${n.number2} + ${n.number3})`,
  (n) => `${n.number4} + (${n.number5} x ${n.number6})`,
  (n) => `${n.number7} x (${n.number8} + ${n.number9})`,
  (n) => `(${n.number10} - ${n.number11}) + ${n.number12}²`,
];
const evaluate = (text: string): number => Function(`return ${text.replace(/x/g, '*').replace(/(\d+)²/g, '($1**2)')}`)();

const zero: ParenNumbers = { number1: 0, number2: 0, number3: 0, number4: 0, number5: 0, number6: 0, number7: 0, number8: 0, number9: 0, number10: 0, number11: 0, number12: 0 };

describe('parentheses pages', () => {
  it.each([
    // page, the fields it draws in order, their ranges, the range of its answers
    [0, ['number1', 'number2', 'number3'], [[70, 98], [1, 35], [1, 35]], [0, 96]],
    [1, ['number4', 'number5', 'number6'], [[10, 49], [1, 10], [1, 10]], [11, 149]],
    [2, ['number8', 'number9', 'number7'], [[1, 20], [1, 25], [1, 10]], [2, 450]],
    [3, ['number10', 'number11', 'number12'], [[50, 98], [1, 49], [1, 10]], [2, 197]],
  ] as const)('page %i draws %j only, within its ranges, and its answer is the printed expression', (page, fields, ranges, [lo, hi]) => {
    const seen = fields.map(() => new Set<number>());
    const answers = new Set<number>();
    // Faults are gathered and compared once: an expect per draw would cost more than the draws.
    const broken: string[] = [];
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const drawn = PAREN_DRAWS[page](() => seededRandom(seed));
        if (Object.keys(drawn).sort().join() !== [...fields].sort().join()) broken.push(`seed ${seed} draws ${Object.keys(drawn)}`);
        const n = { ...zero, ...drawn };
        fields.forEach((f, i) => {
          if (n[f] < ranges[i][0] || n[f] > ranges[i][1]) broken.push(`seed ${seed}: ${f} = ${n[f]}`);
          seen[i].add(n[f]);
        });
        const v = parenAnswer(n, page);
        if (v !== evaluate(printed[page](n))) broken.push(`seed ${seed}: ${printed[page](n)} gives ${v}`);
        answers.add(v);
      }),
      { numRuns: 10_000 },
    );
    expect(broken.slice(0, 5)).toEqual([]);
    fields.forEach((_f, i) => expect(seen[i].size).toBe(ranges[i][1] - ranges[i][0] + 1));
    expect(Math.min(...answers)).toBeGreaterThanOrEqual(lo);
    expect(Math.max(...answers)).toBeLessThanOrEqual(hi);
  }, LONG);

  it('page 3 draws the numbers in the parentheses before the factor', () => {
    const asked: number[] = [];
    const values = [19, 24, 9];
    const n = PAREN_DRAWS[2](() => ({ nextInt: (max) => (asked.push(max), values.shift()!) }));
    expect(asked).toEqual([20, 25, 10]);
    expect(n).toEqual({ number8: 20, number9: 25, number7: 10 });
    expect(parenAnswer({ ...zero, ...n }, 2)).toBe(450);
  });

  it('70 − (35 + 35) is the one page 1 question that expects 0', () => {
    expect(parenAnswer({ ...zero, number1: 70, number2: 35, number3: 35 }, 0)).toBe(0);
  });
});
