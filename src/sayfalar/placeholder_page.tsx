/*
 * Shows a page with only a back button and its label, while the state behind it loads an
 * interstitial at the start, begins the connection check and, on leaving, asks for the ad and goes
 * to the topic page.
 */
import { ScreenState, useScreenState, type ScreenContext } from '../platform/screen';
import { createAds, type GoogleAds } from '../google_ads';

/** Stands for an exercise not built yet: it keeps an exercise's contract (connection check, ad, fresh topic page). */
export class PlaceholderState extends ScreenState {
  readonly ads: GoogleAds;

  constructor(ctx: ScreenContext) {
    super(ctx);
    this.ads = createAds(this.services);
  }

  initState(): void {
    this.ads.loadInterstitalAd();
    void this._checkInternetConnection();
    // The ad is asked for before the route is replaced. `exits` may be absent, and then leaving
    // stops after the ad call.
    this.setBackHandler(() => {
      this.ads.showInterstitalAd();
      this.route.exits?.topicPage('replace');
    });
  }
}

export function PlaceholderPage({ label }: { label: string }) {
  const s = useScreenState((ctx) => new PlaceholderState(ctx));
  return (
    <div class="placeholder-page" data-testid="placeholder">
      <div class="placeholder-bar safe-area">
        <button type="button" class="topic-back" aria-label="Geri" onClick={() => s.nav.backFrom(s.route)}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#0D47A1" />
          </svg>
        </button>
        <h1 class="placeholder-title">{label}</h1>
      </div>
    </div>
  );
}
