/*
 * Draws the six numbers behind the drill's four power questions and works out the answer of a
 * given page from them.
 */
import type { RandomFactory } from '../platform/random';
import { between } from '../drill/draw';

/** The six numbers of the four pages: a², b³, c² + d³, e³ − f². */
export interface SquareCubeNumbers {
  number1: number;
  number2: number;
  number3: number;
  number4: number;
  number5: number;
  number6: number;
}

/**
 * The fields take their picks from one generator in the order written, so moving a line changes
 * which pick each number gets.
 */
export function drawSquareCube(random: RandomFactory): SquareCubeNumbers {
  const r = random();
  return {
    number1: between(r, 1, 15),
    number2: between(r, 1, 10),
    number3: between(r, 1, 10),
    number4: between(r, 1, 10),
    number5: between(r, 5, 10),
    number6: between(r, 1, 10),
  };
}

export function squareCubeAnswer(n: SquareCubeNumbers, page: number): number {
  switch (page) {
    case 0:
      return n.number1 ** 2;
    case 1:
      return n.number2 ** 3;
    case 2:
      return n.number3 ** 2 + n.number4 ** 3;
    // Stays positive, since the smallest case is 5³ − 10² = 25.
    default:
      return n.number5 ** 3 - n.number6 ** 2;
  }
}
