/*
 * Shows a fraction on each of five pages and takes its decimal form as the answer. The base class
 * keeps one question per page and calls drawQuestion to fill it; checkAnswer judges the entry
 * against the question of the page being asked. The component reads the same questions by index,
 * so a page goes on showing its own fraction while another page is drawn. PAGES supplies only the
 * looks, one row per page in page order.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { RandomFactory } from '../platform/random';
import { decimalEquals } from '../drill/entry_forms';
import { type KeyLook } from '../drill/keypad';
import { PagedView } from '../drill/paged_view';
import { BLUE_200, GREEN_ACCENT, GREY, INDIGO_ACCENT, PINK_ACCENT_100, RED_ACCENT, YELLOW_ACCENT } from '../platform/colors';
import { FractionRow, Instruction, fraction, gap, single, type Piece } from '../drill/families/fraction';
import { CounterRow, DrillScreen } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { answer, box, marksOf, op } from '../drill/cells';
import { drawFractionPage, type FractionPage } from './draws';
import { PerPageDrillState } from './per_page';

/**
 * Fractions over 10, 100 and 1000 (two with a whole part) written as decimals, one per page,
 * each drawn by its page's own generator; judged exactly in thousandths. The applause follows
 * the right sound on the last page.
 */
export class OndalikcevirState extends PerPageDrillState<FractionPage> {
  override readonly applauseOnLastPage = true;

  /**
   * Pages are counted from 0 here and from 1 in drawFractionPage, hence the + 1.
   */
  protected drawQuestion(page: number, random: RandomFactory): FractionPage {
    return drawFractionPage(page + 1, random);
  }

  checkAnswer(): void {
    const q = this.asked;
    // The expected value is in thousandths, whatever the denominator: 50/100 is 500 and 5 5/1000
    // is 5005, so 0.5 and 0.50 both match the first. With no question drawn, the entry counts as
    // wrong.
    if (q && decimalEquals(this.entry, q.expected, 3)) this.rightOnPage();
    else this.judge(false);
  }
}

const INSTRUCTION = 'Verilen kesri ondalık kesir olarak yazınız.';
const LIGHT_BLUE = BLUE_200;
const KEYS: KeyLook = { fill: INDIGO_ACCENT, shape: 'plain', layout: 'point', keyGap: 5, rowGap: 10, pointGap: 0 };

/** Per page: question box width and text size (fractions of W), question box fill, answer box fill. */
const PAGES: [w: number, t: number, fill: number, answerFill: number][] = [
  [0.27, 0.12, YELLOW_ACCENT, GREY],
  [0.23, 0.12, YELLOW_ACCENT, LIGHT_BLUE],
  [0.25, 0.1, GREEN_ACCENT, GREY],
  [0.26, 0.09, RED_ACCENT, LIGHT_BLUE],
  [0.25, 0.12, PINK_ACCENT_100, GREY],
];

export function Ondalikcevir() {
  const s = useScreenState((ctx) => new OndalikcevirState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const pages = PAGES.map(([w, t, fill, answerFill], i) => {
    const b = { w: w * W, h: 0.12 * H, size: t * W };
    // All five pages are built on every render, including those whose question has not been drawn
    // yet; these show zeros until it is.
    const { whole = 0, numerator = 0, denominator = 0 } = s.questions[i] ?? {};
    // Only the second and fourth pages (i of 1 and 3) have a whole part, so only they get the
    // extra box in front.
    const question: Piece[] = [
      ...(i === 1 || i === 3 ? [single(box(b, fill, whole), 'q-whole'), gap(20)] : []),
      fraction(box(b, fill, numerator), box(b, fill, denominator), ['q-n', 'q-d']),
      gap(10),
      single(op(0.07 * W, '=', t * W), 'eq'),
      gap(10),
    ];
    const a = single(answer({ w: 0.3 * W, h: 0.12 * H, size: t * W }, answerFill, s.entries[i], marks), 'answer');
    return (
      <>
        <Gap h={10} />
        <Instruction text={INSTRUCTION} size={0.09 * W} />
        <Gap h={10} />
        <FractionRow of={s} W={W} H={H} question={question} answer={[a]} />
      </>
    );
  });
  return (
    <DrillScreen state={s} keys={KEYS} W={W} rowGap={0} keypadGap={10}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={W} height={0.48 * H} pages={pages} />
    </DrillScreen>
  );
}
