import { DrillState } from '../drill/drill_state';
import { columnProductRight, needsLeadingPlace } from './draws';

/**
 * A written multiplication whose product is typed ones first into `places` boxes; the leading box
 * is needed only by the larger products, but is read (and shown) whenever it is typed.
 */
export abstract class ColumnProductState extends DrillState {
  abstract readonly places: number;
  expectedProduct = 0;

  get needsLeading(): boolean {
    return needsLeadingPlace(this.expectedProduct, this.places);
  }

  checkAnswer(): void {
    this.judge(columnProductRight(this.entry, this.expectedProduct, this.places));
  }
}

/** The leading place of the answer row, for the screen. */
export const needsLeading = (s: ColumnProductState) => s.needsLeading;
