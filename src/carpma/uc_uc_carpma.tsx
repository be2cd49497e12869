import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/writing-pad';
import { ROUNDED_20 } from '../drill/keypad';
import { BLUE_ACCENT, PALE_YELLOW, YELLOW_ACCENT } from '../drill/colors';
import { ProductColumnScreen, type ProductColumnLook } from '../drill/families/product_column';
import { ColumnProductState, needsLeading } from './column_product';
import { CYAN, DEEP_PURPLE_ACCENT_200 } from './colors';
import { drawUcucbasamakli } from './draws';

/** Two three-digit numbers, with a pad for carries and one for the three partial products. */
export class UcucbasamakliState extends ColumnProductState {
  readonly places = 6;
  override readonly writingPadKey = new WritingPadKey();
  override readonly lowerWritingPadKey = new WritingPadKey();
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number2Ones = 0;
  number2Tens = 0;
  number2Hundreds = 0;

  rastgelesayi(): void {
    Object.assign(this, drawUcucbasamakli(this.services.random()));
  }
}

const LOOK: ProductColumnLook<UcucbasamakliState> = {
  boxH: 0.1,
  text: 0.1,
  counterBold: true,
  topGap: 10,
  keypadGap: 10,
  keys: { fill: BLUE_ACCENT, shape: ROUNDED_20, rowGap: 5 },
  parts: [
    { gap: 10 },
    { pad: 'writingPadKey', w: 0.9, h: 0.15, fill: PALE_YELLOW, tapClears: 'both' },
    { gap: 10 },
    {
      row: 'q1',
      items: [{ space: 0.4 }, { boxes: (s) => [s.number1Hundreds, s.number1Tens, s.number1Ones], fill: YELLOW_ACCENT, w: 0.16, gap: 10 }, { gap: 10 }],
    },
    { gap: 10 },
    {
      row: 'q2',
      items: [{ op: 'x', w: 0.16 }, { space: 0.2 }, { boxes: (s) => [s.number2Hundreds, s.number2Tens, s.number2Ones], fill: DEEP_PURPLE_ACCENT_200, w: 0.16, gap: 10 }],
    },
    { gap: 10 },
    { line: 0.03 },
    { pad: 'lowerWritingPadKey', w: 1, h: 0.32, fill: 0, picture: 'images/carpmaalt3.png', tapClears: 'none' },
    { gap: 5 },
    { row: 'answer', items: [{ space: 0.1 }, { answer: 6, fill: CYAN, w: 0.13, gap: 5, needsLeading }] },
  ],
};

export function Ucucbasamakli() {
  const s = useScreenState((ctx) => new UcucbasamakliState(ctx));
  const { W, H } = useFrame();
  return <ProductColumnScreen s={s} look={LOOK} W={W} H={H} />;
}
