import { ScreenState, useScreenState } from '../platform/screen';
import { curves } from '../platform/curves';
import { warmFallback, warmFonts } from '../platform/fonts';
import { warmAudio } from '../platform/audio';
import { ConsentPage, loadHomeMenu } from './consent_page';
import './splash.css';

export const SPLASH_MS = 3000;
export const CONSENT_FADE_MS = 800;

/** The pages that show before the home menu. */
const START_PAGES = ['SplashScreen', 'ConsentPage'];

/** The faces of the home menu and the topic pages, each in every script their texts use. */
const MENU_FONTS = ['400 16px Roboto', '700 16px Roboto', '700 16px "Comic Neue"', '700 16px "Comic Relief"', '700 16px Caveat'];
const MENU_FONT_TEXT = 'aİıŞşĞğÇçÖöÜü❤';
/** The topic pages' subtitles end in a star that no face of ours has. */
const SUBTITLE_FONT = '700 18px "Comic Neue", "Comic Relief", Roboto, sans-serif';

export class _SplashScreenState extends ScreenState {
  initState(): void {
    // After the first paint, so the menu's code, faces and sound output never delay the splash;
    // each, first made later, was a long task as the menu or the step before it came.
    this.after(300, () => {
      const menu = loadHomeMenu();
      const fonts = warmFonts(MENU_FONTS, MENU_FONT_TEXT).then(() => this.mounted && warmFallback(SUBTITLE_FONT, '🌟'));
      // With the faces in: pages laid out before them would be laid out anew as they come.
      void Promise.all([menu, fonts]).then(
        ([{ warmStart }]) => {
          const nav = this.nav;
          warmStart(nav, () => START_PAGES.includes(nav.topPage?.name ?? ''));
        },
        () => {},
      );
    });
    this.after(400, warmAudio);
    this.after(SPLASH_MS, () => {
      if (!this.mounted) return;
      this.nav.replace(this.route, () => <ConsentPage />, {
        transition: 'fade',
        duration: CONSENT_FADE_MS,
        name: 'ConsentPage',
      });
    });
  }
}

export function SplashScreen() {
  useScreenState((ctx) => new _SplashScreenState(ctx));
  const anim = (name: string, curve: string) => `${name} 2s ${curve} both`;
  return (
    <div class="splash gradient-bg" data-testid="splash">
      <div class="splash-column">
        <div class="splash-fade" style={{ animation: anim('splash-fade', curves.easeIn) }}>
          <div class="splash-card" style={{ animation: anim('splash-scale', curves.elasticOut) }}>
            5. Sınıf
            <br />
            Eğlenceli Pirkule
          </div>
        </div>
        <div style={{ height: '40px' }} />
        <div class="splash-fade" style={{ animation: anim('splash-fade', curves.easeIn) }}>
          <div class="splash-welcome" style={{ animation: anim('splash-slide', curves.easeOut) }}>
            Hoş Geldiniz!
          </div>
        </div>
        <div style={{ height: '20px' }} />
        <div class="splash-turn" style={{ animation: anim('splash-turn', 'linear') }}>
          <div class="spinner splash-spinner" role="progressbar" />
        </div>
      </div>
    </div>
  );
}
