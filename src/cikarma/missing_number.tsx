import { onesFirstBoxes } from '../drill/entry_forms';
import { r20b2, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { BoxRow, CounterRow, DrillScreen, Memo, ResultLine, answer, marksOf, op, space, type Cell } from '../drill/view';
import { PALE_YELLOW } from '../drill/colors';
import { onesFirstRight } from './digits';
import { FourDigitDiffState, columnCells } from './column_pair';

/**
 * The missing-number subtraction drills: number1 in the green row, number2 (the difference) under
 * the line; the missing number is typed ones first into four boxes.
 */
export abstract class MissingNumberState extends FourDigitDiffState {
  override entries = ['', ''];

  /** The missing number, computed afresh at every check. */
  abstract expectedAnswer(): number;

  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 4, this.expectedAnswer()));
  }
}

const KEYS: KeyLook = { fill: 0xff00bcd4, label: 0xff000000, shape: r20b2, action: 'plain', iconSize: 35 };

/**
 * The missing minuend (answer row on top) or the missing subtrahend (answer row beside the "-");
 * a drill with a pad key shows its pad under the counter.
 */
export function MissingNumberScreen({ s, missing, W, H }: { s: MissingNumberState; missing: 'minuend' | 'subtrahend'; W: number; H: number }) {
  const b = { w: 0.16 * W, h: 0.1 * H, size: 0.1 * W };
  const minus = op(b.w, '-', 0.1 * W);
  const d1 = s.number1Digits();
  const d2 = s.number2Digits();
  const top = missing === 'minuend';
  const answers = (lead: Cell) => (
    <BoxRow testId="answer" W={W} gap={10} cells={[lead, ...onesFirstBoxes(s.entry, 4).map((c) => answer(b, 0xffffff00, c, marksOf(s, 60)))]} />
  );
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={top ? 10 : 30} keypadGap={30}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold={top} />
      {s.writingPadKey ? <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.15 * H} stroke={3} fill={PALE_YELLOW} /> : null}
      {top ? answers(space(b.w)) : null}
      <Memo deps={[W, H, ...d1]}>
        <BoxRow testId="q1" W={W} gap={10} cells={columnCells(b, 0xff81c784, d1, top ? minus : space(b.w))} />
      </Memo>
      {top ? null : answers(minus)}
      <Memo deps={[W, H, ...d2]}>
        <ResultLine indent={0.07 * W} />
        <BoxRow testId="q2" W={W} gap={10} cells={columnCells(b, 0xff448aff, d2)} />
      </Memo>
    </DrillScreen>
  );
}
