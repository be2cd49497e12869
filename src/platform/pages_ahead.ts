import { whenIdle } from './idle';
import type { Navigator, Route } from './navigator';

/**
 * The pages a page opens, built ahead while it rests on top (`Navigator.prepare`), so that a tap
 * only has to show one: its build, styles and layout are done by then. One at a time, in the
 * order given, each once the one before is whole; each is shown once, and the next copy is built
 * when the page is on top again. A key whose code has not come yet waits for it; one whose code
 * cannot come is left to the tap.
 */
export class PagesAhead<K> {
  private ahead = new Map<K, Route>();
  private failed = new Set<K>();
  private waiting = false;
  private closed = false;
  private unsubscribe: () => void;

  constructor(
    private nav: Navigator,
    /** The page they are built for; before it exists, whether they may be built now. */
    private owner: Route | (() => boolean),
    private keys: readonly K[],
    private opts: {
      /** Builds the page for `key` ahead, through `nav.prepare`. */
      prepare: (key: K) => Route;
      /** Null when the page for `key` can be built at once; else its code's coming. */
      load?: (key: K) => Promise<unknown> | null;
      /** Called once, when every page has first been built. */
      onWhole?: () => void;
    },
  ) {
    this.unsubscribe = nav.subscribe(() => this.fill());
  }

  /** Starts the next missing page in an idle moment once the one before is whole, while the owner rests on top. */
  fill(): void {
    if (this.closed || this.waiting) return;
    const mine = new Set(this.ahead.values());
    if (this.nav.hostLayers.some((l) => mine.has(l.route) && l.phase === 'standby' && !l.built)) return;
    const key = this.keys.find((k) => !this.ahead.has(k) && !this.failed.has(k));
    if (key === undefined) {
      const whole = this.opts.onWhole;
      this.opts.onWhole = undefined;
      whole?.();
      return;
    }
    if (!this.resting()) return;
    this.waiting = true;
    const code = this.opts.load?.(key) ?? null;
    const build = () =>
      whenIdle(() => {
        if (!this.closed && !this.ahead.has(key) && this.resting()) this.ahead.set(key, this.opts.prepare(key));
        // Only now: the change of the stack above calls back into `fill`.
        this.waiting = false;
        this.fill();
      });
    if (!code) return build();
    code.then(build, () => {
      this.failed.add(key);
      this.waiting = false;
      this.fill();
    });
  }

  /** Hands the pages built so far, and the building of the rest, to `owner`. */
  handTo(owner: Route): void {
    this.owner = owner;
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
    for (const r of this.ahead.values()) this.nav.discard(r);
    this.ahead.clear();
  }

  close(): void {
    this.closed = true;
    this.unsubscribe();
    this.drop();
  }

  // The owner on top with nothing coming in or going: building then takes from no transition.
  private resting(): boolean {
    const o = this.owner;
    if (typeof o === 'function') return o();
    return this.nav.topPage === o && o.active && this.nav.layers.every((l) => l.phase === 'idle');
  }
}
