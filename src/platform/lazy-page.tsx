import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { errorMessage } from './log';
import { useScreenContext } from './screen';
import { whenIdle } from './idle';

const loaded = new Map<() => Promise<unknown>, ComponentType<any>>();

/** A page whose code loads on first use; once loaded it builds at once. */
export function LazyPage<P extends object>(props: { loader: () => Promise<ComponentType<P>>; props: P }) {
  const { services, route } = useScreenContext();
  const [Comp, setComp] = useState<ComponentType<P> | undefined>(() => loaded.get(props.loader));
  useEffect(() => {
    if (Comp) return;
    let live = true;
    props.loader().then(
      (c) => {
        loaded.set(props.loader, c);
        if (live) setComp(() => c);
      },
      (e) => {
        // Its code could not be fetched (offline): the tap comes to nothing.
        services.log(`page load: ${errorMessage(e)}`);
        if (live) services.nav.remove(route);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return Comp ? <Comp {...props.props} /> : <div class="lazy-blank" />;
}

/** Null once the page's code has come; else its coming (rejected when it cannot come). */
export function pageCode(loader: () => Promise<unknown>): Promise<unknown> | null {
  if (loaded.has(loader)) return null;
  return loader().then((c) => {
    loaded.set(loader, c as ComponentType<any>);
  });
}

const queue: (() => Promise<unknown>)[] = [];
let draining = false;

function drain(): void {
  const next = queue.shift();
  if (!next) {
    draining = false;
    return;
  }
  const code = pageCode(next);
  if (!code) return drain();
  code.then(
    () => whenIdle(drain),
    () => whenIdle(drain),
  );
}

/** Loads page code right after the next paint: the few pages the next tap is likely to open. */
export function preload(loaders: (() => Promise<unknown>)[]): void {
  const run = () => {
    for (const l of loaders) pageCode(l)?.catch(() => {});
  };
  if (typeof requestAnimationFrame === 'undefined') return run();
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Loads page code ahead of a tap, one page at a time and only while the browser is idle, so a tap
 * never waits behind it.
 */
export function prefetch(loaders: (() => Promise<unknown>)[]): void {
  // The latest asked for first: the page the pupil is on.
  for (const l of [...loaders].reverse()) if (!loaded.has(l) && !queue.includes(l)) queue.unshift(l);
  if (!draining) {
    draining = true;
    whenIdle(drain);
  }
}
