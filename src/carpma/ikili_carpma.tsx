import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { ROUNDED_20 } from '../drill/keypad';
import { CYAN, GREEN, GUIDE_PAPER, RED_ACCENT } from '../platform/colors';
import { ProductColumnScreen, type ProductColumnLook } from '../drill/families/product_column';
import { ColumnProductState, needsLeading } from './column_product';
import { drawIkilicarpma } from './draws';

/** Two two-digit numbers; the partial products go on the pad, the product is typed ones first. */
export class IkilicarpmaState extends ColumnProductState {
  /**
   * Holds the largest product, 99 x 99 = 9801. Products under 1000, such as 12 x 11 = 132, need
   * only three keys: '231'.
   */
  readonly places = 4;
  override readonly writingPadKey = new WritingPadKey();
  number1Ones = 0;
  number1Tens = 0;
  number2Ones = 0;
  number2Tens = 0;

  rastgelesayi(): void {
    Object.assign(this, drawIkilicarpma(this.services.random));
  }
}

const LOOK: ProductColumnLook<IkilicarpmaState> = {
  boxH: 0.1,
  text: 0.12,
  counterBold: true,
  topGap: 10,
  keypadGap: 20,
  bottomGap: 30,
  keys: { fill: RED_ACCENT, shape: ROUNDED_20 },
  parts: [
    { gap: 10 },
    // Factors, guide and answer on one column pitch, each place under its own.
    { row: 'q1', items: [{ boxes: (s) => [s.number1Tens, s.number1Ones], fill: GREEN, w: 0.15, gap: 10 }] },
    { gap: 10 },
    { row: 'q2', items: [{ op: '×', w: 0.15 }, { gap: 10 }, { boxes: (s) => [s.number2Tens, s.number2Ones], fill: RED_ACCENT, w: 0.15, gap: 10 }] },
    { gap: 10 },
    { line: 0.07 },
    { gap: 10 },
    // Only the erase key clears this pad: a tap on it is a digit being written.
    { pad: 'writingPadKey', w: 1, h: 0.28, fill: GUIDE_PAPER, guide: { partials: 2, places: 3 }, tapClears: 'none' },
    { row: 'answer', items: [{ answer: 4, fill: CYAN, w: 0.15, gap: 10, needsLeading }] },
  ],
};

export function Ikilicarpma() {
  const s = useScreenState((ctx) => new IkilicarpmaState(ctx));
  const { W, H } = useFrame();
  return <ProductColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
