import { LongDivisionState } from '../drill/families/long_division';

/** Long division whose quotient is held as two factors, worked out when judged; with a remainder. */
export abstract class FactorsRemainderState extends LongDivisionState {
  readonly withRemainder = true;
  factor1 = 0;
  dividend = 0;
  divisor = 0;
  factor2 = 0;
  expectedRemainder = 0;

  quotient(): number {
    return this.factor1 * this.factor2;
  }

  override remainder(): number {
    return this.expectedRemainder;
  }
}

/** Long division whose quotient is held as two factors, worked out when judged; no remainder. */
export abstract class FactorsState extends LongDivisionState {
  readonly withRemainder = false;
  factor1 = 0;
  dividend = 0;
  divisor = 0;
  factor2 = 0;

  quotient(): number {
    return this.factor1 * this.factor2;
  }
}
