import type { AdService, InterstitialAd } from './ads';
import { errorMessage, type DebugLog } from './log';

/** One interstitial ad per screen: loaded when the screen opens, shown when it is left. */
export class GoogleAds {
  private _interstitialAd: InterstitialAd | null = null;
  private _shown = false;

  constructor(
    private adService: AdService,
    private adUnitId: string,
    private log: DebugLog = () => {},
  ) {}

  get loaded(): boolean {
    return this._interstitialAd !== null;
  }

  loadInterstitalAd(): void {
    try {
      this.adService.loadInterstitial(this.adUnitId, {
        onAdLoaded: (ad) => {
          this._interstitialAd = ad;
          this._shown = false;
        },
        onAdFailedToLoad: () => {},
      });
    } catch (e) {
      this.log(`ad load: ${errorMessage(e)}`);
    }
  }

  /** Shows the loaded ad without waiting for it; an ad is shown at most once. */
  showInterstitalAd(): void {
    const ad = this._interstitialAd;
    if (!ad || this._shown) return;
    this._shown = true;
    try {
      ad.show().catch((e) => this.log(`ad show: ${errorMessage(e)}`));
    } catch (e) {
      this.log(`ad show: ${errorMessage(e)}`);
    }
  }
}

export function createAds(s: { adService: AdService; adUnitId: string; log: DebugLog }): GoogleAds {
  return new GoogleAds(s.adService, s.adUnitId, s.log);
}
