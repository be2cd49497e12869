import type { Random, RandomFactory } from '../platform/random';
import { between } from '../drill/draw';

/** The twelve numbers of the four expressions; each page's generator writes only its own three. */
export interface ParenNumbers {
  number1: number;
  number2: number;
  number3: number;
  number4: number;
  number5: number;
  number6: number;
  number7: number;
  number8: number;
  number9: number;
  number10: number;
  number11: number;
  number12: number;
}

const PAGE_DRAWS: readonly ((r: Random) => Partial<ParenNumbers>)[] = [
  (r) => ({ number1: between(r, 70, 98), number2: between(r, 1, 35), number3: between(r, 1, 35) }),
  (r) => ({ number4: between(r, 10, 49), number5: between(r, 1, 10), number6: between(r, 1, 10) }),
  (r) => {
    const number8 = between(r, 1, 20);
    const number9 = between(r, 1, 25);
    return { number8, number9, number7: between(r, 1, 10) };
  },
  (r) => ({ number10: between(r, 50, 98), number11: between(r, 1, 49), number12: between(r, 1, 10) }),
];

/** Page k's draw (0-based) from one new generator, in the order the page's numbers are asked for. */
export const PAREN_DRAWS: readonly ((random: RandomFactory) => Partial<ParenNumbers>)[] = PAGE_DRAWS.map((d) => (random) => d(random()));

/** The value of the expression on page k. */
export function parenAnswer(n: ParenNumbers, page: number): number {
  switch (page) {
    case 0:
      return n.number1 - (n.number2 + n.number3);
    case 1:
      return n.number4 + n.number5 * n.number6;
    case 2:
      return n.number7 * (n.number8 + n.number9);
    default:
      return n.number10 - n.number11 + n.number12 * n.number12;
  }
}
