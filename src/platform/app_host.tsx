import { render, type ComponentChild } from 'preact';
import { useEffect, useReducer, useState } from 'preact/hooks';
import type { Layer, Navigator } from './navigator';
import type { Services } from './services';
import { ScreenCtx } from './screen';
import { FrameCtx, frameSize, type FrameSize } from './frame';
import type { StandInSurface } from './ads';
import type { Clock } from './clock';

function LayerView({ layer, services, hidden, live, painted }: { layer: Layer; services: Services; hidden: boolean; live: boolean; painted: boolean }) {
  const r = layer.route;
  // Built once: the page keeps its state for as long as it is painted.
  r.element ??= <ScreenCtx.Provider value={{ services, route: r }}>{r.build()}</ScreenCtx.Provider>;
  // A page built ahead is whole once first shown, unless it builds in parts and says so itself.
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
      inert={!live}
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
  const live = (l: Layer, i: number) => {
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
          const view = <LayerView key={l.route.id} layer={l} services={services} hidden={i < coverFrom} live={live(l, i)} painted={painted.has(l)} />;
          return i === entering ? [view, <div key="shield" class="tap-shield" />] : [view];
        })}
      </div>
    </FrameCtx.Provider>
  );
}

/**
 * System back on the web is the browser's back. Extra history entries are kept as a trap: each
 * popstate re-arms them and sends one back action to the page stack. Two entries, so a second back
 * that comes before the first one's re-arming still lands on our own entry.
 */
const TRAP_DEPTH = 2;

export function installSystemBack(nav: Navigator, clock: Clock, takenOver: () => boolean = () => false): void {
  const armFrom = (level: number) => {
    for (let i = level + 1; i <= TRAP_DEPTH; i++) history.pushState({ pirkuleTrap: i }, '');
  };
  history.replaceState({ pirkuleTrap: 0 }, '');
  armFrom(0);
  let level = TRAP_DEPTH;
  let leaving = false;
  nav.onExitApp = () => {
    leaving = true;
    // Back past our own entries: wherever the user came from.
    history.go(-(level + 1));
    clock.later(() => {
      // Nothing to go back to (a fresh tab): stay usable.
      if (leaving) {
        leaving = false;
        armFrom(level);
        level = TRAP_DEPTH;
      }
    }, 500);
  };
  window.addEventListener('popstate', (e) => {
    if (leaving) return;
    const at = (e.state as { pirkuleTrap?: number } | null)?.pirkuleTrap;
    level = typeof at === 'number' ? at : 0;
    // A full-screen ad over the app takes the back itself.
    if (!takenOver()) nav.systemBack();
    if (!leaving) {
      armFrom(level);
      level = TRAP_DEPTH;
    }
  });
  window.addEventListener('pagehide', () => {
    leaving = false;
  });
}

function SurfaceCard(props: { title: string; body: string; buttons: { label: string; onTap: () => void }[]; testId: string; closing?: boolean }) {
  return (
    <div class={props.closing ? 'standin closing' : 'standin'} data-testid={props.testId} role="dialog" aria-label={props.title}>
      <div class="standin-card">
        <div class="standin-title">{props.title}</div>
        <div class="standin-body">{props.body}</div>
        <div class="standin-buttons">
          {props.buttons.map((b) => (
            <button type="button" onClick={b.onTap}>
              {b.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** How long a closed test ad takes to fade, taking every tap meanwhile, as a native ad's exit does. */
export const AD_FADE_MS = 250;

/** Where the stand-in ad service shows its full-screen test ad and its consent form. */
export function domStandInSurface(clock: Clock): StandInSurface {
  const host = document.createElement('div');
  host.id = 'standin-layer';
  document.body.appendChild(host);
  // What the surface shows now, so that a fade's end hides only its own ad.
  let shown: unknown = null;
  const show = (node: ComponentChild, by: unknown = node) => ((shown = by), render(node, host));
  const hide = () => ((shown = null), render(null, host));
  // The ad on show: a back closes it. Closed, it fades, and a quick second tap on its close button
  // meanwhile must not land on the page beneath it; a second back is the page's again.
  let ad: { close(): void } | null = null;
  return {
    showTestAd(onClose) {
      let closing = false;
      const card = () => (
        <SurfaceCard
          testId="test-ad"
          title="Deneme Reklamı"
          body="Bu bir deneme reklamıdır."
          closing={closing}
          buttons={[{ label: 'Kapat', onTap: () => mine.close() }]}
        />
      );
      const mine = {
        close() {
          if (closing) return;
          closing = true;
          if (ad === mine) ad = null;
          show(card(), mine);
          onClose();
          clock.later(() => {
            if (shown === mine) hide();
          }, AD_FADE_MS);
        },
      };
      ad = mine;
      show(card(), mine);
    },
    takeBack() {
      if (!ad) return false;
      ad.close();
      return true;
    },
    showConsentForm(onDone) {
      show(
        <SurfaceCard
          testId="consent-form"
          title="Gizlilik tercihleri"
          body="Bu uygulama reklam göstermek için verilerinizi kullanmak üzere izninizi istiyor."
          buttons={[
            { label: 'Onay ver', onTap: () => (hide(), onDone()) },
            { label: 'Onay verme', onTap: () => (hide(), onDone()) },
          ]}
        />,
      );
    },
  };
}
