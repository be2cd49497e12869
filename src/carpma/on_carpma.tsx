/*
 * Sets up the times-10 drill. Unlike a state that multiplies at check time, this one stores the
 * product right after each draw and judges the entry against the stored value.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_25 } from '../drill/keypad';
import { SideBySideScreen } from '../drill/families/side_by_side';
import { ShortcutState, wholeProductLook } from './shortcut';
import { GREY, INDIGO_300, PINK_ACCENT_100, YELLOW } from '../platform/colors';

/** A two-digit number times 10, the short way. */
export class YanyanacarpState extends ShortcutState {
  readonly multiplier = 10;
  expectedProduct = 0;

  override rastgelesayi(): void {
    // The inherited draw must come first, since the product is taken from the numbers it sets;
    // reversed, the check would use the previous question's product.
    super.rastgelesayi();
    this.expectedProduct = this.number2 * this.number1;
  }

  expected(): number {
    return this.expectedProduct;
  }
}

const LOOK = wholeProductLook([PINK_ACCENT_100, INDIGO_300], YELLOW, 10, 50);

export function Yanyanacarp() {
  const s = useScreenState((ctx) => new YanyanacarpState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="×" keys={{ fill: GREY, shape: ROUNDED_25 }} look={LOOK} W={W} H={H} />;
}
