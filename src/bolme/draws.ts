// The division drills' questions, free of any screen. Each draw takes every number of a try from
// one new generator and throws the whole try away when it breaks a condition.
import type { Random, RandomFactory } from '../platform/random';
import { drawByRejection, roundHalfUp } from '../drill/draw';

const below = (r: Random, n: number) => r.nextInt(n);

/** Two-digit dividend, one-digit divisor, a remainder. */
export function drawIkiBasamakBol(random: RandomFactory) {
  return drawByRejection(random, (r) => {
    const expectedQuotient = below(r, 89) + 10;
    const divisor = below(r, 8) + 2;
    const expectedRemainder = below(r, 9) + 1;
    const dividend = expectedQuotient * divisor + expectedRemainder;
    if (dividend >= 100 || expectedRemainder >= divisor) return undefined;
    return { expectedQuotient, dividend, divisor, expectedRemainder };
  });
};

/** Three-digit dividend, one-digit divisor, a remainder below the first factor too. */
export function drawUcbasamakkalanbol(random: RandomFactory) {
  return drawByRejection(random, (r) => {
    const factor1 = below(r, 10) + 1;
    const factor2 = below(r, 89) + 10;
    const expectedRemainder = below(r, 10) + 1;
    const divisor = below(r, 8) + 2;
    const dividend = divisor * factor1 * factor2 + expectedRemainder;
    if (dividend >= 1000 || dividend < 100 || factor1 * factor2 >= 100) return undefined;
    if (expectedRemainder >= factor1 || expectedRemainder >= divisor) return undefined;
    return { factor1, dividend, divisor, factor2, expectedRemainder };
  });
};

/**
 * Three-digit dividend, two-digit divisor, a remainder. The quotient box takes two characters, so
 * a one-digit quotient (9) is drawn again: the pupil would have to know to type 0, 9.
 */
export function drawIkiyeBolKalanli(random: RandomFactory) {
  return drawByRejection(random, (r) => {
    const factor1 = below(r, 10) + 1;
    const factor2 = below(r, 10) + 1;
    const expectedRemainder = below(r, 10) + 1;
    const divisor = below(r, 25) + 25;
    const dividend = factor1 * divisor * factor2 + expectedRemainder;
    if (dividend >= 1000 || dividend < 100 || dividend / divisor < 9.0) return undefined;
    if (expectedRemainder >= factor1 || factor1 * factor2 < 10) return undefined;
    return { factor1, dividend, divisor, factor2, expectedRemainder };
  });
};

/** Three-digit dividend, one-digit divisor, no remainder. */
export function drawUcbasamakbol(random: RandomFactory) {
  return drawByRejection(random, (r) => {
    const factor1 = below(r, 10) + 1;
    const factor2 = below(r, 40) + 10;
    const divisor = below(r, 8) + 2;
    const dividend = divisor * factor1 * factor2;
    return dividend >= 1000 || dividend < 100 ? undefined : { factor1, dividend, divisor, factor2 };
  });
};

/** A dividend of whole hundreds over a one-digit divisor: the quotient is whole hundreds. */
export function drawSonusifirbol(random: RandomFactory) {
  return drawByRejection(random, (r) => {
    const factor1 = below(r, 20) + 1;
    const divisor = below(r, 8) + 2;
    const dividend = divisor * factor1 * 100;
    return dividend >= 9999 ? undefined : { factor1, dividend, divisor };
  });
};

/** Three-digit dividend, two-digit divisor, no remainder. */
export function drawIkiyeBolKalansiz(random: RandomFactory) {
  return drawByRejection(random, (r) => {
    const factor1 = below(r, 10) + 1;
    const factor2 = below(r, 10) + 1;
    const divisor = below(r, 15) + 10;
    const dividend = divisor * factor1 * factor2;
    return dividend >= 1000 || dividend < 100 ? undefined : { factor1, dividend, divisor, factor2 };
  });
};

/** One-digit quotient and divisor; every pair is a question. */
export function drawIkiBasamakKalansiz(random: RandomFactory) {
  const r = random();
  const expectedQuotient = below(r, 8) + 2;
  const divisor = below(r, 8) + 2;
  return { expectedQuotient, dividend: expectedQuotient * divisor, divisor };
};

/** Whole hundreds divided by a three-digit number of whole tens; every draw is a question. */
export function drawKarisikbol(random: RandomFactory) {
  const r = random();
  const expectedQuotient = (below(r, 9) + 1) * 100;
  const hundreds = (below(r, 9) + 1) * 100;
  const divisor = hundreds + (below(r, 9) + 1) * 10;
  return { expectedQuotient, dividend: expectedQuotient * divisor, divisor };
};

/** A three-digit dividend and a two-digit divisor, to be rounded to hundreds and tens before dividing. */
export function drawYuvarlamabolkalansiz(random: RandomFactory) {
  // one loop over both bounds: two loops in a row could keep a dividend of 1000 or more
  return drawByRejection(random, (r) => {
    const factor1 = below(r, 10) + 1;
    const factor2 = below(r, 10) + 1;
    const divisor = below(r, 15) + 10;
    const dividend = factor1 * divisor * factor2;
    const roundedDivisor = roundHalfUp(divisor, 10);
    const roundedDividend = roundHalfUp(dividend, 100);
    if (dividend >= 1000 || dividend < 100) return undefined;
    return { factor1, factor2, divisor, dividend, roundedDividend, roundedDivisor };
  });
}
