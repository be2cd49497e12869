import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import type { Random } from '../platform/random';
import { readWhole } from '../drill/entry_forms';
import { ROUNDED_20, type KeyLook } from '../drill/keypad';
import { PagedView } from '../drill/paged_view';
import { BLACK, BLUE_ACCENT, GREEN_ACCENT, YELLOW_ACCENT } from '../drill/colors';
import { BoxRow, CounterRow, DrillScreen, Gap, Question, answer, fraction, marksOf, op } from '../drill/view';
import { drawPercentPage, type PercentPage } from './draws';
import { PageInstruction } from './instruction';
import { PerPageDrillState } from './per_page';

/**
 * Fractions over 50, 5, 25, 10 and 20 as whole percentages, one per page, each drawn by its
 * page's own generator. The applause follows the right sound on the last page.
 */
export class YuzdelikcevirState extends PerPageDrillState<PercentPage> {
  override readonly applauseOnLastPage = true;

  protected drawQuestion(page: number, r: Random): PercentPage {
    return drawPercentPage(page + 1, r);
  }

  /** Digits only, leading zeros allowed; an entry that does not read is wrong. */
  checkAnswer(): void {
    const q = this.asked;
    if (q && readWhole(this.entry) === BigInt(q.expected)) this.rightOnPage();
    else this.judge(false);
  }
}

const INSTRUCTION = 'Kesrin yüzde olarak gösterimi kaçtır?';
const KEYS: KeyLook = { fill: BLUE_ACCENT, shape: ROUNDED_20, action: 'plain', iconSize: 35, keyGap: 5, rowGap: 10 };

/** Per page: fraction box fill, answer box fill. */
const PAGES: [fill: number, answerFill: number][] = [
  [GREEN_ACCENT, YELLOW_ACCENT],
  [0xff009688, 0xff90caf9],
  [0xffff80ab, 0xff9e9e9e],
  [YELLOW_ACCENT, 0xffff5252],
  [0xffff6e40, GREEN_ACCENT],
];

export function Yuzdelikcevir() {
  const s = useScreenState((ctx) => new YuzdelikcevirState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const t = 0.14 * W;
  const f = { w: 0.23 * W, h: 0.12 * H, size: t };
  const a = { w: 0.4 * W, h: 0.12 * H, size: t };
  // The fraction, "=" and "%" take what the answer box leaves of the row.
  const left = W - a.w;
  const pages = PAGES.map(([fill, answerFill], i) => (
    <>
      <Gap h={10} />
      <PageInstruction text={INSTRUCTION} size={0.09 * W} />
      <Gap h={10} />
      <div class="drill-row">
        <Question of={s} W={W} H={H}>
          <BoxRow testId="q1" W={left} gap={10} cells={[fraction(f, fill, s.questions[i]?.numerator ?? 0, s.questions[i]?.denominator ?? 0), op(0.09 * W, '=', t), op(0.11 * W, '%', t, BLACK)]} />
        </Question>
        <BoxRow testId="answer" W={a.w} gap={0} cells={[answer(a, answerFill, s.entries[i], marks)]} />
      </div>
    </>
  ));
  return (
    <DrillScreen state={s} keys={KEYS} W={W} rowGap={0} keypadGap={10}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={W} height={0.5 * H} pages={pages} />
    </DrillScreen>
  );
}
