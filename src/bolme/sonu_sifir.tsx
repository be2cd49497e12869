/*
 * Draws a count of hundreds and a divisor, keeps them with their dividend on the state, and shows
 * the division on the shared long division screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { CYAN } from '../platform/colors';
import { ROUNDED_20 } from '../drill/keypad';
import { LongDivisionScreen, LongDivisionState, type LongDivisionLook } from '../drill/families/long_division';
import { drawSonusifirbol } from './draws';

/** Whole hundreds over a one-digit divisor: the quotient is `factor1` hundreds. */
export class SonusifirbolState extends LongDivisionState {
  readonly withRemainder = false;
  factor1 = 0;
  dividend = 0;
  divisor = 0;

  rastgelesayi(): void {
    Object.assign(this, drawSonusifirbol(this.services.random));
  }

  quotient(): number {
    // The draw hands over factor1 and not the quotient: 12 with divisor 7 makes a dividend of
    // 8400, and the 1200 is rebuilt here.
    return this.factor1 * 100;
  }
}

const LOOK: LongDivisionLook = { keys: { fill: CYAN, shape: ROUNDED_20, action: 'plain', iconSize: 35 } };

export function Sonusifirbol() {
  const s = useScreenState((ctx) => new SonusifirbolState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
