import { createContext, type ComponentChild } from 'preact';
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { browserSchedule, type Cancel, type Schedule } from './schedule';
import type { Route } from './route';
import type { Services } from './services';
import { errorMessage } from './log';
import { showNoInternetNotice } from './notice';

export interface ScreenContext {
  services: Services;
  route: Route;
}

export const ScreenCtx = createContext<ScreenContext | null>(null);

const noPage = (): ComponentChild => null;

/**
 * The state of one screen: set up once when the screen opens, rebuilt through `setState`, and
 * disposed when its page leaves the stack. Nothing it started (timers, waits) outlives it.
 */
export class ScreenState {
  private _disposed = false;
  private _render?: () => void;
  private timers = new Set<unknown>();
  private disposers: (() => void)[] = [];

  constructor(readonly ctx: ScreenContext) {
    ctx.route.onRemoved(() => this.dispose());
  }

  get services(): Services {
    return this.ctx.services;
  }

  get nav() {
    return this.ctx.services.nav;
  }

  get route(): Route {
    return this.ctx.route;
  }

  /** True from creation until the page has left the stack. */
  get mounted(): boolean {
    return !this._disposed && this.ctx.route.active;
  }

  /**
   * True while the screen is still the top page: a tap, a timer or an answer that comes once
   * another page lies over it (or it has gone) must not act for it.
   */
  get onTop(): boolean {
    return this.mounted && this.nav.topPage === this.route;
  }

  /**
   * What the first build needs, run once just before it, also for a page built ahead long before it
   * is shown: it must start nothing beyond the screen itself (no timer, no sound, no request).
   */
  initView(): void {}

  /** The screen's set-up, once it is on the stack (for a page built ahead, when it is shown). */
  initState(): void {}

  /** Runs `fn` (if any) and rebuilds the screen. */
  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted) this._render?.();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const t of this.timers) this.services.clock.cancel(t);
    this.timers.clear();
    const ds = this.disposers;
    this.disposers = [];
    for (const d of ds) {
      try {
        d();
      } catch (e) {
        this.services.log(errorMessage(e));
      }
    }
    this._render = undefined;
  }

  /** Registers clean-up work for when the screen goes. */
  onDispose(fn: () => void): void {
    if (this._disposed) fn();
    else this.disposers.push(fn);
  }

  /** Runs `fn` after `ms`, unless the screen has gone by then. */
  after(ms: number, fn: () => void): () => void {
    if (this._disposed) return () => {};
    const clock = this.services.clock;
    const h = clock.later(() => {
      this.timers.delete(h);
      if (!this._disposed) fn();
    }, ms);
    this.timers.add(h);
    return () => {
      clock.cancel(h);
      this.timers.delete(h);
    };
  }

  /** Waits `ms`; never resolves once the screen has gone, so what follows never runs on a closed screen. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(ms, resolve);
    });
  }

  /** The builder of a new home menu, from the exits the opening page handed in. */
  get homePage(): () => ComponentChild {
    return this.ctx.route.exits?.home ?? noPage;
  }

  /** Installs the page's back handler: it runs after the page has been popped. */
  setBackHandler(fn: () => void): void {
    this.ctx.route.backHandler = () => {
      try {
        fn();
      } catch (e) {
        this.services.log(errorMessage(e));
      }
    };
  }

  /** Asks once whether there is a connection; without one, shows the notice and then closes the screen. */
  async _checkInternetConnection(): Promise<void> {
    let connected = true;
    try {
      const status = await this.services.connectivity.getStatus();
      connected = status.connectionType !== 'none';
    } catch (e) {
      // A failed query counts as connected: the screen stays open.
      this.services.log(`connectivity: ${errorMessage(e)}`);
    }
    if (!connected && this.mounted) this._showNoInternetFlushbar();
  }

  _showNoInternetFlushbar(): void {
    showNoInternetNotice(this.services, () => {
      // Close-then-pop: only this screen, and only while it is the top page once the notice is gone.
      if (this.onTop) this.nav.popRoute(this.route);
    });
  }
}

export function useServices(): Services {
  const c = useContext(ScreenCtx);
  if (!c) throw new Error('no screen context');
  return c.services;
}

export function useScreenContext(): ScreenContext {
  const c = useContext(ScreenCtx);
  if (!c) throw new Error('no screen context');
  return c;
}

/**
 * Creates the screen's state once, runs `initView` before the first build and its set-up then too
 * (for a page built ahead, when it is pushed), and rebuilds the view whenever the state calls `setState`.
 */
export function useScreenState<S extends ScreenState>(create: (ctx: ScreenContext) => S): S {
  const ctx = useScreenContext();
  const [, force] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<S | null>(null);
  if (!ref.current) {
    const s = create(ctx);
    ref.current = s;
    (s as unknown as { _render?: () => void })._render = () => force(0);
    s.initView();
    // A page built ahead starts only once it is shown.
    ctx.route.whenShown(() => s.initState());
  }
  const state = ref.current;
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/** The schedule of the screen around, or the browser's outside a page. */
export function useSchedule(): Schedule {
  return useContext(ScreenCtx)?.services.schedule ?? browserSchedule;
}

/**
 * Runs `fn` once the page is shown: in its first commit, before that frame is painted, for a page
 * pushed at once (or outside a page); in the tap that shows it for a page built ahead. It never
 * rebuilds the screen, so that tap costs nothing more than the page asks for in `fn`. Returns
 * whether the page is shown as it builds, for what the build itself must choose (how much to build
 * now); a change of it rebuilds nothing either.
 *
 * The one way a screen hears that it is shown. What its state runs (ad, connection check, timers)
 * starts in `initState`, which waits for the showing by itself; a view uses this hook for what it
 * must do once seen (measure its column, draw what waits for the first frame: `useAfterFirstFrame`).
 */
export function useWhenShown(fn?: () => void): boolean {
  const route = useContext(ScreenCtx)?.route;
  const latest = useRef(fn);
  latest.current = fn;
  const seen = useRef<{ shown: boolean; committed: boolean; due: boolean; stop: Cancel } | null>(null);
  if (!seen.current) {
    const st = { shown: !route, committed: false, due: !route, stop: () => {} };
    seen.current = st;
    st.stop =
      route?.whenShown(() => {
        st.shown = true;
        if (st.committed) latest.current?.();
        else st.due = true;
      }) ?? st.stop;
  }
  const st = seen.current;
  useLayoutEffect(() => {
    st.committed = true;
    if (st.due) latest.current?.();
    return () => {
      st.stop();
      latest.current = undefined;
    };
  }, []);
  return st.shown;
}

/**
 * False on a screen's first build, true just after the first frame it is shown in has been
 * painted: what can wait a moment (a pad's canvas, pages off screen) then comes without holding up
 * the question.
 */
export function useAfterFirstFrame(): boolean {
  const schedule = useSchedule();
  const [after, setAfter] = useState(false);
  const stop = useRef<Cancel | undefined>(undefined);
  useWhenShown(() => (stop.current = schedule.afterPaint(() => setAfter(true))));
  useEffect(() => () => stop.current?.(), []);
  return after;
}

/**
 * For a page built ahead in parts: the host counts it whole (and stops laying it out each frame)
 * only once `whole` is true, not once first built. Said from the first build on.
 */
export function useBuiltInParts(whole: boolean): void {
  const { route, services } = useScreenContext();
  if (!whole) route.buildsInParts();
  useEffect(() => {
    if (whole) services.nav.markBuilt(route);
  }, [whole]);
}

/**
 * How many of a page's `n` parts to build so far. A page built ahead gets one more part each idle
 * moment, so building it never keeps a tap waiting, and is whole once all are built; a page pushed
 * at once builds all of them, and so does one shown before it is whole.
 */
export function useBuiltAhead(n: number): number {
  const { services } = useScreenContext();
  const shown = useWhenShown(() => setBuilt(n));
  const [built, setBuilt] = useState(shown ? n : 1);
  useBuiltInParts(built >= n);
  useEffect(() => {
    if (built >= n) return;
    return services.schedule.whenIdle(() => setBuilt((k) => Math.max(k, built + 1)));
  }, [built, n]);
  return Math.min(built, n);
}
