import { WritingPadKey } from '../../platform/finger_pad';
import { DrillState } from '../drill_state';
import { readWhole } from '../entry_forms';
import type { KeyLook } from '../keypad';
import { WritingPadArea } from '../writing_pad';
import { CounterRow, DrillScreen, Question } from '../view';
import { Gap } from '../../platform/column_fit';
import { BoxRow, wholeAnswer, marksOf, text, op, type Cell } from '../cells';
import { BLACK, CYAN, INDIGO, YELLOW_ACCENT } from '../../platform/colors';
import { groupDigits } from '../../platform/grouped_numbers';

/**
 * The inline division drills: dividend "÷" divisor on one line, a pad under them, and the quotient
 * typed whole into one box. A drill gives its draw (the quotient first, the dividend made from it)
 * and an InlineDivisionLook. Examples: bolme/iki_basamakli_kalansiz.tsx, bolme/ikisi_sifirli.tsx.
 */
export abstract class InlineDivisionState extends DrillState {
  override readonly writingPadKey = new WritingPadKey();
  expectedQuotient = 0;
  dividend = 0;
  divisor = 0;

  /** The whole entry, leading zeros allowed; one that does not read is wrong. */
  checkAnswer(): void {
    this.judge(readWhole(this.entry) === BigInt(this.expectedQuotient));
  }
}

/** What the inline division screens differ in: box width and number size (fractions of W), keys. */
export interface InlineDivisionLook {
  boxW: number;
  numberSize: number;
  keys: KeyLook;
}

const CANVAS = 'images/kanvas.png';
/** The sign's place, in ems of its size, for fitting narrow screens. */
const SIGN_EM = 0.7;

export function InlineDivisionScreen({ s, look, W, H }: { s: InlineDivisionState; look: InlineDivisionLook; W: number; H: number }) {
  const b = { w: look.boxW * W, h: 0.12 * H, size: look.numberSize * W };
  const sign = 0.15 * W;
  const question: Cell[] = [
    { kind: 'box', w: b.w, h: b.h, fill: YELLOW_ACCENT, text: groupDigits(s.dividend), size: b.size },
    op(SIGN_EM * sign, '÷', sign, INDIGO),
    { kind: 'box', w: b.w, h: b.h, fill: CYAN, text: groupDigits(s.divisor), size: b.size },
  ];
  const answers: Cell[] = [text('Bölüm', b.size, { color: BLACK, font: 'Caveat', center: true }), wholeAnswer({ w: 0.35 * W, h: b.h, size: b.size }, YELLOW_ACCENT, s.entry, marksOf(s, 60))];
  return (
    <DrillScreen state={s} keys={look.keys} W={W} topGap={10} rowGap={0} keypadGap={20}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold={false} />
      <Gap h={10} />
      <Question of={s} W={W} H={H}>
        <BoxRow testId="q1" W={W} gap={10} cells={question} />
      </Question>
      <Gap h={10} />
      <WritingPadArea padKey={s.writingPadKey} w={W} h={0.25 * H} shrinkTo={0.15 * H} stroke={3} fill={0} picture={CANVAS} pictureFit="cover" />
      <Gap h={20} />
      <BoxRow testId="answer" W={W} gap={10} cells={answers} />
    </DrillScreen>
  );
}
