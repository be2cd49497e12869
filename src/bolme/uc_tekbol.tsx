/*
 * Joins the exact one-digit-divisor draw to the two-factor state and shows it on the shared long
 * division screen, with its own quotient colour.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { INDIGO_ACCENT, YELLOW_ACCENT } from '../platform/colors';
import { LongDivisionScreen, type LongDivisionLook } from '../drill/families/long_division';
import { FactorsState } from './factors';
import { drawUcbasamakbol } from './draws';

/** A three-digit dividend over a one-digit divisor, no remainder; the quotient is two factors. */
export class UcbasamakbolState extends FactorsState {
  rastgelesayi(): void {
    // Factors 2 and 30 with divisor 7 give 420 and a quotient of 60; dividends outside 100 to 999
    // were already thrown away by the draw.
    Object.assign(this, drawUcbasamakbol(this.services.random));
  }
}

const LOOK: LongDivisionLook = { keys: { fill: INDIGO_ACCENT, shape: 'plain', action: 'plain' }, padH: 0.4, quotientFill: YELLOW_ACCENT };

export function Ucbasamakbol() {
  const s = useScreenState((ctx) => new UcbasamakbolState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
