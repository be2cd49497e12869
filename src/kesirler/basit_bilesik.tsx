/*
 * Shows one drawn mixed number on two pages: the first asks for its improper fraction, the second
 * gives that fraction and asks for the mixed number. The state holds the draw, and its fields fill
 * the question boxes of both pages. What the pupil types is kept as one entry per page, cut into
 * answer boxes by the slices in the page table.
 */
import type { ComponentChildren } from 'preact';
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { KeyLook } from '../drill/keypad';
import { PagedView } from '../drill/paged_view';
import { CounterRow, DrillScreen } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { box, marksOf, op } from '../drill/cells';
import { ANSWER_BLUE, ANSWER_GREY, FractionRow, Instruction, QUESTION_FILL, SlicedPagesState, answerCells, fraction, gap, single } from '../drill/families/fraction';
import { INDIGO, PINK_800, WHITE } from '../platform/colors';
import { MIXED_PAGES, drawMixedNumber } from './draws';

/** A mixed number turned into an improper fraction (page 1) and back (page 2). */
export class BasitbilesikState extends SlicedPagesState {
  readonly pageCount = 2;
  override readonly lastPageVariant = 'B';
  override readonly lastPageMarkAtTap = true;
  /**
   * The slices have fixed widths, which works because the improper numerator runs from 2 * 4 + 2 =
   * 10 to 8 * 8 + 7 = 71, always two digits, and the other numbers have one.
   */
  readonly pages = MIXED_PAGES;
  whole1 = 0;
  numerator1 = 0;
  denominator1 = 0;
  improperNumerator = 0;

  rastgelesayi(): void {
    // Copies by name, so these fields must keep the names that the draw returns. For 3 2/5 it sets
    // improperNumerator to 3 * 5 + 2 = 17.
    Object.assign(this, drawMixedNumber(this.services.random));
  }
}

const KEYS: KeyLook = { fill: PINK_800, label: WHITE, shape: 'plain', action: 'plain' };

export function Basitbilesik() {
  const s = useScreenState((ctx) => new BasitbilesikState(ctx));
  const { W, H } = useFrame();
  const b = { w: 0.23 * W, h: 0.12 * H, size: 0.14 * W };
  const q = (v: number) => box(b, QUESTION_FILL, v);
  const eq = single(op(0.6 * b.size, '=', b.size, INDIGO), 'eq');
  const marks = marksOf(s, 60);
  const [p1, p2] = s.pages;
  // Typed as one run, numerator first: for 17/5 the entry 175 splits into 17 and 5.
  const a1 = answerCells(s.entries[0], p1.slices, [b, b], [ANSWER_GREY, ANSWER_GREY], marks);
  // One digit a box, whole number first: 3 2/5 is typed 325.
  const a2 = answerCells(s.entries[1], p2.slices, [b, b, b], [ANSWER_BLUE, ANSWER_BLUE, ANSWER_BLUE], marks);
  const page = (text: string, row: ComponentChildren) => (
    <div class="drill-fraction-page">
      <Gap h={10} />
      <Instruction text={text} size={0.08 * W} />
      <Gap h={10} />
      {row}
    </div>
  );
  const sayfa1 = page(
    'Verilen tam sayılı kesri bileşik kesre çeviriniz.',
    <FractionRow
      of={s} W={W} H={H}
      question={[single(q(s.whole1), 'w'), gap(20), fraction(q(s.numerator1), q(s.denominator1), ['n', 'd']), gap(10), eq, gap(10)]}
      answer={[fraction(a1[0], a1[1], ['answer', 'answer'])]}
    />,
  );
  const sayfa2 = page(
    'Verilen bileşik kesri tam sayılı kesre çeviriniz.',
    <FractionRow
      of={s} W={W} H={H}
      question={[fraction(q(s.improperNumerator), q(s.denominator1), ['n', 'd']), gap(10), eq, gap(10)]}
      answer={[single(a2[0], 'answer'), gap(20), fraction(a2[1], a2[2], ['answer', 'answer'])]}
    />,
  );
  return (
    <DrillScreen state={s} keys={KEYS} W={W} rowGap={0} keypadGap={40}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={W} height={0.47 * H} pages={[sayfa1, sayfa2]} />
    </DrillScreen>
  );
}
