import type { Navigator } from './navigator';
import type { Route } from './route';

/**
 * The pages a page opens, built ahead while it rests on top (`Navigator.prepare`), so that a tap
 * only has to show one: its build, styles and layout are done by then. One at a time, in the
 * order given, each once the one before is whole; each is shown once, and the next copy is built
 * when the page rests on top again. A key whose code has not come yet waits for it; one whose code
 * cannot come (or whose page goes before it is shown) is left to the tap, and tried again for the
 * next copy of the page. The warm-up policy (warm_up.ts) makes and hands these on; they are built in
 * the idle moments of the navigator's schedule.
 */
export class PagesAhead<K> {
  private ahead = new Map<K, Route>();
  private failed = new Set<K>();
  private waiting = false;
  private closed = false;
  private unsubscribe: () => void;

  constructor(
    private nav: Navigator,
    /** The page they are built for. */
    private owner: Route,
    private keys: readonly K[],
    private opts: {
      /** Builds the page for `key` ahead, through `nav.prepare`. */
      prepare: (key: K) => Route;
      /** Null when the page for `key` can be built at once; else its code's coming. */
      load?: (key: K) => Promise<unknown> | null;
      /** Whether to build now for `owner`; by default while it rests on top. */
      mayBuild?: (owner: Route) => boolean;
    },
  ) {
    this.unsubscribe = nav.subscribe(() => this.fill());
  }

  /** True once every page that can be built has been built, and is whole. */
  get whole(): boolean {
    return !this.keys.some((k) => !this.ahead.has(k) && !this.failed.has(k)) && !this.building();
  }

  /** How many pages lie built ahead. */
  get count(): number {
    return this.ahead.size;
  }

  // One of them still being laid out: the next waits for it, so each build is a short task.
  private building(): boolean {
    const mine = new Set(this.ahead.values());
    return this.nav.hostLayers.some((l) => mine.has(l.route) && l.phase === 'standby' && !l.built);
  }

  /** Starts the next missing page in an idle moment once the one before is whole, while the owner rests on top. */
  fill(): void {
    if (this.closed || this.waiting || this.building()) return;
    const key = this.keys.find((k) => !this.ahead.has(k) && !this.failed.has(k));
    if (key === undefined || !this.mayBuild()) return;
    this.waiting = true;
    const code = this.opts.load?.(key) ?? null;
    const build = () =>
      this.nav.schedule.whenIdle(() => {
        if (!this.closed && !this.ahead.has(key) && this.mayBuild()) this.keep(key, this.opts.prepare(key));
        // Only now: the change of the stack above calls back into `fill`.
        this.waiting = false;
        this.fill();
      });
    if (!code) {
      build();
      return;
    }
    code.then(build, () => {
      this.failed.add(key);
      this.waiting = false;
      this.fill();
    });
  }

  // A page that goes before it is shown (its code failed to come after all) frees its place: the
  // next key is built, and this one is left to the tap.
  private keep(key: K, route: Route): void {
    this.ahead.set(key, route);
    route.onRemoved(() => {
      if (this.ahead.get(key) !== route) return;
      this.ahead.delete(key);
      this.failed.add(key);
      this.fill();
    });
  }

  private mayBuild(): boolean {
    return this.opts.mayBuild ? this.opts.mayBuild(this.owner) : this.nav.resting(this.owner);
  }

  /** Hands the pages built so far, and the building of the rest, to `owner`. */
  handTo(owner: Route): void {
    this.owner = owner;
    this.failed.clear();
    this.fill();
  }

  /** Shows the page built ahead for `key`; undefined when there is none that can come in now. */
  open(key: K): Route | undefined {
    const route = this.ahead.get(key);
    if (!route) return undefined;
    this.ahead.delete(key);
    if (this.nav.pushStandby(route)) return route;
    this.nav.discard(route);
    return undefined;
  }

  /**
   * Lets the pages built so far go, for a page that will not rest on top for a while: the next
   * copies are built once it does again.
   */
  drop(): void {
    const routes = [...this.ahead.values()];
    this.ahead.clear();
    this.failed.clear();
    for (const r of routes) this.nav.discard(r);
  }

  close(): void {
    this.closed = true;
    this.unsubscribe();
    this.drop();
  }
}
