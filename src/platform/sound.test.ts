/*
 * Runs a real `SoundChannel` on a real screen state and page stack, with fake audio that counts
 * what was played and released. Each test gets its own set from `channel`, and the 1000 ms wait
 * passes in vitest's fake time.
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
    return { s, route, ch: new SoundChannel(screen, 1000) };
  }

  it('plays each sound through a new player and lets the old one go', async () => {
    const { s, ch } = channel();
    await ch.play('dogru.wav');
    await ch.play('yanls.wav');
    expect(s.audio.played).toEqual(['dogru.wav', 'yanls.wav']);
    // One, not two: the second `play` released the first player, and the second player is still
    // held.
    expect(s.audio.released).toBe(1);
  });

  it.each([
    ['fails', (a: ReturnType<typeof testServices>['audio']) => (a.failWith = new Error('decode'))],
    ['never starts', (a: ReturnType<typeof testServices>['audio']) => (a.hang = true)],
  ])('a sound that %s holds nothing up and is logged', async (_, breakIt) => {
    const { s, ch } = channel();
    breakIt(s.audio);
    let done = false;
    void ch.play('dogru.wav').then(() => (done = true));
    // Exactly the channel's wait. The failing sound settles before it through its catch; the
    // hanging one completes only through this timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
    expect(s.audio.played).toEqual([]);
    expect(s.logs.join()).toMatch(/sound dogru\.wav/);
  });

  it('plays nothing and keeps nothing once its screen has gone', async () => {
    const { s, route, ch } = channel();
    await ch.play('dogru.wav');
    s.nav.remove(route);
    await ch.play('yanls.wav');
    expect(s.audio.played).toEqual(['dogru.wav']);
    expect(ch.player).toBeUndefined();
    // Released by the screen's disposal; the later `play` returns before it creates a player.
    expect(s.audio.released).toBe(1);
  });
});
