import { WritingPadKey } from '../platform/finger_pad';
import { DrillState } from '../drill/drill_state';
import { PALE_YELLOW, YELLOW_ACCENT } from '../platform/colors';
import type { ProductPart } from '../drill/families/product_column';
import { columnProductRight, needsLeadingPlace } from './draws';

/**
 * A written multiplication whose product is typed ones first into `places` boxes; the leading box
 * is needed only by the larger products, but is read (and shown) whenever it is typed.
 */
export abstract class ColumnProductState extends DrillState {
  abstract readonly places: number;
  expectedProduct = 0;

  get needsLeading(): boolean {
    return needsLeadingPlace(this.expectedProduct, this.places);
  }

  checkAnswer(): void {
    this.judge(columnProductRight(this.entry, this.expectedProduct, this.places));
  }
}

/** The leading place of the answer row, for the screen. */
export const needsLeading = (s: ColumnProductState) => s.needsLeading;

/** A three-digit number times a two- or three-digit one: a pad for carries over the question, one for the partial products under it. */
export abstract class ThreeDigitProductState extends ColumnProductState {
  override readonly writingPadKey = new WritingPadKey();
  override readonly lowerWritingPadKey = new WritingPadKey();
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number2Ones = 0;
  number2Tens = 0;
}

/**
 * The carries pad and the three-digit upper number of those drills, its boxes `w` of W wide and
 * `gap` apart as the answer's are; a tap on the pad starts both pads afresh.
 */
export const threeDigitTop = (w: number, gap: number): ProductPart<ThreeDigitProductState>[] => [
  { gap: 10 },
  { pad: 'writingPadKey', w: 0.9, h: 0.15, fill: PALE_YELLOW, tapClears: 'both' },
  { gap: 10 },
  { row: 'q1', items: [{ boxes: (s) => [s.number1Hundreds, s.number1Tens, s.number1Ones], fill: YELLOW_ACCENT, w, gap }] },
  { gap: 10 },
];
