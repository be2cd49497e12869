/*
 * Joins the remainder draw to the two-factor state and shows it on the shared long division
 * screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { YELLOW_ACCENT } from '../platform/colors';
import { ROUNDED_25 } from '../drill/keypad';
import { LongDivisionScreen, type LongDivisionLook } from '../drill/families/long_division';
import { FactorsRemainderState } from './factors';
import { drawIkiyeBolKalanli } from './draws';

/** A three-digit dividend over a two-digit divisor, with a remainder; the quotient is two factors. */
export class IkiyeBolKalanliState extends FactorsRemainderState {
  rastgelesayi(): void {
    // Factors 4 and 5, divisor 30 and remainder 3 give 603, so quotient() is 20. The remainder is
    // below factor1, at most 10, and so below the divisor, at least 25.
    Object.assign(this, drawIkiyeBolKalanli(this.services.random));
  }
}

const LOOK: LongDivisionLook = { keys: { fill: YELLOW_ACCENT, shape: ROUNDED_25 } };

export function IkiyeBolKalanli() {
  const s = useScreenState((ctx) => new IkiyeBolKalanliState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
