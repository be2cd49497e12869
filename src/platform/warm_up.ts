import type { Clock } from './clock';
import { PrefetchQueue, type Loader } from './lazy_page';
import type { Navigator } from './navigator';
import { PagesAhead } from './pages_ahead';
import type { Route } from './route';
import type { Schedule } from './schedule';

/**
 * The warm-up policy: what is made ready before the pupil asks for it, and when.
 *
 * How a tap becomes a shown page:
 * 1. The splash paints from the page itself, then declares the start's plan: the menu's code and
 *    faces with the audio output, the exercises' code, then the menu's topic pages built ahead.
 * 2. The consent step and the menu are each put in place of the page before (`Navigator.replace`),
 *    and so take over what was built for it; the menu declares the same plan and claims them.
 * 3. A topic page shown from the menu declares its own plan: its quizzes' code, then its drills
 *    built ahead. A fresh copy of it, put in place by an exercise's exit, claims them in turn.
 * 4. A page built ahead lies in the page out of sight (`Navigator.prepare`), whole once the host
 *    has first built it (a page built in parts says so itself: `useBuiltInParts`).
 * 5. A tap on the menu or a topic page shows the page built ahead for it where it lies
 *    (`open`, then `Navigator.pushStandby`): only its own box changes. Where none lies ready (not
 *    built yet, its code still coming, or a page pushed over since), the tap pushes a fresh page
 *    instead, built in that tap; a quiz is always pushed so.
 * 6. Shown, a page hears it (`useWhenShown`, screen.ts) without being built again: its state starts
 *    (`initState`: its ad, its connection check) and what waits for its first frame (a pad) comes.
 *
 * One queue, advanced as the navigator changes: the top page's plan goes step by step (its tasks,
 * its code, its pages, then the code it may open later); until its pages are built, the only
 * other work is the code for later of the pages beneath it. Every step waits for an idle moment of
 * the schedule it is given; pages are built one per idle moment, only while their page rests on
 * top (`Navigator.resting`; the start's also while its pages fade in). The only timed wait is the
 * one fallback below.
 */

/** Pages a page opens, built ahead for it. */
export interface PageSet<K> {
  keys: readonly K[];
  /** Builds the page for `key` ahead, through `nav.prepare`; `owner()` is the page it is built for now. */
  prepare(key: K, owner: () => Route): Route;
  /** Null when the page for `key` can be built at once; else its code's coming. */
  load?(key: K): Promise<unknown> | null;
  /**
   * Built also while their page comes in, not only once it rests: for the start, whose pages
   * come in by fades and whose pages built ahead the first menu needs at once.
   */
  whileComingIn?: boolean;
}

export interface Plan {
  /**
   * Names what the plan builds ahead: a page put in place of another (`Navigator.replace`) that
   * declares the same name takes over the pages built for that one.
   */
  name: string;
  /** Work first, one piece per idle moment, each awaited; a piece that resolves to a plan adds it, name and all. */
  tasks?: (() => unknown)[];
  /** The code of the pages it opens, fetched in idle moments. */
  code?: Loader[];
  pages?: PageSet<any>;
  /** Code it may open later, once its pages are built. */
  later?: Loader[];
}

/**
 * Code it may open later is fetched at the latest this long after its plan is declared, even while
 * pages are still being built: a pupil who loses the connection can still open every exercise.
 */
export const LATER_FALLBACK_MS = 3000;

interface Entry {
  route: Route;
  plan: Plan;
  step: 'tasks' | 'code' | 'pages' | 'done';
  task: number;
  busy: boolean;
  ahead?: PagesAhead<unknown>;
  laterAsked: boolean;
  fallback?: unknown;
}

export class WarmUp {
  private entries = new Map<Route, Entry>();
  private started = false;
  private othersAsked = false;
  private code: PrefetchQueue;

  constructor(
    private nav: Navigator,
    private clock: Clock,
    private schedule: Schedule,
    /** Off where there is no page to build in (unit tests without a document). */
    private on = typeof document !== 'undefined',
  ) {
    this.code = new PrefetchQueue(schedule);
    nav.subscribe(() => this.pump());
    nav.onReplaced((old, route) => this.passOn(old, route));
  }

  /**
   * What `route` will open next, for the policy to make ready. A plan of the same name as the one
   * `route` took over (by a replacement) claims its pages built so far.
   */
  declare(route: Route, plan: Plan): void {
    if (!this.on || !route.active) return;
    const held = this.entries.get(route);
    let entry: Entry;
    if (held && held.plan.name === plan.name) {
      entry = held;
      entry.plan = { ...plan, pages: plan.pages ?? held.plan.pages };
    } else {
      if (held) this.close(held);
      entry = { route, plan, step: 'tasks', task: 0, busy: false, laterAsked: false };
      this.entries.set(route, entry);
      route.onRemoved(() => this.entries.get(route) === entry && this.close(entry));
    }
    entry.step = 'tasks';
    entry.task = 0;
    this.keepOne(entry);
    if (plan.later?.length) {
      this.clock.cancel(entry.fallback);
      entry.fallback = this.clock.later(() => this.fetchLater(entry, true), LATER_FALLBACK_MS);
    }
    // Never in the frame that shows the page: from the one after.
    if (this.started) this.pump();
    else
      this.schedule.afterPaint(() => {
        this.started = true;
        this.pump();
      });
  }

  /** Shows the page built ahead for `key` for `route`; undefined when there is none that can come in now. */
  open(route: Route, key: unknown): Route | undefined {
    return this.entries.get(route)?.ahead?.open(key);
  }

  /** How many pages lie built ahead for `route`. */
  builtFor(route: Route): number {
    return this.entries.get(route)?.ahead?.count ?? 0;
  }

  // One plan of a name builds ahead: a page of the same name lower on the stack could show its
  // pages only once the pupil is back on it, so they go, and are built again then.
  private keepOne(entry: Entry): void {
    for (const e of this.entries.values()) if (e !== entry && e.plan.name === entry.plan.name) e.ahead?.drop();
  }

  // `route` takes the place of `old`: what was made for `old` is now made for `route`, until
  // `route` declares a plan of another name or leaves without declaring any.
  private passOn(old: Route, route: Route): void {
    const entry = this.entries.get(old);
    if (!entry) return;
    this.entries.delete(old);
    this.entries.get(route) && this.close(this.entries.get(route)!);
    entry.route = route;
    this.entries.set(route, entry);
    entry.ahead?.handTo(route);
    route.onRemoved(() => this.entries.get(route) === entry && this.close(entry));
  }

  private close(entry: Entry): void {
    entry.ahead?.close();
    entry.ahead = undefined;
    entry.step = 'done';
    this.clock.cancel(entry.fallback);
    if (this.entries.get(entry.route) === entry) this.entries.delete(entry.route);
  }

  /** Moves the queue on: the top page's plan first; another page's only for its code for later. */
  private pump(): void {
    if (!this.started) return;
    const top = this.nav.topPage;
    const first = top && this.entries.get(top);
    if (first && !this.advance(first)) return;
    // In an idle moment: a page just pushed declares its plan in its first build.
    if (this.othersAsked) return;
    this.othersAsked = true;
    this.schedule.whenIdle(() => {
      this.othersAsked = false;
      const now = this.nav.topPage;
      const e = now && this.entries.get(now);
      if (e && e.step !== 'done') return;
      for (const o of this.entries.values()) if (o !== e) this.fetchLater(o, false);
    });
  }

  /** Starts the top entry's next piece of work; true once it has none left before its code for later. */
  private advance(e: Entry): boolean {
    if (e.busy) return false;
    const p = e.plan;
    const run = (work: () => unknown) => {
      e.busy = true;
      this.schedule.whenIdle(() => {
        void Promise.resolve()
          .then(work)
          .then((more) => {
            // Named anew: the page that claims its pages declares a plan of that name.
            if (isPlan(more)) Object.assign(p, { ...more, tasks: p.tasks });
          })
          .catch(() => {})
          .then(() => {
            e.busy = false;
            this.pump();
          });
      });
      return false;
    };
    if (e.step === 'tasks') {
      const task = p.tasks?.[e.task];
      if (task) {
        e.task++;
        return run(task);
      }
      e.step = 'code';
    }
    if (e.step === 'code') {
      e.step = 'pages';
      if (p.code?.length) return run(() => this.code.prefetch(p.code!));
    }
    if (e.step === 'pages') {
      if (p.pages && !e.ahead) {
        // Through the entry's plan: a fresh copy that claims them builds the next ones itself.
        e.ahead = new PagesAhead(this.nav, e.route, p.pages.keys, {
          prepare: (key) => e.plan.pages!.prepare(key, () => e.route),
          load: (key) => e.plan.pages!.load?.(key) ?? null,
          mayBuild: (owner) => this.nav.resting(owner) || (!!e.plan.pages?.whileComingIn && this.nav.topPage === owner && owner.active),
        });
      }
      if (e.ahead && !e.ahead.whole) {
        e.ahead.fill();
        return false;
      }
      e.step = 'done';
    }
    this.fetchLater(e, true);
    return true;
  }

  /** Fetches the entry's code for later, once its own work is done or while its page is not on top. */
  private fetchLater(e: Entry, now: boolean): void {
    if (e.laterAsked || !e.plan.later?.length) return;
    if (!now && e.step === 'tasks') return;
    e.laterAsked = true;
    this.clock.cancel(e.fallback);
    void this.code.prefetch(e.plan.later);
  }
}

const isPlan = (v: unknown): v is Plan => typeof v === 'object' && v !== null && typeof (v as Plan).name === 'string';
