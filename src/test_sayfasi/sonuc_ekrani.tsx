import { ScreenState, useScreenState } from '../platform/screen';
import { lockPortrait } from '../platform/system_ui';
import { createAds, type GoogleAds } from '../platform/google_ads';
import './test_sayfasi.css';

/** The end of a multiple-choice quiz: the score, and the way to a new home menu. */
export class _SonucEkrani extends ScreenState {
  readonly ads: GoogleAds = createAds(this.services);

  initState(): void {
    this.ads.loadInterstitalAd();
    // Runs after every pop: the system back action or the menu button.
    this.setBackHandler(() => {
      this.ads.showInterstitalAd();
      this.nav.push(this.homePage, { name: 'HomePage' });
    });
  }

  onMenu(): void {
    if (this.mounted) this.nav.popRoute(this.route);
  }
}

export function SonucEkrani({ score }: { score: number }) {
  const s = useScreenState((ctx) => new _SonucEkrani(ctx));
  lockPortrait();
  return (
    <div class="sonuc" data-testid="SonucEkrani">
      <h1 class="sonuc-title">Tebrikler</h1>
      <div style={{ height: '45px' }} />
      <div class="sonuc-label">Skorunuz</div>
      <div style={{ height: '20px' }} />
      <div class="sonuc-score" data-testid="score">
        {score}
      </div>
      <div style={{ height: '100px' }} />
      <button type="button" class="sonuc-menu" onClick={() => s.onMenu()}>
        Menüye Git
      </button>
    </div>
  );
}
