import type { ComponentChild } from 'preact';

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
  private shownListeners: (() => void)[] = [];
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

  /**
   * True while the page is built ahead, out of sight, and not yet on the stack. For the navigator
   * and the host; a screen hears of its showing through `useWhenShown` (screen.ts).
   */
  get standby(): boolean {
    return this._standby;
  }

  /**
   * Said in its first build by a page built ahead in parts (through `useBuiltInParts`): the host
   * then leaves it to say when it is whole (`Navigator.markBuilt`) instead of counting it whole once
   * first built.
   */
  buildsInParts(): void {
    this._inParts = true;
  }

  /** @internal */
  get inParts(): boolean {
    return this._inParts;
  }

  /**
   * Runs `fn` now, or for a page built ahead once it is pushed; the stop drops a wait not yet run.
   * Screens hear it through `useWhenShown` and `initState` (screen.ts).
   */
  whenShown(fn: () => void): () => void {
    if (!this._standby) {
      fn();
      return () => {};
    }
    this.shownListeners.push(fn);
    return () => {
      const i = this.shownListeners.indexOf(fn);
      if (i >= 0) this.shownListeners.splice(i, 1);
    };
  }

  /** @internal */
  markStandby(on: boolean): void {
    this._standby = on;
    if (on) return;
    const ls = this.shownListeners;
    this.shownListeners = [];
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
