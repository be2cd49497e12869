import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { Random } from '../platform/random';
import { SixDigitPairState, columnDigits, drawDigits, valueOf } from '../drill/digit_pairs';
import { WritingPadKey } from '../platform/writing-pad';
import { r20b2, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { BoxRow, CounterRow, DrillScreen, Memo, ResultLine, box, marksOf, op, space } from '../drill/view';
import { GREEN_ACCENT, PALE_YELLOW } from '../drill/colors';
import { columnSumAnswerCells, columnSumRight } from './column_sum';

/** Column addition of two six-digit addends, typed ones digit first. */
export class EldelitopState extends SixDigitPairState {
  readonly topicPage = 'Sayfa2';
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
