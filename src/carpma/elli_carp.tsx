/*
 * Sets up the times-100 drill: the inherited draw picks the second factor, the check compares the
 * typed number with the product, and the component hands the state to the shared side-by-side
 * screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_20 } from '../drill/keypad';
import { CYAN_ACCENT, INDIGO_300, PURPLE_ACCENT, YELLOW_ACCENT } from '../platform/colors';
import { SideBySideScreen } from '../drill/families/side_by_side';
import { ShortcutState, wholeProductLook } from './shortcut';

/** A two-digit number times 100, the short way. */
export class Carp50ileState extends ShortcutState {
  readonly multiplier = 100;

  /**
   * Multiplies the drawn fields when asked, so no stored product can go stale: 100 x 37 gives
   * 3700.
   */
  expected(): number {
    return this.number1 * this.number2;
  }
}

const LOOK = wholeProductLook([INDIGO_300, YELLOW_ACCENT], PURPLE_ACCENT, 20, 30);

export function Carp50ile() {
  const s = useScreenState((ctx) => new Carp50ileState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="×" keys={{ fill: CYAN_ACCENT, shape: ROUNDED_20 }} look={LOOK} W={W} H={H} />;
}
