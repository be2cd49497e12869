/*
 * Drives the drill of a three-digit by a two-digit number. The draw fills digits and product, the
 * inherited check judges the ones-first entry, and the layout joins the shared top part to this
 * drill's second factor, partial products and answer.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_20 } from '../drill/keypad';
import { ProductColumnScreen, type ProductColumnLook } from '../drill/families/product_column';
import { threeDigitTop, ThreeDigitProductState, needsLeading } from './column_product';
import { drawUcbasamakli } from './draws';
import { CYAN, DEEP_PURPLE_ACCENT_200, GUIDE_PAPER, TEAL } from '../platform/colors';

/** A three-digit number times a two-digit number, the product typed ones digit first. */
export class UcbasamakliState extends ThreeDigitProductState {
  /**
   * Products run from 111 x 11 = 1221 to 999 x 99 = 98901, so the fifth character is required only
   * from 10000 up.
   */
  readonly places = 5;

  rastgelesayi(): void {
    Object.assign(this, drawUcbasamakli(this.services.random));
  }
}

/**
 * The box width 0.15 and gap 7 recur in the top part, the second factor and the answer; change
 * them together to keep the columns aligned.
 */
const LOOK: ProductColumnLook<UcbasamakliState> = {
  boxH: 0.1,
  text: 0.1,
  counterBold: true,
  topGap: 10,
  keypadGap: 30,
  bottomGap: 30,
  keys: { fill: TEAL, shape: ROUNDED_20 },
  parts: [
    ...threeDigitTop(0.15, 7),
    { row: 'q2', items: [{ op: '×', w: 0.15 }, { gap: 7 }, { space: 0.15 }, { gap: 7 }, { boxes: (s) => [s.number2Tens, s.number2Ones], fill: DEEP_PURPLE_ACCENT_200, w: 0.15, gap: 7 }] },
    { gap: 10 },
    { line: 0.07 },
    { gap: 10 },
    { pad: 'lowerWritingPadKey', w: 1, h: 0.28, fill: GUIDE_PAPER, guide: { partials: 2, places: 4 }, tapClears: 'none' },
    { gap: 5 },
    { row: 'answer', items: [{ space: 0.1 }, { answer: 5, fill: CYAN, w: 0.15, gap: 7, needsLeading }] },
  ],
};

export function Ucbasamakli() {
  const s = useScreenState((ctx) => new UcbasamakliState(ctx));
  const { W, H } = useFrame();
  return <ProductColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
