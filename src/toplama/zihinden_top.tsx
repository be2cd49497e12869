/*
 * Runs a mental addition whose second page adds a third number to the same kind of sum. One draw
 * fills the three numbers, and currentPage decides which of them count towards the answer. A right
 * entry goes through rightOnPage, a wrong one through judge. The component builds both pages on
 * each render and lets PagedView show them.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { PagedDrillState } from '../drill/paged_state';
import { readWhole } from '../drill/entry_forms';
import { ROUNDED_25, type KeyLook } from '../drill/keypad';
import { PagedView, questionPage } from '../drill/paged_view';
import { CounterRow, DrillScreen } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { BoxRow, box, marksOf, op } from '../drill/cells';
import { INDIGO_300, LIME, PINK_300 } from '../platform/colors';

/** Mental addition over two pages: two numbers, then a multiple of ten and two numbers; typed whole. */
export class ZihindentopState extends PagedDrillState {
  readonly pageCount = 2;
  number2 = 0;
  number1 = 0;
  number3 = 0;

  /**
   * number2 runs from 9 to 98, number1 from 1 to 99, and number3 is a round ten from 10 to 90. All
   * three are drawn together, though the first page uses just two.
   */
  rastgelesayi(): void {
    const r = this.services.random();
    this.number2 = 9 + r.nextInt(90);
    this.number1 = 1 + r.nextInt(99);
    this.number3 = 10 * (1 + r.nextInt(9));
  }

  /** The sum the page on screen asks for. */
  expectedAnswer(): number {
    // With 27, 35 and 40 for number1, number2 and number3, the first page expects 62 and the
    // second 102.
    const sum1 = this.number1 + this.number2;
    return this.currentPage === 0 ? sum1 : sum1 + this.number3;
  }

  checkAnswer(): void {
    // The entry is compared as a BigInt, so the expected number has to be converted as well: a
    // bigint and a number are never strictly equal in JavaScript.
    if (readWhole(this.entry) === BigInt(this.expectedAnswer())) this.rightOnPage();
    else this.judge(false);
  }
}

const KEYS: KeyLook = { fill: LIME, shape: ROUNDED_25, action: 'plain' };
const QUESTION = INDIGO_300;
const ANSWER = PINK_300;

export function Zihindentop() {
  const s = useScreenState((ctx) => new ZihindentopState(ctx));
  const { W, H } = useFrame();
  const f = { s, W, H, marks: marksOf(s, 60) };
  const p1 = { w: 0.35 * W, h: 0.12 * H, size: 0.13 * W };
  const p2 = { w: 0.25 * W, h: 0.12 * H, size: 0.11 * W };
  const a1 = { w: 0.45 * W, h: 0.14 * H, size: 0.13 * W };
  const a2 = { ...a1, size: 0.11 * W };
  // The entry numbers 0 and 1 follow the order of the pages array below, and expectedAnswer takes
  // page 0 for the two-number sum. Swapping the pages means changing all three places.
  const sayfa1 = questionPage(f, {
    question: <BoxRow testId="q1" W={W} gap={10} cells={[box(p1, QUESTION, s.number1), op(0.09 * W, '+', 0.13 * W), box(p1, QUESTION, s.number2)]} />,
    gap: 50,
    answer: a1,
    fill: ANSWER,
    entry: 0,
  });
  const plus2 = op(0.08 * W, '+', 0.11 * W);
  // This row carries the same test id as the one on the first page, so a reader of the boxes has
  // to narrow its search to one page first.
  const terms2 = [box(p2, QUESTION, s.number3), plus2, box(p2, QUESTION, s.number1), plus2, box(p2, QUESTION, s.number2)];
  const sayfa2 = questionPage(f, { question: <BoxRow testId="q1" W={W} gap={5} cells={terms2} />, gap: 50, answer: a2, fill: ANSWER, entry: 1 });
  return (
    <DrillScreen state={s} keys={KEYS} W={W} rowGap={0} keypadGap={40}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <Gap h={30} />
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={W} height={0.35 * H} pages={[sayfa1, sayfa2]} />
    </DrillScreen>
  );
}
