import type { ComponentChild } from 'preact';
import type { Clock } from './clock';
import { Route, type RouteOptions } from './route';
import type { Schedule } from './schedule';

export interface Layer {
  route: Route;
  /**
   * 'enter' while its enter transition runs, 'exit' while it leaves after a pop, 'gone' once it only
   * waits to be dropped; 'standby' for a page built ahead, out of sight, that is not on the stack.
   */
  phase: 'standby' | 'enter' | 'idle' | 'exit' | 'gone';
  /** A page built ahead that has been laid out whole: the host then stops walking it each frame. */
  built?: boolean;
  /** A page shown where it was built ahead, among the pages built ahead with it. */
  shownInPlace?: boolean;
}

const EXIT_MS = 250;

/**
 * The one page stack of the app. A popped route leaves the stack first and its back handler runs
 * afterwards, so inside the handler the top page is the one that lay beneath.
 */
export class Navigator {
  private stack: Route[] = [];
  private _layers: Layer[] = [];
  private listeners = new Set<() => void>();
  private replacedListeners = new Set<(old: Route, route: Route) => void>();
  /** Called when back is pressed with a single page left. */
  onExitApp: () => void = () => {};
  onError: (e: unknown) => void = (e) => console.error(e);

  constructor(
    private clock: Clock,
    /** Its frames and idle moments: the pages it builds ahead take them too (pages_ahead.ts). */
    readonly schedule: Schedule,
  ) {}

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The painted layers of the stack, bottom first. */
  get layers(): readonly Layer[] {
    return this._layers.filter((l) => l.phase !== 'standby');
  }

  /**
   * Every layer the host keeps in the page, pages built ahead among them. A layer keeps its place in
   * this list for its whole life, so its part of the page is never moved (a moved page would be
   * styled and laid out anew).
   */
  get hostLayers(): readonly Layer[] {
    return this._layers;
  }

  /** The top route, overlays included. */
  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top page, skipping overlays. */
  get topPage(): Route | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (!this.stack[i].overlay) return this.stack[i];
    return undefined;
  }

  get pageCount(): number {
    return this.stack.filter((r) => !r.overlay).length;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }

  /** Calls `fn(old, route)` whenever `route` is put in place of `old`, just before `old` is removed. */
  onReplaced(fn: (old: Route, route: Route) => void): () => void {
    this.replacedListeners.add(fn);
    return () => this.replacedListeners.delete(fn);
  }

  /**
   * The index in `hostLayers` of the top opaque page that has finished coming in: every page
   * beneath it is covered and needs no painting. -1 when there is none.
   */
  get coverFrom(): number {
    const layers = this._layers;
    for (let i = layers.length - 1; i >= 0; i--) {
      const l = layers[i];
      if (!l.route.overlay && l.phase === 'idle') return i;
    }
    return -1;
  }

  /** True while `route` lies on the stack under an opaque page that has come in over it. */
  covered(route: Route): boolean {
    const i = this._layers.findIndex((l) => l.route === route);
    return i >= 0 && this._layers[i].phase !== 'standby' && i < this.coverFrom;
  }

  /** True while `route` is the top page with nothing coming in or going: work then takes from no transition. */
  resting(route: Route): boolean {
    return this.topPage === route && route.active && this.layers.every((l) => l.phase === 'idle');
  }

  /** Calls `fn(covered)` now and whenever `route` becomes covered or uncovered. Returns the stop. */
  watchCovered(route: Route, fn: (covered: boolean) => void): () => void {
    let was = this.covered(route);
    fn(was);
    return this.subscribe(() => {
      const now = this.covered(route);
      if (now !== was) fn((was = now));
    });
  }

  /**
   * Builds a page ahead, out of sight and off the stack, for a later `pushStandby`: its build,
   * styles and layout are then done before the tap that shows it. Its state starts only when pushed.
   */
  prepare(build: () => ComponentChild, opts?: RouteOptions): Route {
    const route = new Route(build, opts);
    route.markStandby(true);
    this._layers.push({ route, phase: 'standby' });
    this.changed();
    return route;
  }

  /**
   * Pushes a page built ahead, where it already lies in the page. Only while nothing but pages
   * built ahead lies above it there, so it comes in over every painted layer; otherwise (or when it
   * has been discarded) nothing happens and false is returned.
   */
  pushStandby(route: Route): boolean {
    const i = this._layers.findIndex((l) => l.route === route);
    if (i < 0 || !route.standby || !route.active) return false;
    if (this._layers.slice(i + 1).some((l) => l.phase !== 'standby')) return false;
    const layer = this._layers[i];
    layer.phase = route.duration > 0 ? 'enter' : 'idle';
    layer.shownInPlace = true;
    this.stack.push(route);
    route.markStandby(false);
    this.finishEnter(layer);
    this.changed();
    return true;
  }

  /** Says a page built ahead is whole and laid out. */
  markBuilt(route: Route): void {
    const layer = this._layers.find((l) => l.route === route && l.phase === 'standby');
    if (!layer || layer.built) return;
    layer.built = true;
    this.changed();
  }

  /** Drops a page built ahead that was never pushed. */
  discard(route: Route): void {
    const i = this._layers.findIndex((l) => l.route === route && l.phase === 'standby');
    if (i < 0) return;
    this._layers.splice(i, 1);
    route.markRemoved();
    this.changed();
  }

  push(build: (() => ComponentChild) | Route, opts?: RouteOptions): Route {
    const route = build instanceof Route ? build : new Route(build, opts);
    this.stack.push(route);
    this.addLayer(route);
    this.changed();
    return route;
  }

  /** Puts a new page in place of the top page (overlays above it stay). No back handler runs. */
  pushReplacement(build: (() => ComponentChild) | Route, opts?: RouteOptions): Route {
    const old = this.topPage;
    if (!old) return this.push(build, opts);
    return this.replace(old, build, opts);
  }

  /** Puts a new page in place of `old`; no back handler runs. */
  replace(old: Route, build: (() => ComponentChild) | Route, opts?: RouteOptions): Route {
    const route = build instanceof Route ? build : new Route(build, opts);
    const i = this.stack.indexOf(old);
    if (i < 0) return this.push(route);
    this.stack.splice(i, 1, route);
    const li = this._layers.findIndex((l) => l.route === old);
    const layer: Layer = { route, phase: route.duration > 0 ? 'enter' : 'idle' };
    if (li >= 0) {
      // The old page stays painted beneath the new one until the new one has come in.
      this._layers[li].phase = 'gone';
      this._layers.splice(li + 1, 0, layer);
    } else this._layers.push(layer);
    for (const fn of [...this.replacedListeners]) fn(old, route);
    old.markRemoved();
    this.finishEnter(layer, old);
    this.changed();
    return route;
  }

  /** Pops the top page (skipping overlays) and runs its back handler. */
  pop(): void {
    const page = this.topPage;
    if (page) this.popRoute(page);
  }

  /** Takes `route` off the stack, then runs its back handler. */
  popRoute(route: Route): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    this.stack.splice(i, 1);
    const layer = this._layers.find((l) => l.route === route);
    if (layer) {
      layer.phase = 'exit';
      this.clock.later(() => this.dropLayer(layer), EXIT_MS);
    }
    route.markRemoved();
    this.changed();
    const handler = route.backHandler;
    if (handler) {
      try {
        handler();
      } catch (e) {
        this.onError(e);
      }
    }
  }

  /** Takes a route off the stack with no back handler; its layer stays painted for `exitMs` while it leaves. */
  remove(route: Route, exitMs = 0): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    this.stack.splice(i, 1);
    const layer = this._layers.find((l) => l.route === route);
    if (layer) {
      if (exitMs > 0) {
        layer.phase = 'exit';
        this.clock.later(() => this.dropLayer(layer), exitMs);
      } else this._layers.splice(this._layers.indexOf(layer), 1);
    }
    route.markRemoved();
    this.changed();
  }

  /** Drops the painted layer of a route that has already left the stack. */
  dropLayer(layer: Layer): void {
    const i = this._layers.indexOf(layer);
    if (i >= 0) {
      this._layers.splice(i, 1);
      this.changed();
    }
  }

  /**
   * The system back action: an overlay on top handles it itself; else the top page is popped,
   * or, when it is the only page, the app is left.
   */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.overlay) {
      top.onSystemBack?.();
      return;
    }
    if (this.pageCount <= 1) {
      this.onExitApp();
      return;
    }
    this.popRoute(top);
  }

  /**
   * A page's own back arrow: closes an overlay lying over it, else pops the page. It acts only while
   * the page is the top page: an arrow under a page coming in must not take the page from beneath it.
   */
  backFrom(route: Route): void {
    if (!route.active || this.topPage !== route) return;
    const top = this.top;
    if (top && top.overlay && top !== route && this.stack.indexOf(route) < this.stack.indexOf(top)) {
      top.onSystemBack?.();
      return;
    }
    this.popRoute(route);
  }

  private addLayer(route: Route): void {
    const layer: Layer = { route, phase: route.duration > 0 ? 'enter' : 'idle' };
    this._layers.push(layer);
    this.finishEnter(layer);
  }

  private finishEnter(layer: Layer, replaced?: Route): void {
    const done = () => {
      if (layer.phase === 'enter') layer.phase = 'idle';
      if (replaced) {
        const old = this._layers.find((l) => l.route === replaced);
        if (old) this._layers.splice(this._layers.indexOf(old), 1);
      }
      this.changed();
    };
    // Timed from the paint, not the push: on a slow phone a first build can take long, and a page
    // must not count as come in (and take taps) before the pupil has seen it come in.
    if (layer.route.duration > 0) this.schedule.afterPaint(() => this.clock.later(done, layer.route.duration));
    else if (replaced) done();
  }
}
