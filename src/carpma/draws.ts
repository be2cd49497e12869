// The multiplication drills' questions and checks as plain functions of a generator and an
// entry: each draw takes its numbers in the drill's order from one new generator, no rejection.
import type { Random, RandomFactory } from '../platform/random';
import { between, roundHalfUp } from '../drill/draw';
import { onesFirstRight, wholeEquals } from '../drill/entry_forms';

/** lo to hi, both included. */
const digit = (r: Random) => between(r, 1, 9);

export function drawIkibasamakli(random: RandomFactory) {
  const r = random();
  const number1Ones = digit(r), number1Tens = digit(r), number2 = digit(r);
  return { number1Ones, number1Tens, number2, expectedProduct: number2 * (10 * number1Tens + number1Ones) };
}

export function drawIkilicarpma(random: RandomFactory) {
  const r = random();
  const number1Ones = digit(r), number1Tens = digit(r), number2Ones = digit(r), number2Tens = digit(r);
  return {
    number1Ones, number1Tens, number2Ones, number2Tens,
    expectedProduct: (10 * number1Tens + number1Ones) * (10 * number2Tens + number2Ones),
  };
}

export function drawUcbasamakli(random: RandomFactory) {
  const r = random();
  const number1Ones = digit(r), number1Tens = digit(r), number1Hundreds = digit(r), number2Ones = digit(r), number2Tens = digit(r);
  return {
    number1Ones, number1Tens, number1Hundreds, number2Ones, number2Tens,
    expectedProduct: (100 * number1Hundreds + 10 * number1Tens + number1Ones) * (10 * number2Tens + number2Ones),
  };
}

export function drawUcucbasamakli(random: RandomFactory) {
  const r = random();
  const number1Ones = digit(r), number1Tens = digit(r), number1Hundreds = digit(r);
  const number2Ones = digit(r), number2Tens = digit(r), number2Hundreds = digit(r);
  return {
    number1Ones, number1Tens, number1Hundreds, number2Ones, number2Tens, number2Hundreds,
    expectedProduct: (100 * number1Hundreds + 10 * number1Tens + number1Ones) * (100 * number2Hundreds + 10 * number2Tens + number2Ones),
  };
}

export function drawVerilmeyenbul(random: RandomFactory) {
  const r = random();
  const number1Ones = digit(r), number1Tens = digit(r), number1Hundreds = digit(r), number2Ones = digit(r), number2Tens = digit(r);
  const number1 = 100 * number1Hundreds + 10 * number1Tens + number1Ones;
  return {
    number1Ones, number1Tens, number1Hundreds, number2Ones, number2Tens,
    product: number1 * (10 * number2Tens + number2Ones),
    partialProduct1: number1 * number2Ones,
    partialProduct2: number1 * number2Tens,
  };
}

export function drawCarp25ile(random: RandomFactory) {
  const r = random();
  const number1 = between(r, 50, 399);
  return { number1, number2: between(r, 10, 49) };
}

/** The shortcut drills: a fixed 10 or 100 times a drawn two-digit number. */
export function drawShortcut(random: RandomFactory, number1: 10 | 100) {
  const r = random();
  return { number1, number2: between(r, 10, 98) };
}

export function drawOnyuvarlacarp(random: RandomFactory) {
  const r = random();
  const number1 = between(r, 10, 88);
  return { number1, number2: between(r, 10, 88) };
}

export function drawYuzyuvarlamacarp(random: RandomFactory) {
  const r = random();
  const number1Ones = between(r, 0, 9), number1Tens = between(r, 1, 9), number1Hundreds = between(r, 1, 4);
  const number2Ones = between(r, 0, 9), number2Tens = between(r, 1, 9), number2Hundreds = between(r, 1, 4);
  return {
    number1Ones, number1Tens, number1Hundreds, number2Ones, number2Tens, number2Hundreds,
    number1: number1Hundreds * 100 + number1Tens * 10 + number1Ones,
    number2: number2Hundreds * 100 + number2Tens * 10 + number2Ones,
  };
}

// ---- checks

/**
 * A product typed ones first over `places` boxes: it needs as many characters as the product has
 * digits; the leading box is read when typed, characters past the last box are not.
 */
export function columnProductRight(entry: string, expected: number, places: number): boolean {
  return onesFirstRight(entry, places, expected, needsLeadingPlace(expected, places) ? places : places - 1);
}

/** Whether a product fills all `places` boxes, the leading one included. */
export const needsLeadingPlace = (expected: number, places: number) => expected >= 10 ** (places - 1);

/** The missing two-digit factor, ones digit first; both digits must be typed. */
export function missingFactorRight(entry: string, number2: number): boolean {
  return onesFirstRight(entry, 2, number2);
}

/** A whole entry against a whole-number answer; an entry that does not read is wrong. */
export const wholeRight = wholeEquals;

/** The rounded product the rounding drills ask for. */
export const roundedProduct = (number1: number, number2: number, unit: 10 | 100) => roundHalfUp(number1, unit) * roundHalfUp(number2, unit);

/** A and B of the picture series, typed left to right; characters past the second are not looked at. */
export function pictureAnswerRight(entry: string, cevap: readonly [string, string]): boolean {
  return entry.length >= 2 && entry[0] === cevap[0] && entry[1] === cevap[1];
}
