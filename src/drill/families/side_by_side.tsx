import { WritingPadKey } from '../../platform/finger_pad';
import { DrillState } from '../drill_state';
import { onesFirstBoxes, onesFirstRight } from '../entry_forms';
import type { KeyLook } from '../keypad';
import { WritingPadArea } from '../writing_pad';
import { CounterRow, DrillScreen, Question } from '../view';
import { Gap } from '../../platform/column_fit';
import { BoxRow, answer, box, marksOf, op, wholeAnswer } from '../cells';
import { BLUE_ACCENT_100, DEEP_PURPLE_ACCENT_100, GREY } from '../../platform/colors';

/**
 * Two numbers side by side with the operator between them, over a pad; the four-digit answer is
 * typed ones first. The drill gives its draw and `expectedAnswer`; it leaves by pushing a fresh
 * topic page.
 */
export abstract class SideBySideState extends DrillState {
  override readonly backVariant = 'push';
  override readonly writingPadKey = new WritingPadKey();
  number2 = 0;
  number1 = 0;

  abstract expectedAnswer(): number;

  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 4, this.expectedAnswer()));
  }
}

/** What the side-by-side screens differ in. Sizes are fractions of W (heights of H), gaps pixels. */
export interface SideBySideLook {
  /** The two question boxes, their text and fills, and the operator's place and size with `gap` on each side. */
  question: { w: number; h: number; text: number; fills: readonly [number, number]; gap: number; opW: number; opText: number };
  /** Four boxes typed ones first, or one box that shows the whole entry as typed. */
  answer: { form: 'onesFirst' | 'whole'; w: number; h: number; text: number; fill: number };
  /** The pad above or below the question; none where the drill has none. */
  pad?: { where: 'above' | 'below'; w: number; h: number; fill: number; framed: boolean; stroke: number };
  counterBold: boolean;
  /** Above the counter, under it, between the pad and the question, above the answer, above the keypad. */
  gaps: { top: number; counter: number; pad: number; answer: number; keypad: number };
}

/** The side-by-side sums and differences. */
export const FOUR_DIGIT_SIDE_BY_SIDE: SideBySideLook = {
  question: { w: 0.35, h: 0.12, text: 0.12, fills: [BLUE_ACCENT_100, BLUE_ACCENT_100], gap: 10, opW: 0.08, opText: 0.12 },
  answer: { form: 'onesFirst', w: 0.2, h: 0.12, text: 0.12, fill: GREY },
  pad: { where: 'above', w: 0.9, h: 0.15, fill: DEEP_PURPLE_ACCENT_100, framed: true, stroke: 5 },
  counterBold: false,
  gaps: { top: 10, counter: 10, pad: 10, answer: 30, keypad: 30 },
};

export function SideBySideScreen({
  s,
  op: symbol,
  keys,
  look = FOUR_DIGIT_SIDE_BY_SIDE,
  W,
  H,
}: {
  s: DrillState & { number1: number; number2: number; writingPadKey?: WritingPadKey };
  op: string;
  keys: KeyLook;
  look?: SideBySideLook;
  W: number;
  H: number;
}) {
  const lq = look.question;
  const q = { w: lq.w * W, h: lq.h * H, size: lq.text * W };
  const la = look.answer;
  const a = { w: la.w * W, h: la.h * H, size: la.text * W };
  const marks = marksOf(s, 60);
  const p = look.pad;
  const pad =
    p && s.writingPadKey ? (
      <>
        {p.where === 'below' ? <Gap h={look.gaps.pad} /> : null}
        <WritingPadArea padKey={s.writingPadKey} w={p.w * W} h={p.h * H} stroke={p.stroke} fill={p.fill} framed={p.framed} />
        {p.where === 'above' ? <Gap h={look.gaps.pad} /> : null}
      </>
    ) : null;
  const answers =
    la.form === 'whole'
      ? [wholeAnswer(a, la.fill, s.entry, marks)]
      : onesFirstBoxes(s.entry, 4).map((c) => answer(a, la.fill, c, marks));
  return (
    <DrillScreen state={s} keys={keys} W={W} topGap={look.gaps.top} rowGap={0} keypadGap={look.gaps.keypad}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold={look.counterBold} />
      <Gap h={look.gaps.counter} />
      {p?.where === 'above' ? pad : null}
      <Question of={s} W={W} H={H}>
        <BoxRow testId="q1" W={W} gap={lq.gap} cells={[box(q, lq.fills[0], s.number1), op(lq.opW * W, symbol, lq.opText * W), box(q, lq.fills[1], s.number2)]} />
      </Question>
      {p?.where === 'below' ? pad : null}
      <Gap h={look.gaps.answer} />
      <BoxRow testId="answer" W={W} gap={10} cells={answers} />
    </DrillScreen>
  );
}
