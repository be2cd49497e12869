/*
 * Asks for the sum of two decimals on the first page and of three on the second. One draw sets all
 * three numbers, and both pages render from those shared fields, so the second page shows whatever
 * was drawn last and not the numbers just added on the first. All arithmetic is on whole counts of
 * tenths, hundredths or thousandths, which keeps floating-point rounding out of the judging. The
 * writing pad below the pages is for working out and plays no part in checkAnswer.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { PagedDrillState } from '../drill/paged_state';
import { decimalEquals } from '../drill/entry_forms';
import { ROUNDED_20, type KeyLook } from '../drill/keypad';
import { PagedView, questionPage } from '../drill/paged_view';
import { WritingPadArea } from '../drill/writing_pad';
import { AMBER_400, CYAN_600, INDIGO_300, PALE_YELLOW } from '../platform/colors';
import { CounterRow, DrillScreen } from '../drill/view';
import { Gap } from '../platform/column_fit';
import { BoxRow, box, marksOf, op } from '../drill/cells';
import { decimalText, drawSum, padHeight, sumOfThree, sumOfTwo, type DecimalDraws } from './draws';

/**
 * Adding decimals over two pages: hundredths plus tenths, then thousandths plus the same two;
 * typed with the point key, judged exactly. A right answer on page 2 jumps back at once (C).
 */
export class OndaliktopState extends PagedDrillState {
  readonly pageCount = 2;
  /**
   * With this variant the count and the new numbers come at the tap, and the mark then shows over
   * page 1.
   */
  override readonly lastPageVariant = 'C';
  /** Hundredths: 10..97 is 0.10..0.97. */
  number1 = 0;
  /** Tenths: 10..98 is 1.0..9.8. */
  number2 = 0;
  /** Thousandths: 10..98 is 0.010..0.098. */
  number3 = 0;
  override readonly writingPadKey = new WritingPadKey();

  rastgelesayi(): void {
    // The fields are numbered differently from their size: number2 holds the tenths and number1
    // the hundredths.
    const d = drawSum(this.services.random);
    this.number2 = d.tenths;
    this.number1 = d.hundredths;
    this.number3 = d.thousandths;
  }

  private get draws(): DecimalDraws {
    return { tenths: this.number2, hundredths: this.number1, thousandths: this.number3 };
  }

  /** The sum the page on screen asks for: in hundredths on page 1, in thousandths on page 2. */
  expectedSum(): { units: number; scale: number } {
    // With 42 tenths, 37 hundredths and 45 thousandths, page 1 expects 457 at scale 2 (4.57) and
    // page 2 expects 4615 at scale 3 (4.615). The scale must travel with the units, or the entry
    // is compared at the wrong size.
    return this.currentPage === 0 ? { units: sumOfTwo(this.draws), scale: 2 } : { units: sumOfThree(this.draws), scale: 3 };
  }

  checkAnswer(): void {
    // The sum is taken before rightOnPage, which replaces the numbers it is made from.
    const { units, scale } = this.expectedSum();
    if (decimalEquals(this.entry, units, scale)) this.rightOnPage();
    else this.judge(false);
  }
}

const NUMBER_BOX = INDIGO_300;
const AMBER = AMBER_400;
const KEYS: KeyLook = { fill: CYAN_600, shape: ROUNDED_20, layout: 'point', keyGap: 5, rowGap: 10, pointGap: 10 };

export function Ondaliktop() {
  const s = useScreenState((ctx) => new OndaliktopState(ctx));
  const { W, H } = useFrame();
  const f = { s, W, H, marks: marksOf(s, 60) };
  const size = 0.1 * W;
  const b = (w: number) => ({ w: w * W, h: 0.12 * H, size });
  const a = { w: 0.35 * W, h: 0.12 * H, size };
  // The extra flag on the tenths drops a zero after the comma: 40 tenths show as 4, while 10
  // hundredths keep theirs as 0,10.
  const n1 = decimalText(s.number1, 2), n2 = decimalText(s.number2, 1, true), n3 = decimalText(s.number3, 3);
  const plus = op(0.06 * W, '+', size);
  const sayfa1 = questionPage(f, {
    question: <BoxRow testId="q1" W={W} gap={10} cells={[box(b(0.3), NUMBER_BOX, n1), plus, box(b(0.3), NUMBER_BOX, n2)]} />,
    gap: 20,
    answer: a,
    fill: AMBER,
    entry: 0,
  });
  // Three boxes and two plus signs take 0.87 of the width, so the gap is halved and the boxes
  // narrow as their texts get shorter: 0,045, then 0,37, then 4,2.
  const sayfa2 = questionPage(f, {
    question: (
      <BoxRow
        testId="q1"
        W={W}
        gap={5}
        cells={[box(b(0.3), NUMBER_BOX, n3), plus, box(b(0.25), NUMBER_BOX, n1), plus, box(b(0.2), NUMBER_BOX, n2)]}
      />
    ),
    gap: 20,
    answer: a,
    fill: AMBER,
    entry: 1,
  });
  return (
    <DrillScreen state={s} keys={KEYS} W={W} rowGap={0} keypadGap={10}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <Gap h={10} />
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={W} height={0.3 * H} pages={[sayfa1, sayfa2]} />
      {/* counter, the view and its gaps, and the keypad's four rows */}
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={padHeight(H, 0.3 * H + 350)} stroke={3} fill={PALE_YELLOW} />
    </DrillScreen>
  );
}
