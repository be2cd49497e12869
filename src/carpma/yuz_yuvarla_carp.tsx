/*
 * Asks for the product of two three-digit numbers after each is rounded to a hundred. A draw fills
 * the digit fields and the two numbers together; the digits are what the columns show, while the
 * numbers feed the rounding. The look passes layout and colours to the shared rounding screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_20 } from '../drill/keypad';
import { roundHalfUp } from '../drill/draw';
import { CYAN, CYAN_ACCENT, DEEP_PURPLE_ACCENT_200, PINK_ACCENT, YELLOW_ACCENT } from '../platform/colors';
import { RoundingDrillState, RoundingScreen, type RoundingLook } from '../drill/families/rounding';
import { drawYuzyuvarlamacarp } from './draws';

/** Two three-digit numbers in columns, each rounded to the nearest hundred before they are multiplied. */
export class YuzyuvarlamacarpState extends RoundingDrillState {
  readonly answerBoxes = 1;
  override readonly answerForm = 'whole';
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number2Ones = 0;
  number2Tens = 0;
  number2Hundreds = 0;
  number1 = 0;
  number2 = 0;

  rastgeleSayi(): void {
    // Object.assign copies by key, so the draw's keys must match the field names of this class; a
    // field the draw leaves out keeps its old value.
    Object.assign(this, drawYuzyuvarlamacarp(this.services.random));
  }

  roundedNumber1(): number {
    return roundHalfUp(this.number1, 100);
  }

  roundedNumber2(): number {
    return roundHalfUp(this.number2, 100);
  }

  number1Digits(): number[] {
    // Highest place first, the order of the fills in the look, whose first colour differs from the
    // other two.
    return [this.number1Hundreds, this.number1Tens, this.number1Ones];
  }

  number2Digits(): number[] {
    return [this.number2Hundreds, this.number2Tens, this.number2Ones];
  }

  expectedAnswer(): number {
    // Rounding comes before multiplying: 260 × 349 is asked as 300 × 300 = 90000, although the
    // exact product is 90740.
    return this.roundedNumber1() * this.roundedNumber2();
  }
}

const LOOK: RoundingLook = {
  boxW: 0.16,
  boxH: 0.1,
  text: 0.1,
  topGap: 10,
  counterBold: true,
  op: '×',
  keys: { fill: CYAN, shape: ROUNDED_20 },
  fills1: [CYAN_ACCENT, YELLOW_ACCENT, YELLOW_ACCENT],
  fills2: [PINK_ACCENT, DEEP_PURPLE_ACCENT_200, DEEP_PURPLE_ACCENT_200],
  lead1: 0.4,
  trailingGap1: true,
  skip2: 0.2,
  wholeAnswer: { lead: 0.3, w: 0.6, h: 0.1, text: 0.1 },
};

export function Yuzyuvarlamacarp() {
  const s = useScreenState((ctx) => new YuzyuvarlamacarpState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
