/*
 * Runs a drill that shows an addend and a sum and asks for the number between them. The state
 * draws both shown numbers so that the sum is the larger, gets the answer by subtraction and
 * judges the typed entry against it. LOOK puts the answer row between the two, above the line, so
 * that the question reads as an ordinary column addition.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { FourDigitPairState } from '../drill/digit_pairs';
import { onesFirstRight } from '../drill/entry_forms';
import { ROUNDED_20 } from '../drill/keypad';
import { ColumnScreen, type ColumnLook } from '../drill/families/column';
import { BLUE_ACCENT, CYAN, GREEN_300, PALE_YELLOW, YELLOW_ACCENT } from '../platform/colors';

/** A four-digit addend (number1) plus a missing one makes the given sum (number2); the missing addend is typed ones first. */
export class VerilmeyentopState extends FourDigitPairState {
  override readonly writingPadKey = new WritingPadKey();

  /**
   * The thousands digits are kept apart, 1 to 4 against 5 to 9, so number2 exceeds number1
   * whatever the other digits are. The closest pair is 5000 and 4999, which leaves 1; the widest
   * is 9999 and 1000, which leaves 8999.
   */
  rastgelesayi(): void {
    const r = this.services.random();
    this.number1Ones = r.nextInt(10);
    this.number1Tens = r.nextInt(10);
    this.number1Hundreds = r.nextInt(10);
    this.number1Thousands = 1 + r.nextInt(4);
    this.number2Ones = r.nextInt(10);
    this.number2Tens = r.nextInt(10);
    this.number2Hundreds = r.nextInt(10);
    this.number2Thousands = 5 + r.nextInt(5);
  }

  /** The missing addend. */
  expectedAnswer(): number {
    return this.number2 - this.number1;
  }

  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 4, this.expectedAnswer()));
  }
}

const LOOK: ColumnLook<VerilmeyentopState> = {
  box: { w: 0.15, h: 0.1, text: 0.12 },
  gap: 10,
  topGap: 10,
  keypadGap: 10,
  counter: { bold: true },
  pad: { fill: PALE_YELLOW },
  keys: { fill: CYAN, shape: ROUNDED_20 },
  rows: [
    { kind: 'digits', testId: 'q1', fill: GREEN_300, digits: (s) => s.number1Digits() },
    { kind: 'answer', fill: YELLOW_ACCENT, markSize: 60, lead: '+', places: 4 },
    { kind: 'line', indent: 0.07 },
    { kind: 'digits', testId: 'q2', fill: BLUE_ACCENT, digits: (s) => s.number2Digits() },
  ],
};

export function Verilmeyentop() {
  const s = useScreenState((ctx) => new VerilmeyentopState(ctx));
  const { W, H } = useFrame();
  return <ColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
