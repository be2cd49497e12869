import { DrillState } from '../drill_state';
import { leftToRightBoxes, readLeftToRight, wholeEquals } from '../entry_forms';
import type { KeyLook } from '../keypad';
import { CounterRow, DrillScreen, Question, ResultLine } from '../view';
import { BoxRow, answer, box, marksOf, op, space, wholeAnswer } from '../cells';
import { columnGrid } from '../column_grid';
import { GREEN_ACCENT } from '../../platform/colors';

/**
 * The rounding drills: two numbers digit by digit; the pupil types the result of the rounded
 * numbers left to right into `answerBoxes` boxes, or (`answerForm` 'whole') as one whole number
 * into one box. Each drill gives its fields, draw, rounding and operation (`expectedAnswer`).
 */
export abstract class RoundingDrillState extends DrillState {
  abstract readonly answerBoxes: number;
  readonly answerForm: 'leftToRight' | 'whole' = 'leftToRight';

  /** The draw; spelt this way in these drills. */
  abstract rastgeleSayi(): void;

  rastgelesayi(): void {
    this.rastgeleSayi();
  }

  abstract roundedNumber1(): number;
  abstract roundedNumber2(): number;

  /** The numbers' digits, highest place first. */
  abstract number1Digits(): number[];
  abstract number2Digits(): number[];

  /** The rounded numbers' sum or difference, computed afresh at every check. */
  abstract expectedAnswer(): number;

  checkAnswer(): void {
    if (this.answerForm === 'whole') return this.judge(wholeEquals(this.entry, this.expectedAnswer()));
    const n = this.answerBoxes;
    if (this.entry.length < n) return this.judge(false);
    this.judge(readLeftToRight(this.entry, n) === this.expectedAnswer());
  }
}

/** What the rounding screens differ in. */
export interface RoundingLook {
  /** Box width and digit text as fractions of W, box height of H. */
  boxW: number;
  boxH: number;
  text: number;
  topGap: number;
  /** The gap above the keypad (30 unless told). */
  keypadGap?: number;
  counterBold: boolean;
  /** The operator symbol before the second number ("+" unless told). */
  op?: string;
  keys: KeyLook;
  /** Fill of each place of the first and the second number, highest place first. */
  fills1: number[];
  fills2: number[];
  /** The first row's leading place (fraction of W; a box wide unless told) and whether a gap follows its last box. */
  lead1?: number;
  trailingGap1?: boolean;
  /** An empty place after the operator (fraction of W). */
  skip2?: number;
  /** The operator's place and size (fractions of W; a box wide and the digit size unless told). */
  opW?: number;
  opText?: number;
  /** The answer as one box showing the whole entry, after an empty place: sizes as fractions of W (h of H). */
  wholeAnswer?: { lead: number; w: number; h: number; text: number };
}

export function RoundingScreen({ s, look, W, H }: { s: RoundingDrillState; look: RoundingLook; W: number; H: number }) {
  const b = { w: look.boxW * W, h: look.boxH * H, size: look.text * W };
  const d1 = s.number1Digits();
  const d2 = s.number2Digits();
  const marks = marksOf(s, 60);
  const skip2 = look.skip2 ? [space(look.skip2 * W)] : [];
  const whole = look.wholeAnswer;
  const answers = whole
    ? [space(whole.lead * W), wholeAnswer({ w: whole.w * W, h: whole.h * H, size: whole.text * W }, GREEN_ACCENT, s.entry, marks)]
    : [space(b.w), ...leftToRightBoxes(s.entry, s.answerBoxes).map((c) => answer(b, GREEN_ACCENT, c, marks))];
  // The two numbers in one column grid, each place under its own, wherever the screen's width puts the rows.
  const [q1, q2] = columnGrid(
    [
      { cells: [space((look.lead1 ?? look.boxW) * W), ...d1.map((d, i) => box(b, look.fills1[i], d))], gap: 10, trailingGap: look.trailingGap1 },
      { cells: [op((look.opW ?? look.boxW) * W, look.op ?? '+', (look.opText ?? look.text) * W), ...skip2, ...d2.map((d, i) => box(b, look.fills2[i], d))], gap: 10 },
    ],
    W,
  );
  return (
    <DrillScreen state={s} keys={look.keys} W={W} topGap={look.topGap} keypadGap={look.keypadGap ?? 30}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold={look.counterBold} />
      <Question of={s} W={W} H={H}>
        <BoxRow testId="q1" W={W} gap={10} cells={q1.cells} place={q1.place} />
        <BoxRow testId="q2" W={W} gap={10} cells={q2.cells} place={q2.place} />
        <ResultLine indent={0.07 * W} />
      </Question>
      <BoxRow testId="answer" W={W} gap={10} cells={answers} />
    </DrillScreen>
  );
}
