// How a typed entry maps onto answer boxes and how it is read. The keypad only appends, so an
// entry can be of any length; every reader here is total (it never throws) and exact.

/** Largest 64-bit signed integer: whole entries past it cannot be read. */
export const INT64_MAX = 9223372036854775807n;

/**
 * Whole entry: the entry as one decimal integer. Leading zeros are fine ("063" is 63). An entry
 * that is empty, holds anything but digits, or passes INT64_MAX is unreadable: `null`, which every
 * check judges wrong. BigInt keeps every digit; no float ever sees the entry.
 */
export function readWhole(entry: string): bigint | null {
  if (!/^[0-9]+$/.test(entry)) return null;
  const significant = entry.replace(/^0+(?=.)/, '');
  if (significant.length > 19) return null;
  const v = BigInt(significant);
  return v > INT64_MAX ? null : v;
}

/** Whether the whole entry reads as `expected`; an entry that does not read never does. */
export function wholeEquals(entry: string, expected: number | bigint): boolean {
  return readWhole(entry) === BigInt(expected);
}

/** The digit at position k of the entry; a missing character reads as 0, anything but a digit as null. */
export function digitAt(entry: string, k: number): number | null {
  if (k >= entry.length) return 0;
  const c = entry.charCodeAt(k) - 48;
  return c >= 0 && c <= 9 ? c : null;
}

/**
 * Ones-first entry over `places` boxes: the first typed character is the ones digit, character k
 * counts k places up. Characters past the last box are not read; missing ones count as 0.
 */
export function readOnesFirst(entry: string, places: number): number | null {
  let v = 0;
  for (let k = places - 1; k >= 0; k--) {
    const d = digitAt(entry, k);
    if (d === null) return null;
    v = v * 10 + d;
  }
  return v;
}

/**
 * Left-to-right entry over `places` boxes: the first typed character is the highest place.
 * Characters past the last box are not read; missing ones count as 0.
 */
export function readLeftToRight(entry: string, places: number): number | null {
  let v = 0;
  for (let k = 0; k < places; k++) {
    const d = digitAt(entry, k);
    if (d === null) return null;
    v = v * 10 + d;
  }
  return v;
}

/** What `n` ones-first answer boxes show, left to right: the box k places from the right shows character k. */
export function onesFirstBoxes(entry: string, n: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) out.push(entry.charAt(n - 1 - i));
  return out;
}

/** What `n` left-to-right answer boxes show: box k from the left shows character k. */
export function leftToRightBoxes(entry: string, n: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) out.push(entry.charAt(i));
  return out;
}

/**
 * The one gate of the ones-first answers: at least `minChars` characters typed (every box the
 * answer needs), then the entry read ones first over `places` boxes (a leading box left empty
 * reads 0).
 */
export function onesFirstRight(entry: string, places: number, expected: number, minChars = places): boolean {
  return entry.length >= minChars && readOnesFirst(entry, places) === expected;
}

/**
 * Sliced entry: characters `from` to `to` (exclusive) of one entry, read as a whole number. A
 * slice past the end of the entry is empty, and an empty slice does not read.
 */
export function readSlice(entry: string, from: number, to: number): bigint | null {
  return readWhole(entry.slice(from, to));
}

/** Characters `from` to `to` (exclusive; Infinity for the rest) of a sliced entry. */
export type Slice = readonly [from: number, to: number];

/** What the boxes of a sliced entry show: each box its slice, so a box never shows what is not read. */
export function sliceBoxes(entry: string, slices: readonly Slice[]): string[] {
  return slices.map(([from, to]) => entry.slice(from, to));
}

/** Whether every slice reads and equals its expected value, in order. */
export function slicesEqual(entry: string, slices: readonly Slice[], expected: readonly (number | bigint)[]): boolean {
  return slices.length === expected.length && slices.every(([from, to], i) => readSlice(entry, from, to) === BigInt(expected[i]));
}

/** An exact decimal: `units` / 10^`scale` ("4.20" is 420 at scale 2). */
export interface Decimal {
  units: bigint;
  scale: number;
}

/**
 * Exact decimal entry: digits with at most one decimal comma, and a digit on at least one side of
 * it (",5", "5,", "00,5", "0,50" read; "", ",", "1,2,3" do not). The point key shows and types ",";
 * "." reads as the same mark. No float ever sees the entry.
 */
export function readDecimal(entry: string): Decimal | null {
  const m = /^([0-9]*)(?:[.,]([0-9]*))?$/.exec(entry);
  if (!m) return null;
  const whole = m[1];
  const frac = m[2] ?? '';
  if (whole.length === 0 && frac.length === 0) return null;
  return { units: BigInt((whole || '0') + frac), scale: frac.length };
}

/** Whether the entry reads as exactly `units` / 10^`scale`. */
export function decimalEquals(entry: string, units: bigint | number, scale: number): boolean {
  const d = readDecimal(entry);
  if (!d) return false;
  const u = BigInt(units);
  return d.units * 10n ** BigInt(scale) === u * 10n ** BigInt(d.scale);
}
