// "Later", in the few ways the app needs it: with the next frame, after a paint, when idle. What
// builds and shows pages (the navigator, the warm-up, the pages built ahead, the code fetched
// ahead, the screens' hooks) takes a `Schedule` from the services, as timed waits go through the
// clock (clock.ts), so tests drive it by hand. The rest (the page script, the splash's hand-over,
// fonts, ripples, the notice's slide, the waving labels) waits on the browser's directly.

type Ric = (fn: (d: { timeRemaining(): number }) => void) => number;
type Scope = {
  requestAnimationFrame?: (fn: (t: number) => void) => number;
  cancelAnimationFrame?: (id: number) => void;
  requestIdleCallback?: Ric;
  cancelIdleCallback?: (id: number) => void;
};
const scope = globalThis as unknown as Scope;

/** Stops a wait that has not run yet. */
export type Cancel = () => void;

/** The ways of "later" the pages use. */
export interface Schedule {
  /** Runs `fn` with the next frame, before it is painted. */
  nextFrame(fn: (t: number) => void): Cancel;
  /** Runs `fn` once the next frame has been painted: it then holds up no frame. */
  afterPaint(fn: () => void): Cancel;
  /** Runs `fn` in an idle moment in which no finger is down. */
  whenIdle(fn: () => void): Cancel;
}

/** Runs `fn` with the next frame, before it is painted; a timer stands in where no frames come. */
export function nextFrame(fn: (t: number) => void): Cancel {
  if (scope.requestAnimationFrame) {
    const id = scope.requestAnimationFrame(fn);
    return () => scope.cancelAnimationFrame?.(id);
  }
  const h = setTimeout(() => fn(performance.now()), 16);
  return () => clearTimeout(h);
}

/**
 * Runs `fn` once the next frame has been painted: what can wait a moment comes then without
 * holding up that frame.
 */
export function afterPaint(fn: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let gone = false;
  const stop = nextFrame(() => {
    if (!gone) timer = setTimeout(fn, 0);
  });
  return () => {
    gone = true;
    stop();
    clearTimeout(timer);
  };
}

// Idle work waits for the pupil: it runs only in the browser's idle periods, and never starts while
// a finger is on the screen, so a tap is never kept waiting behind it.
let fingers = 0;
let afterLift: (() => void)[] = [];
let watching = false;

/**
 * Starts following the finger for `whenIdle`. Called by the page script before anything else, so a
 * finger put down before any idle work was asked for counts too.
 */
export function watchFingers(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const down = (e: PointerEvent) => {
    if (e.isPrimary) fingers = 1;
  };
  const up = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    fingers = 0;
    const waiting = afterLift;
    afterLift = [];
    for (const fn of waiting) whenIdle(fn);
  };
  window.addEventListener('pointerdown', down, { capture: true, passive: true });
  window.addEventListener('pointerup', up, { capture: true, passive: true });
  window.addEventListener('pointercancel', up, { capture: true, passive: true });
}

/** Runs `fn` in an idle period in which no finger is down. */
export function whenIdle(fn: () => void): Cancel {
  let gone = false;
  const run = () => {
    if (gone) return;
    if (fingers > 0) afterLift.push(run);
    else fn();
  };
  if (scope.requestIdleCallback) scope.requestIdleCallback(run);
  else setTimeout(run, 50);
  return () => {
    gone = true;
  };
}

/** The browser's frames and idle periods. */
export const browserSchedule: Schedule = { nextFrame, afterPaint, whenIdle };
