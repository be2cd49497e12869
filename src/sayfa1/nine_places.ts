import { PagedDrillState } from '../drill/paged_state';
import type { NineDigits } from './places';

/** A paged drill over one nine-digit number, digit by digit; each page's answer is one whole number. */
export abstract class NinePlacesState extends PagedDrillState implements NineDigits {
  hundredMillions = 0;
  tenMillions = 0;
  millions = 0;
  hundredThousands = 0;
  tenThousands = 0;
  thousands = 0;
  hundreds = 0;
  tens = 0;
  ones = 0;

  /** What the page on screen expects. */
  abstract expectedAnswer(): number;

  checkAnswer(): void {
    this.judgeWhole(this.expectedAnswer());
  }
}
