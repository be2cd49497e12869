// The paged view's controller: pages change only by `animateToPage`, never by a swipe.

export const QUIZ_PAGE_TURN_MS = 250;

/** easeInExpo as a CSS curve. */
export const EASE_IN_EXPO = 'cubic-bezier(0.95, 0.05, 0.795, 0.035)';

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The fraction of the turn's time at which the curve has covered half the way. */
function halfwayTime(): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    // Find the curve parameter whose progress is 0.5, then read its time.
    if (bezier(mid, 0.05, 0.035) < 0.5) lo = mid;
    else hi = mid;
  }
  return bezier(lo, 0.95, 0.795);
}

export const HALFWAY = halfwayTime();

export type Schedule = (ms: number, fn: () => void) => void;

export class QuizPageController {
  /** The page shown, or the page being turned to. */
  page: number;
  /** While a turn runs: the page it started from. */
  from: number;
  animating = false;
  /** Reported as soon as the new page is the nearer one, halfway through the turn. */
  onPageChanged: (page: number) => void = () => {};
  onSettled: () => void = () => {};

  constructor(
    private schedule: Schedule,
    initialPage = 0,
  ) {
    this.page = initialPage;
    this.from = initialPage;
  }

  animateToPage(target: number, ms = QUIZ_PAGE_TURN_MS): void {
    if (this.animating || target === this.page) return;
    this.from = this.page;
    this.page = target;
    this.animating = true;
    this.schedule(Math.round(ms * HALFWAY), () => this.onPageChanged(target));
    this.schedule(ms, () => {
      this.animating = false;
      this.from = target;
      this.onSettled();
    });
  }
}
