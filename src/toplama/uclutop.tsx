/*
 * Shows an addition of three addends set one under another, with the third indented to line up
 * with the last columns. The state lets its parent draw the first two addends, then draws the
 * third digit by digit and adds it into the inherited expectedSum. LOOK reads the digits back from
 * that state for each row, and the component hands both to ColumnScreen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { Random } from '../platform/random';
import { WritingPadKey } from '../platform/finger_pad';
import { valueOf } from '../drill/digit_pairs';
import { ROUNDED_20 } from '../drill/keypad';
import { ColumnScreen, type ColumnLook } from '../drill/families/column';
import { GREEN_200, GREEN_ACCENT, INDIGO_300, PURPLE_ACCENT_100, RED_300, TEAL } from '../platform/colors';
import { EldelitopState, sumAnswer } from './eldelitop';

/** Column addition of two six-digit addends and a four-digit one; the check is the two-addend drill's. */
export class UclutopState extends EldelitopState {
  override readonly writingPadKey = new WritingPadKey();
  number3Ones = 0;
  number3Tens = 0;
  number3Hundreds = 0;
  number3Thousands = 0;

  protected override drawAddends(r: Random): void {
    // This call comes first because the last line adds to expectedSum, which has to hold the
    // two-addend sum by then.
    super.drawAddends(r);
    this.number3Ones = r.nextInt(10);
    this.number3Tens = r.nextInt(10);
    this.number3Hundreds = r.nextInt(10);
    this.number3Thousands = r.nextInt(9) + 1;
    // The digits stand thousands first and go into valueOf ones first: 4, 0, 7, 2 is passed as 2,
    // 7, 0, 4 and adds 4072.
    this.expectedSum += valueOf([...this.number3Digits()].reverse());
  }

  number3Digits(): number[] {
    return [this.number3Thousands, this.number3Hundreds, this.number3Tens, this.number3Ones];
  }
}

const LOOK: ColumnLook<UclutopState> = {
  box: { w: 0.1, h: 0.09, text: 0.08 },
  gap: 5,
  topGap: 10,
  keypadGap: 20,
  counter: { bold: false },
  pad: { fill: GREEN_200, framed: true },
  keys: { fill: TEAL, shape: ROUNDED_20 },
  rows: [
    { kind: 'digits', testId: 'q1', fill: PURPLE_ACCENT_100, digits: (s) => s.number1Digits() },
    { kind: 'digits', testId: 'q2', fill: INDIGO_300, digits: (s) => s.number2Digits() },
    // The "+" and the third addend's four digits, under the last four columns.
    { kind: 'digits', testId: 'q3', fill: RED_300, digits: (s) => s.number3Digits(), lead: '+', skip: 2 },
    { kind: 'line', indent: 0.07 },
    { kind: 'answer', fill: GREEN_ACCENT, markSize: 45, cells: sumAnswer },
  ],
};

export function Uclutop() {
  const s = useScreenState((ctx) => new UclutopState(ctx));
  const { W, H } = useFrame();
  return <ColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
