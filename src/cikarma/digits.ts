import type { Random, RandomFactory } from '../platform/random';
import { drawByRejection } from '../drill/draw';
import { readOnesFirst } from '../drill/entry_forms';

/** How a drill draws the digits of one number. */
export interface DigitRule {
  places: number;
  /** Smallest value of the lower places (0, or 1 where no digit may be 0); each below 10. */
  lowMin: number;
  /** Largest value of the leading place; it is never 0. */
  topMax: number;
}

/** The column drills' digits: lower places 0 to 9, the leading one 1 to 9. */
export const columnDigits = (places: number): DigitRule => ({ places, lowMin: 0, topMax: 9 });

/** One number's digits from `r`, ones first, in the order they are drawn. */
export function drawDigits(r: Random, rule: DigitRule): number[] {
  const d: number[] = [];
  for (let i = 0; i < rule.places - 1; i++) d.push(rule.lowMin + r.nextInt(10 - rule.lowMin));
  d.push(1 + r.nextInt(rule.topMax));
  return d;
}

/**
 * The minuend's digits, then the other number's, from one generator; the whole draw is made again
 * with a new generator until `keep` holds. Digits come ones first.
 */
export function drawPair(random: RandomFactory, rule: DigitRule, keep: (d1: number[], d2: number[]) => boolean): [number[], number[]] {
  return drawByRejection(random, (r) => {
    const d1 = drawDigits(r, rule);
    const d2 = drawDigits(r, rule);
    return keep(d1, d2) ? [d1, d2] : undefined;
  });
}

/** The value of digits given ones first. */
export function valueOf(onesFirst: readonly number[]): number {
  return onesFirst.reduceRight((v, d) => v * 10 + d, 0);
}

/** A ones-first answer over `places` boxes: every box must be typed; characters past them are not read. */
export function onesFirstRight(entry: string, places: number, expected: number): boolean {
  return entry.length >= places && readOnesFirst(entry, places) === expected;
}
