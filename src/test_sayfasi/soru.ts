import { keepNumbersWhole } from '../platform/grouped_numbers';

/** A multiple-choice question: its text (or its picture's asset path) and its options, the right one mapped to true. */
export class Soru {
  readonly question: string;
  /** Insertion order is kept; in the data the right option comes first. */
  readonly options: ReadonlyMap<string, boolean>;

  constructor(question: string, options: Map<string, boolean>) {
    this.question = question;
    this.options = options;
  }
}

/** A question whose first option is the right one and the rest are wrong; its numbers never break across lines. */
export function soru(question: string, right: string, ...wrong: string[]): Soru {
  const options = new Map<string, boolean>([[keepNumbersWhole(right), true]]);
  for (const w of wrong) options.set(keepNumbersWhole(w), false);
  return new Soru(keepNumbersWhole(question), options);
}
