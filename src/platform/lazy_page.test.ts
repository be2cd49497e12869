/*
 * Checks how page code is fetched ahead: three loaders start at first, a finished or failed one
 * makes room for the next, and the promise settles only after the last. The loaders' promises are
 * settled by hand, and moving the fake clock on lets the waits in between pass.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { prefetch } from './lazy_page';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The executor runs at once, so both functions are set before they are returned.
 */
function deferred() {
  let resolve!: () => void, reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { resolve, reject, promise };
}

it('fetches a few pages at a time, goes on past one that fails, and settles once every page asked for is done', async () => {
  const code = Array.from({ length: 5 }, deferred);
  const started: number[] = [];
  const loaders = code.map((c, i) => () => (started.push(i), c.promise));
  let settled = false;
  void prefetch(loaders).then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(100);
  expect(started).toEqual([0, 1, 2]);
  // A failure frees a place as a success does: the fourth loader starts while the first and third
  // are still pending.
  code[1].reject(new Error('offline'));
  await vi.advanceTimersByTimeAsync(100);
  expect(started).toEqual([0, 1, 2, 3]);
  code[0].resolve();
  code[2].resolve();
  code[3].resolve();
  await vi.advanceTimersByTimeAsync(100);
  expect(started).toEqual([0, 1, 2, 3, 4]);
  expect(settled).toBe(false);
  code[4].resolve();
  await vi.advanceTimersByTimeAsync(100);
  expect(settled).toBe(true);
  // Asked again, what has come is not fetched again.
  let again = false;
  void prefetch(loaders.slice(0, 1)).then(() => (again = true));
  await vi.advanceTimersByTimeAsync(100);
  expect(again).toBe(true);
  expect(started).toEqual([0, 1, 2, 3, 4]);
});
