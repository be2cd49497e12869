/*
 * Checks the division question generators and the two answer judges directly, with no screen
 * mounted. Each generator runs over thousands of seeded draws: its fields must keep their rules,
 * the right answer must be accepted and near misses refused. Rejection is tested apart, with
 * scripted generators that hand out known numbers, so that each broken try has a stated cause. The
 * last tables put fixed entries to the judges and fixed draws through rounding. Expected answers
 * are checked against the two numbers shown, or against values written out in the tables, so the
 * generators are not measured by their own claims.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { seededFactory, type RandomFactory } from '../platform/random';
import { scripted } from '../drill/testing';
import {
  drawIkiBasamakBol,
  drawIkiBasamakKalansiz,
  drawIkiyeBolKalanli,
  drawIkiyeBolKalansiz,
  drawKarisikbol,
  drawSonusifirbol,
  drawUcbasamakbol,
  drawUcbasamakkalanbol,
  drawYuvarlamabolkalansiz,
  slicedRight,
  wholeRight,
} from './draws';

/**
 * The exact ends below depend on this count: with the fixed seed these runs reach each smallest
 * and largest value, and fewer runs could leave one unreached.
 */
const RUNS = 10_000;
const inRange = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;
/**
 * A quotient of 10 less one must read "09"; as a bare "9" it would pull the remainder into the
 * quotient's two characters.
 */
const pad2 = (v: number) => String(v).padStart(2, '0');
// nearest multiple of `unit`, a half going up, by comparing the two candidates
const nearest = (n: number, unit: number) => {
  // For 15 to the ten, down is 10 and the 5 left over is exactly half, so the result is 20; 14
  // leaves 4 and gives 10.
  const down = n - (n % unit);
  return n - down >= unit / 2 ? down + unit : down;
};

/** What the pupil sees and must type: dividend and divisor, and the answer by plain division. */
interface Shown {
  dividend: number;
  divisor: number;
  quotient: number;
  remainder: number;
}

interface DrawCase {
  name: string;
  draw: (f: RandomFactory) => Record<string, number>;
  /** The question the fields make, and the conditions they must meet. */
  shown: (q: Record<string, number>) => Shown;
  holds: (q: Record<string, number>, s: Shown) => boolean;
  /** The smallest and largest dividend and quotient seen over the runs. */
  ends: { dividend: [number, number]; quotient: [number, number] };
  /**
   * Chooses both the judge and the entries tried: sliced reads quotient and remainder by position,
   * whole reads a single number.
   */
  form: 'sliced' | 'whole';
}

/**
 * Takes the remainder the draw claims; `divides` then tests that claim against the two numbers.
 * The quotient is passed in because some draws hold it whole and others as two factors.
 */
const withRemainder = (q: Record<string, number>, quotient: number): Shown => ({
  dividend: q.dividend,
  divisor: q.divisor,
  quotient,
  remainder: q.expectedRemainder,
});
/**
 * The 0 is an expectation, not a result: `divides` fails if anything is left over.
 */
const exact = (q: Record<string, number>, quotient: number): Shown => ({ dividend: q.dividend, divisor: q.divisor, quotient, remainder: 0 });
// the quotient and remainder worked out from the two numbers on screen
const divides = (s: Shown) => Math.floor(s.dividend / s.divisor) === s.quotient && s.dividend % s.divisor === s.remainder;

const CASES: DrawCase[] = [
  {
    name: 'IkiBasamakBol',
    draw: drawIkiBasamakBol,
    shown: (q) => withRemainder(q, q.expectedQuotient),
    holds: (q, s) => divides(s) && inRange(s.remainder, 1, s.divisor - 1) && inRange(q.divisor, 2, 9) && inRange(s.dividend, 21, 99),
    ends: { dividend: [21, 99], quotient: [10, 49] },
    form: 'sliced',
  },
  {
    name: 'Ucbasamakkalanbol',
    draw: drawUcbasamakkalanbol,
    shown: (q) => withRemainder(q, q.factor1 * q.factor2),
    holds: (q, s) =>
      divides(s) &&
      inRange(s.remainder, 1, s.divisor - 1) &&
      s.remainder < q.factor1 &&
      inRange(q.factor1, 1, 10) &&
      inRange(q.factor2, 10, 98) &&
      inRange(q.divisor, 2, 9),
    ends: { dividend: [100, 899], quotient: [20, 99] },
    form: 'sliced',
  },
  {
    name: 'IkiyeBolKalanli',
    draw: drawIkiyeBolKalanli,
    shown: (q) => withRemainder(q, q.factor1 * q.factor2),
    // A divisor of 49 could leave as much as 48. The limit of 9 keeps the remainder to the one
    // character that a sliced entry reads for it.
    holds: (q, s) =>
      divides(s) &&
      inRange(s.remainder, 1, 9) &&
      s.remainder < q.factor1 &&
      inRange(q.divisor, 25, 49) &&
      inRange(s.quotient, 10, 99),
    // every quotient fills both characters of the quotient box
    ends: { dividend: [251, 999], quotient: [10, 36] },
    form: 'sliced',
  },
  {
    name: 'Ucbasamakbol',
    draw: drawUcbasamakbol,
    shown: (q) => exact(q, q.factor1 * q.factor2),
    holds: (q, s) => divides(s) && inRange(q.factor2, 10, 49) && inRange(q.divisor, 2, 9),
    ends: { dividend: [100, 999], quotient: [12, 490] },
    form: 'whole',
  },
  {
    name: 'Sonusifirbol',
    draw: drawSonusifirbol,
    shown: (q) => exact(q, q.factor1 * 100),
    holds: (q, s) => divides(s) && s.dividend % 100 === 0 && s.quotient % 100 === 0 && inRange(q.divisor, 2, 9),
    ends: { dividend: [200, 9900], quotient: [100, 2000] },
    form: 'whole',
  },
  {
    name: 'IkiyeBolKalansiz',
    draw: drawIkiyeBolKalansiz,
    shown: (q) => exact(q, q.factor1 * q.factor2),
    holds: (q, s) => divides(s) && inRange(q.divisor, 10, 24),
    ends: { dividend: [100, 990], quotient: [5, 90] },
    form: 'whole',
  },
  {
    name: 'IkiBasamakKalansiz',
    draw: drawIkiBasamakKalansiz,
    shown: (q) => exact(q, q.expectedQuotient),
    holds: (q, s) => divides(s) && inRange(s.quotient, 2, 9) && inRange(q.divisor, 2, 9),
    ends: { dividend: [4, 81], quotient: [2, 9] },
    form: 'whole',
  },
  {
    name: 'Karisikbol',
    draw: drawKarisikbol,
    shown: (q) => exact(q, q.expectedQuotient),
    // Divisors go from 110 to 990 in tens but skip the whole hundreds: 110 has the tens digit 1,
    // while 300 would have 0.
    holds: (q, s) => divides(s) && s.quotient % 100 === 0 && q.divisor % 10 === 0 && inRange(q.divisor, 110, 990) && Math.floor(q.divisor / 10) % 10 !== 0,
    ends: { dividend: [11000, 891000], quotient: [100, 900] },
    form: 'whole',
  },
  {
    name: 'Yuvarlamabolkalansiz',
    draw: drawYuvarlamabolkalansiz,
    // the answer divides the rounded numbers
    shown: (q) => ({ dividend: q.dividend, divisor: q.divisor, quotient: nearest(q.dividend, 100) / nearest(q.divisor, 10), remainder: 0 }),
    // `divides` is left out because the answer comes from the rounded numbers: 144 ÷ 12 is 12, but
    // the pupil must type 100 ÷ 10 = 10.
    holds: (q, s) =>
      q.dividend === q.factor1 * q.divisor * q.factor2 &&
      inRange(q.divisor, 10, 24) &&
      q.roundedDividend === nearest(q.dividend, 100) &&
      q.roundedDivisor === nearest(q.divisor, 10) &&
      [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 60, 70, 80, 90, 100].includes(s.quotient),
    ends: { dividend: [100, 990], quotient: [5, 100] },
    form: 'whole',
  },
];

/** The keys of the right answer in the drill's form, and answers one slip away from it. */
function entries(form: DrawCase['form'], s: Shown): { right: string[]; wrong: string[] } {
  if (form === 'sliced') {
    const q = pad2(s.quotient), r = String(s.remainder);
    // The extra "0" sits in fourth place, which the sliced judge does not read, so both entries
    // are right.
    const right = [q + r, q + r + '0'];
    // the remainder typed first is a slip unless it reads the same
    const wrong = ['', q, q + String((s.remainder + 1) % 10), pad2(s.quotient + 1) + r, pad2(s.quotient - 1) + r, r + q];
    // For 22 remainder 2 the remainder-first entry is "222", the right answer, so it is dropped.
    // Three characters are compared because the rest is not read.
    return { right, wrong: wrong.filter((w) => !right.includes(w.slice(0, 3))) };
  }
  const q = String(s.quotient);
  // For 490 the slips are 491, 489, 4900, 49, 1490 and the twenty nines, while added leading zeros
  // stay right. With a one-digit quotient, cutting the last character just gives the empty entry
  // again.
  return {
    right: [q, '0' + q, '0'.repeat(22) + q],
    wrong: ['', String(s.quotient + 1), String(s.quotient - 1), q + '0', q.slice(0, -1), '9'.repeat(20), '1' + q],
  };
}

const judge = (form: DrawCase['form'], entry: string, s: Shown) =>
  form === 'sliced' ? slicedRight(entry, s.quotient, s.remainder) : wholeRight(entry, s.quotient);

describe.each(CASES)('$name', (c) => {
  it(`meets its conditions over ${RUNS} seeded draws; the right answer is right, slips and the empty entry are wrong`, () => {
    const seen = { dividend: [Infinity, -Infinity], quotient: [Infinity, -Infinity] };
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 31 - 1 }), (seed) => {
        const q = c.draw(seededFactory(seed));
        const s = c.shown(q);
        for (const k of ['dividend', 'quotient'] as const) {
          seen[k][0] = Math.min(seen[k][0], s[k]);
          seen[k][1] = Math.max(seen[k][1], s[k]);
        }
        const e = entries(c.form, s);
        // One false fails the seed, whether from a broken rule, a right entry refused or a slip
        // accepted.
        return c.holds(q, s) && e.right.every((keys) => judge(c.form, keys, s)) && e.wrong.every((keys) => !judge(c.form, keys, s));
      }),
      { numRuns: RUNS, seed: 511 },
    );
    // A value outside the ends fails, and so does an end that no draw reached, so a generator that
    // became narrower is caught as well.
    expect(seen).toEqual(c.ends);
  });
});

/** A factory that hands out one scripted generator per try and fails if asked for one more. */
function script(...tries: number[][]) {
  const gens = tries.map(scripted);
  let used = 0;
  const factory: RandomFactory = () => {
    // Without this a loop that passed over its good try would get undefined as its generator and
    // fail with a less telling error.
    if (used >= gens.length) throw new Error('drew past the last scripted try');
    return gens[used++];
  };
  return { factory, gens, used: () => used };
}

describe('rejection: every try is a new generator, a broken try is never kept, the loop stops at the first good one', () => {
  // In the IkiyeBolKalanli row, 1, 3, 0, 0 means factors 2 and 4, remainder 1, divisor 25: 8 × 25
  // + 1 = 201, below 9 times. 0, 9, 0, 0 has remainder 1 with a first factor of 1, and 2, 2, 0, 0
  // has the quotient 9. The kept 1, 4, 0, 0 gives 10 × 25 + 1 = 251.
  const ROWS: { name: string; draw: (f: RandomFactory) => Record<string, number>; bounds: number[]; rejected: number[][]; kept: number[]; result: Record<string, number> }[] = [
    {
      name: 'IkiBasamakBol (dividend of 100 or more, remainder not below the divisor)',
      draw: drawIkiBasamakBol,
      bounds: [89, 8, 9],
      rejected: [[87, 7, 0], [0, 0, 4]],
      kept: [1, 0, 0],
      result: { expectedQuotient: 11, dividend: 23, divisor: 2, expectedRemainder: 1 },
    },
    {
      name: 'Ucbasamakkalanbol (too large, too small, quotient of 100, remainder not below the first factor or the divisor)',
      draw: drawUcbasamakkalanbol,
      bounds: [10, 89, 10, 8],
      rejected: [[9, 88, 0, 7], [0, 0, 0, 0], [1, 40, 0, 0], [1, 0, 1, 3], [9, 0, 2, 0]],
      kept: [8, 1, 7, 7],
      result: { factor1: 9, dividend: 899, divisor: 9, factor2: 11, expectedRemainder: 8 },
    },
    {
      name: 'IkiyeBolKalanli (too large, too small, below 9 times, remainder not below the first factor, a one-digit quotient)',
      draw: drawIkiyeBolKalanli,
      bounds: [10, 10, 10, 25],
      rejected: [[9, 9, 0, 0], [0, 0, 0, 0], [1, 3, 0, 0], [0, 9, 0, 0], [2, 2, 0, 0]],
      kept: [1, 4, 0, 0],
      result: { factor1: 2, dividend: 251, divisor: 25, factor2: 5, expectedRemainder: 1 },
    },
    {
      name: 'Ucbasamakbol (too large, too small)',
      draw: drawUcbasamakbol,
      bounds: [10, 40, 8],
      rejected: [[9, 39, 7], [0, 0, 0]],
      kept: [9, 39, 0],
      result: { factor1: 10, dividend: 980, divisor: 2, factor2: 49 },
    },
    {
      name: 'Sonusifirbol (9999 or more)',
      draw: drawSonusifirbol,
      bounds: [20, 8],
      rejected: [[19, 7]],
      kept: [10, 7],
      result: { factor1: 11, dividend: 9900, divisor: 9 },
    },
    {
      name: 'IkiyeBolKalansiz (too large, too small)',
      draw: drawIkiyeBolKalansiz,
      bounds: [10, 10, 15],
      rejected: [[9, 9, 14], [0, 0, 0]],
      kept: [8, 9, 1],
      result: { factor1: 9, dividend: 990, divisor: 11, factor2: 10 },
    },
    {
      name: 'Yuvarlamabolkalansiz (too small, then too large: one loop over both bounds)',
      draw: drawYuvarlamabolkalansiz,
      bounds: [10, 10, 15],
      rejected: [[0, 0, 0], [9, 9, 14]],
      kept: [1, 5, 2],
      result: { factor1: 2, factor2: 6, divisor: 12, dividend: 144, roundedDividend: 100, roundedDivisor: 10 },
    },
  ];

  it.each(ROWS)('$name', (row) => {
    const s = script(...row.rejected, row.kept);
    expect(row.draw(s.factory)).toEqual(row.result);
    // One more than the rejected tries: a lower count would mean that a broken try was kept.
    expect(s.used()).toBe(row.rejected.length + 1);
    for (const g of s.gens) expect(g.bounds).toEqual(row.bounds);
  });

  it.each([
    ['IkiBasamakKalansiz', drawIkiBasamakKalansiz, [8, 8], [6, 0], { expectedQuotient: 8, dividend: 16, divisor: 2 }],
    ['Karisikbol', drawKarisikbol, [9, 9, 9], [8, 8, 8], { expectedQuotient: 900, dividend: 891000, divisor: 990 }],
  ] as const)('%s draws once, never again', (_name, draw: (f: RandomFactory) => unknown, bounds, kept, result) => {
    // There is only one scripted try, so asking for a second generator throws and fails the test.
    const s = script([...kept]);
    expect(draw(s.factory)).toEqual(result);
    expect(s.gens[0].bounds).toEqual(bounds);
  });
});

describe('sliced entry: quotient from the first two characters, remainder from the third', () => {
  // "112" is cut into 11 and 2, so its quotient is right and its remainder wrong; "0101" is cut
  // into 01 and 0, wrong in both.
  it.each([
    // 23 ÷ 2 = 11 remainder 1
    ['', 11, 1, false],
    ['11', 11, 1, false],
    ['111', 11, 1, true],
    ['1110', 11, 1, true],
    ['112', 11, 1, false],
    // 251 ÷ 25 = 10 remainder 1, the smallest question once a quotient of 9 is drawn again
    ['101', 10, 1, true],
    ['0101', 10, 1, false],
    ['11', 10, 1, false],
    // 899 ÷ 9 = 99 remainder 8
    ['998', 99, 8, true],
    ['99', 99, 8, false],
  ] as const)('%j for quotient %i remainder %i is right: %s', (entry, q, r, right) => {
    expect(slicedRight(entry, q, r)).toBe(right);
  });
});

describe('whole entry', () => {
  // Nineteen and twenty nines lie beyond the integers a number holds exactly, and they still have
  // to be refused, while 22 leading zeros must do no harm.
  it.each([
    // 8 ÷ 2: the whole entry is read, not its first character
    ['4', 4, true],
    ['04', 4, true],
    ['47', 4, false],
    ['40', 4, false],
    // 980 ÷ 2
    ['0490', 490, true],
    ['49', 490, false],
    ['0'.repeat(22) + '490', 490, true],
    ['9'.repeat(20), 490, false],
    ['9'.repeat(19), 490, false],
    ['', 490, false],
    // 27000 ÷ 270
    ['100', 100, true],
    ['0100', 100, true],
    ['10', 100, false],
  ] as const)('%j for %i is right: %s', (entry, expected, right) => {
    expect(wholeRight(entry, expected)).toBe(right);
  });
});

describe('rounding before dividing', () => {
  it.each([
    // [factor1, factor2, divisor] as drawn, the numbers shown, the answer
    [[1, 5, 2], 144, 12, 10],
    [[0, 9, 5], 150, 15, 10],
    [[3, 9, 14], 960, 24, 50],
    [[0, 4, 11], 105, 21, 5],
    [[6, 9, 4], 980, 14, 100],
  ] as const)('draw %j shows %i ÷ %i, answer %i', (kept, dividend, divisor, answer) => {
    const q = drawYuvarlamabolkalansiz(script([...kept]).factory);
    expect([q.dividend, q.divisor]).toEqual([dividend, divisor]);
    // Divides the rounded fields the draw itself returns, not numbers rounded again here: for 980
    // ÷ 14 they are 1000 and 10, which gives 100.
    expect(q.roundedDividend / q.roundedDivisor).toBe(answer);
  });
});
