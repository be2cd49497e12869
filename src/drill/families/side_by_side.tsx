import { WritingPadKey } from '../../platform/writing-pad';
import { DrillState } from '../drill_state';
import { onesFirstBoxes, onesFirstRight } from '../entry_forms';
import type { KeyLook } from '../keypad';
import { WritingPadArea } from '../writing_pad';
import { BoxRow, CounterRow, DrillScreen, Gap, Question, answer, box, marksOf, op } from '../view';

/**
 * Two numbers side by side with the operator between them, over a pad; the four-digit answer is
 * typed ones first. The drill gives its draw and `expectedAnswer`; it leaves by pushing a fresh
 * topic page.
 */
export abstract class SideBySideState extends DrillState {
  override readonly backVariant = 'push';
  override entries = ['', ''];
  override readonly writingPadKey = new WritingPadKey();
  number2 = 0;
  number1 = 0;

  abstract expectedAnswer(): number;

  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 4, this.expectedAnswer()));
  }
}

/** The side-by-side screen: a pad, the two numbers with the operator between them, and four ones-first answer boxes. */
export function SideBySideScreen({ s, op: symbol, keys, W, H }: { s: SideBySideState; op: string; keys: KeyLook; W: number; H: number }) {
  const q = { w: 0.35 * W, h: 0.12 * H, size: 0.12 * W };
  const a = { w: 0.2 * W, h: 0.12 * H, size: 0.12 * W };
  const marks = marksOf(s, 60);
  return (
    <DrillScreen state={s} keys={keys} W={W} topGap={10} rowGap={0} keypadGap={30}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold={false} />
      <Gap h={10} />
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.15 * H} stroke={5} fill={0xffb388ff} framed />
      <Gap h={10} />
      <Question of={s} W={W} H={H}>
        <BoxRow testId="q1" W={W} gap={10} cells={[box(q, 0xff82b1ff, s.number1), op(0.08 * W, symbol, 0.12 * W), box(q, 0xff82b1ff, s.number2)]} />
      </Question>
      <Gap h={30} />
      <BoxRow testId="answer" W={W} gap={10} cells={onesFirstBoxes(s.entry, 4).map((c) => answer(a, 0xff9e9e9e, c, marks))} />
    </DrillScreen>
  );
}
