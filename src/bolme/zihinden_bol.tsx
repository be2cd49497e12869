/*
 * Keeps both the exact numbers and their rounded forms on the state, but takes the quotient from
 * the rounded pair alone. The shared long division screen shows the question under an instruction
 * to round first.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { CYAN } from '../platform/colors';
import { ROUNDED_20 } from '../drill/keypad';
import { LongDivisionScreen, LongDivisionState, type LongDivisionLook } from '../drill/families/long_division';
import { drawYuvarlamabolkalansiz } from './draws';

/** Divide after rounding the dividend to hundreds and the divisor to tens, half up; typed whole. */
export class YuvarlamabolkalansizState extends LongDivisionState {
  readonly withRemainder = false;
  factor1 = 0;
  factor2 = 0;
  divisor = 0;
  dividend = 0;
  roundedDividend = 0;
  roundedDivisor = 0;

  rastgelesayi(): void {
    Object.assign(this, drawYuvarlamabolkalansiz(this.services.random));
  }

  /** Whole hundreds over 10 or 20: always exact. */
  quotient(): number {
    // Factors 3 and 5 with divisor 15 give 225, rounded to 200 over 20, so the answer is 10 and
    // not the exact 15. Divisors run from 10 to 24, so the rounded one is never 0.
    return this.roundedDividend / this.roundedDivisor;
  }
}

const LOOK: LongDivisionLook = {
  keys: { fill: CYAN, shape: ROUNDED_20, action: 'plain', iconSize: 35 },
  instruction: 'Bölünen sayıyı yüzlüğe, bölen sayıyı onluğa yuvarlayarak bölme işlemini yapınız.',
};

export function Yuvarlamabolkalansiz() {
  const s = useScreenState((ctx) => new YuvarlamabolkalansizState(ctx));
  const { W, H } = useFrame();
  return <LongDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
