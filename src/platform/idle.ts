// Work that waits for the pupil: it runs only in the browser's idle periods, and never starts while
// a finger is on the screen, so a tap is never kept waiting behind it.

type Ric = (fn: (d: { timeRemaining(): number }) => void) => number;

let fingers = 0;
let afterLift: (() => void)[] = [];
let watching = false;

// From the module's first load, so a finger put down before any idle work was asked for counts too.
function watchFingers(): void {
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

watchFingers();

/** Runs `fn` in an idle period in which no finger is down. */
export function whenIdle(fn: () => void): void {
  const ric = (globalThis as { requestIdleCallback?: Ric }).requestIdleCallback;
  const run = () => {
    if (fingers > 0) afterLift.push(fn);
    else fn();
  };
  if (ric) ric(run);
  else setTimeout(run, 50);
}
