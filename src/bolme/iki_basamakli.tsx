/*
 * Runs the drill for a division with a remainder. The drawn numbers are copied onto the state, and
 * the component passes that state and a fixed look to the shared long division screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ORANGE } from '../platform/colors';
import { ROUNDED_25 } from '../drill/keypad';
import { LongDivisionScreen, LongDivisionState, type LongDivisionLook } from '../drill/families/long_division';
import { drawIkiBasamakBol } from './draws';

/** A two-digit dividend over a one-digit divisor, with a remainder. */
export class IkiBasamakBolState extends LongDivisionState {
  readonly withRemainder = true;
  expectedQuotient = 0;
  dividend = 0;
  divisor = 0;
  expectedRemainder = 0;

  rastgelesayi(): void {
    // Fields are matched by name: a quotient of 12, divisor 7 and remainder 5 arrive with a
    // dividend of 89. A key renamed in the draw would leave its field here at 0.
    Object.assign(this, drawIkiBasamakBol(this.services.random));
  }

  quotient(): number {
    return this.expectedQuotient;
  }

  override remainder(): number {
    return this.expectedRemainder;
  }
}

const LOOK: LongDivisionLook = { keys: { fill: ORANGE, shape: ROUNDED_25 } };

export function IkiBasamakBol() {
  const s = useScreenState((ctx) => new IkiBasamakBolState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
