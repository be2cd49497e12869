/*
 * Checks the question draws of the decimal drills over many seeds, against ranges and sums worked
 * out separately from the code under test. The fraction and percentage pages are checked by
 * cross-multiplying, the place values and sums by reading the written numbers back with
 * shownThousandths. All comparisons are between integers, so rounding cannot hide or cause a
 * mismatch. Fixed tables cover the ends of the ranges and the exact text of decimalText.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { seededRandom } from '../platform/random';
import {
  PLACE_PAGES, decimalText, difference, drawDifference, drawFractionPage, drawPercentPage, drawPlaceDigits,
  drawSum, sumOfThree, sumOfTwo,
} from './draws';

// Properties return a verdict rather than run matchers: ten thousand draws of matchers take seconds.
const RUNS = { numRuns: 10_000, seed: 9104 };
/**
 * Whole numbers from 0 up to the largest signed 32-bit value; a failing seed reproduces its
 * question.
 */
const seeds = fc.integer({ min: 0, max: 2 ** 31 - 1 });
/**
 * Both ends count as inside, and fractions and NaN are rejected.
 */
const within = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;

/** "4.2" in thousandths by its digits alone, as a pupil reads the box; NaN past three places. */
function shownThousandths(text: string): number {
  // "4,2" splits into 4 and 2, the 2 is padded to 200, and the result is 4200. "4" has no places
  // and gives 4000. A NaN equals nothing, so a number with too many places fails its property.
  const [whole, places = ''] = text.split(',');
  return places.length > 3 ? NaN : Number(whole) * 1000 + Number(places.padEnd(3, '0'));
}

describe('fractions as decimals: the five pages', () => {
  const pages = [
    { page: 1, denominator: 10, whole: [0, 0], numerator: [1, 90] },
    { page: 2, denominator: 100, whole: [1, 9], numerator: [1, 90] },
    { page: 3, denominator: 1000, whole: [0, 0], numerator: [1, 90] },
    { page: 4, denominator: 1000, whole: [1, 9], numerator: [1, 9] },
    { page: 5, denominator: 100, whole: [0, 0], numerator: [1, 90] },
  ];
  it.each(pages)('page $page: n over $denominator in range, expected value equal to the fraction', ({ page, denominator, whole, numerator }) => {
    fc.assert(
      fc.property(seeds, (seed) => {
        // The factory starts a generator from the seed, so a question depends on page and seed
        // alone. On page 2, whole 3 and numerator 45 give expected 3450, and 3450 * 100 equals
        // (300 + 45) * 1000.
        const q = drawFractionPage(page, () => seededRandom(seed));
        return (
          q.denominator === denominator &&
          within(q.whole, whole[0], whole[1]) &&
          within(q.numerator, numerator[0], numerator[1]) &&
          // expected / 1000 = whole + numerator / denominator, cross-multiplied
          q.expected * denominator === (q.whole * denominator + q.numerator) * 1000
        );
      }),
      RUNS,
    );
  });

  it('reaches both ends of every range', () => {
    // Collects, for each page, the numerators and whole parts drawn, tagged n and w so that equal
    // numbers stay apart. A range check alone would pass a draw that never reaches its ends.
    const seen = new Map<number, Set<string>>();
    for (let seed = 0; seed < 20_000; seed++)
      for (const { page } of pages) {
        const q = drawFractionPage(page, () => seededRandom(seed));
        const s = seen.get(page) ?? new Set();
        s.add(`n${q.numerator}`).add(`w${q.whole}`);
        seen.set(page, s);
      }
    for (const { page, whole, numerator } of pages)
      for (const v of [`n${numerator[0]}`, `n${numerator[1]}`, `w${whole[0]}`, `w${whole[1]}`]) expect(seen.get(page)).toContain(v);
  });
});

describe('decimal place value', () => {
  it('draws a first digit 1..9 and five digits 0..9; the six place values add up to the number', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const d = drawPlaceDigits(() => seededRandom(seed));
        // Digits 4, 0, 7, 0, 5, 2 are written "407,052", which reads as 407052 thousandths. The
        // sum gives the same: 400000 + 7000 + 50 + 2, with whole pages scaled by 1000.
        const number = `${d.hundreds}${d.tens}${d.ones},${d.tenths}${d.hundredths}${d.thousandths}`;
        // decimal pages in thousandths, whole pages in ones
        const total = PLACE_PAGES.reduce((a, p) => a + d[p.digit] * p.unit * (p.read === 'whole' ? 1000 : 1), 0);
        return within(d.hundreds, 1, 9) && Object.values(d).every((v) => within(v, 0, 9)) && total === shownThousandths(number);
      }),
      RUNS,
    );
  });
});

describe('adding and subtracting decimals', () => {
  it('adds what the boxes show, within 1.1..10.77 and 1.11..10.868', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const d = drawSum(() => seededRandom(seed));
        // Only the tenths drop their decimals when whole. Draws of 42, 10 and 98 show "4,2",
        // "0,10" and "0,098", so two is 4300 and three is 4398; sumOfTwo gives 430 hundredths,
        // hence the factor 10 below.
        const n2 = decimalText(d.tenths, 1, true), n1 = decimalText(d.hundredths, 2), n3 = decimalText(d.thousandths, 3);
        const two = shownThousandths(n1) + shownThousandths(n2);
        const three = two + shownThousandths(n3);
        return (
          /^0,\d\d$/.test(n1) &&
          /^0,0\d\d$/.test(n3) &&
          /^\d(,[1-9])?$/.test(n2) &&
          sumOfTwo(d) * 10 === two &&
          sumOfThree(d) === three &&
          within(two, 1100, 10770) &&
          within(three, 1110, 10868)
        );
      }),
      RUNS,
    );
  });

  it('subtracts what the boxes show, within 0.02..9.69', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const d = drawDifference(() => seededRandom(seed));
        // The smallest result is 1000 - 980 = 20 and the largest 9800 - 110 = 9690, so the answer
        // never reaches zero or goes below it.
        const diff = shownThousandths(decimalText(d.tenths, 1, true)) - shownThousandths(decimalText(d.hundredths, 2));
        return difference(d) * 10 === diff && within(diff, 20, 9690);
      }),
      RUNS,
    );
  });

  // The columns are units, places, bare and text. With bare set, 40 tenths lose their decimals; 10
  // thousandths keep a padded remainder, "010".
  it.each([
    [40, 1, true, '4'],
    [42, 1, true, '4,2'],
    [98, 1, true, '9,8'],
    [10, 2, false, '0,10'],
    [97, 2, false, '0,97'],
    [10, 3, false, '0,010'],
    [98, 3, false, '0,098'],
    [4615, 3, false, '4,615'],
  ] as const)('writes %i with %i places as %s', (units, places, bare, text) => {
    expect(decimalText(units, places, bare)).toBe(text);
  });
});

describe('percentages', () => {
  // The lowest percentage is one part, 100 / denominator, and the highest is one part short of
  // 100.
  const pages = [
    { page: 1, denominator: 50, lo: 2, hi: 98 },
    { page: 2, denominator: 5, lo: 20, hi: 80 },
    { page: 3, denominator: 25, lo: 4, hi: 96 },
    { page: 4, denominator: 10, lo: 10, hi: 90 },
    { page: 5, denominator: 20, lo: 5, hi: 95 },
  ];
  it.each(pages)('page $page: n over $denominator is a whole percentage from $lo to $hi', ({ page, denominator, lo, hi }) => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const q = drawPercentPage(page, () => seededRandom(seed));
        // Numerator 3 over 5 gives 60, and 60 * 5 equals 100 * 3. within also demands a whole
        // number.
        return q.denominator === denominator && q.expected * q.denominator === 100 * q.numerator && within(q.expected, lo, hi);
      }),
      RUNS,
    );
  });
});
