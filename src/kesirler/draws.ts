// The fraction drills' questions and checks as pure functions: each draw takes a new
// generator per try, each check reads the entry by the same slices the boxes show.
import type { RandomFactory } from '../platform/random';
import { drawByRejection } from '../drill/draw';
import { readSlices, type Slice } from './slices';

export type Page<T> = { slices: readonly Slice[]; expected(q: T): readonly number[] };

/** Right when every slice reads and equals its expected part. */
export function slicesRight(entry: string, slices: readonly Slice[], expected: readonly number[]): boolean {
  const got = readSlices(entry, slices);
  return got !== null && got.every((v, i) => v === BigInt(expected[i]));
}

// ---- mixed numbers and improper fractions ----

export interface MixedNumber {
  whole1: number;
  numerator1: number;
  denominator1: number;
  improperNumerator: number;
}

/** A mixed number with a proper fraction part: a numerator not below the denominator is drawn again. */
export function drawMixedNumber(random: RandomFactory): MixedNumber {
  return drawByRejection(random, (r) => {
    const whole1 = r.nextInt(7) + 2;
    const numerator1 = r.nextInt(6) + 2;
    const denominator1 = r.nextInt(5) + 4;
    if (numerator1 >= denominator1) return undefined;
    return { whole1, numerator1, denominator1, improperNumerator: whole1 * denominator1 + numerator1 };
  });
}

export const MIXED_PAGES: readonly Page<MixedNumber>[] = [
  { slices: [[0, 2], [2, 3]], expected: (q) => [q.whole1 * q.denominator1 + q.numerator1, q.denominator1] },
  { slices: [[0, 1], [1, 2], [2, 3]], expected: (q) => [q.whole1, q.numerator1, q.denominator1] },
];

// ---- simplifying and expanding ----

export interface SimplifyExpand {
  commonFactor: number;
  numerator1: number;
  denominator1: number;
  numerator2: number;
  denominator2: number;
}

export function drawSimplifyExpand(random: RandomFactory): SimplifyExpand {
  const r = random();
  const commonFactor = r.nextInt(4) + 2;
  const numerator1 = (r.nextInt(8) + 2) * commonFactor;
  const denominator1 = (r.nextInt(11) + 10) * commonFactor;
  const numerator2 = r.nextInt(5) + 5;
  const denominator2 = r.nextInt(11) + 10;
  return { commonFactor, numerator1, denominator1, numerator2, denominator2 };
}

/** Page 1 reads one numerator digit and the rest as denominator; page 2 two digits each. */
export const SIMPLIFY_EXPAND_SLICES: readonly (readonly [Slice, Slice])[] = [
  [[0, 1], [1, Infinity]],
  [[0, 2], [2, 4]],
];

/** Right when the typed fraction has the shown value; a zero denominator never matches. */
export function sameValue(entry: string, slices: readonly [Slice, Slice], n: number, d: number): boolean {
  const got = readSlices(entry, slices);
  if (got === null) return false;
  const [tn, td] = got;
  return td !== 0n && tn * BigInt(d) === td * BigInt(n);
}

// ---- adding and subtracting fractions ----

export interface FractionSums {
  numerator1: number;
  denominator1: number;
  numerator2: number;
  denominator2: number;
  page2Whole: number;
  page2Numerator: number;
  page2Denominator: number;
  whole1: number;
  whole2: number;
}

export function drawFractionSum(random: RandomFactory): FractionSums {
  const r = random();
  const k = r.nextInt(6);
  const numerator1 = k + 2;
  const denominator1 = numerator1 + 1;
  const numerator2 = r.nextInt(4) + 1;
  const denominator2 = numerator1 + 2;
  const page2Whole = r.nextInt(6) + 3;
  const page2Numerator = r.nextInt(8) + 1;
  const page2Denominator = r.nextInt(6) + 3;
  const whole1 = r.nextInt(5) + 1;
  const whole2 = r.nextInt(4) + 1;
  return { numerator1, denominator1, numerator2, denominator2, page2Whole, page2Numerator, page2Denominator, whole1, whole2 };
}

/** Differences whose denominator product has at most two digits, so it fits its box. */
export function drawFractionDifference(random: RandomFactory): FractionSums {
  return drawByRejection(random, (r) => {
    const k = r.nextInt(7);
    const numerator1 = k + 3;
    const denominator1 = numerator1 + 1;
    const numerator2 = numerator1 - 1;
    const denominator2 = numerator1 + 3;
    const m = r.nextInt(6);
    const page2Whole = m + 4;
    const page2Numerator = page2Whole - 3;
    const page2Denominator = page2Whole - 1;
    const whole1 = r.nextInt(5) + 5;
    const whole2 = r.nextInt(4) + 1;
    if (denominator1 * denominator2 > 99) return undefined;
    return { numerator1, denominator1, numerator2, denominator2, page2Whole, page2Numerator, page2Denominator, whole1, whole2 };
  });
}

/** Page 1 a/b ± c/d, page 2 w ± c/d, page 3 the mixed numbers: unreduced, wholes apart. */
export function fractionPages(sign: 1 | -1): readonly Page<FractionSums>[] {
  const num = (q: FractionSums) => q.numerator1 * q.denominator2 + sign * q.denominator1 * q.numerator2;
  return [
    { slices: [[0, 2], [2, 4]], expected: (q) => [num(q), q.denominator1 * q.denominator2] },
    { slices: [[0, 2], [2, 3]], expected: (q) => [q.page2Whole * q.page2Denominator + sign * q.page2Numerator, q.page2Denominator] },
    { slices: [[0, 1], [1, 3], [3, 5]], expected: (q) => [q.whole1 + sign * q.whole2, num(q), q.denominator1 * q.denominator2] },
  ];
}

export const SUM_PAGES = fractionPages(1);
export const DIFFERENCE_PAGES = fractionPages(-1);
