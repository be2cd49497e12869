import { ScreenState, useScreenState } from '../platform/screen';
import { consentDebugSettings, type ConsentRequestParameters } from '../platform/ads';
import { errorMessage } from '../platform/log';
import { preloadSounds } from '../platform/audio';
import { Spinner } from '../platform/spinner';
import './splash.css';

/** The menu and everything behind it load while the splash shows. */
export const loadHomeMenu = () => import('../anasayfa_menu');

// Read by name, so no other build setting is written into the bundle.
const env = {
  VITE_CONSENT_DEBUG_EEA: import.meta.env.VITE_CONSENT_DEBUG_EEA as string | undefined,
  VITE_CONSENT_TEST_DEVICE_IDS: import.meta.env.VITE_CONSENT_TEST_DEVICE_IDS as string | undefined,
};

export class _ConsentPageState extends ScreenState {
  private navigated = false;

  initState(): void {
    void this._requestConsent();
  }

  /** Built anew for each request; the debug settings are off unless the build turns them on. */
  consentParams(): ConsentRequestParameters {
    const debug = consentDebugSettings(env);
    return debug ? { consentDebugSettings: debug } : {};
  }

  /**
   * Failures arrive in two ways: as a throw from the call itself, or later through the error
   * callback. Both need handling, as the try block cannot catch what happens after the call
   * returns.
   */
  async _requestConsent(): Promise<void> {
    const consent = this.services.adService.consent;
    try {
      consent.requestConsentInfoUpdate(
        this.consentParams(),
        () => void this.onInfoUpdated(),
        (error) => {
          this.services.log(error.message);
          this._navigateToHome();
        },
      );
    } catch (e) {
      this.services.log(errorMessage(e));
      this._navigateToHome();
    }
  }

  /**
   * Nobody awaits this, so a rejected answer must be caught here or it would become an unhandled
   * rejection.
   */
  private async onInfoUpdated(): Promise<void> {
    let available: boolean;
    try {
      available = await this.services.adService.consent.isConsentFormAvailable();
    } catch (e) {
      // No answer to "is a form available?" counts as a failed update.
      this.services.log(errorMessage(e));
      this._navigateToHome();
      return;
    }
    if (available) this._loadAndShowForm();
    else this._navigateToHome();
  }

  _loadAndShowForm(): void {
    try {
      // The callback's argument is set only on failure; without one, home follows with nothing
      // logged.
      this.services.adService.consent.loadAndShowConsentFormIfRequired((error) => {
        if (error) this.services.log(error.message);
        this._navigateToHome();
      });
    } catch (e) {
      this.services.log(errorMessage(e));
      this._navigateToHome();
    }
  }

  _navigateToHome(): void {
    if (!this.mounted || this.navigated) return;
    // Set before the import starts, so a second callback during loading cannot replace the page
    // twice.
    this.navigated = true;
    loadHomeMenu().then(
      ({ HomePage }) => {
        // Checked again because the page may have lost its place while the menu was loading.
        if (this.route.active) this.nav.replace(this.route, () => <HomePage />, { name: 'HomePage' });
      },
      (e) => this.services.log(errorMessage(e)),
    );
  }
}

export function ConsentPage() {
  useScreenState((ctx) => {
    preloadSounds(['dogru.wav', 'yanls.wav']);
    return new _ConsentPageState(ctx);
  });
  return (
    <div class="gradient-bg" data-testid="consent">
      <div class="consent-column">
        {/* The page fades in over the splash: its spinner stands where the splash's own does, under the card and the welcome, not over them. */}
        <div class="consent-above-spinner" />
        <Spinner />
        <div style={{ height: '20px' }} />
        <div class="consent-text">Gizlilik seçenekleri yükleniyor...</div>
      </div>
    </div>
  );
}
