import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { DrillState } from '../drill/drill_state';
import { drawByRejection } from '../drill/draw';
import { onesFirstBoxes, readOnesFirst } from '../drill/entry_forms';
import { WritingPadKey } from '../platform/writing-pad';
import { r25b2, type KeyLook } from '../drill/keypad';
import { WritingPadArea } from '../drill/writing_pad';
import { BoxRow, CounterRow, DrillScreen, Gap, Memo, answer, box, marksOf, op } from '../drill/view';

/** Two four-digit numbers side by side; their four-digit sum is typed ones digit first. */
export class YanyanatopState extends DrillState {
  readonly topicPage = 'Sayfa2';
  override readonly backVariant = 'push';
  override entries = ['', ''];
  override readonly writingPadKey = new WritingPadKey();
  number2 = 0;
  number1 = 0;
  expectedSum = 0;

  rastgelesayi(): void {
    const q = drawByRejection(this.services.random, (r) => {
      const number2 = 1000 + r.nextInt(8400);
      const number1 = 1000 + r.nextInt(8400);
      return number1 + number2 > 9999 ? undefined : { number1, number2 };
    });
    this.number1 = q.number1;
    this.number2 = q.number2;
    this.expectedSum = q.number1 + q.number2;
  }

  checkAnswer(): void {
    if (this.entry.length < 4) return this.judge(false);
    this.judge(readOnesFirst(this.entry, 4) === this.expectedSum);
  }
}

const KEYS: KeyLook = { fill: 0xffe65100, label: 0xffffffff, shape: r25b2, action: 'same' };

export function Yanyanatop() {
  const s = useScreenState((ctx) => new YanyanatopState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="+" keys={KEYS} W={W} H={H} />;
}

/** What the side-by-side screen shows of its drill. */
export type SideBySideState = DrillState & { writingPadKey: WritingPadKey; number1: number; number2: number };

/**
 * The side-by-side screen (addition and subtraction): a pad, the two numbers with the operator
 * between them, and four ones-first answer boxes.
 */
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
      <Memo deps={[W, H, s.number1, s.number2]}>
        <BoxRow testId="q1" W={W} gap={10} cells={[box(q, 0xff82b1ff, s.number1), op(0.08 * W, symbol, 0.12 * W), box(q, 0xff82b1ff, s.number2)]} />
      </Memo>
      <Gap h={30} />
      <BoxRow testId="answer" W={W} gap={10} cells={onesFirstBoxes(s.entry, 4).map((c) => answer(a, 0xff9e9e9e, c, marks))} />
    </DrillScreen>
  );
}
