import { useEffect, useReducer } from 'preact/hooks';
import { Route } from './route';
import type { Services } from './services';
import { nextFrame } from './schedule';

export const NOTICE_TEXT = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';
/**
 * Counted from the push, slide included: sliding until 1000 ms, resting until 2000 ms.
 */
export const NOTICE_DURATION = 2000;
export const NOTICE_SLIDE = 1000;

export type NoticePhase = 'in' | 'showing' | 'out' | 'closed';

/**
 * The notification bar's timeline: it slides in for 1 s, closes 2 s after it began, and reports
 * its close as soon as it starts to slide out (or is removed at once when a page lies over it).
 */
export class NoticeController {
  phase: NoticePhase = 'in';
  readonly route: Route;
  private timers: unknown[] = [];
  private listeners = new Set<() => void>();
  private closers: (() => void)[];

  constructor(
    private services: Services,
    onClosed?: () => void,
  ) {
    this.closers = onClosed ? [onClosed] : [];
    this.route = new Route(() => <NoticeBar controller={this} />, {
      overlay: true,
      transition: 'none',
      name: 'notice',
    });
    this.route.onSystemBack = () => this.close();
  }

  start(): void {
    const { clock, nav } = this.services;
    nav.push(this.route);
    this.timers.push(
      clock.later(() => {
        if (this.phase === 'in') this.set('showing');
      }, NOTICE_SLIDE),
      clock.later(() => this.timeUp(), NOTICE_DURATION),
    );
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** A downward swipe closes the bar, except while it slides. */
  swipe(): void {
    if (this.phase === 'showing') this.close();
  }

  close(): void {
    if (this.phase === 'out' || this.phase === 'closed') return;
    this.cancelTimers();
    this.set('out');
    this.services.nav.remove(this.route, NOTICE_SLIDE);
    this.services.clock.later(() => this.set('closed'), NOTICE_SLIDE);
    this.report();
  }

  private timeUp(): void {
    if (this.phase === 'out' || this.phase === 'closed') return;
    const nav = this.services.nav;
    if (nav.top === this.route || !this.route.active) {
      this.close();
    } else {
      this.cancelTimers();
      this.set('closed');
      nav.remove(this.route);
      this.report();
    }
  }

  /** True while no screen waits for its close. */
  get idleBar(): boolean {
    return this.closers.length === 0;
  }

  /** A screen's close, run when this bar closes, as if the bar were its own. */
  adopt(onClosed: () => void): void {
    this.closers.push(onClosed);
  }

  private report(): void {
    for (const fn of this.closers.splice(0)) {
      try {
        fn();
      } catch (e) {
        this.services.log(String(e));
      }
    }
  }

  private cancelTimers(): void {
    for (const t of this.timers) this.services.clock.cancel(t);
    this.timers = [];
  }

  private set(p: NoticePhase): void {
    this.phase = p;
    // Loops over a copy, so a listener may subscribe or unsubscribe while it is being called.
    for (const fn of [...this.listeners]) fn();
  }
}

const bars = new WeakMap<Route, NoticeController>();

/**
 * Shows the bar; `onClosed` runs when it closes. One message never stands twice: a bar asked for
 * only to tell (no `onClosed`: a page whose code could not come) is not shown over one that shows,
 * and a screen that asks while such a bar shows takes that bar as its own.
 */
export function showNoInternetNotice(services: Services, onClosed?: () => void): NoticeController {
  const shown = services.nav.routes
    .map((r) => bars.get(r))
    .filter((c): c is NoticeController => c !== undefined && (c.phase === 'in' || c.phase === 'showing'));
  const serves = onClosed ? shown.find((c) => c.idleBar) : shown[0];
  if (serves) {
    if (onClosed) serves.adopt(onClosed);
    return serves;
  }
  const c = new NoticeController(services, onClosed);
  bars.set(c.route, c);
  c.start();
  return c;
}

function NoticeBar({ controller }: { controller: NoticeController }) {
  const [, force] = useReducer((n: number) => n + 1, 0);
  const [shown, setShown] = useReducer((_: boolean, v: boolean) => v, false);
  useEffect(() => controller.subscribe(() => force(0)), [controller]);
  // Start below the edge, then slide up on the next frame.
  useEffect(() => {
    let stop = nextFrame(() => (stop = nextFrame(() => setShown(true))));
    return () => stop();
  }, []);
  const up = shown && (controller.phase === 'in' || controller.phase === 'showing');
  let startY: number | null = null;
  return (
    <div class="notice-layer">
      <div
        class="notice-bar"
        role="status"
        data-testid="notice"
        data-phase={controller.phase}
        style={{ transform: up ? 'translateY(0)' : 'translateY(100%)' }}
        onPointerDown={(e) => {
          startY = e.clientY;
        }}
        onPointerMove={(e) => {
          if (startY !== null && e.clientY - startY > 24) {
            startY = null;
            controller.swipe();
          }
        }}
        onPointerUp={() => {
          startY = null;
        }}
      >
        {NOTICE_TEXT}
      </div>
    </div>
  );
}
