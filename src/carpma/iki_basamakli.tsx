/*
 * Drives the drill of a two-digit by a one-digit number. A draw fills the digit fields and the
 * expected product, the inherited check judges the entry against that product, and the layout
 * reads the same fields to show the question.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { GREEN_ACCENT, INDIGO_300, INDIGO_ACCENT, PALE_YELLOW, YELLOW_ACCENT } from '../platform/colors';
import { ProductColumnScreen, type ProductColumnLook } from '../drill/families/product_column';
import { ColumnProductState, needsLeading } from './column_product';
import { drawIkibasamakli } from './draws';

/** A two-digit number times a one-digit number, the product typed ones digit first. */
export class IkibasamakliState extends ColumnProductState {
  /**
   * The largest product, 99 x 9 = 891, has three digits. Below 100 the leading box is not needed,
   * so 7 x 12 = 84 is complete as 48.
   */
  readonly places = 3;
  override readonly writingPadKey = new WritingPadKey();
  number1Ones = 0;
  number1Tens = 0;
  number2 = 0;

  /**
   * The drawn values are copied by name, expectedProduct included, so a field renamed here but not
   * in the draw would keep its old value.
   */
  rastgelesayi(): void {
    Object.assign(this, drawIkibasamakli(this.services.random));
  }
}

const LOOK: ProductColumnLook<IkibasamakliState> = {
  boxH: 0.1,
  text: 0.12,
  counterBold: true,
  topGap: 10,
  keypadGap: 30,
  keys: { fill: INDIGO_ACCENT, shape: 'plain' },
  parts: [
    { gap: 10 },
    { pad: 'writingPadKey', w: 0.9, h: 0.15, fill: PALE_YELLOW, tapClears: 'self' },
    { gap: 10 },
    { row: 'q1', items: [{ space: 0.2 }, { boxes: (s) => [s.number1Tens, s.number1Ones], fill: YELLOW_ACCENT, w: 0.2, gap: 10 }] },
    { gap: 10 },
    { row: 'q2', items: [{ space: 0.2 }, { op: '×', w: 0.2 }, { gap: 10 }, { boxes: (s) => [s.number2], fill: INDIGO_300, w: 0.2 }] },
    { gap: 10 },
    { line: 0.1 },
    { gap: 10 },
    // The trailing gap puts the answer's tens and ones under the question's.
    { row: 'answer', items: [{ answer: 3, fill: GREEN_ACCENT, w: 0.2, gap: 10, needsLeading }, { gap: 10 }] },
  ],
};

export function Ikibasamakli() {
  const s = useScreenState((ctx) => new IkibasamakliState(ctx));
  const { W, H } = useFrame();
  return <ProductColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
