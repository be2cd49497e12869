import type { RandomFactory } from '../platform/random';
import { between } from '../drill/draw';
import { BLUE_ACCENT, BROWN_200, DEEP_PURPLE_300, GREEN, ORANGE, PINK_300, RED_300, TEAL_300 } from '../platform/colors';

/** The nine places of a number, highest first, with the value of one unit there. */
export const PLACES = [
  ['hundredMillions', 100_000_000],
  ['tenMillions', 10_000_000],
  ['millions', 1_000_000],
  ['hundredThousands', 100_000],
  ['tenThousands', 10_000],
  ['thousands', 1000],
  ['hundreds', 100],
  ['tens', 10],
  ['ones', 1],
] as const;

export type Place = (typeof PLACES)[number][0];
export type NineDigits = Record<Place, number>;

export const placeValue = (p: Place): number => PLACES.find(([q]) => q === p)![1];

/** The number the nine digits make. */
export function numberOf(d: NineDigits): number {
  return PLACES.reduce((n, [p, unit]) => n + d[p] * unit, 0);
}

/** Place-value drill: the leftmost digit 1 to 9, then the others 0 to 9, left to right. */
export function drawPlaceDigits(random: RandomFactory): NineDigits {
  const r = random();
  const d = {} as NineDigits;
  for (const [p] of PLACES) d[p] = p === 'hundredMillions' ? between(r, 1, 9) : between(r, 0, 9);
  return d;
}

/** Decomposition drill draws in this order; any digit may be 0. */
const DECOMPOSITION_ORDER: Place[] = ['hundredThousands', 'tenThousands', 'thousands', 'hundreds', 'tens', 'ones', 'millions', 'tenMillions', 'hundredMillions'];

export function drawDecompositionDigits(random: RandomFactory): NineDigits {
  const r = random();
  const d = {} as NineDigits;
  for (const p of DECOMPOSITION_ORDER) d[p] = between(r, 0, 9);
  return d;
}

/** One page of the place-value drill: which digit is marked and whether its place or its own value is asked. */
export interface PlacePage {
  marked: Place;
  asks: 'basamak' | 'sayi';
  fill: number;
}

export const PLACE_PAGES: readonly PlacePage[] = [
  { marked: 'tenMillions', asks: 'basamak', fill: BROWN_200 },
  { marked: 'tenThousands', asks: 'basamak', fill: GREEN },
  { marked: 'hundredMillions', asks: 'basamak', fill: RED_300 },
  { marked: 'tenMillions', asks: 'sayi', fill: ORANGE },
  { marked: 'thousands', asks: 'basamak', fill: DEEP_PURPLE_300 },
  { marked: 'millions', asks: 'basamak', fill: BLUE_ACCENT },
  { marked: 'hundredMillions', asks: 'sayi', fill: TEAL_300 },
  { marked: 'hundredThousands', asks: 'basamak', fill: PINK_300 },
];

/** What page `page` (0-based) expects for the digits. */
export function placePageAnswer(d: NineDigits, page: number): number {
  const { marked, asks } = PLACE_PAGES[page];
  return asks === 'sayi' ? d[marked] : d[marked] * placeValue(marked);
}
