import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { FourDigitPairState } from '../drill/digit_pairs';
import { onesFirstBoxes, readOnesFirst } from '../drill/entry_forms';
import { WritingPadKey } from '../platform/writing-pad';
import { r20b2, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { BoxRow, CounterRow, DrillScreen, Memo, ResultLine, answer, box, marksOf, op, space } from '../drill/view';
import { PALE_YELLOW } from '../drill/colors';

/** A four-digit addend (number1) plus a missing one makes the given sum (number2); the missing addend is typed ones first. */
export class VerilmeyentopState extends FourDigitPairState {
  readonly topicPage = 'Sayfa2';
  override entries = ['', '', ''];
  override readonly writingPadKey = new WritingPadKey();

  rastgelesayi(): void {
    const r = this.services.random();
    this.number1Ones = r.nextInt(10);
    this.number1Tens = r.nextInt(10);
    this.number1Hundreds = r.nextInt(10);
    this.number1Thousands = 1 + r.nextInt(4);
    this.number2Ones = r.nextInt(10);
    this.number2Tens = r.nextInt(10);
    this.number2Hundreds = r.nextInt(10);
    this.number2Thousands = 5 + r.nextInt(5);
  }

  /** The missing addend. */
  expectedAnswer(): number {
    return this.number2 - this.number1;
  }

  checkAnswer(): void {
    if (this.entry.length < 4) return this.judge(false);
    this.judge(readOnesFirst(this.entry, 4) === this.expectedAnswer());
  }
}

const KEYS: KeyLook = { fill: 0xff00bcd4, label: 0xff000000, shape: r20b2, action: 'same' };

export function Verilmeyentop() {
  const s = useScreenState((ctx) => new VerilmeyentopState(ctx));
  const { W, H } = useFrame();
  const b = { w: 0.15 * W, h: 0.1 * H, size: 0.12 * W };
  const d1 = s.number1Digits();
  const d2 = s.number2Digits();
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={10} keypadGap={10}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold />
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.15 * H} stroke={3} fill={PALE_YELLOW} />
      <Memo deps={[W, H, ...d1]}>
        <BoxRow testId="q1" W={W} gap={10} cells={[space(b.w), ...d1.map((d) => box(b, 0xff81c784, d))]} />
      </Memo>
      <BoxRow
        testId="answer"
        W={W}
        gap={10}
        cells={[op(b.w, '+', 0.12 * W), ...onesFirstBoxes(s.entry, 4).map((c) => answer(b, 0xffffff00, c, marksOf(s, 60)))]}
      />
      <Memo deps={[W, H, ...d2]}>
        <ResultLine indent={0.07 * W} />
        <BoxRow testId="q2" W={W} gap={10} cells={[space(b.w), ...d2.map((d) => box(b, 0xff448aff, d))]} />
      </Memo>
    </DrillScreen>
  );
}
