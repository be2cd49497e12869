// @vitest-environment jsdom
import { render, type ComponentType } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyPage, pageLoader, PrefetchQueue } from './lazy_page';
import { AppHost } from './app_host';
import { NOTICE_DURATION, NOTICE_SLIDE, showNoInternetNotice } from './notice';
import { handSchedule, testServices } from './testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Lets a test settle a loader when it chooses; the executor runs synchronously, so both functions
 * are set on return.
 */
function deferred() {
  let resolve!: () => void, reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { resolve, reject, promise };
}

it('fetches a few pages at a time in idle moments, goes on past one that fails, and settles once every page asked for is done', async () => {
  const later = handSchedule();
  const queue = new PrefetchQueue(later);
  const code = Array.from({ length: 5 }, deferred);
  const started: number[] = [];
  const loaders = code.map((c, i) => () => (started.push(i), c.promise));
  let settled = false;
  void queue.prefetch(loaders).then(() => (settled = true));
  // Asking starts nothing by itself: the first drain is handed to the schedule and waits for an
  // idle moment.
  expect(started).toEqual([]);
  await later.idle();
  expect(started).toEqual([0, 1, 2]);
  // Success and failure run the same follow-up, so the running count drops from 3 to 2 and the
  // next idle drain starts loader 3.
  code[1].reject(new Error('offline'));
  await later.idle();
  expect(started).toEqual([0, 1, 2, 3]);
  code[0].resolve();
  code[2].resolve();
  code[3].resolve();
  await later.idle();
  expect(started).toEqual([0, 1, 2, 3, 4]);
  // The queue is empty by now, but one loader still runs, and the waiting promises are released
  // only when both are at an end.
  expect(settled).toBe(false);
  code[4].resolve();
  await later.idle();
  expect(settled).toBe(true);
  // Asked again, what has come is not fetched again.
  let again = false;
  // Loaded code is kept under the loader function itself, and `slice` passes on the same function,
  // so nothing is queued and the next drain settles the promise.
  void queue.prefetch(loaders.slice(0, 1)).then(() => (again = true));
  await later.idle();
  expect(again).toBe(true);
  expect(started).toEqual([0, 1, 2, 3, 4]);
});

describe('a page loader', () => {
  // The loader reads the module's address out of the error's message, so the text has to hold a
  // full address ending in `.js`.
  const moduleAt = (url: string) => new Error(`Failed to fetch dynamically imported module: ${url}`);

  it('asks again after a failure, and where the browser answers from its failed fetch, under a fresh address', async () => {
    const url = 'http://127.0.0.1/assets/eldelitop-AbC_1.js';
    const load = vi.fn<() => Promise<{ Eldelitop: string }>>().mockRejectedValue(moduleAt(url));
    const fresh = vi.fn<(u: string) => Promise<{ Eldelitop: string }>>().mockRejectedValueOnce(moduleAt(`${url}?retry=1`)).mockResolvedValue({ Eldelitop: 'page' });
    const loader = pageLoader(load, 'Eldelitop', fresh);
    // The first failure only notes the address and is passed on; a fresh address is tried from the
    // second failing call on.
    await expect(loader()).rejects.toThrow(url);
    expect(fresh).not.toHaveBeenCalled();
    // Still offline: asked again under a fresh address, and failed again.
    await expect(loader()).rejects.toThrow();
    // Online again.
    await expect(loader()).resolves.toBe('page');
    // The address noted first is kept, so the second retry counts up from it rather than adding to
    // `?retry=1`.
    expect(fresh.mock.calls.map((c) => c[0])).toEqual([`${url}?retry=1`, `${url}?retry=2`]);
    // Come once, it is not asked for again.
    await expect(loader()).resolves.toBe('page');
    // Each of the first three calls tries the plain import before anything else; the fourth
    // returns the module kept from the fresh import without reaching it.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The address is noted here too, but the second plain import succeeds, so it is never used.
  it('needs no fresh address where the browser asks the network again', async () => {
    const load = vi.fn<() => Promise<{ A: number }>>().mockRejectedValueOnce(moduleAt('http://x/assets/a-1.js')).mockResolvedValue({ A: 1 });
    const fresh = vi.fn();
    const loader = pageLoader(load, 'A', fresh);
    await expect(loader()).rejects.toThrow();
    await expect(loader()).resolves.toBe(1);
    expect(fresh).not.toHaveBeenCalled();
  });
});

describe('a page whose code cannot come', () => {
  // Unmounts the tree after each test, so its effects are cleaned up before the next root is made.
  afterEach(() => render(null, root));
  let root: HTMLElement;
  beforeEach(() => (root = document.createElement('div')));

  // A failed load is not kept, so the same loader fails anew for each page pushed.
  const failing = () => Promise.reject(new Error('offline'));
  const page = (loader: () => Promise<ComponentType<object>>) => () => <LazyPage loader={loader} props={{}} />;

  it('tapped: nothing opens, the notice tells why, once, and the page beneath stays', async () => {
    const s = testServices();
    const topic = s.nav.push(() => <p>topic</p>, { name: 'topic', transition: 'none' });
    act(() => render(<AppHost nav={s.nav} services={s} />, root));
    // The async `act` lets the effect run and the loader's rejection arrive, so the page has
    // already given way to the notice when the next line runs.
    await act(async () => void s.nav.push(page(failing), { name: 'drill', transition: 'none' }));
    // The second failure comes while the notice is still up and must not stack another on it.
    await act(async () => void s.nav.push(page(failing), { name: 'drill', transition: 'none' }));
    expect(s.nav.routes.map((r) => r.name)).toEqual(['topic', 'notice']);
    // A screen that checks its connection meanwhile takes the same bar, and closes with it.
    let closed = 0;
    showNoInternetNotice(s, () => closed++);
    expect(s.nav.routes.map((r) => r.name)).toEqual(['topic', 'notice']);
    // The notice stays for its duration and then slides out, so its route is gone only after both
    // times have passed.
    await act(async () => void vi.advanceTimersByTime(NOTICE_DURATION + NOTICE_SLIDE));
    expect(s.nav.routes).toEqual([topic]);
    // The callback handed in while the bar was already up still runs, and just once.
    expect(closed).toBe(1);
  });
});
