/*
 * Joins a draw with a remainder to the two-factor state and shows it on the shared long division
 * screen, with its own pad height and row widths.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { TEAL } from '../platform/colors';
import { ROUNDED_20 } from '../drill/keypad';
import { LongDivisionScreen, type LongDivisionLook } from '../drill/families/long_division';
import { FactorsRemainderState } from './factors';
import { drawUcbasamakkalanbol } from './draws';

/** A three-digit dividend over a one-digit divisor, with a remainder; the quotient is two factors. */
export class UcbasamakkalanbolState extends FactorsRemainderState {
  rastgelesayi(): void {
    // Factors 3 and 15, divisor 4 and remainder 2 give 182, so quotient() is 45. A factor1 of 1 is
    // never kept, as the remainder is at least 1 and must be smaller.
    Object.assign(this, drawUcbasamakkalanbol(this.services.random));
  }
}

const LOOK: LongDivisionLook = { keys: { fill: TEAL, shape: ROUNDED_20 }, padH: 0.4, row: { dividendW: 0.39, gap: 10, divisorW: 0.29 } };

export function Ucbasamakkalanbol() {
  const s = useScreenState((ctx) => new UcbasamakkalanbolState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
