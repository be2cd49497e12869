import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { onesFirstBoxes } from '../drill/entry_forms';
import { WritingPadKey } from '../platform/writing-pad';
import { r20b2, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { BoxRow, CounterRow, DrillScreen, InstructionLine, Memo, ResultLine, answer, marksOf, op, space } from '../drill/view';
import { PALE_YELLOW } from '../drill/colors';
import { onesFirstRight } from './digits';
import { FourDigitDiffState, columnCells } from './column_pair';

/** Column subtraction of four-digit numbers, the subtrahend's thousands digit below the minuend's; typed ones first. */
export class EldelicikState extends FourDigitDiffState {
  override readonly writingPadKey = new WritingPadKey();

  protected keeps(d1: number[], d2: number[]): boolean {
    return d2[3] < d1[3];
  }

  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 4, this.number1 - this.number2));
  }
}

const KEYS: KeyLook = { fill: 0xff18ffff, label: 0xff000000, shape: r20b2, action: 'same' };

export function Eldelicik() {
  const s = useScreenState((ctx) => new EldelicikState(ctx));
  const { W, H } = useFrame();
  const b = { w: 0.16 * W, h: 0.1 * H, size: 0.1 * W };
  const d1 = s.number1Digits();
  const d2 = s.number2Digits();
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={10} keypadGap={30}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold>
        <InstructionLine text="↓ Eldeleri parmağınla yaz ↓" size={0.05 * W} />
      </CounterRow>
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.15 * H} stroke={3} fill={PALE_YELLOW} />
      <Memo deps={[W, H, ...d1, ...d2]}>
        <BoxRow testId="q1" W={W} gap={10} cells={columnCells(b, 0xffffff00, d1)} />
        <BoxRow testId="q2" W={W} gap={10} cells={columnCells(b, 0xffef9a9a, d2, op(b.w, '-', 0.1 * W))} />
        <ResultLine indent={0.07 * W} />
      </Memo>
      <BoxRow testId="answer" W={W} gap={10} cells={[space(b.w), ...onesFirstBoxes(s.entry, 4).map((c) => answer(b, 0xff90caf9, c, marksOf(s, 60)))]} />
    </DrillScreen>
  );
}
