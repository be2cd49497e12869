import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { Random } from '../platform/random';
import { WritingPadKey } from '../platform/finger_pad';
import { SixDigitPairState, columnDigits, drawDigits, valueOf } from '../drill/digit_pairs';
import { onesFirstRight } from '../drill/entry_forms';
import { ROUNDED_20 } from '../drill/keypad';
import { ColumnScreen, carryAnswerCells, type ColumnLook } from '../drill/families/column';
import { GREEN_ACCENT, INDIGO_300, PALE_YELLOW, PURPLE_ACCENT, PURPLE_ACCENT_100 } from '../platform/colors';

/** Column addition of two six-digit addends, typed ones digit first. */
export class EldelitopState extends SixDigitPairState {
  override readonly writingPadKey = new WritingPadKey();
  expectedSum = 0;

  rastgelesayi(): void {
    this.drawAddends(this.services.random());
  }

  /** All the addends' digits from one generator, in the drill's order. */
  protected drawAddends(r: Random): void {
    const d1 = drawDigits(r, columnDigits(6));
    const d2 = drawDigits(r, columnDigits(6));
    this.setDigits(d1, d2);
    this.expectedSum = valueOf(d1) + valueOf(d2);
  }

  /** Whether the sum carries into the millions: then all seven places must be typed. */
  get carriesIntoMillions(): boolean {
    return this.expectedSum >= 1_000_000;
  }

  /** Read ones first over seven places; a sum below a million needs six characters (a seventh must be 0). */
  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 7, this.expectedSum, this.carriesIntoMillions ? 7 : 6));
  }
}

/** The answer row of the column sums: the leading millions box and six boxes, ones first. */
export const sumAnswer = (s: EldelitopState, b: Parameters<typeof carryAnswerCells>[3], fill: number, marks: Parameters<typeof carryAnswerCells>[5]) =>
  carryAnswerCells(s.entry, 7, s.carriesIntoMillions, b, fill, marks);

const LOOK: ColumnLook<EldelitopState> = {
  box: { w: 0.11, h: 0.09, text: 0.08 },
  gap: 10,
  trailingGap: true,
  topGap: 10,
  keypadGap: 20,
  counter: { bold: true },
  pad: { fill: PALE_YELLOW },
  keys: { fill: PURPLE_ACCENT, shape: ROUNDED_20 },
  rows: [
    { kind: 'digits', testId: 'q1', fill: PURPLE_ACCENT_100, digits: (s) => s.number1Digits() },
    { kind: 'digits', testId: 'q2', fill: INDIGO_300, digits: (s) => s.number2Digits(), lead: '+' },
    { kind: 'line', indent: 0.03 },
    { kind: 'answer', fill: GREEN_ACCENT, markSize: 45, cells: sumAnswer },
  ],
};

export function Eldelitop() {
  const s = useScreenState((ctx) => new EldelitopState(ctx));
  const { W, H } = useFrame();
  return <ColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
