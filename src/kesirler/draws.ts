// The fraction drills' questions and checks as pure functions: each draw takes a new
// generator per try, each check reads the entry by the same slices the boxes show.
import type { RandomFactory } from '../platform/random';
import { drawByRejection } from '../drill/draw';
import { readSlice, type Slice } from '../drill/entry_forms';
import type { FractionFields, SlicedPage } from '../drill/families/fraction';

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

export const MIXED_PAGES: readonly SlicedPage<MixedNumber>[] = [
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
  const tn = readSlice(entry, ...slices[0]);
  const td = readSlice(entry, ...slices[1]);
  return tn !== null && td !== null && td !== 0n && tn * BigInt(d) === td * BigInt(n);
}

// ---- adding and subtracting fractions ----

export function drawFractionSum(random: RandomFactory): FractionFields {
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
export function drawFractionDifference(random: RandomFactory): FractionFields {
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
