// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { afterPaint, watchFingers, whenIdle } from './schedule';

// As the page script does before anything else.
beforeAll(() => watchFingers());
// `whenIdle` and `afterPaint` look up their timers when called, so these fakes govern them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const finger = (type: 'pointerdown' | 'pointerup' | 'pointercancel') =>
  window.dispatchEvent(new PointerEvent(type, { isPrimary: true, pointerId: 1 }));

it('idle work waits while a finger is down, and runs once it lifts', () => {
  // Both endings go through the same handler. The finger state is shared by the whole module, so a
  // round that left the finger down would hold back the next test too.
  for (const lift of ['pointerup', 'pointercancel'] as const) {
    const fn = vi.fn();
    finger('pointerdown');
    whenIdle(fn);
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    // Lifting does not run `fn` itself: it asks for a new idle period, which the next advance lets
    // come.
    finger(lift);
    vi.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledOnce();
  }
});

it('with no finger down it runs in the next idle period', () => {
  const fn = vi.fn();
  whenIdle(fn);
  vi.advanceTimersByTime(100);
  expect(fn).toHaveBeenCalledOnce();
});

it('cancelled, idle work and work after the next paint never run', () => {
  const fns = [vi.fn(), vi.fn()];
  const cancels = [whenIdle(fns[0]), afterPaint(fns[1])];
  for (const c of cancels) c();
  vi.advanceTimersByTime(1000);
  for (const fn of fns) expect(fn).not.toHaveBeenCalled();
});
