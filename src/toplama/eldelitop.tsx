import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { Random } from '../platform/random';
import { DrillState } from '../drill/drill_state';
import { WritingPadKey } from '../platform/writing-pad';
import { r20b2, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { BoxRow, CounterRow, DrillScreen, Memo, ResultLine, box, marksOf, op, space } from '../drill/view';
import { GREEN_ACCENT, PALE_YELLOW } from '../drill/colors';
import { columnSumAnswerCells, columnSumRight } from './column_sum';

/** Column addition of two six-digit addends, typed ones digit first. */
export class EldelitopState extends DrillState {
  readonly topicPage = 'Sayfa2';
  override readonly writingPadKey = new WritingPadKey();
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number1Thousands = 0;
  number1TenThousands = 0;
  number1HundredThousands = 0;
  number2Ones = 0;
  number2Tens = 0;
  number2Hundreds = 0;
  number2Thousands = 0;
  number2TenThousands = 0;
  number2HundredThousands = 0;
  expectedSum = 0;

  rastgelesayi(): void {
    this.drawAddends(this.services.random());
  }

  /** All the addends' digits from one generator, in the drill's order. */
  protected drawAddends(r: Random): void {
    this.number1Ones = r.nextInt(10);
    this.number1Tens = r.nextInt(10);
    this.number1Hundreds = r.nextInt(10);
    this.number1Thousands = r.nextInt(10);
    this.number1TenThousands = r.nextInt(10);
    this.number1HundredThousands = r.nextInt(9) + 1;
    this.number2Ones = r.nextInt(10);
    this.number2Tens = r.nextInt(10);
    this.number2Hundreds = r.nextInt(10);
    this.number2Thousands = r.nextInt(10);
    this.number2TenThousands = r.nextInt(10);
    this.number2HundredThousands = r.nextInt(9) + 1;
    this.expectedSum = placeValue(this.number1Digits()) + placeValue(this.number2Digits());
  }

  /** The first addend's digits, highest place first. */
  number1Digits(): number[] {
    return [this.number1HundredThousands, this.number1TenThousands, this.number1Thousands, this.number1Hundreds, this.number1Tens, this.number1Ones];
  }

  number2Digits(): number[] {
    return [this.number2HundredThousands, this.number2TenThousands, this.number2Thousands, this.number2Hundreds, this.number2Tens, this.number2Ones];
  }

  checkAnswer(): void {
    this.judge(columnSumRight(this.entry, this.expectedSum));
  }
}

/** The value of digits given highest place first. */
export function placeValue(digits: number[]): number {
  return digits.reduce((v, d) => v * 10 + d, 0);
}

const KEYS: KeyLook = { fill: 0xffe040fb, label: 0xff000000, shape: r20b2, action: 'same' };

export function Eldelitop() {
  const s = useScreenState((ctx) => new EldelitopState(ctx));
  const { W, H } = useFrame();
  const b = { w: 0.11 * W, h: 0.09 * H, size: 0.08 * W };
  const d1 = s.number1Digits();
  const d2 = s.number2Digits();
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={10} keypadGap={20}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold />
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.15 * H} stroke={3} fill={PALE_YELLOW} />
      <Memo deps={[W, H, ...d1, ...d2]}>
        <BoxRow testId="q1" W={W} gap={10} trailingGap cells={[space(b.w), ...d1.map((d) => box(b, 0xffea80fc, d))]} />
        <BoxRow testId="q2" W={W} gap={10} trailingGap cells={[op(b.w, '+', 0.08 * W), ...d2.map((d) => box(b, 0xff7986cb, d))]} />
        <ResultLine indent={0.03 * W} />
      </Memo>
      <BoxRow testId="answer" W={W} gap={10} trailingGap cells={columnSumAnswerCells(s.entry, s.expectedSum, b, GREEN_ACCENT, marksOf(s, 45))} />
    </DrillScreen>
  );
}
