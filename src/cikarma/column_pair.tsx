import { FourDigitPairState, columnDigits, drawPair } from '../drill/digit_pairs';
import { box, space, type BoxSize, type Cell } from '../drill/view';

/**
 * Two four-digit numbers of a subtraction column (the column and the missing-number drills): the
 * draw takes the first number's digits ones first, then the second's, and is made again until
 * `keeps` holds.
 */
export abstract class FourDigitDiffState extends FourDigitPairState {
  readonly topicPage = 'Sayfa3';

  /** Whether a draw stands, given both numbers' digits ones first. */
  protected abstract keeps(d1: number[], d2: number[]): boolean;

  rastgelesayi(): void {
    const [d1, d2] = drawPair(this.services.random, columnDigits(4), (a, b) => this.keeps(a, b));
    this.setDigits(d1, d2);
  }
}

/** A column row: its leading place (empty, or the operator) and one box per digit, highest first. */
export function columnCells(b: BoxSize, fill: number, digits: readonly (number | string)[], lead: Cell = space(b.w)): Cell[] {
  return [lead, ...digits.map((d) => box(b, fill, d))];
}
