import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { onesFirstBoxes, readOnesFirst } from '../drill/entry_forms';
import { WritingPadKey } from '../platform/writing-pad';
import { r20b2, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { BoxRow, CounterRow, DrillScreen, Memo, ResultLine, answer, marksOf, op, space } from '../drill/view';
import { GREEN_ACCENT, PALE_YELLOW } from '../drill/colors';
import { SixDigitPairState, columnDigits, drawPair, valueOf } from '../drill/digit_pairs';
import { columnCells } from './column_pair';

/** Column subtraction of two six-digit numbers, the minuend not the smaller; typed ones first. Leaves without the ad. */
export class Eldelicik2State extends SixDigitPairState {
  readonly topicPage = 'Sayfa3';
  override readonly backVariant = 'noAd';
  override readonly writingPadKey = new WritingPadKey();
  number1 = 0;
  number2 = 0;
  expectedDifference = 0;

  rastgelesayi(): void {
    const [d1, d2] = drawPair(this.services.random, columnDigits(6), (a, b) => valueOf(a) >= valueOf(b));
    this.setDigits(d1, d2);
    this.number1 = valueOf(d1);
    this.number2 = valueOf(d2);
    this.expectedDifference = this.number1 - this.number2;
  }

  /** A difference below 100000 needs five characters (the sixth, when typed, must be 0), a larger one six. */
  checkAnswer(): void {
    const needed = this.expectedDifference < 100_000 ? 5 : 6;
    if (this.entry.length < needed) return this.judge(false);
    this.judge(readOnesFirst(this.entry, 6) === this.expectedDifference);
  }
}

const KEYS: KeyLook = { fill: 0xffe040fb, label: 0xff000000, shape: r20b2, action: 'same' };

export function Eldelicik2() {
  const s = useScreenState((ctx) => new Eldelicik2State(ctx));
  const { W, H } = useFrame();
  const b = { w: 0.12 * W, h: 0.1 * H, size: 0.08 * W };
  const d1 = s.number1Digits();
  const d2 = s.number2Digits();
  // Seven places of 0.12 W and six gaps are wider than a 360 phone: the rows shrink alike to fit.
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={10} keypadGap={20}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold />
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.15 * H} stroke={3} fill={PALE_YELLOW} />
      <Memo deps={[W, H, ...d1, ...d2]}>
        <BoxRow testId="q1" W={W} gap={10} cells={columnCells(b, 0xffea80fc, d1)} />
        <BoxRow testId="q2" W={W} gap={10} cells={columnCells(b, 0xff7986cb, d2, op(b.w, '-', 0.08 * W))} />
        <ResultLine indent={0.03 * W} />
      </Memo>
      <BoxRow testId="answer" W={W} gap={10} cells={[space(b.w), ...onesFirstBoxes(s.entry, 6).map((c) => answer(b, GREEN_ACCENT, c, marksOf(s, 45)))]} />
    </DrillScreen>
  );
}
