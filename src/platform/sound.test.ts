/*
 * Checks how a sound channel treats its players when sounds overlap, when the screen goes and when
 * a sound fails to start. Each test plays through a channel tied to a real `ScreenState`, then
 * steers the fake audio service by hand and reads back what started, ended and was released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundChannel } from './sound';
import { ScreenState } from './screen';
import { testServices } from './testing';

describe('sound channel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function channel() {
    const s = testServices();
    const route = s.nav.push(() => null);
    const screen = new ScreenState({ services: s, route });
    // The second argument is the longest wait for a sound to start, in milliseconds; the failure
    // test below advances the clock by exactly that much.
    return { s, route, ch: new SoundChannel(screen, 1000) };
  }

  it('a new sound drops the player before it without stopping it: each plays to its end and is released then', async () => {
    const { s, ch } = channel();
    await ch.play('yanls.wav');
    await ch.play('dogru.wav');
    // As the drills play them: the applause is asked for before the correct sound has started.
    const applause = ch.play('alkss.wav');
    await applause;
    // Three sounds overlap and nothing has been released: a newer sound does not free the older
    // player, only its own end does.
    expect([s.audio.playing, s.audio.released]).toEqual([['yanls.wav', 'dogru.wav', 'alkss.wav'], 0]);
    s.audio.finish('yanls.wav');
    s.audio.finish('dogru.wav');
    expect([s.audio.playing, s.audio.released]).toEqual([['alkss.wav'], 2]);
    expect(s.audio.events).toEqual(['start yanls.wav', 'start dogru.wav', 'start alkss.wav', 'end yanls.wav', 'end dogru.wav']);
  });

  it('a screen that goes stops none of its sounds, lets one being readied start, and plays no new one', async () => {
    const { s, route, ch } = channel();
    await ch.play('dogru.wav');
    // From here a sound stays in preparation until `ready()` is called, so the page can be removed
    // between the request and the start.
    s.audio.delay = true;
    const readied = ch.play('alkss.wav');
    s.nav.remove(route);
    s.audio.ready();
    await readied;
    await ch.play('yanls.wav');
    expect(s.audio.playing).toEqual(['dogru.wav', 'alkss.wav']);
    s.audio.finish('dogru.wav');
    s.audio.finish('alkss.wav');
    expect(s.audio.events).toEqual(['start dogru.wav', 'start alkss.wav', 'end dogru.wav', 'end alkss.wav']);
    // Two releases for three requests: the one made after the removal took no player.
    expect([ch.player, s.audio.released]).toEqual([undefined, 2]);
  });

  it.each([
    ['fails', (a: ReturnType<typeof testServices>['audio']) => (a.failWith = new Error('decode'))],
    ['never starts', (a: ReturnType<typeof testServices>['audio']) => (a.hang = true)],
    // It would come after its mark.
    ['is ready only after the wait', (a: ReturnType<typeof testServices>['audio']) => (a.delay = true)],
  ])('a sound that %s holds nothing up, is logged, lets its player go and is never heard', async (_, breakIt) => {
    const { s, ch } = channel();
    breakIt(s.audio);
    let done = false;
    // Not awaited, since in the hanging case the promise settles only once the faked time below
    // has passed.
    void ch.play('dogru.wav').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
    // For the delayed case this readiness comes after the wait has run out, and the sound must
    // still not start.
    s.audio.ready();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.audio.played, ch.player, s.audio.released]).toEqual([[], undefined, 1]);
    expect(s.logs.join()).toMatch(/sound dogru\.wav/);
  });
});
