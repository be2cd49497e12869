import { useEffect } from 'preact/hooks';
import { ScreenState, useScreenState } from '../platform/screen';
import { afterPaint } from '../platform/schedule';
import { curves } from '../platform/curves';
import { warmFallback, warmFonts } from '../platform/fonts';
import { warmAudio } from '../platform/audio';
import { Spinner } from '../platform/spinner';
import { ConsentPage, loadHomeMenu } from './consent_page';
import './splash.css';

export const SPLASH_MS = 3000;
export const CONSENT_FADE_MS = 800;

/**
 * The faces of the home menu and the topic pages, each in every script their texts use; Comic
 * Relief's regular too, for the no-internet notice a first visit may have to show offline.
 */
const MENU_FONTS = ['400 16px Roboto', '700 16px Roboto', '700 16px "Comic Neue"', '700 16px "Comic Relief"', '400 16px "Comic Relief"', '700 16px Caveat'];
const MENU_FONT_TEXT = 'aİıŞşĞğÇçÖöÜü❤';
/** The topic pages' subtitles end in a star that no face of ours has. */
const SUBTITLE_FONT = '700 18px "Comic Neue", "Comic Relief", Roboto, sans-serif';

export class _SplashScreenState extends ScreenState {
  initState(): void {
    // After the first paint (the policy starts nothing before it), so the menu's code, faces and
    // sound output never delay the splash; each, first made later, was a long task as the menu or
    // the step before it came. The consent step and the menu take the plan over as each replaces
    // the page before.
    const { nav, services } = this;
    services.warmUp.declare(this.route, {
      name: 'start',
      tasks: [
        () => {
          warmAudio();
          // The connectivity plugin's code, while it can still come: offline it could not be fetched.
          services.connectivity.getStatus().catch(() => {});
          // The menu's plan once its code and faces have come: pages laid out before the faces
          // would be laid out anew as they come.
          const faces = warmFonts(MENU_FONTS, MENU_FONT_TEXT).then(() => warmFallback(SUBTITLE_FONT, '🌟'));
          return Promise.all([loadHomeMenu(), faces]).then(([menu]) => menu.startPlan(nav));
        },
      ],
    });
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
  // The page's own first frame of the splash goes once this one has been painted over it.
  useEffect(() => afterPaint(() => document.getElementById('boot')?.remove()), []);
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
          <Spinner stroke={3} />
        </div>
      </div>
    </div>
  );
}
