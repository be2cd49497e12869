/*
 * Builds an addition in which each addend is rounded to hundreds on its own before the sum is
 * taken. One draw sets the separate digits, which the screen shows, and the last three digits as
 * one number, which the rounding methods use. The digit ranges keep a rounded addend within its
 * own thousand.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { roundHalfUp } from '../drill/draw';
import { ROUNDED_20 } from '../drill/keypad';
import { RoundingScreen, type RoundingLook } from '../drill/families/rounding';
import { RoundingSumState } from './rounding_sum';
import { BLUE_ACCENT, DEEP_ORANGE_ACCENT_100, INDIGO_300, PINK_ACCENT, PURPLE_ACCENT } from '../platform/colors';

/** Two four-digit addends rounded to hundreds; the family's example for the thousands drill too. */
export class YuvarlamatopState extends RoundingSumState {
  readonly answerBoxes = 4;
  /** Highest thousands digit of the first addend. */
  protected readonly number1ThousandsMax: number = 4;
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number2Ones = 0;
  number2Tens = 0;
  number1LastThree = 0;
  number2LastThree = 0;
  number2Hundreds = 0;
  number1Thousands = 0;
  number2Thousands = 0;

  /**
   * Hundreds stop at 8, so the last three digits reach 899 at most and round to 900, never to
   * 1000. The LastThree fields are derived from the digits and have to be set again whenever these
   * change.
   */
  rastgeleSayi(): void {
    const r = this.services.random();
    this.number1Ones = r.nextInt(10);
    this.number1Tens = 1 + r.nextInt(9);
    this.number1Hundreds = 1 + r.nextInt(8);
    // With the limit of 4 the rounded sum is at most 4900 + 4900 = 9800, which fits the four
    // answer boxes. A subclass that raises the limit has to keep that in mind.
    this.number1Thousands = 1 + r.nextInt(this.number1ThousandsMax);
    this.number2Ones = r.nextInt(10);
    this.number2Tens = 1 + r.nextInt(9);
    this.number2Hundreds = 1 + r.nextInt(8);
    this.number2Thousands = 1 + r.nextInt(4);
    this.number1LastThree = 100 * this.number1Hundreds + 10 * this.number1Tens + this.number1Ones;
    this.number2LastThree = 100 * this.number2Hundreds + 10 * this.number2Tens + this.number2Ones;
  }

  roundedNumber1(): number {
    // Only the last three digits are rounded, and the thousands are added back: 3450 gives 3000 +
    // 500 = 3500.
    return 1000 * this.number1Thousands + roundHalfUp(this.number1LastThree, 100);
  }

  roundedNumber2(): number {
    return 1000 * this.number2Thousands + roundHalfUp(this.number2LastThree, 100);
  }

  number1Digits(): number[] {
    return [this.number1Thousands, this.number1Hundreds, this.number1Tens, this.number1Ones];
  }

  number2Digits(): number[] {
    return [this.number2Thousands, this.number2Hundreds, this.number2Tens, this.number2Ones];
  }
}

const LOOK: RoundingLook = {
  boxW: 0.16,
  boxH: 0.1,
  text: 0.1,
  topGap: 30,
  counterBold: false,
  keys: { fill: BLUE_ACCENT, shape: ROUNDED_20 },
  fills1: [PINK_ACCENT, PINK_ACCENT, DEEP_ORANGE_ACCENT_100, DEEP_ORANGE_ACCENT_100],
  fills2: [PURPLE_ACCENT, PURPLE_ACCENT, INDIGO_300, INDIGO_300],
};

export function Yuvarlamatop() {
  const s = useScreenState((ctx) => new YuvarlamatopState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
