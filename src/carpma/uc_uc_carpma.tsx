/*
 * Drives the drill of two three-digit numbers. It extends the shared three-digit state with the
 * second factor's hundreds, takes digits and product from one draw, and leaves judging to the
 * inherited check of the ones-first entry.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_20 } from '../drill/keypad';
import { BLUE_ACCENT, CYAN, DEEP_PURPLE_ACCENT_200, GUIDE_PAPER } from '../platform/colors';
import { ProductColumnScreen, type ProductColumnLook } from '../drill/families/product_column';
import { threeDigitTop, ThreeDigitProductState, needsLeading } from './column_product';
import { drawUcucbasamakli } from './draws';

/** Two three-digit numbers, with three partial products on the lower pad. */
export class UcucbasamakliState extends ThreeDigitProductState {
  /**
   * The smallest product, 111 x 111 = 12321, needs five characters and the largest, 999 x 999 =
   * 998001, needs six.
   */
  readonly places = 6;
  /**
   * The shared state stops at the second factor's tens, so this digit is declared here for the
   * draw to fill.
   */
  number2Hundreds = 0;

  rastgelesayi(): void {
    Object.assign(this, drawUcucbasamakli(this.services.random));
  }
}

/**
 * Six answer boxes at 0.13 take 0.78 of the width. The same width and gap are passed to the top
 * part, so a change has to reach all three rows.
 */
const LOOK: ProductColumnLook<UcucbasamakliState> = {
  boxH: 0.1,
  text: 0.1,
  counterBold: true,
  topGap: 10,
  keypadGap: 10,
  keys: { fill: BLUE_ACCENT, shape: ROUNDED_20, rowGap: 5 },
  parts: [
    ...threeDigitTop(0.13, 5),
    {
      row: 'q2',
      items: [{ op: '×', w: 0.13 }, { gap: 5 }, { boxes: (s) => [s.number2Hundreds, s.number2Tens, s.number2Ones], fill: DEEP_PURPLE_ACCENT_200, w: 0.13, gap: 5 }],
    },
    { gap: 10 },
    { line: 0.03 },
    { pad: 'lowerWritingPadKey', w: 1, h: 0.32, fill: GUIDE_PAPER, guide: { partials: 3, places: 4 }, tapClears: 'none' },
    { gap: 5 },
    { row: 'answer', items: [{ space: 0.1 }, { answer: 6, fill: CYAN, w: 0.13, gap: 5, needsLeading }] },
  ],
};

export function Ucucbasamakli() {
  const s = useScreenState((ctx) => new UcucbasamakliState(ctx));
  const { W, H } = useFrame();
  return <ProductColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
