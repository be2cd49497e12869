import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { Random } from '../platform/random';
import { WritingPadKey } from '../platform/writing-pad';
import { r20b2, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { BoxRow, CounterRow, DrillScreen, Memo, ResultLine, box, marksOf, op, space } from '../drill/view';
import { GREEN_ACCENT } from '../drill/colors';
import { columnSumAnswerCells } from './column_sum';
import { EldelitopState, placeValue } from './eldelitop';

/** Column addition of two six-digit addends and a four-digit one; the check is the two-addend drill's. */
export class UclutopState extends EldelitopState {
  override readonly writingPadKey = new WritingPadKey();
  number3Ones = 0;
  number3Tens = 0;
  number3Hundreds = 0;
  number3Thousands = 0;

  protected override drawAddends(r: Random): void {
    super.drawAddends(r);
    this.number3Ones = r.nextInt(10);
    this.number3Tens = r.nextInt(10);
    this.number3Hundreds = r.nextInt(10);
    this.number3Thousands = r.nextInt(9) + 1;
    this.expectedSum += placeValue(this.number3Digits());
  }

  number3Digits(): number[] {
    return [this.number3Thousands, this.number3Hundreds, this.number3Tens, this.number3Ones];
  }
}

const KEYS: KeyLook = { fill: 0xff009688, label: 0xff000000, shape: r20b2, action: 'same' };

export function Uclutop() {
  const s = useScreenState((ctx) => new UclutopState(ctx));
  const { W, H } = useFrame();
  const b = { w: 0.1 * W, h: 0.09 * H, size: 0.08 * W };
  const d1 = s.number1Digits();
  const d2 = s.number2Digits();
  const d3 = s.number3Digits();
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={10} keypadGap={20}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold={false} />
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.15 * H} stroke={3} fill={0xffa5d6a7} framed />
      <Memo deps={[W, H, ...d1, ...d2, ...d3]}>
        <BoxRow testId="q1" W={W} gap={5} cells={[space(b.w), ...d1.map((d) => box(b, 0xffea80fc, d))]} />
        <BoxRow testId="q2" W={W} gap={5} cells={[space(b.w), ...d2.map((d) => box(b, 0xff7986cb, d))]} />
        {/* The "+" and the third addend's four digits, under the last four columns. */}
        <BoxRow testId="q3" W={W} gap={5} cells={[op(b.w, '+', 0.08 * W), space(2 * b.w + 5), ...d3.map((d) => box(b, 0xffe57373, d))]} />
        <ResultLine indent={0.07 * W} />
      </Memo>
      <BoxRow testId="answer" W={W} gap={5} cells={columnSumAnswerCells(s.entry, s.expectedSum, b, GREEN_ACCENT, marksOf(s, 45))} />
    </DrillScreen>
  );
}
