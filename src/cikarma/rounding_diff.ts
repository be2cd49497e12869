import { roundHalfUp } from '../drill/draw';
import { RoundingDrillState } from '../drill/families/rounding';
import { drawPair, valueOf } from '../drill/digit_pairs';

/**
 * The rounding subtraction drills: no digit is 0, the leading one is at most 8, the minuend is
 * never the smaller; the answer is the difference of both numbers rounded half up to `unit`.
 * This class holds the three-digit numbers; the four-digit drills add the thousands.
 */
export abstract class RoundingDiffState extends RoundingDrillState {
  /** The place both numbers are rounded to. */
  abstract readonly unit: number;
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number2Ones = 0;
  number2Tens = 0;
  number1 = 0;
  number2 = 0;
  number2Hundreds = 0;

  /** How many digits each number has: as many as the answer boxes. */
  protected get places(): number {
    return this.answerBoxes;
  }

  rastgeleSayi(): void {
    const [d1, d2] = drawPair(this.services.random, { places: this.places, lowMin: 1, topMax: 8 }, (a, b) => valueOf(a) >= valueOf(b));
    this.setDigits(d1, d2);
    this.number1 = valueOf(d1);
    this.number2 = valueOf(d2);
  }

  /** Stores both numbers' digits, given ones first. */
  protected setDigits(d1: number[], d2: number[]): void {
    [this.number1Ones, this.number1Tens, this.number1Hundreds] = d1;
    [this.number2Ones, this.number2Tens, this.number2Hundreds] = d2;
  }

  roundedNumber1(): number {
    return roundHalfUp(this.number1, this.unit);
  }

  roundedNumber2(): number {
    return roundHalfUp(this.number2, this.unit);
  }

  expectedAnswer(): number {
    return this.roundedNumber1() - this.roundedNumber2();
  }

  number1Digits(): number[] {
    return [this.number1Hundreds, this.number1Tens, this.number1Ones];
  }

  number2Digits(): number[] {
    return [this.number2Hundreds, this.number2Tens, this.number2Ones];
  }
}

/** The four-digit rounding subtraction drills. */
export abstract class FourDigitRoundingDiffState extends RoundingDiffState {
  readonly answerBoxes = 4;
  number1Thousands = 0;
  number2Thousands = 0;

  protected override setDigits(d1: number[], d2: number[]): void {
    super.setDigits(d1, d2);
    this.number1Thousands = d1[3];
    this.number2Thousands = d2[3];
  }

  override number1Digits(): number[] {
    return [this.number1Thousands, ...super.number1Digits()];
  }

  override number2Digits(): number[] {
    return [this.number2Thousands, ...super.number2Digits()];
  }
}

/** What the four-digit rounding subtraction screens share; each adds its keys and fills. */
export const FOUR_DIGIT_LOOK = { boxW: 0.16, boxH: 0.1, text: 0.1, topGap: 30, keypadGap: 50, counterBold: false, op: '−' } as const;
