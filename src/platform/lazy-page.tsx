import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { errorMessage } from './log';
import { useScreenContext } from './screen';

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

/** Loads page code ahead of a tap, when the browser is idle. */
export function prefetch(loaders: (() => Promise<unknown>)[]): void {
  const run = () => {
    for (const l of loaders) if (!loaded.has(l)) l().then((c) => loaded.set(l, c as ComponentType<any>), () => {});
  };
  const ric = (globalThis as { requestIdleCallback?: (fn: () => void) => void }).requestIdleCallback;
  if (ric) ric(run);
  else setTimeout(run, 200);
}
