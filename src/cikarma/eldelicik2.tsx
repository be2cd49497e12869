import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { SixDigitPairState, columnDigits, drawPair, valueOf } from '../drill/digit_pairs';
import { onesFirstRight } from '../drill/entry_forms';
import { ROUNDED_20 } from '../drill/keypad';
import { ColumnScreen, type ColumnLook } from '../drill/families/column';
import { GREEN_ACCENT, INDIGO_300, PALE_YELLOW, PURPLE_ACCENT, PURPLE_ACCENT_100 } from '../platform/colors';

/** Column subtraction of two six-digit numbers, the minuend not the smaller; typed ones first. Leaves without the ad. */
export class Eldelicik2State extends SixDigitPairState {
  override readonly backVariant = 'noAd';
  override readonly writingPadKey = new WritingPadKey();
  number1 = 0;
  number2 = 0;
  expectedDifference = 0;

  rastgelesayi(): void {
    const [d1, d2] = drawPair(this.services.random, columnDigits(6), (a, b) => valueOf(a) >= valueOf(b));
    this.setDigits(d1, d2);
    this.number1 = valueOf(d1);
    this.number2 = valueOf(d2);
    this.expectedDifference = this.number1 - this.number2;
  }

  /** A difference below 100000 needs five characters (the sixth, when typed, must be 0), a larger one six. */
  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 6, this.expectedDifference, this.expectedDifference < 100_000 ? 5 : 6));
  }
}

// Seven places of 0.12 W and six gaps are wider than a 360 phone: the rows shrink alike to fit.
const LOOK: ColumnLook<Eldelicik2State> = {
  box: { w: 0.12, h: 0.1, text: 0.08 },
  gap: 10,
  topGap: 10,
  keypadGap: 20,
  counter: { bold: true },
  pad: { fill: PALE_YELLOW },
  keys: { fill: PURPLE_ACCENT, shape: ROUNDED_20 },
  rows: [
    { kind: 'digits', testId: 'q1', fill: PURPLE_ACCENT_100, digits: (s) => s.number1Digits() },
    { kind: 'digits', testId: 'q2', fill: INDIGO_300, digits: (s) => s.number2Digits(), lead: '−' },
    { kind: 'line', indent: 0.03 },
    { kind: 'answer', fill: GREEN_ACCENT, markSize: 45, places: 6 },
  ],
};

export function Eldelicik2() {
  const s = useScreenState((ctx) => new Eldelicik2State(ctx));
  const { W, H } = useFrame();
  return <ColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
