import { render, type ComponentChild } from 'preact';
import type { StandInSurface } from './ads';
import type { Clock } from './clock';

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
