import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { DrillState } from '../drill/drill_state';
import { decimalEquals } from '../drill/entry_forms';
import { ROUNDED_20, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { CYAN_ACCENT, GREY, PALE_YELLOW, PINK_ACCENT_100 } from '../platform/colors';
import { CounterRow, DrillScreen, Question } from '../drill/view';
import { BoxRow, answer, box, marksOf, op } from '../drill/cells';
import { decimalText, difference, drawDifference, padHeight } from './draws';

/** A number in tenths less a number in hundredths, typed as a decimal with the point key. */
export class OndalikcikState extends DrillState {
  /** The minuend in tenths: 10..98 is 1.0..9.8. */
  number1 = 0;
  /** The subtrahend in hundredths: 11..98 is 0.11..0.98. */
  number2 = 0;
  override readonly writingPadKey = new WritingPadKey();

  rastgelesayi(): void {
    const d = drawDifference(this.services.random);
    this.number1 = d.tenths;
    this.number2 = d.hundredths;
  }

  /** The difference in hundredths. */
  expectedDifference(): number {
    return difference({ tenths: this.number1, hundredths: this.number2 });
  }

  /** Only the exact difference is right; an entry that does not read is wrong. */
  checkAnswer(): void {
    this.judge(decimalEquals(this.entry, this.expectedDifference(), 2));
  }
}

export const DECIMAL_BOX = PINK_ACCENT_100;
const KEYS: KeyLook = { fill: CYAN_ACCENT, shape: ROUNDED_20, layout: 'point', keyGap: 5, rowGap: 10, pointGap: 10 };

export function Ondalikcik() {
  const s = useScreenState((ctx) => new OndalikcikState(ctx));
  const { W, H } = useFrame();
  const q = { w: 0.3 * W, h: 0.12 * H, size: 0.1 * W };
  const a = { w: 0.35 * W, h: 0.12 * H, size: 0.1 * W };
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={10} rowGap={10} keypadGap={10}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold />
      <Question of={s} W={W} H={H}>
        <BoxRow
          testId="q1"
          W={W}
          gap={10}
          cells={[box(q, DECIMAL_BOX, decimalText(s.number1, 1, true)), op(0.06 * W, '−', 0.1 * W), box(q, DECIMAL_BOX, decimalText(s.number2, 2))]}
        />
      </Question>
      <BoxRow testId="answer" W={W} gap={0} cells={[answer(a, GREY, s.entry, marksOf(s, 60))]} />
      {/* counter, the two rows of boxes, the gaps, and the keypad's four rows */}
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={padHeight(H, 0.24 * H + 370)} stroke={3} fill={PALE_YELLOW} />
    </DrillScreen>
  );
}
