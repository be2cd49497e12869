import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FEEDBACK_MS } from './drill_state';
import { PagedDrillState, TURN_MS, type LastPageVariant } from './paged_state';
import { readWhole } from './entry_forms';
import { answer, openDrill, settle } from './testing';

/** Three pages; page k asks for the number k × base. */
class Pages3State extends PagedDrillState {
  readonly topicPage = 'Sayfa1' as const;
  readonly pageCount = 3;
  override entries = ['', '', '', ''];
  override lastPageVariant: LastPageVariant = 'A';
  base = 0;
  draws = 0;
  rastgelesayi(): void {
    this.draws++;
    this.base = 1 + this.services.random().nextInt(9);
  }
  expected(): number {
    return (this.currentPage + 1) * this.base;
  }
  checkAnswer(): void {
    if (readWhole(this.entry) === BigInt(this.expected())) this.rightOnPage();
    else this.judge(false);
  }
}

const open = (variant: LastPageVariant = 'A') =>
  openDrill((ctx) => {
    const st = new Pages3State(ctx);
    st.lastPageVariant = variant;
    return st;
  });

/** Answers the page on screen rightly and lets its whole sequence and turn run. */
async function rightAndTurn(st: Pages3State) {
  answer(st, String(st.expected()));
  await settle();
  await vi.advanceTimersByTimeAsync(FEEDBACK_MS + TURN_MS);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('page cycle', () => {
  it('a right answer draws at once, marks 2 s, then turns; the page is reported half way', async () => {
    const { st } = open();
    answer(st, String(st.expected()));
    expect(st.draws).toBe(2);
    expect(st.correctCount).toBe(1);
    await settle();
    expect(st.showCorrect).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.showCorrect).toBe(false);
    expect(st.pageController.page).toBe(1);
    expect(st.currentPage).toBe(0);
    await vi.advanceTimersByTimeAsync(TURN_MS / 2);
    expect(st.currentPage).toBe(1);
  });

  it('keys work on the page named by currentPage: digits typed early in a turn stay on the page left', async () => {
    const { st } = open();
    answer(st, String(st.expected()));
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + 100);
    st.onNumberTap('4');
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(st.entries.slice(0, 2)).toEqual(['4', '']);
  });

  it('a full cycle raises the counter by the page count and ends on page 1 without a turn', async () => {
    const { st } = open();
    await rightAndTurn(st);
    await rightAndTurn(st);
    expect(st.currentPage).toBe(2);
    answer(st, String(st.expected()));
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.currentPage).toBe(0);
    expect(st.pageController.moveMs).toBe(0);
    expect(st.correctCount).toBe(3);
    expect(st.entries[2]).toBe('');
  });

  it('two quick right answers never turn past the last page', async () => {
    const { st } = open();
    await rightAndTurn(st);
    answer(st, String(st.expected()));
    await vi.advanceTimersByTimeAsync(100);
    // A second right answer on page 2 within the first one's feedback: two turns start.
    answer(st, String(st.expected()));
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + TURN_MS);
    expect(st.currentPage).toBe(2);
    expect(st.pageController.page).toBe(2);
  });

  it('a wrong answer keeps the page and its numbers', async () => {
    const { st } = open();
    const base = st.base;
    answer(st, '0');
    await settle();
    expect(st.showWrong).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + TURN_MS);
    expect([st.currentPage, st.base, st.showWrong]).toEqual([0, base, false]);
  });
});

describe('last-page variants', () => {
  it.each([
    // variant, mark right after the sound, page then, mark after 2 s, page after 2 s
    ['A', true, 2, false, 0],
    ['B', true, 2, false, 0],
    ['C', true, 0, false, 0],
  ] as const)('%s', async (variant, markOn, pageOn, markAfter, pageAfter) => {
    const { st } = open(variant);
    await rightAndTurn(st);
    await rightAndTurn(st);
    answer(st, String(st.expected()));
    expect(st.correctCount).toBe(3);
    await settle();
    expect([st.showCorrect, st.currentPage]).toEqual([markOn, pageOn]);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect([st.showCorrect, st.currentPage]).toEqual([markAfter, pageAfter]);
  });
});

describe('closed during a turn', () => {
  it('moves no page and reports nothing', async () => {
    const d = open();
    answer(d.st, String(d.st.expected()));
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + 10);
    d.s.nav.pop();
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(d.st.currentPage).toBe(0);
  });
});
