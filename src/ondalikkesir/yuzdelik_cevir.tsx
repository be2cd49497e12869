/*
 * Asks which whole percentage equals a fraction, one question on each of five pages, and checks
 * the typed number. The state class supplies the draw and the check, while its base class keeps
 * the questions by page and picks the one being asked. The component lays out all the pages at
 * each render, every page from its own question, entry and pair of colours, and the page
 * controller decides which of them is in view.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { RandomFactory } from '../platform/random';
import { readWhole } from '../drill/entry_forms';
import { ROUNDED_20, type KeyLook } from '../drill/keypad';
import { PagedView } from '../drill/paged_view';
import { BLACK, BLUE_200, BLUE_ACCENT, DEEP_ORANGE_ACCENT, GREEN_ACCENT, GREY, PINK_ACCENT_100, RED_ACCENT, TEAL, YELLOW_ACCENT } from '../platform/colors';
import { FractionRow, Instruction, fraction, gap, single } from '../drill/families/fraction';
import { CounterRow, DrillScreen } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { answer, box, marksOf, op } from '../drill/cells';
import { drawPercentPage, type PercentPage } from './draws';
import { PerPageDrillState } from './per_page';

/**
 * Fractions over 50, 5, 25, 10 and 20 as whole percentages, one per page, each drawn by its
 * page's own generator. The applause follows the right sound on the last page.
 */
export class YuzdelikcevirState extends PerPageDrillState<PercentPage> {
  override readonly applauseOnLastPage = true;

  protected drawQuestion(page: number, random: RandomFactory): PercentPage {
    // Pages count from 0 in the state but from 1 in `drawPercentPage`, so page 0 asks for draw 1
    // and page 4 for draw 5.
    return drawPercentPage(page + 1, random);
  }

  /** Digits only, leading zeros allowed; an entry that does not read is wrong. */
  checkAnswer(): void {
    // Undefined until the page's first draw; a check made then is judged wrong whatever was typed.
    const q = this.asked;
    // The expected value is converted because `===` between a bigint and a number is false even
    // for equal values.
    if (q && readWhole(this.entry) === BigInt(q.expected)) this.rightOnPage();
    else this.judge(false);
  }
}

const INSTRUCTION = 'Kesrin yüzde olarak gösterimi kaçtır?';
const KEYS: KeyLook = { fill: BLUE_ACCENT, shape: ROUNDED_20, action: 'plain', iconSize: 35, keyGap: 5, rowGap: 10 };

/** Per page: fraction box fill, answer box fill. */
const PAGES: [fill: number, answerFill: number][] = [
  [GREEN_ACCENT, YELLOW_ACCENT],
  [TEAL, BLUE_200],
  [PINK_ACCENT_100, GREY],
  [YELLOW_ACCENT, RED_ACCENT],
  [DEEP_ORANGE_ACCENT, GREEN_ACCENT],
];

export function Yuzdelikcevir() {
  const s = useScreenState((ctx) => new YuzdelikcevirState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const t = 0.14 * W;
  const f = { w: 0.23 * W, h: 0.12 * H, size: t };
  const a = { w: 0.4 * W, h: 0.12 * H, size: t };
  // The index ties a page's colours, question and typed entry together, so the order of `PAGES` is
  // the page order. A page without a question yet shows 0 over 0.
  const pages = PAGES.map(([fill, answerFill], i) => (
    <>
      <Gap h={10} />
      <Instruction text={INSTRUCTION} size={0.09 * W} />
      <Gap h={10} />
      <FractionRow
        of={s}
        W={W}
        H={H}
        question={[
          fraction(box(f, fill, s.questions[i]?.numerator ?? 0), box(f, fill, s.questions[i]?.denominator ?? 0), ['q-n', 'q-d']),
          gap(10),
          single(op(0.09 * W, '=', t), 'eq'),
          gap(10),
          // "%" stands right before the typed number
          single(op(0.11 * W, '%', t, BLACK), 'percent'),
        ]}
        answer={[single(answer(a, answerFill, s.entries[i], marks), 'answer')]}
      />
    </>
  ));
  return (
    <DrillScreen state={s} keys={KEYS} W={W} rowGap={0} keypadGap={10}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={W} height={0.5 * H} pages={pages} />
    </DrillScreen>
  );
}
