import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { PagedDrillState } from '../drill/paged_state';
import { readWhole } from '../drill/entry_forms';
import { ROUNDED_20, type KeyLook } from '../drill/keypad';
import { PagedView } from '../drill/paged_view';
import { BLACK, BLUE_ACCENT, GREEN_ACCENT, YELLOW_ACCENT } from '../drill/colors';
import { BoxRow, CounterRow, DrillScreen, Gap, Question, answer, fraction, marksOf, op } from '../drill/view';
import { drawPercentPage, type PercentPage } from './draws';
import { PageInstruction } from './instruction';

/**
 * Fractions over 50, 5, 25, 10 and 20 as whole percentages, one per page; each page is drawn by
 * its own generator just before it is reached and shows only its own fraction. The applause
 * follows the right sound on the last page.
 */
export class YuzdelikcevirState extends PagedDrillState {
  readonly pageCount = 5;
  override readonly applauseOnLastPage = true;
  override entries = ['', '', '', '', '', '', '', ''];
  numerator1 = 0;
  denominator1 = 0;
  numerator2 = 0;
  denominator2 = 0;
  numerator3 = 0;
  denominator3 = 0;
  numerator4 = 0;
  denominator4 = 0;
  numerator5 = 0;
  denominator5 = 0;
  expectedPercent1 = 0;
  expectedPercent2 = 0;
  expectedPercent3 = 0;
  expectedPercent4 = 0;
  expectedPercent5 = 0;

  private drawPage(page: number): PercentPage {
    return drawPercentPage(page, this.services.random());
  }

  rastgelesayi(): void {
    const q = this.drawPage(1);
    this.numerator1 = q.numerator;
    this.denominator1 = q.denominator;
    this.expectedPercent1 = q.expected;
  }

  rastgelesayi2(): void {
    const q = this.drawPage(2);
    this.numerator2 = q.numerator;
    this.denominator2 = q.denominator;
    this.expectedPercent2 = q.expected;
  }

  rastgelesayi3(): void {
    const q = this.drawPage(3);
    this.numerator3 = q.numerator;
    this.denominator3 = q.denominator;
    this.expectedPercent3 = q.expected;
  }

  rastgelesayi4(): void {
    const q = this.drawPage(4);
    this.numerator4 = q.numerator;
    this.denominator4 = q.denominator;
    this.expectedPercent4 = q.expected;
  }

  rastgelesayi5(): void {
    const q = this.drawPage(5);
    this.numerator5 = q.numerator;
    this.denominator5 = q.denominator;
    this.expectedPercent5 = q.expected;
  }

  protected override drawForNextPage(judged: number): void {
    [this.rastgelesayi2, this.rastgelesayi3, this.rastgelesayi4, this.rastgelesayi5][judged].call(this);
  }

  expectedOn(page: number): number {
    return [this.expectedPercent1, this.expectedPercent2, this.expectedPercent3, this.expectedPercent4, this.expectedPercent5][page];
  }

  /** Digits only, leading zeros allowed; an entry that does not read is wrong. */
  checkAnswer(): void {
    if (readWhole(this.entry) === BigInt(this.expectedOn(this.currentPage))) this.rightOnPage();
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
  const shown: [number, number][] = [
    [s.numerator1, s.denominator1],
    [s.numerator2, s.denominator2],
    [s.numerator3, s.denominator3],
    [s.numerator4, s.denominator4],
    [s.numerator5, s.denominator5],
  ];
  // The fraction, "=" and "%" take what the answer box leaves of the row.
  const left = W - a.w;
  const pages = PAGES.map(([fill, answerFill], i) => (
    <>
      <Gap h={10} />
      <PageInstruction text={INSTRUCTION} size={0.09 * W} />
      <Gap h={10} />
      <div class="drill-row">
        <Question of={s} W={W} H={H}>
          <BoxRow testId="q1" W={left} gap={10} cells={[fraction(f, fill, shown[i][0], shown[i][1]), op(0.09 * W, '=', t), op(0.11 * W, '%', t, BLACK)]} />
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
