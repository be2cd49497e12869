import { RoundingDrillState } from '../drill/families/rounding';

/** The rounding addition drills: the sum of the rounded addends. */
export abstract class RoundingSumState extends RoundingDrillState {
  expectedAnswer(): number {
    return this.roundedNumber1() + this.roundedNumber2();
  }
}
