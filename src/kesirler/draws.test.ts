/*
 * Checks the fraction draws and the reading of typed fractions, over ten thousand seeded draws and
 * on hand-picked entries. In the property tests a seed becomes a generator, the draw gives a
 * question, and the test builds from its numbers the entry a pupil would type. That entry is cut
 * by the page's slices and compared with what the page asks for, and near misses take the same
 * path and must fail. The tests on drawing again use a scripted generator instead, so that a
 * rejected try and the one after it are known beforehand.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { Random, RandomFactory } from '../platform/random';
import { slicesEqual as slicesRight } from '../drill/entry_forms';
import { seededFactory } from '../platform/random';
import {
  MIXED_PAGES,
  SIMPLIFY_EXPAND_SLICES,
  drawFractionDifference,
  drawFractionSum,
  drawMixedNumber,
  drawSimplifyExpand,
  sameValue,
  type MixedNumber,
} from './draws';
import { fractionPages, type FractionFields } from '../drill/families/fraction';

const SUM_PAGES = fractionPages(1);
const DIFFERENCE_PAGES = fractionPages(-1);

/**
 * The fixed seed gives the same ten thousand cases on each run, so a failure can be repeated.
 */
const RUNS = { numRuns: 10_000, seed: 13 };
const seeds = fc.integer({ min: 0, max: 2 ** 31 - 1 });
const two = (v: number) => String(v).padStart(2, '0');
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/** a/b = c/d, exactly */
const eq = (a: number, b: number, c: number, d: number) => a * d === c * b;

/**
 * Asserts that every named fact of one draw holds. One assertion per draw, not per fact: ten
 * thousand draws stay quick on a busy machine, and a failure names the facts that broke.
 */
function holds(q: object, facts: Record<string, boolean>): void {
  const broken = Object.keys(facts).filter((k) => !facts[k]);
  // q stands on both sides, so only the list of broken facts can differ, yet the failure message
  // still prints the question.
  if (broken.length > 0) expect({ q, broken }).toEqual({ q, broken: [] });
}

/** Generators that hand out fixed values, then count how many were asked for. */
function scripted(tries: number[][]): { random: RandomFactory; used: () => number } {
  let n = 0;
  return {
    random: () => {
      // The last try is handed out again once the script has run out, so each generator needs its
      // own copy: shift would otherwise empty the script.
      const values = [...tries[Math.min(n++, tries.length - 1)]];
      // A scripted value at or above the asked bound fails the test, which ties a script to the
      // order in which the draw asks for its numbers.
      return { nextInt: (max: number) => { const v = values.shift()!; expect(v).toBeLessThan(max); return v; } } satisfies Random;
    },
    used: () => n,
  };
}

describe('mixed numbers and improper fractions', () => {
  it('draws only proper fraction parts, and the typed forms of both pages are right', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const q = drawMixedNumber(seededFactory(seed));
        const { whole1: w, numerator1: n, denominator1: d, improperNumerator: u } = q;
        const [p1, p2] = MIXED_PAGES;
        // The improper numerator runs from 2 · 4 + 2 = 10 to 8 · 8 + 7 = 71. It therefore fills
        // both places of the first slice, and the denominator lands at index 2 where the second
        // slice reads it.
        holds(q, {
          'a proper fraction part': w >= 2 && w <= 8 && n >= 2 && n < d && d <= 8,
          'the improper numerator in two places': eq(u, d, w * d + n, d) && u >= 10 && u <= 71,
          // what the pupil types: the improper numerator in two places, then the denominator
          'page 1 right': slicesRight(`${u}${d}`, p1.slices, p1.expected(q)),
          'page 1 one more wrong': !slicesRight(`${u + 1}${d}`, p1.slices, p1.expected(q)),
          'page 2 the true mixed number right': slicesRight(`${Math.floor(u / d)}${u % d}${d}`, p2.slices, p2.expected(q)),
          'page 2 empty wrong': !slicesRight('', p2.slices, p2.expected(q)),
        });
      }),
      RUNS,
    );
  });

  it('draws again while the numerator is not below the denominator, keeping no rejected value', () => {
    // 2 7/4, then 3 4/4, then 4 3/5: only the last may be stored
    const s = scripted([[0, 5, 0], [1, 2, 0], [2, 1, 1]]);
    expect(drawMixedNumber(s.random)).toEqual({ whole1: 4, numerator1: 3, denominator1: 5, improperNumerator: 23 });
    // Three generators for three tries: 4/4 is turned down like 7/4, because the numerator must be
    // strictly below the denominator.
    expect(s.used()).toBe(3);
  });

  const q = (whole1: number, numerator1: number, denominator1: number): MixedNumber => ({
    whole1, numerator1, denominator1, improperNumerator: whole1 * denominator1 + numerator1,
  });
  // 2 3/4 is 11/4, typed '114'. In '1149' the 9 lies past the last slice and is not read, while
  // '11' leaves the denominator slice empty and is wrong. 2 2/4 is wanted as 10/4, not reduced.
  it.each([
    [1, q(2, 3, 4), '114', true],
    [1, q(2, 3, 4), '1149', true],
    [1, q(2, 3, 4), '11', false],
    [1, q(2, 3, 4), '', false],
    [1, q(2, 2, 4), '104', true],
    [1, q(8, 7, 8), '718', true],
    [2, q(2, 3, 4), '234', true],
    [2, q(2, 3, 4), '2345', true],
    [2, q(2, 3, 4), '', false],
    [2, q(2, 3, 4), '2', false],
  ])('page %i, %o: "%s" is right: %s', (page, question, entry, right) => {
    const p = MIXED_PAGES[page - 1];
    expect(slicesRight(entry, p.slices, p.expected(question))).toBe(right);
  });
});

describe('simplifying and expanding', () => {
  it('draws fractions that simplify by the common factor, and the answers by value are right', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const f = drawSimplifyExpand(seededFactory(seed));
        const { commonFactor: cf, numerator1: n1, denominator1: d1, numerator2: n2, denominator2: d2 } = f;
        // the lowest terms of page 1 has a one-digit numerator; twice page 2 has two digits each
        const g = gcd(n1, d1);
        const [s1, s2] = SIMPLIFY_EXPAND_SLICES;
        // The common factor divides g, so n1 / g is at most n1 / cf, which is at most 9: one
        // digit, as the first slice of page 1 needs. On page 2 the doubled numerator is 10 to 18
        // and the doubled denominator 20 to 40, so both fill their two places.
        holds(f, {
          'page 1 simplifies by the common factor': cf >= 2 && cf <= 5 && n1 % cf === 0 && d1 % cf === 0,
          'page 1 in range': n1 >= 4 && n1 <= 45 && d1 >= 20 && d1 <= 100,
          'page 2 in range': n2 >= 5 && n2 <= 9 && d2 >= 10 && d2 <= 20,
          'lowest terms right': sameValue(`${n1 / g}${d1 / g}`, s1, n1, d1),
          'another denominator wrong': !sameValue(`${n1 / g}${d1 / g + 1}`, s1, n1, d1),
          'doubled right': sameValue(`${two(2 * n2)}${two(2 * d2)}`, s2, n2, d2),
          'another numerator wrong': !sameValue(`${two(2 * n2 + 1)}${two(2 * d2)}`, s2, n2, d2),
        });
      }),
      RUNS,
    );
  });

  // 12/60 is 1/5, so '945' is right as 9/45: 9 · 60 = 45 · 12 = 540. '1260' reads as 1/260. '00'
  // and '0000' show why a zero denominator is ruled out separately: the cross products would both
  // be 0 and match.
  it.each([
    [1, [12, 60], ['15', '210', '315', '945', '1005'], ['1260', '1', '', '50', '00', '10']],
    [2, [5, 10], ['1020', '1530', '2040', '0510', '0102', '10200'], ['102', '0000', '', '05', '0500']],
  ] as const)('page %i with %o: right %o, wrong %o', (page, [n, d], right, wrong) => {
    const slices = SIMPLIFY_EXPAND_SLICES[page - 1];
    // Filtering first makes a failure list the entries that were judged the wrong way.
    expect(right.filter((e) => !sameValue(e, slices, n, d))).toEqual([]);
    expect(wrong.filter((e) => sameValue(e, slices, n, d))).toEqual([]);
  });

  it('reads a page-1 denominator of any length by its value, and one past 64 bits as wrong', () => {
    // The zeros in front of the 5 do not change the denominator, so this is still 1/5. The twenty
    // nines below make a denominator far from the 5 that a numerator of 1 needs.
    expect(sameValue('1' + '0'.repeat(30) + '5', SIMPLIFY_EXPAND_SLICES[0], 12, 60)).toBe(true);
    expect(sameValue('1' + '9'.repeat(20), SIMPLIFY_EXPAND_SLICES[0], 12, 60)).toBe(false);
  });
});

/** The typed entry for a/b ± c/d, w ± c/d and the mixed numbers, worked out from the shown numbers. */
function typed(q: FractionFields, sign: 1 | -1): string[] {
  // For 2/3 + 1/4 this gives 2 · 4 + 1 · 3 = 11 over 3 · 4 = 12, typed '1112'. Nothing is reduced,
  // since the pages compare each slice as it stands and not the value of the fraction.
  const n = q.numerator1 * q.denominator2 + sign * q.numerator2 * q.denominator1;
  const d = q.denominator1 * q.denominator2;
  const n2 = q.page2Whole * q.page2Denominator + sign * q.page2Numerator;
  return [`${two(n)}${two(d)}`, `${two(n2)}${q.page2Denominator}`, `${q.whole1 + sign * q.whole2}${two(n)}${two(d)}`];
}

// p1 and p2 hold the least and greatest numerator, then the least and greatest denominator. The
// sum peaks at 7/8 + 4/9 = 95/72. For differences page 1 has the numerator 3k + 10 with k from 0
// to 5, so 10 to 25, and the product ends at 9 · 11 = 99.
describe.each([
  { name: 'adding', draw: drawFractionSum, pages: SUM_PAGES, sign: 1 as const, p1: [11, 95, 12, 72], p2: [10, 72, 3, 8], whole: [2, 9] },
  { name: 'subtracting', draw: drawFractionDifference, pages: DIFFERENCE_PAGES, sign: -1 as const, p1: [10, 25, 24, 99], p2: [11, 66, 3, 8], whole: [1, 8] },
])('$name fractions', ({ draw, pages, sign, p1, p2, whole }) => {
  const within = (v: number, lo: number, hi: number) => v >= lo && v <= hi;
  it('draws questions whose unreduced answers fit their boxes, and those answers are right', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const q = draw(seededFactory(seed));
        const [e1, e2, e3] = pages.map((p) => p.expected(q));
        const entries = typed(q, sign);
        holds(q, {
          // the answers are the true values, written over the product of the denominators
          'page 1 the true value': eq(e1[0], e1[1], q.numerator1 * q.denominator2 + sign * q.numerator2 * q.denominator1, q.denominator1 * q.denominator2),
          'page 1 unreduced': e1[1] === q.denominator1 * q.denominator2,
          'page 2 the true value': eq(e2[0], e2[1], q.page2Whole * q.page2Denominator + sign * q.page2Numerator, q.page2Denominator),
          'page 1 in range': within(e1[0], p1[0], p1[1]) && within(e1[1], p1[2], p1[3]),
          'page 2 in range': within(e2[0], p2[0], p2[1]) && within(e2[1], p2[2], p2[3]),
          'page 3 whole in range': within(e3[0], whole[0], whole[1]),
          'never negative': sign > 0 || q.numerator1 * q.denominator2 > q.numerator2 * q.denominator1,
          'typed answers right': entries.every((e, i) => slicesRight(e, pages[i].slices, pages[i].expected(q))),
          'one character short wrong': entries.every((e, i) => !slicesRight(e.slice(0, -1), pages[i].slices, pages[i].expected(q))),
          'empty wrong': pages.every((p) => !slicesRight('', p.slices, p.expected(q))),
        });
      }),
      RUNS,
    );
  });
});

describe('fraction slices', () => {
  const sum = (n1: number, d1: number, n2: number, d2: number, w1 = 1, w2 = 1, pw = 3, pn = 1, pd = 3): FractionFields => ({
    numerator1: n1, denominator1: d1, numerator2: n2, denominator2: d2, page2Whole: pw, page2Numerator: pn, page2Denominator: pd, whole1: w1, whole2: w2,
  });
  // '0503' has the value of 20/12 but is wrong, as the slices want the unreduced numbers. On page
  // 3 the whole comes first: 5 7/8 + 4 4/9 gives 9, 95 and 72, so '99572' is right and '95972' is
  // not.
  it.each([
    ['adding', 1, sum(2, 3, 1, 4), ['1112', '11129'], ['111', '', '0503']],
    ['adding', 1, sum(2, 3, 4, 4), ['2012'], ['0503', '0512']],
    ['adding', 2, sum(2, 3, 1, 4), ['103', '1039'], ['10', '1003']],
    ['adding', 3, sum(2, 3, 1, 4), ['21112'], ['2111', '31112']],
    ['adding', 3, sum(7, 8, 4, 9, 5, 4), ['99572'], ['95972']],
    ['subtracting', 1, sum(3, 4, 2, 6), ['1024'], ['0512']],
    ['subtracting', 1, sum(8, 9, 7, 11), ['2599'], ['259']],
    ['subtracting', 2, sum(3, 4, 2, 6, 1, 1, 9, 6, 8), ['668'], ['66']],
    ['subtracting', 3, sum(3, 4, 2, 6, 9, 1), ['81024'], ['80512']],
  ] as const)('%s, page %i, %o: right %o, wrong %o', (name, page, q, right, wrong) => {
    const p = (name === 'adding' ? SUM_PAGES : DIFFERENCE_PAGES)[page - 1];
    expect(right.filter((e) => !slicesRight(e, p.slices, p.expected(q)))).toEqual([]);
    expect(wrong.filter((e) => slicesRight(e, p.slices, p.expected(q)))).toEqual([]);
  });

  it('never shows a denominator product above 99 when subtracting, drawing again instead', () => {
    // k = 6 gives 9/10 − 8/12, whose product 120 does not fit; the next try is kept
    const s = scripted([[6, 0, 0, 0], [5, 5, 4, 3]]);
    // The kept try sits on the limit, as 9 · 11 is exactly 99. The rejected script needs four
    // values too, because the product is tested only after all the numbers have been drawn.
    expect(drawFractionDifference(s.random)).toMatchObject({ numerator1: 8, denominator1: 9, numerator2: 7, denominator2: 11, page2Whole: 9, whole1: 9, whole2: 4 });
    expect(s.used()).toBe(2);
  });
});
