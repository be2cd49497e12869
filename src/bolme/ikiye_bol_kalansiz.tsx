/*
 * Joins the exact draw to the two-factor state and shows it on the shared long division screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { CYAN } from '../platform/colors';
import { ROUNDED_20 } from '../drill/keypad';
import { LongDivisionScreen, type LongDivisionLook } from '../drill/families/long_division';
import { FactorsState } from './factors';
import { drawIkiyeBolKalansiz } from './draws';

/** A three-digit dividend over a two-digit divisor, no remainder; the quotient is two factors. */
export class IkiyeBolKalansizState extends FactorsState {
  rastgelesayi(): void {
    // The dividend is the product of all three drawn numbers, so it divides exactly: factors 3 and
    // 4 with divisor 15 give 180, and quotient() works out 12.
    Object.assign(this, drawIkiyeBolKalansiz(this.services.random));
  }
}

const LOOK: LongDivisionLook = { keys: { fill: CYAN, shape: ROUNDED_20, action: 'plain', iconSize: 35 } };

export function IkiyeBolKalansiz() {
  const s = useScreenState((ctx) => new IkiyeBolKalansizState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
