/*
 * Plays a three-picture series on a fake clock, from the first picture to the end step that puts a
 * fresh topic page in the drill's place. The next picture comes at the tap, so answers can follow
 * each other without waiting, while marks, applause and the end step need the clock. The page
 * stack and the ad counts show whether the end step ran, and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FEEDBACK_MS } from '../platform/timing';
import { END_STEP_MS } from '../platform/timing';
import { PictureSeriesState } from './picture_series';
import { answer, openDrill, settle } from './testing/mount';

/** Three pictures; each asks for its own number typed as two characters. */
class SeriesState extends PictureSeriesState {
  readonly pictures = ['p1.png', 'p2.png', 'p3.png'];
  readonly table: Record<string, string> = { 'p1.png': '45', 'p2.png': '74', 'p3.png': '47' };
  shownWith: string[] = [];
  protected override onPicture(): void {
    this.shownWith.push(this.currentPicture);
  }
  checkAnswer(): void {
    // Compares text and reads only the first two characters: 456 passes for 45, while 4 or an
    // empty entry fails.
    if (this.entry.slice(0, 2) === this.table[this.currentPicture]) this.rightAnswer();
    else this.judge(false);
  }
}

/**
 * The topic names both the page under the drill and the fresh page the exit makes, so a finished
 * series shows Sayfa4 twice.
 */
const open = (opts: Parameters<typeof openDrill>[1] = {}) => openDrill((ctx) => new SeriesState(ctx), { topic: 'Sayfa4', ...opts });

/** Answers pictures 1 and 2 rightly and lets their marks end. */
async function toLast(st: SeriesState) {
  answer(st, '45');
  // No wait is needed: picture 2 is already current once 45 has been judged.
  answer(st, '74');
  await settle();
  await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a picture series', () => {
  it('checks the connection before the ad loads and shows the first picture', async () => {
    const d = open();
    expect(d.st.currentPicture).toBe('p1.png');
    expect(d.st.shownWith).toEqual(['p1.png']);
    expect(d.s.adService.loads).toBe(1);
  });

  it('a right answer shows the next picture at the tap, the mark over its empty boxes; a wrong one keeps the picture', async () => {
    const { st, s } = open();
    answer(st, '54');
    expect(st.currentPicture).toBe('p1.png');
    // Passes only if the wrong 54 has left the entry; otherwise the first two characters would
    // still be 54.
    answer(st, '456');
    expect([st.currentPicture, st.entry, st.correctCount]).toEqual(['p2.png', '', 1]);
    await settle();
    expect(st.showCorrect).toBe(true);
    expect(s.audio.played.at(-1)).toBe('dogru.wav');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect([st.showCorrect, st.showWrong, st.currentPicture]).toEqual([false, false, 'p2.png']);
  });

  it('the last right answer: sound and applause, and 3 s later the ad and a fresh topic page in place of the drill, the old one beneath', async () => {
    const d = open({ ads: 'load' });
    await toLast(d.st);
    answer(d.st, '47');
    await settle();
    expect(d.s.audio.playing.slice(-2)).toEqual(['dogru.wav', 'alkss.wav']);
    const topic = d.s.nav.routes[1];
    // Stops one millisecond short, to pin the end step to END_STEP_MS after the applause has
    // started.
    await vi.advanceTimersByTimeAsync(END_STEP_MS - 1);
    expect(d.stack()).toEqual(['home', 'Sayfa4', 'drill']);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.stack()).toEqual(['home', 'Sayfa4', 'Sayfa4']);
    // Compares the route itself, since the name alone can't tell the old topic page from the fresh
    // one.
    expect(d.s.nav.routes[1]).toBe(topic);
    expect(d.s.adService.shows).toBe(1);
  });

  it('a further right answer on the last picture gives its feedback and schedules no second end', async () => {
    const d = open({ ads: 'load' });
    await toLast(d.st);
    answer(d.st, '47');
    await vi.advanceTimersByTimeAsync(1000);
    // The last picture stays current after its right answer, so 47 is right again and counts as
    // the fourth, but the end is already scheduled.
    answer(d.st, '47');
    expect(d.st.correctCount).toBe(4);
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect(d.stack()).toEqual(['home', 'Sayfa4', 'Sayfa4']);
    expect(d.s.adService.shows).toBe(1);
  });

  it('closed within the 3 s, or covered by another page, it runs no end step', async () => {
    const back = open({ ads: 'load' });
    await toLast(back.st);
    answer(back.st, '47');
    await vi.advanceTimersByTimeAsync(1000);
    back.s.nav.systemBack();
    expect(back.stack()).toEqual(['home', 'Sayfa4']);
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect(back.stack()).toEqual(['home', 'Sayfa4']);
    // This one showing belongs to leaving by back; a late end step would have made it two.
    expect(back.s.adService.shows).toBe(1);

    const covered = open();
    await toLast(covered.st);
    answer(covered.st, '47');
    // The drill stays open beneath the new page, so its end step finds it not on top and returns
    // before the ad and the exit.
    covered.s.nav.push(() => null, { name: 'other' });
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect(covered.stack()).toEqual(['home', 'Sayfa4', 'drill', 'other']);
  });
});
