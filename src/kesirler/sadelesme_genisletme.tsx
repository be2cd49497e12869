/*
 * Runs a two-page fraction drill, where page 1 asks for a simpler form of a fraction and page 2
 * for an expanded one. One draw fills both questions at once, and currentPage then decides which
 * of them the check uses. The typed characters are split by SIMPLIFY_EXPAND_SLICES, which both the
 * answer boxes and the check read, so the two have to keep using the same entry of that table for
 * a page.
 */
import type { ComponentChildren } from 'preact';
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { PagedDrillState } from '../drill/paged_state';
import type { KeyLook } from '../drill/keypad';
import { PagedView } from '../drill/paged_view';
import { CounterRow, DrillScreen } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { box, marksOf, op } from '../drill/cells';
import { ANSWER_BLUE, ANSWER_GREY, FractionRow, Instruction, QUESTION_FILL, answerCells, fraction, gap, single } from '../drill/families/fraction';
import { INDIGO, WHITE } from '../platform/colors';
import { SIMPLIFY_EXPAND_SLICES, drawSimplifyExpand, sameValue } from './draws';

/**
 * Simplifying (page 1) and expanding (page 2) a fraction. Any typed fraction of the same value
 * is right, in whatever terms its boxes can hold.
 */
export class SadegenisState extends PagedDrillState {
  readonly pageCount = 2;
  numerator1 = 0;
  denominator1 = 0;
  numerator2 = 0;
  denominator2 = 0;
  commonFactor = 0;
  // The values as reals, as shown nowhere; the check compares the integers exactly instead.
  fractionValue1 = 0;
  fractionValue2 = 0;

  rastgelesayi(): void {
    // Copies the drawn fields over the zeros above by name, so the keys returned by the draw must
    // match the field names. It has to run before the two divisions, which would otherwise give 0
    // / 0, that is NaN.
    Object.assign(this, drawSimplifyExpand(this.services.random));
    this.fractionValue1 = this.numerator1 / this.denominator1;
    this.fractionValue2 = this.numerator2 / this.denominator2;
  }

  checkAnswer(): void {
    // currentPage counts from 0, so 0 is the simplifying page.
    const [n, d] = this.currentPage === 0 ? [this.numerator1, this.denominator1] : [this.numerator2, this.denominator2];
    if (sameValue(this.entry, SIMPLIFY_EXPAND_SLICES[this.currentPage], n, d)) this.rightOnPage();
    else this.judge(false);
  }
}

const KEYS: KeyLook = { fill: INDIGO, label: WHITE, shape: 'plain', action: 'plain' };

export function Sadegenis() {
  const s = useScreenState((ctx) => new SadegenisState(ctx));
  const { W, H } = useFrame();
  const b = { w: 0.3 * W, h: 0.12 * H, size: 0.14 * W };
  const q = (v: number) => box(b, QUESTION_FILL, v);
  const marks = marksOf(s, 60);
  const page = (text: string, n: number, d: number, k: 0 | 1, fill: number): ComponentChildren => {
    // k selects both the page's own entry and its slices; a page given the other index would show
    // characters that checkAnswer does not judge for it.
    const a = answerCells(s.entries[k], SIMPLIFY_EXPAND_SLICES[k], [b, b], [fill, fill], marks);
    return (
      <div class="drill-fraction-page">
        <Gap h={10} />
        <Instruction text={text} size={0.08 * W} />
        <Gap h={10} />
        <FractionRow
          of={s} W={W} H={H}
          question={[fraction(q(n), q(d), ['n', 'd']), gap(10), single(op(0.6 * b.size, '=', b.size, INDIGO), 'eq'), gap(10)]}
          answer={[fraction(a[0], a[1], ['answer', 'answer'])]}
        />
      </div>
    );
  };
  return (
    <DrillScreen state={s} keys={KEYS} W={W} topGap={10} rowGap={0} keypadGap={40}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <PagedView
        controller={s.pageController}
        currentPage={s.currentPage}
        W={W}
        height={0.4 * H}
        pages={[
          page('Aşağıda verilen kesri sadeleştiriniz.', s.numerator1, s.denominator1, 0, ANSWER_GREY),
          page('Aşağıda verilen kesri genişletiniz.', s.numerator2, s.denominator2, 1, ANSWER_BLUE),
        ]}
      />
    </DrillScreen>
  );
}
