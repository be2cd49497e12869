import type { ComponentChild } from 'preact';
import type { Clock } from './clock';

export type Transition = 'standard' | 'fade' | 'none';

export interface RouteOptions {
  transition?: Transition;
  /** Length of the enter transition in ms. */
  duration?: number;
  /** An overlay (the notification bar) lies over a page without hiding it and is skipped by page operations. */
  overlay?: boolean;
  /** A readable name, for tests and debugging. */
  name?: string;
  /** Where the screen leaves to, handed in by the page that opens it. */
  exits?: Exits;
  /**
   * Built ahead, painted too, beneath every page: shown, only its own box changes. For a page a
   * tap must show at once, opened from a page that has the idle time to paint it.
   */
  paintedAhead?: boolean;
}

/**
 * Where a screen leaves to. The opening page hands them in, so an exercise names no page of the
 * shell: it only says how it leaves.
 */
export interface Exits {
  /**
   * A fresh copy of the topic page that opened the screen: in place of that page ('replace'),
   * pushed over the stack ('push'), or in place of the screen itself ('instead', for a screen that
   * leaves by itself and keeps the old topic page beneath).
   */
  topicPage(how: 'replace' | 'push' | 'instead'): void;
  /** Builds a new home menu, for screens that leave to it (a builder that holds nothing else alive). */
  home: () => ComponentChild;
}

let nextId = 1;

export class Route {
  readonly id = nextId++;
  readonly transition: Transition;
  readonly duration: number;
  readonly overlay: boolean;
  readonly name: string;
  readonly exits?: Exits;
  readonly paintedAhead: boolean;
  /** Runs after the route has been popped (never on a replacement). */
  backHandler?: () => void;
  /** For overlays: what the system back action does while it is on top. */
  onSystemBack?: () => void;
  private removedListeners: (() => void)[] = [];
  private liveListeners: (() => void)[] = [];
  private _active = true;
  private _standby = false;
  private _inParts = false;
  element?: ComponentChild;

  constructor(readonly build: () => ComponentChild, opts: RouteOptions = {}) {
    this.transition = opts.transition ?? 'standard';
    this.duration = opts.duration ?? (this.transition === 'none' ? 0 : 300);
    this.overlay = opts.overlay ?? false;
    this.name = opts.name ?? '';
    this.exits = opts.exits;
    this.paintedAhead = opts.paintedAhead ?? false;
  }

  /** True while the route is on the stack. */
  get active(): boolean {
    return this._active;
  }

  /** True while the page is built ahead, out of sight, and not yet on the stack. */
  get standby(): boolean {
    return this._standby;
  }

  /**
   * Said by a page built ahead in parts, in its first build: it then marks itself built once whole
   * (`Navigator.markBuilt`). Any other page built ahead is whole once the host has first shown it.
   */
  buildsInParts(): void {
    this._inParts = true;
  }

  /** @internal */
  get inParts(): boolean {
    return this._inParts;
  }

  /** Runs `fn` now, or for a page built ahead once it is pushed. */
  whenLive(fn: () => void): void {
    if (this._standby) this.liveListeners.push(fn);
    else fn();
  }

  /** @internal */
  markStandby(on: boolean): void {
    this._standby = on;
    if (on) return;
    const ls = this.liveListeners;
    this.liveListeners = [];
    for (const fn of ls) fn();
  }

  onRemoved(fn: () => void): void {
    if (!this._active) fn();
    else this.removedListeners.push(fn);
  }

  /** @internal */
  markRemoved(): void {
    if (!this._active) return;
    this._active = false;
    const ls = this.removedListeners;
    this.removedListeners = [];
    for (const fn of ls) fn();
  }
}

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
  /**
   * Runs `fn` once a change of the stack has been painted. A page's entry is timed from then, not
   * from its push: on a slow phone its first build can take long, and a page must not count as
   * come in (and take taps) before the pupil has seen it come in. The host sets it; without one it
   * runs at once.
   */
  afterPaint: (fn: () => void) => void = (fn) => fn();

  constructor(private clock: Clock) {}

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
    if (layer.route.duration > 0) this.afterPaint(() => this.clock.later(done, layer.route.duration));
    else if (replaced) done();
  }
}
