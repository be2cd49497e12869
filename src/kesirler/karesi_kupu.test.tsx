// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';
import { answer, settle, withDraw } from '../drill/testing/mount';
import { describeDrills } from '../drill/testing/contract';
import { KaresikupuState } from './karesi_kupu';
import { drillCases, printed, expected } from './karesi_kupu_cases';

describeDrills('Sayfa10', drillCases);

// A draw of the six numbers as the generator takes them.
const draw = (...n: number[]) => n.map((v, i) => v - (i === 4 ? 5 : 1));

describe('reading the entry', () => {
  // Each row gives the raw picks, the zero-based page, the typed keys and the verdict. With 8 as
  // the first number, 64 and 0064 are both right, so leading zeros do not count, while an empty
  // entry, 0 and a nineteen-digit number are wrong. The later rows sit at the limits of the
  // ranges: 10³ = 1000, 10² + 10³ = 1100, 10³ − 1² = 999 and 5³ − 10² = 25.
  it.each([
    [draw(8, 4, 1, 1, 5, 10), 0, '64', 'right'],
    [draw(8, 4, 1, 1, 5, 10), 0, '0064', 'right'],
    [draw(8, 4, 1, 1, 5, 10), 0, '', 'wrong'],
    [draw(8, 4, 1, 1, 5, 10), 0, '0', 'wrong'],
    [draw(8, 4, 1, 1, 5, 10), 0, '9223372036854775872', 'wrong'],
    [draw(15, 10, 10, 10, 10, 1), 1, '1000', 'right'],
    [draw(15, 10, 10, 10, 10, 1), 2, '1100', 'right'],
    [draw(15, 10, 10, 10, 10, 1), 3, '999', 'right'],
    [draw(1, 1, 1, 1, 5, 10), 3, '25', 'right'],
    [draw(1, 1, 1, 1, 5, 10), 3, '-75', 'wrong'],
  ])('%j on page %i: %j is %s', (numbers, page, keys, verdict) => {
    const d = withDraw((ctx) => new KaresikupuState(ctx), numbers);
    // One draw fills all six numbers, so setting the page is enough to ask its question without
    // answering the pages before it.
    d.st.currentPage = page;
    expect(d.judge(keys)).toBe(verdict);
  });
});

describe('page cycle', () => {
  // One draw for the opening and one for each of the four right answers of a round. The questions
  // met are therefore 8² = 64, 3³ = 27, 5² + 6³ = 241, 9³ − 1² = 728 and, back on page 1, 5² = 25.
  const open = () => withDraw((ctx) => new KaresikupuState(ctx), draw(8, 4, 3, 2, 6, 5), draw(2, 3, 4, 5, 7, 9), draw(3, 4, 5, 6, 8, 10), draw(4, 5, 6, 7, 9, 1), draw(5, 6, 7, 8, 10, 2));
  const toLastPage = async (st: KaresikupuState) => {
    for (let k = 0; k < 3; k++) {
      // The expected value has to be worked out again on each pass, because a right answer
      // replaces the numbers.
      answer(st, String(expected(st)));
      await settle();
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    }
  };

  it('every right answer draws all six numbers at the tap, the page just answered shows them under its mark', async () => {
    const { st } = open();
    answer(st, '64');
    expect([st.number1, st.number2, st.correctCount, st.currentPage]).toEqual([2, 3, 1, 0]);
    expect(printed(st)).toEqual(['2²', '=']);
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    expect(printed(st)).toEqual(['3³', '=']);
  });

  it('the last page (variant C): page 1 at once with the mark over its new numbers for 2 s; text typed then goes to page 1 and stays', async () => {
    const { st, s } = open();
    await toLastPage(st);
    expect([st.currentPage, printed(st)]).toEqual([3, ['9³', '−', '1²', '=']]);
    answer(st, '728');
    // At the tap: the last page's entry emptied, the new numbers and the count; the mark waits for the sound.
    expect([st.entries[3], st.number1, st.correctCount, st.showCorrect, st.currentPage]).toEqual(['', 5, 4, false, 3]);
    await settle();
    expect([s.audio.played.at(-1), st.showCorrect, st.currentPage, st.pageController.moveMs]).toEqual(['dogru.wav', true, 0, 0]);
    // The current page is already 0 while the mark shows, so this digit lands in page 1's entry
    // and not in the last page's.
    st.onNumberTap('2');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 1);
    expect(st.showCorrect).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([st.showCorrect, st.currentPage, st.entries[0], st.entries[3]]).toEqual([false, 0, '2', '']);
    // Page 1 asks about the numbers drawn at the last answer.
    expect(printed(st)).toEqual(['5²', '=']);
    // The 5 joins the 2 typed under the mark and makes 25, the square of the new first number.
    answer(st, '5');
    expect(st.correctCount).toBe(5);
  });

  it('a wrong answer on the last page keeps it and its numbers', async () => {
    const { st, s } = open();
    await toLastPage(st);
    // 729 is 9³ with the 1² not taken away, one above the right 728.
    answer(st, '729');
    await settle();
    expect([s.audio.played.at(-1), st.showWrong]).toEqual(['yanls.wav', true]);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    expect([st.currentPage, printed(st), st.correctCount, st.showWrong]).toEqual([3, ['9³', '−', '1²', '='], 3, false]);
  });

  it('two right answers on page 3 within its mark end on page 4, not past it', async () => {
    const { st } = open();
    for (let k = 0; k < 2; k++) {
      answer(st, String(expected(st)));
      await settle();
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    }
    answer(st, String(expected(st)));
    // 300 ms falls inside the mark, so page 3 is still current and the next answer is for its new
    // numbers, 6² + 7³ = 379. Both answers count, but together they may turn the page only once.
    await vi.advanceTimersByTimeAsync(300);
    answer(st, String(expected(st)));
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    expect([st.currentPage, st.pageController.page, st.correctCount]).toEqual([3, 3, 4]);
  });
});
