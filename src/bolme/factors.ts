import { LongDivisionState } from '../drill/families/long_division';

/** Long division whose quotient is held as two factors, worked out when judged; no remainder. */
export abstract class FactorsState extends LongDivisionState {
  readonly withRemainder: boolean = false;
  factor1 = 0;
  dividend = 0;
  divisor = 0;
  factor2 = 0;

  quotient(): number {
    return this.factor1 * this.factor2;
  }
}

/** The same with a remainder, drawn with the question. */
export abstract class FactorsRemainderState extends FactorsState {
  override readonly withRemainder = true;
  expectedRemainder = 0;

  override remainder(): number {
    return this.expectedRemainder;
  }
}
