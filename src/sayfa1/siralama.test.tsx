// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { END_STEP_MS } from '../platform/timing';
import { answer, openDrill, settle } from '../drill/testing/mount';
import { describeDrills } from '../drill/testing/contract';
import { SiralamaState } from './siralama';
import { drillCases, ordered } from './siralama_cases';

describeDrills('Sayfa12', drillCases);

describe('Siralama, the decimal pictures', () => {
  // Fake timers let the whole series and its timed ending run without real waiting.
  it('right answers read off the drawings walk ondasr1 to ondasr10, the signs alternating from "<"; then the ad and a fresh Sayfa12 once', async () => {
    vi.useFakeTimers();
    const d = openDrill((ctx) => new SiralamaState(ctx), { topic: 'Sayfa12', ads: 'load' });
    const st = d.st;
    const seen: string[] = [];
    for (let k = 1; k <= 10; k++) {
      // Recorded before answering, since the answer moves the series on to the next picture.
      seen.push(`${st.currentPicture} ${st.sign1}${st.sign2}${st.sign3}`);
      // The keys come from the drawing's own values, not from the drill's answer table, so a table
      // that disagrees with a picture fails here.
      answer(st, ordered(st.currentPicture, st.sign1));
      await settle();
    }
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => `images/resim1/ondasr${i + 1}.png ${i % 2 === 0 ? '<<<' : '>>>'}`));
    // a second right answer on the last picture within the 3 s adds no second end
    answer(st, ordered(st.currentPicture, st.sign1));
    // Runs well past the ending, so that a second one would have time to show as another ad or
    // another Sayfa12 on the stack.
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect(d.stack()).toEqual(['home', 'Sayfa12', 'Sayfa12']);
    expect(d.s.adService.shows).toBe(1);
    vi.useRealTimers();
  });
});
