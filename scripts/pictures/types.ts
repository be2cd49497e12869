/** A multiple-choice question picture: the options are the bank's, right option first. */
export interface McPicture {
  bank: 'mc';
  set: number;
  q: number;
  path: string;
  /** the question printed on the picture */
  question: string;
  options: string[];
  /** whether an option is true of what the picture shows, decided from the drawing data */
  isTrue(option: string): boolean;
  draw(): string;
}

/** A keypad question picture with the one answer string the pupil must type. */
export interface KpPicture {
  bank: 'kp';
  set: number;
  q: number;
  path: string;
  question: string;
  answer: string;
  /** the answer worked out from the drawing data, in the form the question asks for */
  derive(): string;
  draw(): string;
}

export type QuestionPicture = McPicture | KpPicture;

export interface ShellPicture {
  path: string;
  draw(): string;
}

export const mcPath = (folder: string, name: string, q: number) => `images/${folder}/${name}${q}.png`;
