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
    return { s, route, ch: new SoundChannel(screen, 1000) };
  }

  it('a new sound ends the one before it, each through a new player', async () => {
    const { s, ch } = channel();
    await ch.play('dogru.wav');
    await ch.play('yanls.wav');
    expect(s.audio.events).toEqual(['start dogru.wav', 'stop dogru.wav', 'start yanls.wav']);
    expect(s.audio.released).toBe(1);
  });

  it('the applause played alongside joins the correct sound; each is released as it ends, the rest with the screen', async () => {
    const { s, route, ch } = channel();
    // As the drills play them: the applause is asked for before the correct sound has started.
    const correct = ch.play('dogru.wav');
    const applause = ch.play('alkss.wav', 'alongside');
    await Promise.all([correct, applause]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.audio.playing).toEqual(['dogru.wav', 'alkss.wav']);
    s.audio.finish('dogru.wav');
    expect([s.audio.playing, s.audio.released]).toEqual([['alkss.wav'], 1]);
    s.nav.remove(route);
    expect(s.audio.events).toEqual(['start dogru.wav', 'start alkss.wav', 'end dogru.wav', 'stop alkss.wav']);
    expect([ch.player, s.audio.released]).toEqual([undefined, 2]);
  });

  it('a sound after the applause ends both', async () => {
    const { s, ch } = channel();
    await ch.play('dogru.wav');
    await ch.play('alkss.wav', 'alongside');
    await ch.play('yanls.wav');
    expect(s.audio.playing).toEqual(['yanls.wav']);
    expect(s.audio.events.filter((e) => e.startsWith('stop'))).toEqual(['stop dogru.wav', 'stop alkss.wav']);
  });

  it.each([
    ['fails', (a: ReturnType<typeof testServices>['audio']) => (a.failWith = new Error('decode'))],
    ['never starts', (a: ReturnType<typeof testServices>['audio']) => (a.hang = true)],
  ])('a sound that %s holds nothing up, is logged and lets its player go', async (_, breakIt) => {
    const { s, ch } = channel();
    breakIt(s.audio);
    let done = false;
    void ch.play('dogru.wav').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
    expect([s.audio.played, ch.player, s.audio.released]).toEqual([[], undefined, 1]);
    expect(s.logs.join()).toMatch(/sound dogru\.wav/);
  });

  it('plays nothing and keeps nothing once its screen has gone', async () => {
    const { s, route, ch } = channel();
    await ch.play('dogru.wav');
    s.nav.remove(route);
    await ch.play('yanls.wav');
    expect(s.audio.played).toEqual(['dogru.wav']);
    expect(ch.player).toBeUndefined();
    expect(s.audio.released).toBe(1);
  });
});
