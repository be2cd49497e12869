// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';
import { answer, settle, withDraw } from '../drill/testing/mount';
import { describeDrills } from '../drill/testing/contract';
import { BasamakDegeriState } from './basamak_degeri';
import { CozumlemeState } from './cozumleme';
import { drillCases, shown } from './sayfa1_cases';

describeDrills('Sayfa1', drillCases);

// Draws for the place-value drill: the leftmost digit is drawn from 1 to 9, the others from 0 to 9.
const placeDraw = (digits: string) => [...digits].map((c, i) => Number(c) - (i === 0 ? 1 : 0));
// The decomposition drill draws the lower six places first, then millions upwards.
const decompositionDraw = (digits: string) => [3, 4, 5, 6, 7, 8, 2, 1, 0].map((i) => Number(digits[i]));

// These cases pin how typed keys are read as a number, apart from the timing of marks and page
// turns.
describe('reading the entry', () => {
  // An empty entry is wrong even where 0 is expected, so "nothing typed" must not be read as zero.
  // Leading zeros never change the value, however many there are. 9223372036854775808 is 2^63, one
  // past the signed 64-bit maximum, and must come out as a plain wrong answer.
  it.each([
    // page 1 asks for the ten-millions digit's place value; here that digit is 0, then 7
    ['504123456', '', 'wrong'],
    ['504123456', '0', 'right'],
    ['504123456', '00', 'right'],
    ['504123456', '0000000000000000000000000', 'right'],
    ['504123456', '9223372036854775808', 'wrong'],
    ['504123456', '99999999999999999999', 'wrong'],
    ['574123456', '70000000', 'right'],
    ['574123456', '070000000', 'right'],
    ['574123456', '0000000000000000070000000', 'right'],
    ['574123456', '7', 'wrong'],
    ['574123456', '700000000', 'wrong'],
    ['574123456', '', 'wrong'],
  ])('BasamakDegeri %s, page 1: %j is %s', (digits, keys, verdict) => {
    // placeDraw feeds raw generator values: the leading 5 goes in as 4, since a draw from 1 to 9
    // adds 1 to a value counted from 0.
    const d = withDraw((ctx) => new BasamakDegeriState(ctx), placeDraw(digits));
    // Checks that the fed values landed in their places; otherwise the verdict below would be
    // about some other number.
    expect(shown(d.st)).toBe(digits);
    expect(d.judge(keys)).toBe(verdict);
  });

  // Here the whole number can be 0, and leading digits can be: 004500600 accepts 4500600 with or
  // without its zeros, but 45006 lacks the trailing ones.
  it.each([
    ['000000000', '', 'wrong'],
    ['000000000', '0', 'right'],
    ['000000000', '00', 'right'],
    ['000000000', '9223372036854775807', 'wrong'],
    ['000000000', '9223372036854775808', 'wrong'],
    ['004500600', '4500600', 'right'],
    ['004500600', '004500600', 'right'],
    ['004500600', '45006', 'wrong'],
    ['987654321', '987654321', 'right'],
    ['987654321', '', 'wrong'],
  ])('Cozumleme %s: %j is %s on every page', (digits, keys, verdict) => {
    const d = withDraw((ctx) => new CozumlemeState(ctx), decompositionDraw(digits));
    expect(shown(d.st)).toBe(digits);
    for (let page = 0; page < 3; page++) {
      // Set by hand, without turning pages: the expected number is summed from the same nine
      // digits on all three.
      d.st.currentPage = page;
      expect(d.judge(keys)).toBe(verdict);
    }
  });
});

describe('page cycle', () => {
  it('the last page: the mark while it stays, then page 1 with a new number; what was typed meanwhile is wiped', async () => {
    // Four draws: one for the opening number and one for each of the three right answers.
    const d = withDraw((ctx) => new CozumlemeState(ctx), decompositionDraw('123456789'), decompositionDraw('111111111'), decompositionDraw('222222222'), decompositionDraw('333333333'));
    const st = d.st;
    for (const n of ['123456789', '111111111']) {
      answer(st, n);
      await settle();
      // Waits out both the mark and the page turn, so that the next answer goes to the following
      // page.
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    }
    expect(st.currentPage).toBe(2);
    answer(st, '222222222');
    // The count and the new number come with the tap; page 3 shows the number drawn for the next cycle.
    expect([st.correctCount, shown(st), st.showCorrect]).toEqual([3, '333333333', false]);
    await settle();
    expect(st.showCorrect).toBe(true);
    // Typed while the mark is up. The entry then reads "4" and not "2222222224", so the answer had
    // already been cleared.
    st.onNumberTap('4');
    // Stops one millisecond short of the end, to show that page, mark and entry hold until exactly
    // FEEDBACK_MS.
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 1);
    expect([st.currentPage, st.showCorrect, st.entries[2]]).toEqual([2, true, '4']);
    await vi.advanceTimersByTimeAsync(1);
    expect([st.currentPage, st.showCorrect, st.pageController.moveMs]).toEqual([0, false, 0]);
    expect(st.entries.slice(0, 3)).toEqual(['', '', '']);
  });

  it('two right answers on page 1 within its mark count twice and end on page 2, not page 3', async () => {
    // The third draw is needed because the second right answer, given within the first one's mark,
    // also draws a number.
    const d = withDraw((ctx) => new BasamakDegeriState(ctx), placeDraw('574123456'), placeDraw('538123456'), placeDraw('999999999'));
    const st = d.st;
    answer(st, '70000000');
    await vi.advanceTimersByTimeAsync(700);
    // Page 1 already shows the new number; its answer is right again.
    answer(st, '30000000');
    expect(st.correctCount).toBe(2);
    st.onNumberTap('1');
    // Brings the clock to FEEDBACK_MS after the first answer; the second answer's own period still
    // has 700 ms to run.
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 700);
    // The first cycle ends: mark off, page 1's entry emptied, the turn to page 2 begins.
    expect([st.showCorrect, st.entries[0], st.pageController.page]).toEqual([false, '', 1]);
    // The remaining 700 ms end the second answer's period, and PAGE_TURN_MS lets any turn finish.
    // The page index stays 1, so the two endings do not add up to two turns.
    await vi.advanceTimersByTimeAsync(700 + PAGE_TURN_MS);
    expect([st.currentPage, st.pageController.page, st.correctCount]).toEqual([1, 1, 2]);
    expect(shown(st)).toBe('999999999');
  });

  it('a wrong answer on the last page keeps it, its number and the counter', async () => {
    // Three draws are enough, as the wrong answer on the last page draws no number.
    const d = withDraw((ctx) => new CozumlemeState(ctx), ...['123456789', '111111111', '222222222'].map(decompositionDraw));
    const st = d.st;
    for (const n of ['123456789', '111111111']) {
      answer(st, n);
      await settle();
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    }
    answer(st, '222222221');
    await settle();
    expect([d.s.audio.played.at(-1), st.showWrong]).toEqual(['yanls.wav', true]);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    expect([st.currentPage, shown(st), st.correctCount, st.showWrong, st.entries[2]]).toEqual([2, '222222222', 2, false, '']);
  });

  it('leaving during a right answer draws and turns nothing more', async () => {
    const d = withDraw((ctx) => new BasamakDegeriState(ctx), placeDraw('574123456'), placeDraw('538123456'));
    answer(d.st, '70000000');
    await settle();
    d.s.nav.systemBack();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    // Two generators were used, for the opening number and for the right answer, whose draw comes
    // with the tap. The mark is still on because the step that would take it off no longer runs
    // after leaving.
    expect([d.st.currentPage, d.st.pageController.page, d.st.showCorrect, d.gens.length]).toEqual([0, 0, true, 2]);
  });
});
