/*
 * Holds the multiplication drills' draws and answer checks to a table of contracts, one row per
 * drill. For a row, ten thousand seeded questions are collected once while the suite is being
 * built, and three tests then read that shared list: ranges, stored products, and the verdict on
 * the right answer, its neighbours and an empty entry. Fixed tables follow for what random draws
 * may pass over, such as short entries, a typed leading zero, digits past the last box and
 * rounding at a half. The last group pins the order and the answers of the picture series.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { seededRandom, type Random, type RandomFactory } from '../platform/random';
import {
  columnProductRight, drawCarp25ile, drawIkibasamakli, drawIkilicarpma, drawShortcut, drawOnyuvarlacarp, drawUcbasamakli,
  drawUcucbasamakli, drawVerilmeyenbul, drawYuzyuvarlamacarp, missingFactorRight, pictureAnswerRight, roundedProduct, wholeRight,
} from './draws';
import { MISSING_FACTOR_PICTURES } from './missing_factor_pictures';
import { num, round, onesFirst } from '../drill/testing/contract';

// Worked out apart from the code under test: numbers from their digits as text, rounding by Math.round.
const span = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);

/**
 * One drill's contract, with the question kept as a plain record so that drills with different
 * fields can share the same three tests.
 */
interface Row {
  name: string;
  draw: (random: RandomFactory) => Record<string, number>;
  /** every drawn field with the values it must take, each of them at some draw */
  ranges: Record<string, number[]>;
  /** the answer, from the shown numbers */
  expected: (q: Record<string, number>) => number;
  /** the keys of the right answer in the drill's entry form */
  keys: (v: number) => string;
  /**
   * Judges through the function under test, while expected works out the answer separately;
   * deriving both from the same code would let an error agree with itself.
   */
  right: (entry: string, q: Record<string, number>) => boolean;
}

const D = span(1, 9);
const rows: Row[] = [
  {
    name: 'Ikibasamakli',
    draw: drawIkibasamakli,
    ranges: { number1Ones: D, number1Tens: D, number2: D },
    expected: (q) => num(q.number1Tens, q.number1Ones) * q.number2,
    keys: onesFirst,
    // Three boxes are enough because the largest product is 99 x 9 = 891.
    right: (e, q) => columnProductRight(e, q.expectedProduct, 3),
  },
  {
    name: 'Ikilicarpma',
    draw: drawIkilicarpma,
    ranges: { number1Ones: D, number1Tens: D, number2Ones: D, number2Tens: D },
    expected: (q) => num(q.number1Tens, q.number1Ones) * num(q.number2Tens, q.number2Ones),
    keys: onesFirst,
    // The products run from 11 x 11 = 121 to 99 x 99 = 9801, so the fourth box is needed by some
    // questions and not by others.
    right: (e, q) => columnProductRight(e, q.expectedProduct, 4),
  },
  {
    name: 'Ucbasamakli',
    draw: drawUcbasamakli,
    ranges: { number1Ones: D, number1Tens: D, number1Hundreds: D, number2Ones: D, number2Tens: D },
    expected: (q) => num(q.number1Hundreds, q.number1Tens, q.number1Ones) * num(q.number2Tens, q.number2Ones),
    keys: onesFirst,
    // 999 x 99 = 98901 is the largest product and fills all five boxes.
    right: (e, q) => columnProductRight(e, q.expectedProduct, 5),
  },
  {
    name: 'Ucucbasamakli',
    draw: drawUcucbasamakli,
    ranges: { number1Ones: D, number1Tens: D, number1Hundreds: D, number2Ones: D, number2Tens: D, number2Hundreds: D },
    expected: (q) => num(q.number1Hundreds, q.number1Tens, q.number1Ones) * num(q.number2Hundreds, q.number2Tens, q.number2Ones),
    keys: onesFirst,
    // 999 x 999 = 998001 is the largest product and fills all six boxes.
    right: (e, q) => columnProductRight(e, q.expectedProduct, 6),
  },
  {
    name: 'Verilmeyenbul',
    draw: drawVerilmeyenbul,
    ranges: { number1Ones: D, number1Tens: D, number1Hundreds: D, number2Ones: D, number2Tens: D },
    // The answer is the second factor, not the product. This draw has no expectedProduct field, so
    // the stored-product test passes over it.
    expected: (q) => num(q.number2Tens, q.number2Ones),
    keys: onesFirst,
    right: (e, q) => missingFactorRight(e, num(q.number2Tens, q.number2Ones)),
  },
  {
    name: 'Carp25ile',
    draw: drawCarp25ile,
    ranges: { number1: span(50, 399), number2: span(10, 49) },
    expected: (q) => q.number1 * q.number2,
    keys: String,
    right: (e, q) => wholeRight(e, q.number1 * q.number2),
  },
  {
    name: 'Yanyanacarp',
    // The wrapper fixes the first factor, which is why its range below is the single value 10.
    draw: (r) => drawShortcut(r, 10),
    ranges: { number1: [10], number2: span(10, 98) },
    // Appending a zero as text gives the product without multiplying: 37 becomes 370.
    expected: (q) => Number(`${q.number2}0`),
    keys: String,
    right: (e, q) => wholeRight(e, q.number1 * q.number2),
  },
  {
    name: 'Carp50ile',
    draw: (r) => drawShortcut(r, 100),
    ranges: { number1: [100], number2: span(10, 98) },
    expected: (q) => Number(`${q.number2}00`),
    keys: String,
    right: (e, q) => wholeRight(e, q.number1 * q.number2),
  },
  {
    name: 'Onyuvarlacarp',
    draw: drawOnyuvarlacarp,
    ranges: { number1: span(10, 88), number2: span(10, 88) },
    expected: (q) => round(q.number1, 10) * round(q.number2, 10),
    keys: String,
    right: (e, q) => wholeRight(e, roundedProduct(q.number1, q.number2, 10)),
  },
  {
    name: 'Yuzyuvarlamacarp',
    draw: drawYuzyuvarlamacarp,
    ranges: {
      number1Ones: span(0, 9), number1Tens: D, number1Hundreds: span(1, 4),
      number2Ones: span(0, 9), number2Tens: D, number2Hundreds: span(1, 4),
    },
    // Both numbers are composed from their digits before rounding, so 149 x 150 becomes 100 x 200
    // = 20000.
    expected: (q) => round(num(q.number1Hundreds, q.number1Tens, q.number1Ones), 100) * round(num(q.number2Hundreds, q.number2Tens, q.number2Ones), 100),
    keys: String,
    right: (e, q) => wholeRight(e, roundedProduct(q.number1, q.number2, 100)),
  },
];

describe.each(rows)('$name over 10 000 seeded draws', (row) => {
  const draws: Record<string, number>[] = [];
  // This runs in the describe body, before the tests below execute, so they find the list already
  // filled. The fixed seed repeats the same questions on each run, which keeps the coverage test
  // from passing or failing by chance.
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // The property asserts nothing and serves as a source of seeds; a new generator per seed
      // makes a question depend on that seed alone.
      draws.push(row.draw(() => seededRandom(seed)));
    }),
    { numRuns: 10_000, seed: 5 },
  );

  it('draws every field within its range and reaches every value of it', () => {
    for (const [field, values] of Object.entries(row.ranges)) {
      // Comparing sets works in both directions: a value outside the range fails, and so does a
      // value in the range that was never drawn. The field name is passed as the message, to tell
      // which one failed.
      expect(new Set(draws.map((q) => q[field])), field).toEqual(new Set(values));
    }
  });

  it('stores the true product where it keeps one, and the composed numbers', () => {
    // The `in` guards let one filter serve all rows, since a drill that lacks a field skips that
    // comparison. Collecting the wrong questions, rather than asserting on each, puts the
    // offending numbers in the failure output.
    const wrong = draws.filter(
      (q) =>
        ('expectedProduct' in q && q.expectedProduct !== row.expected(q)) ||
        ('number1Hundreds' in q && 'number1' in q && q.number1 !== num(q.number1Hundreds, q.number1Tens, q.number1Ones)) ||
        ('number2Hundreds' in q && 'number2' in q && q.number2 !== num(q.number2Hundreds, q.number2Tens, q.number2Ones)),
    );
    expect(wrong).toEqual([]);
  });

  it('judges the answer right in its entry form, and the answer ± 1 and the empty entry wrong', () => {
    const misjudged = draws.filter((q) => {
      const v = row.expected(q);
      // The neighbours may differ in length from the answer. With 99 as the missing factor, 100 is
      // typed 001, its first two characters read as 0, and the entry is wrong as it should be.
      return !row.right(row.keys(v), q) || row.right(row.keys(v + 1), q) || row.right(row.keys(v - 1), q) || row.right('', q);
    });
    expect(misjudged).toEqual([]);
  });
});

describe('the missing factor shows its partial products', () => {
  // 123 x 7 = 861 and 123 x 4 = 492; the second counts tens, so the product is 861 + 4920 = 5781.
  it('123 x 47: partial products 861 and 492, product 5781', () => {
    // The digits follow the order of the draw: ones, tens and hundreds of 123, then ones and tens
    // of 47. Reordering the draw breaks this script.
    const draw = drawVerilmeyenbul(() => scripted([3, 2, 1, 7, 4]));
    expect(draw).toMatchObject({ partialProduct1: 861, partialProduct2: 492, product: 5781 });
  });
});

/** A generator that gives the digits it is told, for between(1, 9) draws. */
function scripted(digits: number[]): Random {
  let i = 0;
  // One is taken off because the draw adds its lower bound of 1 back: a scripted 3 is handed out
  // as 2 and drawn as 3. The list must cover all the calls, as running past its end yields NaN.
  return { nextInt: () => digits[i++] - 1 };
}

// A product below the leading place may leave that box empty, yet a character typed there counts.
// For 84 in three boxes, 48 and 480 both read as 84, but 481 reads as 184. From 100 up, the third
// character is required, so 00 is too short for 100.
describe('ones-first column products', () => {
  // Non-palindromic answers, so a left-to-right reading is caught.
  it.each([
    ['7 x 12 = 84', 84, 3, '48', true],
    ['7 x 12: reversed', 84, 3, '84', false],
    ['7 x 12: too short', 84, 3, '4', false],
    ['7 x 12: the hidden hundreds box typed 0', 84, 3, '480', true],
    ['7 x 12: the hidden hundreds box is read', 84, 3, '481', false],
    ['7 x 12: a fourth character is not read', 84, 3, '4805', true],
    ['11 x 9 = 99', 99, 3, '99', true],
    ['25 x 4 = 100', 100, 3, '001', true],
    ['25 x 4: too short', 100, 3, '00', false],
    ['9 x 99 = 891', 891, 3, '198', true],
    ['9 x 99: too short', 891, 3, '19', false],
    ['12 x 11 = 132', 132, 4, '231', true],
    ['12 x 11: too short', 132, 4, '23', false],
    ['12 x 11: a typed fourth 0', 132, 4, '2310', true],
    ['27 x 37 = 999', 999, 4, '999', true],
    ['12 x 84 = 1008', 1008, 4, '8001', true],
    ['12 x 84: reversed', 1008, 4, '1008', false],
    ['99 x 99 = 9801', 9801, 4, '1089', true],
    ['99 x 99: too short', 9801, 4, '108', false],
    ['625 x 16 = 10000', 10000, 5, '00001', true],
    ['625 x 16: too short', 10000, 5, '0000', false],
    ['123 x 45 = 5535', 5535, 5, '5355', true],
    ['123 x 45: reversed', 5535, 5, '5535', false],
    ['999 x 99 = 98901', 98901, 5, '10989', true],
    ['999 x 99: too short', 98901, 5, '1098', false],
    ['123 x 813 = 99999', 99999, 6, '99999', true],
    ['123 x 456 = 56088', 56088, 6, '88065', true],
    ['123 x 456: reversed', 56088, 6, '56088', false],
    ['999 x 999 = 998001', 998001, 6, '100899', true],
    ['999 x 999: five digits', 998001, 6, '10089', false],
  ] as const)('%s: %s typed %s', (_case, expected, places, keys, right) => {
    expect(columnProductRight(keys, expected, places)).toBe(right);
  });
});

// Both digits are required, and a third is ignored: 745 is read as 74, which is 47 with its ones
// first.
describe('the missing factor, ones first', () => {
  it.each([
    ['74', true],
    ['47', false],
    ['745', true],
    ['7', false],
    ['', false],
  ] as const)('47 typed %s', (keys, right) => {
    expect(missingFactorRight(keys, 47)).toBe(right);
  });
});

// These entries are read left to right as one number, so leading zeros do not matter but a missing
// final zero does. An entry of twenty nines must be judged wrong without throwing.
describe('whole entries', () => {
  it.each([
    ['50 x 10', 500, '500', true],
    ['50 x 10: leading zero', 500, '0500', true],
    ['50 x 10: many leading zeros', 500, `${'0'.repeat(22)}500`, true],
    ['50 x 10: empty', 500, '', false],
    ['10 x 12', 120, '120', true],
    ['10 x 12: without its zero', 120, '12', false],
    ['10 x 12: leading zero', 120, '0120', true],
    ['past the largest 64-bit integer', 500, '9'.repeat(20), false],
    ['399 x 49', 19551, '19551', true],
  ] as const)('%s: %s typed %s', (_case, expected, entry, right) => {
    expect(wholeRight(entry, expected)).toBe(right);
  });
});

// A half goes up to the next unit: 85 becomes 90 and 450 becomes 500, giving 90 x 90 = 8100 and
// 500 x 500 = 250000.
describe('rounding, halves up', () => {
  it.each([
    [14, 15, 10, 200],
    [85, 88, 10, 8100],
    [20, 30, 10, 600],
    [10, 14, 10, 100],
    [149, 150, 100, 20000],
    [450, 499, 100, 250000],
    [110, 149, 100, 10000],
  ] as const)('%i x %i to the %i: %i', (a, b, unit, product) => {
    expect(roundedProduct(a, b, unit)).toBe(product);
    expect(wholeRight(String(product), roundedProduct(a, b, unit))).toBe(true);
  });

  it('takes the plain product only where both numbers are already round', () => {
    expect(wholeRight(String(20 * 30), roundedProduct(20, 30, 10))).toBe(true);
    // The exact product 210 is wrong here because the drill asks for 10 x 20 = 200.
    expect(wholeRight(String(14 * 15), roundedProduct(14, 15, 10))).toBe(false);
  });
});

describe('the picture series', () => {
  it('walks forward through carp1 to carp10 and ends', () => {
    // A Map keeps insertion order, so comparing the spread keys as an array checks the sequence as
    // well as the names.
    expect([...MISSING_FACTOR_PICTURES.keys()]).toEqual(span(1, 10).map((n) => `images/resim2/carp${n}.png`));
  });

  it.each([
    ['45', true],
    ['54', false],
    ['4', false],
    ['', false],
    ['456', true],
  ] as const)('the first picture typed %s', (entry, right) => {
    expect(pictureAnswerRight(entry, MISSING_FACTOR_PICTURES.get('images/resim2/carp1.png')!.cevap)).toBe(right);
  });

  // These two answers hold the same digits in opposite order, so swapped entries or a check that
  // ignored order would show up here.
  it('takes 74 on carp2 and 47 on carp3, the mirror pair', () => {
    expect(pictureAnswerRight('74', MISSING_FACTOR_PICTURES.get('images/resim2/carp2.png')!.cevap)).toBe(true);
    expect(pictureAnswerRight('47', MISSING_FACTOR_PICTURES.get('images/resim2/carp3.png')!.cevap)).toBe(true);
    expect(pictureAnswerRight('47', MISSING_FACTOR_PICTURES.get('images/resim2/carp2.png')!.cevap)).toBe(false);
  });
});
