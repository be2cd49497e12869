/*
 * Draws a mental subtraction, shows it as two boxes around a minus sign, and compares the single
 * typed entry with the difference stored at the draw.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { DrillState } from '../drill/drill_state';
import { readWhole } from '../drill/entry_forms';
import { ROUNDED_25, type KeyLook } from '../drill/keypad';
import { CounterRow, DrillScreen, Question } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { BoxRow, answer, box, marksOf, op } from '../drill/cells';
import { INDIGO_300, LIME, PINK_300 } from '../platform/colors';

/** A four-digit minuend less a whole number of hundreds, typed whole. */
export class ZihindencikState extends DrillState {
  override readonly backVariant = 'push';
  number1 = 0;
  number2 = 0;
  expectedDifference = 0;

  rastgelesayi(): void {
    const r = this.services.random();
    // The minuend starts at 1000 and the subtrahend is in hundreds below that, so the difference
    // stays positive: 2345 less 700 gives 1645.
    this.number1 = 1000 + r.nextInt(3000);
    this.number2 = 100 * r.nextInt(10);
    this.expectedDifference = this.number1 - this.number2;
  }

  /** Any length, leading zeros allowed; an empty or unreadable entry is wrong. */
  checkAnswer(): void {
    // Both sides must be BigInt, as a strict comparison of a BigInt with a plain number is false
    // even for equal values.
    this.judge(readWhole(this.entry) === BigInt(this.expectedDifference));
  }
}

const KEYS: KeyLook = { fill: LIME, shape: ROUNDED_25, action: 'plain' };
const QUESTION = INDIGO_300;

export function Zihindencik() {
  const s = useScreenState((ctx) => new ZihindencikState(ctx));
  const { W, H } = useFrame();
  const q = { w: 0.35 * W, h: 0.12 * H, size: 0.13 * W };
  // Wide enough for five characters at full size; from the sixth on, `answer` shrinks the text to
  // keep it inside the box.
  const a = { w: 0.45 * W, h: 0.14 * H, size: 0.13 * W };
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={10} rowGap={0} keypadGap={30}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold={false} />
      <Gap h={30} />
      <Question of={s} W={W} H={H}>
        <BoxRow testId="q1" W={W} gap={10} cells={[box(q, QUESTION, s.number1), op(0.09 * W, '−', 0.13 * W), box(q, QUESTION, s.number2)]} />
      </Question>
      <Gap h={40} />
      <BoxRow testId="answer" W={W} gap={0} cells={[answer(a, PINK_300, s.entry, marksOf(s, 60))]} />
    </DrillScreen>
  );
}
