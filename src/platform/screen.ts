import { createContext, type ComponentChild } from 'preact';
import { useContext, useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { afterPaint, whenIdle } from './schedule';
import type { Route } from './navigator';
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
      if (this.mounted && this.nav.topPage === this.route) this.nav.popRoute(this.route);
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
    ctx.route.whenLive(() => s.initState());
  }
  const state = ref.current;
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/**
 * False while the screen is built ahead, out of sight; true once it is shown (and for a screen
 * pushed at once, or outside a page). A screen built ahead starts nothing until then.
 */
export function useLive(): boolean {
  const route = useContext(ScreenCtx)?.route;
  const [live, setLive] = useState(!route?.standby);
  const asked = useRef(false);
  if (!asked.current && !live && route) {
    asked.current = true;
    route.whenLive(() => setLive(true));
  }
  return live;
}

/**
 * False on a screen's first build, true just after its first frame has been painted: what can
 * wait a moment (a pad's canvas, pages off screen) then comes without holding up the question.
 * On a screen built ahead, the first frame it is shown in.
 */
export function useAfterFirstFrame(): boolean {
  const route = useContext(ScreenCtx)?.route;
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    // Through the route, not `useLive`: the tap that shows the screen builds nothing more for it.
    const start = () => gone || (stop = afterPaint(() => setAfter(true)));
    if (route) route.whenLive(start);
    else start();
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return after;
}

/**
 * How many of a page's `n` parts to build so far. A page built ahead gets one more part each idle
 * moment, so building it never keeps a tap waiting, and says it is built once whole; a page on
 * the stack builds all of them.
 */
export function useBuiltAhead(n: number): number {
  const { route, services } = useScreenContext();
  const live = useLive();
  const [built, setBuilt] = useState(1);
  if (!live) route.buildsInParts();
  useEffect(() => {
    if (live) return;
    if (built >= n) return services.nav.markBuilt(route);
    return whenIdle(() => setBuilt((k) => Math.max(k, built + 1)));
  }, [built, n, live]);
  return live ? n : built;
}
