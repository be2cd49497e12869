// The decimal drills' questions, kept as the integer draws they come from: every expected
// value is a whole number of thousandths (or hundredths), and every number shown is written
// from those integers, so no float ever decides an answer or prints noise.
import type { RandomFactory } from '../platform/random';
import { between } from '../drill/draw';

/** lo..hi, both ends included. */

/** A fraction page of the fractions-as-decimals drill; `expected` in thousandths. */
export interface FractionPage {
  whole: number;
  numerator: number;
  denominator: number;
  expected: number;
}

/**
 * Page k (1..5): n/10, w n/100, n/1000, w n/1000, n/100. Where a page has a whole part it is
 * drawn first, from the same generator.
 */
export function drawFractionPage(page: number, random: RandomFactory): FractionPage {
  const r = random();
  switch (page) {
    case 1: {
      const n = between(r, 1, 90);
      return { whole: 0, numerator: n, denominator: 10, expected: n * 100 };
    }
    case 2: {
      const w = between(r, 1, 9);
      const n = between(r, 1, 90);
      return { whole: w, numerator: n, denominator: 100, expected: w * 1000 + n * 10 };
    }
    case 3: {
      const n = between(r, 1, 90);
      return { whole: 0, numerator: n, denominator: 1000, expected: n };
    }
    case 4: {
      const w = between(r, 1, 9);
      const n = between(r, 1, 9);
      return { whole: w, numerator: n, denominator: 1000, expected: w * 1000 + n };
    }
    case 5: {
      const n = between(r, 1, 90);
      return { whole: 0, numerator: n, denominator: 100, expected: n * 10 };
    }
  }
  throw new RangeError(`no fraction page ${page}`);
}

/** A number with three whole digits and three decimal places, held as its digits. */
export interface PlaceDigits {
  hundreds: number;
  tens: number;
  ones: number;
  tenths: number;
  hundredths: number;
  thousandths: number;
}

export function drawPlaceDigits(random: RandomFactory): PlaceDigits {
  const r = random();
  const hundreds = between(r, 1, 9);
  const tens = between(r, 0, 9);
  const ones = between(r, 0, 9);
  const tenths = between(r, 0, 9);
  const hundredths = between(r, 0, 9);
  const thousandths = between(r, 0, 9);
  return { hundreds, tens, ones, tenths, hundredths, thousandths };
}

/**
 * What each page of the place-value drill asks: the marked digit, and its place value either
 * in thousandths (decimal pages) or as a whole number (integer pages).
 */
export const PLACE_PAGES: readonly { digit: keyof PlaceDigits; read: 'decimal' | 'whole'; unit: number }[] = [
  { digit: 'tenths', read: 'decimal', unit: 100 },
  { digit: 'tens', read: 'whole', unit: 10 },
  { digit: 'thousandths', read: 'decimal', unit: 1 },
  { digit: 'hundreds', read: 'whole', unit: 100 },
  { digit: 'hundredths', read: 'decimal', unit: 10 },
  { digit: 'ones', read: 'whole', unit: 1 },
];

/** Tenths, hundredths and thousandths as they come from the draws: a/10, b/100, c/1000. */
export interface DecimalDraws {
  tenths: number;
  hundredths: number;
  thousandths: number;
}

/** The adding drill: 1.0..9.8 (tenths), then 0.10..0.97 (hundredths), then 0.010..0.098. */
export function drawSum(random: RandomFactory): DecimalDraws {
  const r = random();
  const tenths = between(r, 0, 88) + 10;
  const hundredths = between(r, 0, 87) + 10;
  const thousandths = between(r, 0, 88) + 10;
  return { tenths, hundredths, thousandths };
}

/** The subtracting drill: 1.0..9.8 (tenths) less 0.11..0.98 (hundredths). */
export function drawDifference(random: RandomFactory): { tenths: number; hundredths: number } {
  const r = random();
  const tenths = between(r, 0, 88) + 10;
  const hundredths = between(r, 0, 87) + 11;
  return { tenths, hundredths };
}

/** Page 1 of the adding drill, in hundredths. */
export const sumOfTwo = (d: DecimalDraws) => 10 * d.tenths + d.hundredths;
/** Page 2 of the adding drill, in thousandths. */
export const sumOfThree = (d: DecimalDraws) => 100 * d.tenths + 10 * d.hundredths + d.thousandths;
/** The subtracting drill's difference, in hundredths. */
export const difference = (d: { tenths: number; hundredths: number }) => 10 * d.tenths - d.hundredths;

/**
 * `units` / 10^places written with the decimal comma and exactly `places` places, or with none when
 * `wholeBare` and the value is whole: 42 tenths is "4,2", 40 tenths "4"; 10 hundredths "0,10".
 */
export function decimalText(units: number, places: number, wholeBare = false): string {
  const scale = 10 ** places;
  const whole = Math.floor(units / scale);
  const rest = units % scale;
  if (places === 0 || (wholeBare && rest === 0)) return String(whole);
  return `${whole},${String(rest).padStart(places, '0')}`;
}

/** A fraction page of the percentages drill; `expected` is the whole percentage. */
export interface PercentPage {
  numerator: number;
  denominator: number;
  expected: number;
}

const PERCENT_PAGES: readonly [max: number, denominator: number][] = [
  [49, 50],
  [4, 5],
  [24, 25],
  [9, 10],
  [19, 20],
];

/** Page k (1..5): n/50, n/5, n/25, n/10, n/20, never reduced, never 100 %. */
export function drawPercentPage(page: number, random: RandomFactory): PercentPage {
  const r = random();
  const spec = PERCENT_PAGES[page - 1];
  if (!spec) throw new RangeError(`no percentage page ${page}`);
  const [max, denominator] = spec;
  const numerator = between(r, 1, max);
  return { numerator, denominator, expected: (numerator * 100) / denominator };
}

/**
 * The writing pad's height: 0.2 H, or less on a short phone, so that the keypad below it stays
 * on screen; `rest` is what the rest of the screen takes.
 */
export function padHeight(H: number, rest: number): number {
  return Math.max(0.1 * H, Math.min(0.2 * H, H - rest));
}
