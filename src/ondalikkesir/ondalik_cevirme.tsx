import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { PagedDrillState } from '../drill/paged_state';
import { decimalEquals } from '../drill/entry_forms';
import { type KeyLook } from '../drill/keypad';
import { PagedView } from '../drill/paged_view';
import { GREEN_ACCENT, INDIGO_ACCENT, YELLOW_ACCENT } from '../drill/colors';
import { BoxRow, CounterRow, DrillScreen, Gap, Question, answer, box, fraction, marksOf, op, space, type Cell } from '../drill/view';
import { drawFractionPage, type FractionPage } from './draws';
import { PageInstruction } from './instruction';

/**
 * Fractions over 10, 100 and 1000 (two with a whole part) written as decimals, one per page; each
 * page is drawn by its own generator just before it is reached, and shows only its own fields.
 * The applause follows the right sound on the last page.
 */
export class OndalikcevirState extends PagedDrillState {
  readonly pageCount = 5;
  override readonly applauseOnLastPage = true;
  override entries = ['', '', '', '', '', '', '', ''];
  numerator1 = 0;
  denominator1 = 0;
  whole2 = 0;
  numerator2 = 0;
  denominator2 = 0;
  numerator3 = 0;
  denominator3 = 0;
  whole4 = 0;
  numerator4 = 0;
  denominator4 = 0;
  numerator5 = 0;
  denominator5 = 0;
  /** Each page's expected value, in thousandths. */
  expectedDecimal1 = 0;
  expectedDecimal2 = 0;
  expectedDecimal3 = 0;
  expectedDecimal4 = 0;
  expectedDecimal5 = 0;

  private drawPage(page: number): FractionPage {
    return drawFractionPage(page, this.services.random());
  }

  rastgelesayi(): void {
    const q = this.drawPage(1);
    this.numerator1 = q.numerator;
    this.denominator1 = q.denominator;
    this.expectedDecimal1 = q.expected;
  }

  rastgelesayi2(): void {
    const q = this.drawPage(2);
    this.whole2 = q.whole;
    this.numerator2 = q.numerator;
    this.denominator2 = q.denominator;
    this.expectedDecimal2 = q.expected;
  }

  rastgelesayi3(): void {
    const q = this.drawPage(3);
    this.numerator3 = q.numerator;
    this.denominator3 = q.denominator;
    this.expectedDecimal3 = q.expected;
  }

  rastgelesayi4(): void {
    const q = this.drawPage(4);
    this.whole4 = q.whole;
    this.numerator4 = q.numerator;
    this.denominator4 = q.denominator;
    this.expectedDecimal4 = q.expected;
  }

  rastgelesayi5(): void {
    const q = this.drawPage(5);
    this.numerator5 = q.numerator;
    this.denominator5 = q.denominator;
    this.expectedDecimal5 = q.expected;
  }

  protected override drawForNextPage(judged: number): void {
    [this.rastgelesayi2, this.rastgelesayi3, this.rastgelesayi4, this.rastgelesayi5][judged].call(this);
  }

  /** What page k (0..4) expects, in thousandths. */
  expectedOn(page: number): number {
    return [this.expectedDecimal1, this.expectedDecimal2, this.expectedDecimal3, this.expectedDecimal4, this.expectedDecimal5][page];
  }

  checkAnswer(): void {
    if (decimalEquals(this.entry, this.expectedOn(this.currentPage), 3)) this.rightOnPage();
    else this.judge(false);
  }
}

const INSTRUCTION = 'Verilen kesri ondalık kesir olarak yazınız.';
const GREY = 0xff9e9e9e;
const LIGHT_BLUE = 0xff90caf9;
const KEYS: KeyLook = { fill: INDIGO_ACCENT, shape: 'plain', layout: 'point', keyGap: 5, rowGap: 10, pointGap: 0 };

/** Per page: question box width and text size (fractions of W), question box fill, answer box fill. */
const PAGES: [w: number, t: number, fill: number, answerFill: number][] = [
  [0.27, 0.12, YELLOW_ACCENT, GREY],
  [0.23, 0.12, YELLOW_ACCENT, LIGHT_BLUE],
  [0.25, 0.1, GREEN_ACCENT, GREY],
  [0.26, 0.09, 0xffff5252, LIGHT_BLUE],
  [0.25, 0.12, 0xffff80ab, GREY],
];

export function Ondalikcevir() {
  const s = useScreenState((ctx) => new OndalikcevirState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const shown: [whole: number, numerator: number, denominator: number][] = [
    [0, s.numerator1, s.denominator1],
    [s.whole2, s.numerator2, s.denominator2],
    [0, s.numerator3, s.denominator3],
    [s.whole4, s.numerator4, s.denominator4],
    [0, s.numerator5, s.denominator5],
  ];
  const pages = PAGES.map(([w, t, fill, answerFill], i) => {
    const b = { w: w * W, h: 0.12 * H, size: t * W };
    const [whole, numerator, denominator] = shown[i];
    const question: Cell[] = [
      // an empty place between two gaps of 10: the whole part stands 20 before its fraction
      ...(i === 1 || i === 3 ? [box(b, fill, whole), space(0)] : []),
      fraction(b, fill, numerator, denominator),
      op(0.07 * W, '=', t * W),
    ];
    return (
      <>
        <Gap h={10} />
        <PageInstruction text={INSTRUCTION} size={0.09 * W} />
        <Gap h={10} />
        <div class="drill-row">
          <Question of={s} W={W} H={H}>
            <BoxRow testId="q1" W={W - 0.3 * W - 10} gap={10} cells={question} trailingGap />
          </Question>
          <BoxRow testId="answer" W={0.3 * W} gap={0} cells={[answer({ w: 0.3 * W, h: 0.12 * H, size: t * W }, answerFill, s.entries[i], marks)]} />
        </div>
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
