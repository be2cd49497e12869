/*
 * Runs the paged drill frame on a fake clock through three small drills: one shares a drawn number
 * between its pages, one draws a number per page, one draws nothing. Each answer goes through the
 * keypad; what happens before the first await (draw, count) is checked at once, and the rest by
 * moving the clock. The order is fixed: the sound start must settle before the mark's FEEDBACK_MS
 * runs, and the turn follows the mark. The controller's `page` is where the view is heading, while
 * `currentPage` follows only when the move is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';
import { PagedDrillState, type LastPageVariant } from './paged_state';
import { readWhole } from './entry_forms';
import { answer, openDrill, settle } from './testing/mount';

/** Three pages; page k asks for the number k × base. */
class Pages3State extends PagedDrillState {
  readonly pageCount = 3;
  override lastPageVariant: LastPageVariant = 'A';
  override lastPageMarkAtTap = false;
  base = 0;
  draws = 0;
  rastgelesayi(): void {
    this.draws++;
    // Gives 1 to 9, never 0, so typing 0 is wrong on every page whatever the seed.
    this.base = 1 + this.services.random().nextInt(9);
  }
  /**
   * Follows both the page and the latest draw: base 4 on page index 1 gives 8. A right answer
   * redraws `base` at the tap, so read this before answering; afterwards it already speaks of the
   * new number.
   */
  expected(): number {
    return (this.currentPage + 1) * this.base;
  }
  checkAnswer(): void {
    if (readWhole(this.entry) === BigInt(this.expected())) this.rightOnPage();
    else this.judge(false);
  }
}

const open = (variant: LastPageVariant = 'A', markAtTap = false) =>
  openDrill((ctx) => {
    // The variant is set after construction, because the class's field initialisers would
    // overwrite anything set earlier.
    const st = new Pages3State(ctx);
    st.lastPageVariant = variant;
    st.lastPageMarkAtTap = markAtTap;
    return st;
  });

/** Three pages with a generator each: page k shows and asks for its own number. */
class PerPageState extends PagedDrillState {
  readonly pageCount = 3;
  numbers = [0, 0, 0];
  /**
   * Draws page 1's number only. The last page's right answer also ends here, through the default
   * `drawForFirstPage`.
   */
  rastgelesayi(): void {
    this.numbers[0] = 10 + this.services.random().nextInt(90);
  }
  /** The next page's own number; the page just answered keeps its own. */
  protected override drawForNextPage(judged: number): void {
    // The index stays in range because the frame calls this only for a page before the last.
    this.numbers[judged + 1] = 10 + this.services.random().nextInt(90);
  }
  checkAnswer(): void {
    if (readWhole(this.entry) === BigInt(this.numbers[this.currentPage])) this.rightOnPage();
    else this.judge(false);
  }
}

/** Answers the page on screen rightly and lets its whole sequence and turn run. */
async function rightAndTurn(st: Pages3State) {
  answer(st, String(st.expected()));
  // Starts the mark's timer before the clock moves, so the wait below covers the whole mark and
  // turn.
  await settle();
  await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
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
    // One draw came from opening and one from the tap; neither waits for the sound.
    expect(st.draws).toBe(2);
    expect(st.correctCount).toBe(1);
    await settle();
    expect(st.showCorrect).toBe(true);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.showCorrect).toBe(false);
    expect(st.pageController.page).toBe(1);
    // The turn has begun, but its report comes only after half of PAGE_TURN_MS.
    expect(st.currentPage).toBe(0);
    await vi.advanceTimersByTimeAsync(PAGE_TURN_MS / 2);
    expect(st.currentPage).toBe(1);
  });

  it('keys work on the page named by currentPage: digits typed early in a turn stay on the page left', async () => {
    const { st } = open();
    answer(st, String(st.expected()));
    await settle();
    // Lands inside the turn but before its halfway report, so the key still goes to entry 0. This
    // needs 100 ms to stay under half of PAGE_TURN_MS.
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + 100);
    st.onNumberTap('4');
    await vi.advanceTimersByTimeAsync(PAGE_TURN_MS);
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
    // Variant A ends in a jump, which reports at once; that is why no PAGE_TURN_MS is waited for
    // here.
    expect(st.pageController.moveMs).toBe(0);
    expect(st.correctCount).toBe(3);
    expect(st.entries[2]).toBe('');
  });

  it('two right answers on one page within its mark both turn to the next page, never past it', async () => {
    const { st } = open();
    answer(st, String(st.expected()));
    await vi.advanceTimersByTimeAsync(500);
    // The page is still index 0 but `base` was redrawn, so the expected number is worked out
    // again.
    answer(st, String(st.expected()));
    expect(st.correctCount).toBe(2);
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 500);
    // The first cycle's end empties page 1's entry and turns to page 2; the second's turns there too.
    expect(st.entries[0]).toBe('');
    // Both answers captured page 0 at their tap and so ask for page 1. The second `turnTo(1)`
    // finds the view already there and returns, leaving the first turn's report alone; a step
    // relative to the controller's page would have gone on to 2.
    await vi.advanceTimersByTimeAsync(500 + PAGE_TURN_MS);
    expect([st.currentPage, st.pageController.page]).toEqual([1, 1]);
  });

  it('two quick right answers never turn past the last page', async () => {
    const { st } = open();
    await rightAndTurn(st);
    answer(st, String(st.expected()));
    await vi.advanceTimersByTimeAsync(100);
    // A second right answer on page 2 within the first one's feedback: two turns start.
    answer(st, String(st.expected()));
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    expect(st.currentPage).toBe(2);
    expect(st.pageController.page).toBe(2);
  });

  it('a wrong answer keeps the page and its numbers', async () => {
    const { st } = open();
    const base = st.base;
    answer(st, '0');
    await settle();
    expect(st.showWrong).toBe(true);
    // Waits a turn's length beyond the mark, so an unwanted turn would show up in `currentPage`.
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    expect([st.currentPage, st.base, st.showWrong]).toEqual([0, base, false]);
  });
});

describe('last-page variants', () => {
  it.each([
    // variant, mark at the tap, text typed after the tap: where it is when page 1 comes back
    ['A', false, false, ''],
    ['B', false, false, '5'],
    ['B', true, true, '5'],
    ['C', false, false, ''],
  ] as const)('%s (mark at the tap: %s): the timeline and what typing after the tap leaves', async (variant, markAtTap, markedAtTap, lastEntry) => {
    const { st, s } = open(variant, markAtTap);
    await rightAndTurn(st);
    await rightAndTurn(st);
    answer(st, String(st.expected()));
    // Read before the sound settles, so only a mark set in the tap itself can show here.
    expect(st.showCorrect).toBe(markedAtTap);
    await settle();
    expect(s.audio.played.at(-1)).toBe('dogru.wav');
    expect(st.showCorrect).toBe(true);
    // C jumps to page 1 at once, with the mark over it; A and B stay on the last page for the mark.
    expect(st.currentPage).toBe(variant === 'C' ? 0 : 2);
    // The key lands on whichever page is current during the mark. For A and B that is entry 2: A
    // empties it when the mark ends, while B emptied it at the tap and keeps the 5. C has already
    // jumped, so the 5 goes to entry 0.
    st.onNumberTap('5');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect([st.showCorrect, st.currentPage]).toEqual([false, 0]);
    expect(st.entries[2]).toBe(variant === 'C' ? '' : lastEntry);
    if (variant === 'C') expect(st.entries[0]).toBe('5');
  });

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
    // The variants count before or after the draw, but all of them before awaiting the sound.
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
    // Closes the drill 10 ms into the turn, while the halfway report is still pending; the
    // controller's own `page` moved to 1 when the turn began.
    d.s.nav.pop();
    await vi.advanceTimersByTimeAsync(PAGE_TURN_MS);
    expect(d.st.currentPage).toBe(0);
  });
});

describe('a generator per page', () => {
  it("the numbers of page k + 1 change only at a right answer on page k; the page answered keeps its own", async () => {
    const { st } = openDrill((ctx) => new PerPageState(ctx));
    const first = st.numbers[0];
    answer(st, '0');
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    // Pages not yet drawn hold 0, so the zeros show that a wrong answer draws nothing ahead.
    expect(st.numbers).toEqual([first, 0, 0]);
    const rev = st.questionNo;
    answer(st, String(first));
    // The revision rises once at the tap, even though only the following page's number changed.
    expect(st.questionNo).toBe(rev + 1);
    expect(st.numbers[0]).toBe(first);
    const second = st.numbers[1];
    // Drawn numbers run from 10 to 99, so 10 or more tells a drawn number from the initial 0.
    expect(second).toBeGreaterThanOrEqual(10);
    expect(st.numbers[2]).toBe(0);
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
    expect(st.currentPage).toBe(1);
    answer(st, String(second));
    expect(st.numbers[1]).toBe(second);
    expect(st.numbers[2]).toBeGreaterThanOrEqual(10);
  });
});

describe('a page answered with one whole number', () => {
  /** Page k asks for k × 0, so 0 is expected on every page. */
  class ZeroState extends PagedDrillState {
    readonly pageCount = 2;
    rastgelesayi(): void {}
    checkAnswer(): void {
      this.judgeWhole(0);
    }
  }

  // Expecting 0 separates an empty entry from a typed zero. Leading zeros don't count, however
  // many, and 2^63, one above the signed 64-bit range, must be read without wrapping.
  it.each([
    ['', 'wrong'],
    ['0', 'right'],
    ['000', 'right'],
    ['9223372036854775808', 'wrong'],
    ['00000000000000000000000', 'right'],
    ['1', 'wrong'],
  ])('%j against 0 is %s', (keys, verdict) => {
    const { st } = openDrill((ctx) => new ZeroState(ctx));
    answer(st, keys);
    // The count rises before the first await, so the verdict can be read without moving the clock.
    expect(st.correctCount).toBe(verdict === 'right' ? 1 : 0);
  });
});
