import { readOnesFirst, onesFirstBoxes } from '../drill/entry_forms';
import { answer, type BoxSize, type Cell, type Marks } from '../drill/view';

/**
 * The check of the column sums: a sum of six digits needs six characters, of seven needs seven;
 * the entry is read ones first over seven places (a missing seventh character is 0).
 */
export function columnSumRight(entry: string, expectedSum: number): boolean {
  const digits = expectedSum < 1_000_000 ? 6 : 7;
  if (entry.length < digits) return false;
  return readOnesFirst(entry, 7) === expectedSum;
}

/**
 * The answer row of a column sum: the leading (millions) box and six boxes, ones first. The
 * leading box is read whatever the sum, so it shows the seventh character whenever there is one;
 * below a million it is blank and borderless until then.
 */
export function columnSumAnswerCells(entry: string, expectedSum: number, b: BoxSize, fill: number, marks: Marks): Cell[] {
  const chars = onesFirstBoxes(entry, 7);
  const leadingHidden = expectedSum < 1_000_000 && chars[0] === '';
  return chars.map((c, i) => answer(b, fill, c, marks, i === 0 && leadingHidden));
}
