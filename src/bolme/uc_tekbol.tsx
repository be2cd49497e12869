import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { INDIGO_ACCENT, YELLOW_ACCENT } from '../drill/colors';
import { LongDivisionScreen, LongDivisionState, type LongDivisionLook } from '../drill/families/long_division';
import { drawUcbasamakbol } from './draws';

/** A three-digit dividend over a one-digit divisor, no remainder; the quotient is two factors. */
export class UcbasamakbolState extends LongDivisionState {
  readonly withRemainder = false;
  factor1 = 0;
  dividend = 0;
  divisor = 0;
  factor2 = 0;

  rastgelesayi(): void {
    Object.assign(this, drawUcbasamakbol(this.services.random));
  }

  quotient(): number {
    return this.factor1 * this.factor2;
  }
}

const LOOK: LongDivisionLook = { keys: { fill: INDIGO_ACCENT, shape: 'plain', action: 'plain' }, padH: 0.4, quotientFill: YELLOW_ACCENT };

export function Ucbasamakbol() {
  const s = useScreenState((ctx) => new UcbasamakbolState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
