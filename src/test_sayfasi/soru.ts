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

/** A question whose first option is the right one and the rest are wrong. */
export function soru(question: string, right: string, ...wrong: string[]): Soru {
  const options = new Map<string, boolean>([[right, true]]);
  for (const w of wrong) options.set(w, false);
  return new Soru(question, options);
}
