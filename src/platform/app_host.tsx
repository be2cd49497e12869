import { useEffect, useReducer, useState } from 'preact/hooks';
import type { Layer, Navigator } from './navigator';
import type { Services } from './services';
import { ScreenCtx } from './screen';
import { FrameCtx, frameSize, type FrameSize } from './frame';

function LayerView({ layer, services, hidden, takesTaps, painted }: { layer: Layer; services: Services; hidden: boolean; takesTaps: boolean; painted: boolean }) {
  const r = layer.route;
  // Built once: the page keeps its state for as long as it is painted.
  r.element ??= <ScreenCtx.Provider value={{ services, route: r }}>{r.build()}</ScreenCtx.Provider>;
  // A page built ahead is whole once first built here, unless it builds in parts and says so itself.
  useEffect(() => {
    if (!r.inParts) services.nav.markBuilt(r);
  }, []);
  // A page built ahead lies where it will come in, laid out, out of sight and out of the
  // accessibility tree; painted too where its route asks for it.
  const standby = layer.phase === 'standby';
  const cls = standby
    ? `standby${layer.built ? ' built' : ''}${painted ? ' painted' : ''}`
    : ['layer', r.overlay ? 'overlay' : 'page', `t-${r.transition}`, `p-${layer.phase}`, hidden ? 'covered' : ''].join(' ');
  return (
    <div
      class={cls}
      data-route={standby ? undefined : r.name || undefined}
      aria-hidden={standby || hidden || layer.phase === 'exit' || layer.phase === 'gone' ? 'true' : undefined}
      inert={!takesTaps}
      style={{ animationDuration: `${r.duration}ms` }}
    >
      {r.element}
    </div>
  );
}

/**
 * The frame's size, and whether it is narrower than the window. Read only when the window changes:
 * the window's size read in a render would lay out the whole page in the tap that renders.
 */
function useFrameSize(): { size: FrameSize; narrow: boolean } {
  const read = () => {
    const size = frameSize(window.innerWidth, window.innerHeight);
    return { size, narrow: size.W < window.innerWidth };
  };
  const [frame, setFrame] = useState(read);
  useEffect(() => {
    const on = () => setFrame(read());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return frame;
}

/**
 * The app's frame with every layer of the navigator in it: the pages of the stack, and the pages
 * built ahead lying out of sight where they will come in. Only the top page takes taps.
 */
export function AppHost({ nav, services }: { nav: Navigator; services: Services }) {
  const [, force] = useReducer((n: number) => n + 1, 0);
  useEffect(() => nav.subscribe(() => force(0)), [nav]);
  const { size, narrow } = useFrameSize();
  const layers = nav.hostLayers;
  // Pages under an opaque page that has finished coming in need no painting.
  const coverFrom = nav.coverFrom;
  // Only the top page takes taps, and only once it has come in: a tap meant for the page beneath
  // (or a double tap's second half) must not land on a page the pupil has not seen yet. While a
  // page comes in, a shield over it takes every tap; the page beneath is made inert only once it is
  // hidden, so a tap that opens a page does not restyle the whole page it was made on.
  const topPage = nav.topPage;
  const entering = layers.findIndex((l) => l.route === topPage && l.phase === 'enter');
  const takesTaps = (l: Layer, i: number) => {
    if (l.route.overlay) return l.phase === 'idle' || l.phase === 'enter';
    if (l.route === topPage) return l.phase === 'idle';
    // The page the top page comes over stays as it was until it is hidden.
    return entering >= 0 && i === coverFrom;
  };
  // A page built ahead to be painted is painted only while no page has been pushed over the page
  // it was built for: with that page covered, painting it would cost every frame for nothing.
  const painted = new Set<Layer>();
  for (let i = layers.length - 1, over = false; i >= 0; i--) {
    const l = layers[i];
    if (l.phase === 'standby') {
      if (l.route.paintedAhead && !over) painted.add(l);
    } else if (!l.route.overlay && !l.shownInPlace) over = true;
  }
  return (
    <FrameCtx.Provider value={size}>
      <div
        id="frame"
        style={{
          width: narrow ? `${size.W}px` : '100%',
          height: '100%',
          '--W': `${size.W}px`,
          '--H': `${size.H}px`,
        }}
      >
        {layers.flatMap((l, i) => {
          const view = <LayerView key={l.route.id} layer={l} services={services} hidden={i < coverFrom} takesTaps={takesTaps(l, i)} painted={painted.has(l)} />;
          return i === entering ? [view, <div key="shield" class="tap-shield" />] : [view];
        })}
      </div>
    </FrameCtx.Provider>
  );
}
