/** A typed-answer question: a question text or a picture path, and the one answer string to type. */
export class Soru {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}
