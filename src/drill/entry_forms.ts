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

/** Characters `from` to `to` (exclusive) of the entry: the sliced form of the later drills; never throws. */
export function sliceEntry(entry: string, from: number, to: number): string {
  return entry.slice(from, to);
}

/** Rounds a non-negative whole number half up to the place `unit` (10, 100, 1000). */
export function roundHalfUp(x: number, unit: number): number {
  return Math.floor((x + unit / 2) / unit) * unit;
}
