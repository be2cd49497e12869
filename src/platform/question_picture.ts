// Where the quizzes show a question picture. The picture is the question, so on a short screen its
// box gives up height only down to a floor at which its smallest text still reads; keys and option
// rows give up the rest.

/** The page every question picture is drawn on. */
export const QUESTION_PICTURE = { w: 800, h: 900 } as const;

/** A picture's box on a W x H screen: its width, its given height and the least it gives up to. */
export interface PictureBox {
  w: number;
  h: number;
  floor: number;
}

/** Both picture quizzes: 0.9 W by H / 2.2 as given, down to 0.4 H on a short screen. */
export function pictureBox(W: number, H: number): PictureBox {
  return { w: 0.9 * W, h: H / 2.2, floor: Math.min(H / 2.2, 0.4 * H) };
}

/** The least scale at which a picture, kept in its proportions, is shown in its box. */
export function leastPictureScale(box: PictureBox): number {
  return Math.min(box.w / QUESTION_PICTURE.w, box.floor / QUESTION_PICTURE.h);
}
