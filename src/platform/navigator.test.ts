/*
 * Drives one Navigator by hand and checks two views of it: the routes on the stack, which change
 * at once, and the layers, which linger while a page comes in or leaves. `later.frame()` plays the
 * paint from which an enter is timed, and the fake clock then runs the transition out. A page with
 * a transition therefore comes to rest only after a frame followed by enough time, in that order.
 * Pages built ahead show up among the host's layers but not on the stack until they are pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from './navigator';
import { Route } from './route';
import { fakeTimeNavigator, type HandSchedule } from './testing';

const page = (name: string) => new Route(() => null, { name });

describe('page stack', () => {
  let nav: Navigator, later: HandSchedule;
  // A fresh navigator and hand schedule for each test, so no layer or pending enter carries over.
  // The fake timers that the tests advance come with this call, and the hook below puts the real
  // ones back.
  beforeEach(() => void ({ nav, later } = fakeTimeNavigator()));
  afterEach(() => vi.useRealTimers());

  const names = () => nav.routes.map((r) => r.name);

  it('runs a popped page\'s back handler after the page has left, so "the top page" is the one beneath', () => {
    const a = nav.push(page('A'));
    const b = nav.push(page('B'));
    let seenTop: string | undefined;
    let activeInHandler = true;
    // The stack goes from [A, B] to [A] to [A2]. B is spliced out and marked removed before this
    // runs, so `pushReplacement` finds A on top; run any earlier, it would replace B itself.
    b.backHandler = () => {
      seenTop = nav.topPage?.name;
      activeInHandler = b.active;
      nav.pushReplacement(page('A2'));
    };
    nav.pop();
    expect(seenTop).toBe('A');
    expect(activeInHandler).toBe(false);
    expect(a.active).toBe(false);
    expect(names()).toEqual(['A2']);
  });

  it('runs no back handler on a replacement', () => {
    nav.push(page('A'));
    const b = nav.push(page('B'));
    const handler = vi.fn();
    b.backHandler = handler;
    // `replace` swaps B for C within the stack and does not go through `popRoute`, where back
    // handlers are run.
    nav.pushReplacement(page('C'));
    expect(handler).not.toHaveBeenCalled();
    expect(names()).toEqual(['A', 'C']);
    expect(b.active).toBe(false);
  });

  it('skips overlays for page operations and lets an overlay on top take the system back', () => {
    nav.push(page('A'));
    const b = nav.push(page('B'));
    const bar = nav.push(new Route(() => null, { overlay: true, name: 'bar' }));
    // `systemBack` merely calls the overlay's `onSystemBack` and returns, so the bar has to take
    // itself off the stack. The second press then finds B on top and pops it.
    const barBack = vi.fn(() => nav.remove(bar));
    bar.onSystemBack = barBack;
    expect(nav.topPage).toBe(b);
    nav.systemBack();
    expect(barBack).toHaveBeenCalledOnce();
    expect(names()).toEqual(['A', 'B']);
    nav.systemBack();
    expect(names()).toEqual(['A']);
  });

  it('leaves the app when back is pressed on the only page', () => {
    nav.push(page('Home'));
    const exit = vi.fn();
    nav.onExitApp = exit;
    // With a page count of 1, `onExitApp` is called and the method returns before `popRoute`, so
    // Home stays on the stack.
    nav.systemBack();
    expect(exit).toHaveBeenCalledOnce();
    expect(names()).toEqual(['Home']);
  });

  it('counts a page as come in only once its enter has run from the frame it was first painted in', () => {
    nav.push(page('A'));
    // A slow first build: the enter has not begun before the paint.
    vi.advanceTimersByTime(1000);
    expect(nav.layers[0].phase).toBe('enter');
    // The frame is what starts the 300 ms timer, so the 1000 ms already gone count for nothing: at
    // 299 the page is still entering, and one more millisecond makes it idle.
    later.frame();
    vi.advanceTimersByTime(299);
    expect(nav.layers[0].phase).toBe('enter');
    vi.advanceTimersByTime(1);
    expect(nav.layers[0].phase).toBe('idle');
  });

  it('keeps a popped page painted while it leaves, then drops it', () => {
    nav.push(page('A'));
    nav.push(page('B'));
    // One frame starts both enters, and 400 ms outlasts their 300, so A and B are both idle before
    // the pop.
    later.frame();
    vi.advanceTimersByTime(400);
    nav.pop();
    expect(nav.layers.map((l) => [l.route.name, l.phase])).toEqual([
      ['A', 'idle'],
      ['B', 'exit'],
    ]);
    // An exit lasts 250 ms, so by 300 the layer has been dropped.
    vi.advanceTimersByTime(300);
    expect(nav.layers.map((l) => l.route.name)).toEqual(['A']);
  });

  it('a back handler that throws does not break the stack', () => {
    nav.push(page('A'));
    const b = nav.push(page('B'));
    const errors: unknown[] = [];
    nav.onError = (e) => errors.push(e);
    b.backHandler = () => {
      throw new Error('boom');
    };
    // B has left the stack before its handler throws, and the error goes to `onError` instead of
    // out of `pop`, so the caller carries on with [A].
    nav.pop();
    expect(errors).toHaveLength(1);
    expect(names()).toEqual(['A']);
  });

  it('a page\'s own back arrow closes an overlay lying over it first', () => {
    nav.push(page('A'));
    const b = nav.push(page('B'));
    const bar = nav.push(new Route(() => null, { overlay: true }));
    bar.onSystemBack = () => nav.remove(bar);
    // Three presses take three paths: the first closes the bar over B, the second pops B, and the
    // third does nothing because B is no longer active. Without that last check a double tap could
    // reach further down.
    nav.backFrom(b);
    expect(names()).toEqual(['A', 'B']);
    nav.backFrom(b);
    expect(names()).toEqual(['A']);
    nav.backFrom(b);
    expect(names()).toEqual(['A']);
  });

  it('a page\'s own back arrow does nothing while another page lies over it', () => {
    const home = nav.push(page('Home'));
    const topic = nav.push(page('Topic'));
    nav.push(page('Drill'));
    // Both pages are still active, so it is the top page check that turns them away. Without it
    // `popRoute` would pull a page out from under Drill.
    nav.backFrom(topic);
    nav.backFrom(home);
    expect(names()).toEqual(['Home', 'Topic', 'Drill']);
  });

  // Pages built ahead, and the layers the host keeps for them.
  const painted = () => nav.hostLayers.map((l) => `${l.route.name}:${l.phase}`);

  it('pages built ahead lie in the page off the stack, start nothing until pushed, and come in where they lie', () => {
    // Home is brought to rest first, so that later phases in the list belong to the pages built
    // ahead.
    nav.push(page('Home'));
    later.frame();
    vi.advanceTimersByTime(300);
    const a = nav.prepare(() => null, { name: 'A' });
    const b = nav.prepare(() => null, { name: 'B' });
    const started = vi.fn();
    b.whenShown(started);
    expect(names()).toEqual(['Home']);
    expect(nav.layers.map((l) => l.route.name)).toEqual(['Home']);
    expect(nav.topPage?.name).toBe('Home');
    expect(started).not.toHaveBeenCalled();

    // B is the last layer, so nothing painted lies above it. Its layer turns from standby to enter
    // at the same index, while A before it remains standby.
    expect(nav.pushStandby(b)).toBe(true);
    expect(started).toHaveBeenCalledOnce();
    expect(b.standby).toBe(false);
    expect(names()).toEqual(['Home', 'B']);
    // Its layer kept its place, after the other page built ahead.
    expect(painted()).toEqual(['Home:idle', 'A:standby', 'B:enter']);
    later.frame();
    vi.advanceTimersByTime(300);
    expect(painted()).toEqual(['Home:idle', 'A:standby', 'B:idle']);
    // Pushed once: a second push, or a discard, does nothing.
    expect(nav.pushStandby(b)).toBe(false);
    // `discard` looks for a layer in standby, and B's is idle by now, so the page on the stack is
    // left alone.
    nav.discard(b);
    expect(names()).toEqual(['Home', 'B']);
    expect(a.active).toBe(true);
  });

  it('a page built ahead is not pushed under a page that lies after it, nor once discarded', () => {
    nav.push(page('Home'));
    later.frame();
    vi.advanceTimersByTime(300);
    const a = nav.prepare(() => null, { name: 'A' });
    const b = nav.prepare(() => null, { name: 'B' });
    // The layers are now Home, A, B, Drill. Shown in its place, A would come in beneath Drill, so
    // the push is refused.
    const drill = nav.push(page('Drill'));
    expect(nav.pushStandby(a)).toBe(false);
    expect(names()).toEqual(['Home', 'Drill']);
    // Once the page above has gone (and its exit is over) the way is free again.
    nav.popRoute(drill);
    // Leaving the stack is not enough: Drill's layer still blocks A until its 250 ms exit is over.
    // B, also above A, does not block it, being in standby.
    vi.advanceTimersByTime(300);
    expect(nav.pushStandby(a)).toBe(true);

    const removed = vi.fn();
    b.onRemoved(removed);
    const started = vi.fn();
    b.whenShown(started);
    // Discarding marks the page removed and drops its layer, so the later push finds nothing and
    // the `whenShown` callback does not run.
    nav.discard(b);
    expect(removed).toHaveBeenCalledOnce();
    expect(nav.pushStandby(b)).toBe(false);
    expect(started).not.toHaveBeenCalled();
    expect(painted()).toEqual(['Home:idle', 'A:enter']);
  });

  it('a page built ahead is marked whole once, and only while built ahead', () => {
    nav.push(page('Home'));
    later.frame();
    vi.advanceTimersByTime(300);
    const a = nav.prepare(() => null, { name: 'A' });
    const changes = vi.fn();
    // Subscribed after `prepare`, whose own change would otherwise be counted.
    nav.subscribe(changes);
    nav.markBuilt(a);
    nav.markBuilt(a);
    expect(changes).toHaveBeenCalledOnce();
    expect(nav.hostLayers[1].built).toBe(true);
    nav.pushStandby(a);
    // The push has notified as well; clearing the count leaves just what the last `markBuilt`
    // does, which is nothing once the layer is out of standby.
    changes.mockClear();
    nav.markBuilt(a);
    expect(changes).not.toHaveBeenCalled();
  });
});
