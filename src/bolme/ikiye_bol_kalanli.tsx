import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { YELLOW_ACCENT } from '../drill/colors';
import { ROUNDED_25 } from '../drill/keypad';
import { LongDivisionScreen, LongDivisionState, type LongDivisionLook } from '../drill/families/long_division';
import { drawIkiyeBolKalanli } from './draws';

/** A three-digit dividend over a two-digit divisor, with a remainder; the quotient is two factors. */
export class IkiyeBolKalanliState extends LongDivisionState {
  readonly withRemainder = true;
  factor1 = 0;
  dividend = 0;
  divisor = 0;
  factor2 = 0;
  expectedRemainder = 0;

  rastgelesayi(): void {
    Object.assign(this, drawIkiyeBolKalanli(this.services.random));
  }

  quotient(): number {
    return this.factor1 * this.factor2;
  }

  override remainder(): number {
    return this.expectedRemainder;
  }
}

const LOOK: LongDivisionLook = { keys: { fill: YELLOW_ACCENT, shape: ROUNDED_25 } };

export function IkiyeBolKalanli() {
  const s = useScreenState((ctx) => new IkiyeBolKalanliState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
