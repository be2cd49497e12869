import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { errorMessage } from './log';
import { useBuiltInParts, useScreenContext, useWhenShown } from './screen';
import type { Schedule } from './schedule';
import { showNoInternetNotice } from './notice';

/** Code fetched ahead: a dynamic import. */
export type Loader = () => Promise<unknown>;

const loaded = new Map<Loader, ComponentType<any>>();

// Where a failed import of a module says it failed.
const FAILED_AT = /(https?:\/\/[^\s'"]+?\.js)(?=[\s'"]|$)/;

/**
 * A page's loader: export `name` of the module `load` imports. Nothing failed is kept: the next
 * call asks again. A browser that keeps a failed module fetch for the page's life fails that call at
 * once, without a request, so the same code is then asked for under a fresh address.
 */
export function pageLoader<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  importFresh: (url: string) => Promise<M> = (url) => import(/* @vite-ignore */ url),
): () => Promise<M[K]> {
  let failedAt: string | undefined;
  let retry = 0;
  let fresh: M | undefined;
  return async () => {
    if (fresh) return fresh[name];
    try {
      return (await load())[name];
    } catch (e) {
      const at = failedAt;
      failedAt ??= FAILED_AT.exec(errorMessage(e))?.[1];
      if (!at) throw e;
      fresh = await importFresh(`${at}?retry=${++retry}`);
      return fresh[name];
    }
  };
}

/** A page whose code loads on first use; once loaded it builds at once. */
export function LazyPage<P extends object>(props: { loader: () => Promise<ComponentType<P>>; props: P }) {
  const { services, route } = useScreenContext();
  const [Comp, setComp] = useState<ComponentType<P> | undefined>(() => loaded.get(props.loader));
  // Built ahead before its code has come: whole only once the page itself has been built.
  useBuiltInParts(!!Comp);
  const shown = useRef(false);
  useWhenShown(() => (shown.current = true));
  useEffect(() => {
    if (Comp) return;
    let live = true;
    props.loader().then(
      (c) => {
        loaded.set(props.loader, c);
        if (live) setComp(() => c);
      },
      (e) => {
        services.log(`page load: ${errorMessage(e)}`);
        if (!live) return;
        const nav = services.nav;
        if (!shown.current) {
          nav.discard(route);
          return;
        }
        // Its code could not be fetched: nothing opens, and the pupil is told why, as by any page
        // opened without a connection.
        nav.remove(route);
        showNoInternetNotice(services);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return Comp ? <Comp {...props.props} /> : <div class="lazy-blank" />;
}

/** Null once the page's code has come; else its coming (rejected when it cannot come). */
export function pageCode(loader: Loader): Promise<unknown> | null {
  if (loaded.has(loader)) return null;
  return loader().then((c) => {
    loaded.set(loader, c as ComponentType<any>);
  });
}

// A few at a time: most of a page's coming is the network's, not the main thread's.
const AT_ONCE = 3;

/**
 * Loads page code ahead of a tap, a few pages at a time and only in idle moments, so a tap never
 * waits behind it. The latest asked for comes first: the page the pupil is on.
 */
export class PrefetchQueue {
  private queue: Loader[] = [];
  private running = 0;
  private draining = false;
  private drained: (() => void)[] = [];

  constructor(private schedule: Schedule) {}

  /** Settles once every page asked for so far has come or failed. */
  prefetch(loaders: readonly Loader[]): Promise<void> {
    for (const l of [...loaders].reverse()) if (!loaded.has(l) && !this.queue.includes(l)) this.queue.unshift(l);
    const done = new Promise<void>((resolve) => this.drained.push(resolve));
    if (!this.draining) {
      this.draining = true;
      this.schedule.whenIdle(() => this.drain());
    }
    return done;
  }

  private drain(): void {
    while (this.running < AT_ONCE && this.queue.length) {
      const code = pageCode(this.queue.shift()!);
      if (!code) continue;
      this.running++;
      const next = () => {
        this.running--;
        this.schedule.whenIdle(() => this.drain());
      };
      code.then(next, next);
    }
    if (this.running > 0 || this.queue.length) return;
    this.draining = false;
    const waiting = this.drained;
    this.drained = [];
    for (const fn of waiting) fn();
  }
}
