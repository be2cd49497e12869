/*
 * Runs a written subtraction in columns, answered from the ones place up. The state only decides
 * which draws stand and how the entry is judged; the base class holds the digits and numbers, and
 * the look tells the shared column screen which rows to build from them.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { KeptFourDigitPairState } from '../drill/digit_pairs';
import { onesFirstRight } from '../drill/entry_forms';
import { ROUNDED_20 } from '../drill/keypad';
import { ColumnScreen, type ColumnLook } from '../drill/families/column';
import { BLUE_200, CYAN_ACCENT, PALE_YELLOW, RED_200, YELLOW_ACCENT } from '../platform/colors';

/** Column subtraction of four-digit numbers, the subtrahend's thousands digit below the minuend's; typed ones first. */
export class EldelicikState extends KeptFourDigitPairState {
  override readonly writingPadKey = new WritingPadKey();

  protected keeps(d1: number[], d2: number[]): boolean {
    // Digits come ones first, so index 3 is the thousands. Comparing it alone is enough for a
    // positive difference, and borrowing stays possible, as in 2000 − 1999.
    return d2[3] < d1[3];
  }

  checkAnswer(): void {
    // All four places must be typed: a difference of 57 is entered as 7500.
    this.judge(onesFirstRight(this.entry, 4, this.number1 - this.number2));
  }
}

const LOOK: ColumnLook<EldelicikState> = {
  box: { w: 0.16, h: 0.1, text: 0.1 },
  gap: 10,
  topGap: 10,
  keypadGap: 30,
  counter: { bold: true, instruction: '↓ İşlemini parmağınla yaz ↓' },
  pad: { fill: PALE_YELLOW },
  keys: { fill: CYAN_ACCENT, shape: ROUNDED_20 },
  rows: [
    { kind: 'digits', testId: 'q1', fill: YELLOW_ACCENT, digits: (s) => s.number1Digits() },
    { kind: 'digits', testId: 'q2', fill: RED_200, digits: (s) => s.number2Digits(), lead: '−' },
    { kind: 'line', indent: 0.07 },
    { kind: 'answer', fill: BLUE_200, markSize: 60, places: 4 },
  ],
};

export function Eldelicik() {
  const s = useScreenState((ctx) => new EldelicikState(ctx));
  const { W, H } = useFrame();
  return <ColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
