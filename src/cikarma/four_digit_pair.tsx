import { DrillState } from '../drill/drill_state';
import { box, space, type BoxSize, type Cell } from '../drill/view';
import { columnDigits, drawPair, valueOf } from './digits';

/**
 * Two four-digit numbers held digit by digit (the column and the missing-number subtraction
 * drills): the draw takes the first number's digits ones first, then the second's, and is made
 * again until `keeps` holds.
 */
export abstract class FourDigitPairState extends DrillState {
  readonly topicPage = 'Sayfa3';
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number1Thousands = 0;
  number2Ones = 0;
  number2Tens = 0;
  number2Hundreds = 0;
  number2Thousands = 0;

  /** Whether a draw stands, given both numbers' digits ones first. */
  protected abstract keeps(d1: number[], d2: number[]): boolean;

  rastgelesayi(): void {
    const [d1, d2] = drawPair(this.services.random, columnDigits(4), (a, b) => this.keeps(a, b));
    [this.number1Ones, this.number1Tens, this.number1Hundreds, this.number1Thousands] = d1;
    [this.number2Ones, this.number2Tens, this.number2Hundreds, this.number2Thousands] = d2;
  }

  /** The first number's digits, thousands first. */
  number1Digits(): number[] {
    return [this.number1Thousands, this.number1Hundreds, this.number1Tens, this.number1Ones];
  }

  number2Digits(): number[] {
    return [this.number2Thousands, this.number2Hundreds, this.number2Tens, this.number2Ones];
  }

  get number1(): number {
    return valueOf([this.number1Ones, this.number1Tens, this.number1Hundreds, this.number1Thousands]);
  }

  get number2(): number {
    return valueOf([this.number2Ones, this.number2Tens, this.number2Hundreds, this.number2Thousands]);
  }
}

/** A column row: its leading place (empty, or the operator) and one box per digit, highest first. */
export function columnCells(b: BoxSize, fill: number, digits: readonly (number | string)[], lead: Cell = space(b.w)): Cell[] {
  return [lead, ...digits.map((d) => box(b, fill, d))];
}
