/*
 * Opens a bare screen with no connection and follows the notice bar through its timeline on fake
 * time. The screen's check pushes the bar as an overlay route, and the bar's close, however it
 * comes about, is reported back to the screen. The tests compare the routes left on the stack with
 * the number of times the screen's back handler ran, which must not exceed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTICE_TEXT, showNoInternetNotice } from './notice';
import { ScreenState } from './screen';
import { testServices, type TestServices } from './testing';

class Screen extends ScreenState {
  handled = 0;
  initState() {
    this.setBackHandler(() => this.handled++);
    void this._checkInternetConnection();
  }
}

function open(s: TestServices, name = 'screen') {
  // The route goes on the stack before `initState`, because the check started there concerns a
  // screen that is already open.
  const route = s.nav.push(() => null, { name });
  const st = new Screen({ services: s, route });
  st.initState();
  return st;
}

/**
 * Advancing by zero lets pending promises settle without moving the clock, so the bar's 2 s count
 * from this moment.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('no-internet notice', () => {
  let s: TestServices;
  beforeEach(() => {
    vi.useFakeTimers();
    s = testServices({ online: false });
    s.nav.push(() => null, { name: 'home' });
  });
  afterEach(() => vi.useRealTimers());

  const names = () => s.nav.routes.map((r) => r.name);

  it('shows the bar, and 2 s after it began closes the screen through its back handler once', async () => {
    const st = open(s);
    await flush();
    expect(names()).toEqual(['home', 'screen', 'notice']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(names()).toEqual(['home', 'screen', 'notice']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['home']);
    expect(st.handled).toBe(1);
    // The bar empties its list of closers as it reports them, so the end of its slide out brings
    // no second close.
    await vi.advanceTimersByTimeAsync(5000);
    expect(st.handled).toBe(1);
  });

  it('a back press while the bar shows closes both and runs the handler once', async () => {
    const st = open(s);
    await flush();
    await vi.advanceTimersByTimeAsync(500);
    // The bar is on top, so it takes the back press: it cancels its own timers and reports its
    // close, which closes the screen too. The 2 s mark then passes without effect.
    s.nav.systemBack();
    expect(names()).toEqual(['home']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(st.handled).toBe(1);
    expect(names()).toEqual(['home']);
  });

  it('a swipe closes it early, but not while it slides in', async () => {
    const st = open(s);
    await flush();
    const bar = s.nav.top!;
    // The bar is not rendered here; its controller is read from the props of the element that the
    // route builds.
    const controller = (bar.build() as { props: { controller: { swipe(): void } } }).props.controller;
    await vi.advanceTimersByTimeAsync(500);
    controller.swipe();
    expect(names()).toContain('notice');
    // At 500 ms the phase was 'in' and the swipe was ignored; at 1100 ms the 1 s slide is over,
    // the phase is 'showing', and the swipe closes the bar.
    await vi.advanceTimersByTimeAsync(600);
    controller.swipe();
    expect(names()).toEqual(['home']);
    expect(st.handled).toBe(1);
  });

  it('a screen left before the answer arrives shows no bar and is not closed twice', async () => {
    const st = open(s);
    // The pop itself accounts for the one handler run, before the connection answer has been
    // delivered.
    s.nav.pop();
    expect(st.handled).toBe(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(names()).toEqual(['home']);
    expect(st.handled).toBe(1);
  });

  it('with a page pushed over the bar, the bar goes at once and the screen beneath stays', async () => {
    const st = open(s);
    await flush();
    // When time is up the bar is no longer on top, so it is removed without sliding out. It still
    // reports its close, but the screen beneath must not leave for it.
    s.nav.push(() => null, { name: 'drill' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(names()).toEqual(['home', 'screen', 'drill']);
    expect(st.handled).toBe(0);
  });

  it('with a connection of any kind, or a failing query, no bar is shown', async () => {
    s.online = true;
    open(s, 'a');
    s.connectivity = { getStatus: () => Promise.reject(new Error('no plugin')) };
    open(s, 'b');
    await vi.advanceTimersByTimeAsync(3000);
    expect(names()).toEqual(['home', 'a', 'b']);
    // The failed query ends up in the log, and the screen stays open.
    expect(s.logs.join()).toContain('no plugin');
  });

  it('carries the one message', () => {
    const c = showNoInternetNotice(s, () => {});
    expect(c.route.overlay).toBe(true);
    expect(NOTICE_TEXT).toBe('Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
  });
});
