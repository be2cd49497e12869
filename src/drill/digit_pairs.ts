import type { Random, RandomFactory } from '../platform/random';
import { DrillState } from './drill_state';
import { drawByRejection } from './draw';

// Two numbers held digit by digit, as the column drills keep them: the digit fields, the digits
// highest place first for the rows, and the digits' draw.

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
 * The first number's digits, then the second's, from one generator; the whole draw is made again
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

/** Two four-digit numbers, digit by digit. */
export abstract class FourDigitPairState extends DrillState {
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number1Thousands = 0;
  number2Ones = 0;
  number2Tens = 0;
  number2Hundreds = 0;
  number2Thousands = 0;

  /** Stores both numbers' digits, given ones first. */
  protected setDigits(d1: readonly number[], d2: readonly number[]): void {
    [this.number1Ones, this.number1Tens, this.number1Hundreds, this.number1Thousands] = d1;
    [this.number2Ones, this.number2Tens, this.number2Hundreds, this.number2Thousands] = d2;
  }

  /** The first number's digits, thousands first. */
  number1Digits(): number[] {
    return [this.number1Thousands, this.number1Hundreds, this.number1Tens, this.number1Ones];
  }

  number2Digits(): number[] {
    return [this.number2Thousands, this.number2Hundreds, this.number2Tens, this.number2Ones];
  }

  /** The numbers' values, from their digits (never stored whole). */
  get number1(): number {
    return valueOf(this.number1Digits().reverse());
  }

  get number2(): number {
    return valueOf(this.number2Digits().reverse());
  }
}

/** Two six-digit numbers, digit by digit. */
export abstract class SixDigitPairState extends DrillState {
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number1Thousands = 0;
  number1TenThousands = 0;
  number1HundredThousands = 0;
  number2Ones = 0;
  number2Tens = 0;
  number2Hundreds = 0;
  number2Thousands = 0;
  number2TenThousands = 0;
  number2HundredThousands = 0;

  /** Stores both numbers' digits, given ones first. */
  protected setDigits(d1: readonly number[], d2: readonly number[]): void {
    [this.number1Ones, this.number1Tens, this.number1Hundreds, this.number1Thousands, this.number1TenThousands, this.number1HundredThousands] = d1;
    [this.number2Ones, this.number2Tens, this.number2Hundreds, this.number2Thousands, this.number2TenThousands, this.number2HundredThousands] = d2;
  }

  /** The first number's digits, highest place first. */
  number1Digits(): number[] {
    return [this.number1HundredThousands, this.number1TenThousands, this.number1Thousands, this.number1Hundreds, this.number1Tens, this.number1Ones];
  }

  number2Digits(): number[] {
    return [this.number2HundredThousands, this.number2TenThousands, this.number2Thousands, this.number2Hundreds, this.number2Tens, this.number2Ones];
  }
}

/**
 * Two four-digit numbers drawn digit by digit (the first number's digits ones first, then the
 * second's), made again with a new generator until `keeps` holds.
 */
export abstract class KeptFourDigitPairState extends FourDigitPairState {
  /** Whether a draw stands, given both numbers' digits ones first. */
  protected abstract keeps(d1: number[], d2: number[]): boolean;

  rastgelesayi(): void {
    const [d1, d2] = drawPair(this.services.random, columnDigits(4), (a, b) => this.keeps(a, b));
    this.setDigits(d1, d2);
  }
}
