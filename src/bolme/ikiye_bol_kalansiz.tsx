import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { CYAN } from '../drill/colors';
import { ROUNDED_20 } from '../drill/keypad';
import { LongDivisionScreen, LongDivisionState, type LongDivisionLook } from '../drill/families/long_division';
import { drawIkiyeBolKalansiz } from './draws';

/** A three-digit dividend over a two-digit divisor, no remainder; the quotient is two factors. */
export class IkiyeBolKalansizState extends LongDivisionState {
  readonly withRemainder = false;
  factor1 = 0;
  dividend = 0;
  divisor = 0;
  factor2 = 0;

  rastgelesayi(): void {
    Object.assign(this, drawIkiyeBolKalansiz(this.services.random));
  }

  quotient(): number {
    return this.factor1 * this.factor2;
  }
}

const LOOK: LongDivisionLook = { keys: { fill: CYAN, shape: ROUNDED_20, action: 'plain', iconSize: 35 } };

export function IkiyeBolKalansiz() {
  const s = useScreenState((ctx) => new IkiyeBolKalansizState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
