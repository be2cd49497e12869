// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { seededFactory } from '../platform/random';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';
import { answer, openDrill, settle, verdicts, withDraw } from '../drill/testing/mount';
import { describeDrills } from '../drill/testing/contract';
import { ParantezislemState } from './parantez_islem';
import { parenAnswer } from './expressions';
import { drillCases, printed, expected } from './paralar_cases';

// Thousands of draws take seconds on a machine shared with other test runs.
const LONG = 60_000;

// Runs the shared drill checks on the rows from `paralar_cases`; the tests below cover what is
// particular to this drill.
describeDrills('Sayfa10', drillCases);

// Draws of pages 1 to 4, as the generators take them (page 3 draws its sum before its factor).
const p1 = (a: number, b: number, c: number) => [a - 70, b - 1, c - 1];
const p2 = (a: number, b: number, c: number) => [a - 10, b - 1, c - 1];
/**
 * A scripted draw is the distance from the lower bound of a number's range, in the order of
 * drawing. `p3(10, 20, 25)` gives 19, 24, 9, which the page reads back as 10 × (20 + 25).
 */
const p3 = (a: number, b: number, c: number) => [b - 1, c - 1, a - 1];
const p4 = (a: number, b: number, c: number) => [a - 50, b - 1, c - 1];

describe('every page over seeded draws', () => {
  it('the printed value of each page is right, one more and nothing are wrong', () => {
    const d = openDrill((ctx) => new ParantezislemState(ctx), { topic: 'Sayfa10' });
    const judge = verdicts(d.st);
    const st = d.st;
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The state looks up its factory at each draw, so replacing it here is enough to give the
        // four draws below this seed's numbers.
        d.s.random = seededFactory(seed);
        st.rastgelesayi();
        st.rastgelesayi2();
        st.rastgelesayi3();
        st.rastgelesayi4();
        const got: string[] = [];
        for (let page = 0; page < 4; page++) {
          // Both the check and `expected` go by `currentPage`, so it has to be set before either
          // is used.
          st.currentPage = page;
          const v = expected(st);
          got.push(`${v} ${judge(String(v))} ${judge(String(v + 1))} ${judge('')}`);
        }
        // Back to page 1, so that the next seed starts from the same page as this one.
        st.currentPage = 0;
        // The strings are compared only after a fault has been seen, which spares an `expect` per
        // run; the comparison then fails and prints the value and three verdicts of every page.
        if (got.some((g) => !g.endsWith('right wrong wrong'))) expect(got).toEqual([]);
      }),
      { numRuns: 10_000 },
    );
  }, LONG);
});

// Entries are compared by value, so leading zeros do not matter: 80 − (20 + 15) is 45, and 45
// behind a long run of zeros is still right. An empty entry is not read as 0, even where 0 is the
// answer.
describe('reading the entry', () => {
  it.each([
    // 70 − (35 + 35) is the one question that expects 0
    [p1(70, 35, 35), '', 'wrong'],
    [p1(70, 35, 35), '0', 'right'],
    [p1(70, 35, 35), '00', 'right'],
    [p1(70, 35, 35), '9223372036854775808', 'wrong'],
    [p1(70, 35, 35), '1', 'wrong'],
    [p1(80, 20, 15), '0000000000000000000000045', 'right'],
    [p1(80, 20, 15), '450', 'wrong'],
    [p1(98, 1, 2), '95', 'right'],
    [p1(98, 1, 2), '095', 'right'],
    [p1(98, 1, 2), '99', 'wrong'],
    [p1(98, 1, 2), '', 'wrong'],
  ])('page 1 drawn %j: %j is %s', (draw, keys, verdict) => {
    expect(withDraw((ctx) => new ParantezislemState(ctx), draw).judge(keys)).toBe(verdict);
  });
});

describe('a generator per page', () => {
  it('page k + 1 gets its numbers at a right answer on page k, before the turn; the answered page keeps its own', async () => {
    // The scripts are used up in this order: page 1 at set-up, then one for each right answer, the
    // fifth giving page 1 new numbers after page 4.
    const d = withDraw((ctx) => new ParantezislemState(ctx), p1(80, 10, 5), p2(12, 3, 4), p3(10, 20, 25), p4(60, 12, 7), p1(90, 1, 1));
    const st = d.st;
    const page = (k: number) => printed[k](st).join('');
    // Pages not drawn yet print the zeros their fields start with.
    expect([page(1), page(2), page(3)]).toEqual(['0 + (0 × 0) =', '0 × (0 + 0) =', '(0 − 0) + 0² =']);
    answer(st, '1');
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    // A wrong answer draws nothing.
    expect([page(0), page(1), d.gens.filter((g) => g.bounds.length).length]).toEqual(['80 − (10 + 5) =', '0 + (0 × 0) =', 1]);
    const seen: string[][] = [];
    // The right answers in page order: 80 − 15, 12 + 12, 10 × 45 and 48 + 49.
    for (const keys of ['65', '24', '450', '97']) {
      answer(st, keys);
      // Taken before anything is awaited, so it proves that the next numbers are drawn within the
      // answer itself, not at the turn.
      seen.push([0, 1, 2, 3].map(page));
      await settle();
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    }
    expect(seen).toEqual([
      ['80 − (10 + 5) =', '12 + (3 × 4) =', '0 × (0 + 0) =', '(0 − 0) + 0² ='],
      ['80 − (10 + 5) =', '12 + (3 × 4) =', '10 × (20 + 25) =', '(0 − 0) + 0² ='],
      ['80 − (10 + 5) =', '12 + (3 × 4) =', '10 × (20 + 25) =', '(60 − 12) + 7² ='],
      ['90 − (1 + 1) =', '12 + (3 × 4) =', '10 × (20 + 25) =', '(60 − 12) + 7² ='],
    ]);
    // The wrong answer at the start added nothing to the count, and the fourth right one led back
    // to page 1.
    expect([st.currentPage, st.correctCount]).toEqual([0, 4]);
    expect(parenAnswer(st, 0)).toBe(88);
  });

  it('two right answers on page 1 within its mark turn to page 2 once, which judges the numbers it shows', async () => {
    // Page 2 has two scripts because each of the two right answers draws it; the second, 20 + 5 ×
    // 5 = 45, is the one that must be shown and judged.
    const d = withDraw((ctx) => new ParantezislemState(ctx), p1(80, 10, 5), p2(12, 3, 4), p2(20, 5, 5));
    const st = d.st;
    answer(st, '65');
    await vi.advanceTimersByTimeAsync(500);
    // Page 1 keeps its numbers under the mark, so the same answer is right again and draws page 2 anew.
    answer(st, '65');
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    // Both answers are counted, yet the state and the page controller have moved by a single page.
    expect([st.currentPage, st.pageController.page, st.correctCount]).toEqual([1, 1, 2]);
    expect(printed[1](st).join('')).toBe('20 + (5 × 5) =');
    expect(d.judge('45')).toBe('right');
  });

  it('the last page (variant A): the mark while page 4 stays, then page 1 with its new numbers; what was typed meanwhile is wiped', async () => {
    const d = withDraw((ctx) => new ParantezislemState(ctx), p1(80, 10, 5), p2(12, 3, 4), p3(10, 20, 25), p4(60, 12, 7), p1(90, 1, 1));
    const st = d.st;
    for (const keys of ['65', '24', '450']) {
      answer(st, keys);
      await settle();
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    }
    answer(st, '97');
    // The count and page 1's new numbers are there at once, while the mark appears only after
    // settling.
    expect([st.correctCount, st.number1, st.showCorrect]).toEqual([4, 90, false]);
    await settle();
    expect([st.showCorrect, st.currentPage]).toEqual([true, 3]);
    st.onNumberTap('8');
    // One millisecond short of the end of the mark, page 4 and the digit typed under the mark are
    // still there.
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 1);
    expect([st.currentPage, st.entries[3]]).toEqual([3, '8']);
    await vi.advanceTimersByTimeAsync(1);
    // The return to page 1 has a move time of 0, and the same moment clears the mark and the stray
    // 8.
    expect([st.currentPage, st.showCorrect, st.pageController.moveMs, st.entries[3]]).toEqual([0, false, 0, '']);
  });
});
