/*
 * Drives the drill that hides the second factor of a written multiplication. The draw supplies the
 * first factor, both partial products and the total, which the layout shows; the hidden factor's
 * digits stay in the state, where the check puts them together and compares them with the entry.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { DrillState } from '../drill/drill_state';
import { ROUNDED_25 } from '../drill/keypad';
import { BLUE_300, CYAN, DEEP_PURPLE_ACCENT_200, LIME, PINK_300, YELLOW_ACCENT } from '../platform/colors';
import { ProductColumnScreen, type ProductColumnLook } from '../drill/families/product_column';
import { drawVerilmeyenbul, missingFactorRight } from './draws';

/** A written multiplication backwards: the two-digit factor is found from its partial products, ones digit first. */
export class VerilmeyenbulState extends DrillState {
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number2Ones = 0;
  product = 0;
  partialProduct1 = 0;
  partialProduct2 = 0;
  number2Tens = 0;

  /**
   * One draw sets all the fields together, so the partial products and the total shown belong to
   * the same hidden factor.
   */
  rastgelesayi(): void {
    Object.assign(this, drawVerilmeyenbul(this.services.random));
  }

  checkAnswer(): void {
    // Digits 4 and 7 make 47, which is typed ones first as 74.
    this.judge(missingFactorRight(this.entry, 10 * this.number2Tens + this.number2Ones));
  }
}

/**
 * The answer row stands where the second factor would be written, above the partial products. For
 * 123 x 47 the rows below show 861, then 492 shifted one place, then 5781; without the shift the
 * addition would not seem to hold, since 492 stands for 4920.
 */
const LOOK: ProductColumnLook<VerilmeyenbulState> = {
  boxH: 0.1,
  text: 0.1,
  counterBold: true,
  topGap: 10,
  keypadGap: 30,
  keys: { fill: LIME, shape: ROUNDED_25, action: 'plain' },
  parts: [
    { gap: 10 },
    {
      row: 'q1',
      items: [{ space: 0.35 }, { boxes: (s) => [s.number1Hundreds, s.number1Tens, s.number1Ones], fill: YELLOW_ACCENT, w: 0.16, gap: 10 }, { gap: 10 }],
    },
    { gap: 10 },
    { row: 'answer', items: [{ space: 0.2 }, { op: '×', w: 0.16 }, { space: 0.2 }, { answer: 2, fill: CYAN, w: 0.16, gap: 10 }, { gap: 20 }] },
    { gap: 10 },
    { line: 0.07 },
    { gap: 10 },
    { row: 'q2', items: [{ space: 0.5 }, { number: (s) => s.partialProduct1, fill: PINK_300, w: 0.4 }, { gap: 20 }] },
    { gap: 10 },
    // The second partial product stands one column further left, as on paper.
    { row: 'q3', items: [{ space: 0.1 }, { op: '+', w: 0.16 }, { space: 0.1 }, { number: (s) => s.partialProduct2, fill: DEEP_PURPLE_ACCENT_200, w: 0.4, shift: 1 }] },
    { gap: 10 },
    { line: 0.07 },
    { gap: 10 },
    { row: 'q4', items: [{ space: 0.5 }, { number: (s) => s.product, fill: BLUE_300, w: 0.4 }, { gap: 28 }] },
  ],
};

export function Verilmeyenbul() {
  const s = useScreenState((ctx) => new VerilmeyenbulState(ctx));
  const { W, H } = useFrame();
  return <ProductColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
