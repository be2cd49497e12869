import { WritingPadKey } from '../../platform/finger_pad';
import { DrillState } from '../drill_state';
import { readSlice, readWhole } from '../entry_forms';
import type { KeyLook } from '../keypad';
import { WritingPadArea } from '../writing_pad';
import { CounterRow, DrillScreen, Question } from '../view';
import { Gap } from '../../platform/column_fit';
import { BoxRow, answer, marksOf, text, wholeAnswer, type Cell } from '../cells';
import { BLACK, PINK_ACCENT_100 } from '../../platform/colors';

/** Where the sliced entry's parts lie: the quotient box's two characters, then the remainder's one. */
export const QUOTIENT_SLICE = [0, 2] as const;
export const REMAINDER_SLICE = [2, 3] as const;

/**
 * The long-division drills: dividend and divisor side by side over the division bracket, a pad
 * under them, and the answer row. With a remainder the pupil types quotient and remainder as one
 * sliced entry (two characters, then one); without, the quotient as a whole entry.
 *
 * A drill gives its fields (in its own order), draw, `quotient()` and, with a remainder,
 * `remainder()`, and a LongDivisionLook. Examples: bolme/iki_basamakli.tsx (with a remainder),
 * bolme/uc_tekbol.tsx (without), bolme/zihinden_bol.tsx (an instruction line, rounding first).
 */
export abstract class LongDivisionState extends DrillState {
  override readonly writingPadKey = new WritingPadKey();
  abstract dividend: number;
  abstract divisor: number;
  /** Whether the pupil types a remainder after the quotient. */
  abstract readonly withRemainder: boolean;

  /** The quotient to type, worked out when the answer is judged. */
  abstract quotient(): number;

  /** The remainder to type (drills with a remainder). */
  remainder(): number {
    return 0;
  }

  /** An entry, or a part of it, that does not read is wrong. */
  checkAnswer(): void {
    const q = BigInt(this.quotient());
    if (!this.withRemainder) return this.judge(readWhole(this.entry) === q);
    this.judge(readSlice(this.entry, ...QUOTIENT_SLICE) === q && readSlice(this.entry, ...REMAINDER_SLICE) === BigInt(this.remainder()));
  }
}

/** What the long-division screens differ in. */
export interface LongDivisionLook {
  keys: KeyLook;
  /** The pad's height as a fraction of H (0.3 unless told). */
  padH?: number;
  /**
   * The question row: dividend box and divisor box widths (fractions of W) and the gap between
   * them; unless told, 0.4 and 0.29 with no gap with a remainder, 0.39 and 0.3 after a gap of 10
   * without.
   */
  row?: { dividendW: number; gap: number; divisorW: number };
  /** The quotient box's fill without a remainder (pink accent 100 unless told). */
  quotientFill?: number;
  /** A line under the counter that states the task. */
  instruction?: string;
}

const BRACKET = 'images/resim2/bolme1.png';
const GROUND = 'images/resim2/bolme2.png';

export function LongDivisionScreen({ s, look, W, H }: { s: LongDivisionState; look: LongDivisionLook; W: number; H: number }) {
  const row = look.row ?? (s.withRemainder ? { dividendW: 0.4, gap: 0, divisorW: 0.29 } : { dividendW: 0.39, gap: 10, divisorW: 0.3 });
  const size = 0.12 * W;
  const qh = 0.1 * H;
  const question: Cell[] = [
    { kind: 'box', w: row.dividendW * W, h: qh, fill: 0, text: String(s.dividend), size, border: false },
    { kind: 'box', w: row.divisorW * W, h: qh, fill: 0, text: String(s.divisor), size, border: false, picture: BRACKET },
  ];
  const marks = marksOf(s, 60);
  const labelSize = (s.withRemainder ? 0.11 : 0.12) * W;
  const word = (t: string) => text(t, labelSize, { color: BLACK, font: 'Caveat', center: true });
  const answers: Cell[] = s.withRemainder
    ? [
        word('Bölüm'),
        answer({ w: 0.22 * W, h: qh, size }, PINK_ACCENT_100, s.entry.slice(...QUOTIENT_SLICE), marks),
        word('Kalan'),
        answer({ w: 0.2 * W, h: qh, size }, PINK_ACCENT_100, s.entry.slice(...REMAINDER_SLICE), marks),
      ]
    : [word('Bölüm'), wholeAnswer({ w: 0.35 * W, h: qh, size }, look.quotientFill ?? PINK_ACCENT_100, s.entry, marks)];
  return (
    <DrillScreen state={s} keys={look.keys} W={W} topGap={10} rowGap={0} keypadGap={10} bottomGap={30}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold />
      {look.instruction ? (
        <div class="drill-instruction drill-instruction-line" style={{ fontSize: `${0.07 * W}px` }}>
          {look.instruction}
        </div>
      ) : null}
      <Gap h={10} />
      <Question of={s} W={W} H={H}>
        <BoxRow testId="q1" W={W} gap={row.gap} cells={question} />
      </Question>
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={(look.padH ?? 0.3) * H} shrinkTo={0.15 * H} stroke={3} fill={0} picture={GROUND} pictureFit="fill" />
      <Gap h={10} />
      <BoxRow testId="answer" W={W} gap={10} cells={answers} />
    </DrillScreen>
  );
}
