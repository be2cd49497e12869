// Every timed wait of the app goes through this clock, so tests can run in fake time.
export interface Clock {
  /** Runs `fn` after `ms`; the handle stops it. */
  later(fn: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
  now(): number;
}

export const realClock: Clock = {
  later: (fn, ms) => globalThis.setTimeout(fn, ms),
  cancel: (h) => globalThis.clearTimeout(h as ReturnType<typeof globalThis.setTimeout>),
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
};
