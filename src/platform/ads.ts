// The mobile ad service and its consent service, as the screens use them. On the web a stand-in
// plays the part of the ad SDK in test mode; its behaviour is chosen by settings.

export interface FormError {
  errorCode: number;
  message: string;
}

export interface InterstitialAd {
  show(): Promise<void>;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: FormError): void;
}

export interface ConsentDebugSettings {
  debugGeography?: 'eea';
  testIdentifiers?: string[];
}

export interface ConsentRequestParameters {
  tagForUnderAgeOfConsent?: boolean;
  consentDebugSettings?: ConsentDebugSettings;
}

export interface ConsentService {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /**
   * A null error means the step is over, not that consent was given: it comes both after a form
   * was answered and when none was needed.
   */
  loadAndShowConsentFormIfRequired(onComplete: (error: FormError | null) => void): void;
}

export interface AdService {
  initialize(): Promise<unknown>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  readonly consent: ConsentService;
  /**
   * The system back, offered first to a full-screen ad on show, which takes it itself: true when
   * it did (where the platform gives the ad its own back, absent).
   */
  takesBack?(): boolean;
}

export type AdMode = 'none' | 'load' | 'fail';
export type ConsentMode = 'not-required' | 'required' | 'update-fails' | 'availability-fails' | 'form-fails' | 'no-form';

export interface StandInSettings {
  ads: AdMode;
  consent: ConsentMode;
  /** How long a stand-in load takes, in ms. */
  loadDelay: number;
}

/** The surface on which the stand-in shows its full-screen test ad and consent form. */
export interface StandInSurface {
  showTestAd(onClose: () => void): void;
  showConsentForm(onDone: () => void): void;
  /**
   * The system back while the test ad shows: a full-screen ad takes it itself and closes, as by its
   * close button, and nothing beneath it moves. True when the back was taken.
   */
  takeBack(): boolean;
}

export function createStandInAdService(
  settings: StandInSettings,
  surface: StandInSurface,
  wait: (ms: number) => Promise<void>,
): AdService {
  let consentRequired = false;
  const err = (message: string): FormError => ({ errorCode: 1, message });
  return {
    async initialize() {
      return { adapterStatuses: {} };
    },
    takesBack: () => surface.takeBack(),
    loadInterstitial(_unit, cb) {
      void wait(settings.loadDelay).then(() => {
        if (settings.ads === 'load') {
          cb.onAdLoaded({
            show: () => new Promise<void>((resolve) => surface.showTestAd(resolve)),
          });
        } else {
          cb.onAdFailedToLoad(err(settings.ads === 'fail' ? 'No fill.' : 'Ads are off in this build.'));
        }
      });
    },
    consent: {
      requestConsentInfoUpdate(_params, onSuccess, onFailure) {
        void wait(settings.loadDelay).then(() => {
          if (settings.consent === 'update-fails') {
            onFailure(err('Consent information could not be updated.'));
            return;
          }
          consentRequired = settings.consent === 'required' || settings.consent === 'form-fails';
          onSuccess();
        });
      },
      async isConsentFormAvailable() {
        await wait(0);
        if (settings.consent === 'availability-fails') throw err('Consent form availability is unknown.');
        return settings.consent !== 'no-form';
      },
      loadAndShowConsentFormIfRequired(onComplete) {
        void wait(settings.loadDelay).then(() => {
          if (settings.consent === 'form-fails') {
            onComplete(err('Consent form could not be loaded.'));
          } else if (consentRequired) {
            surface.showConsentForm(() => onComplete(null));
          } else {
            onComplete(null);
          }
        });
      },
    },
  };
}

const AD_MODES: AdMode[] = ['none', 'load', 'fail'];
/**
 * A mode added to the type must be added here too: the compiler does not notice one left out, and
 * pick would then pass over it as unknown.
 */
const CONSENT_MODES: ConsentMode[] = ['not-required', 'required', 'update-fails', 'availability-fails', 'form-fails', 'no-form'];

/**
 * Stand-in settings: build settings, overridden by the page address (`?ads=load&consent=required`)
 * only in a build with `VITE_TEST_HOOKS=true`, so tests can run every path while a shared link
 * changes nothing in a default build. Unknown values fall back to the defaults.
 */
export function standInSettings(env: Record<string, string | undefined>, search: string): StandInSettings {
  const q = new URLSearchParams(env.VITE_TEST_HOOKS === 'true' ? search : '');
  const pick = <T extends string>(allowed: T[], ...values: (string | null | undefined)[]): T | undefined =>
    values.find((v): v is T => !!v && (allowed as string[]).includes(v));
  const delay = Number(q.get('adDelay') ?? env.VITE_AD_LOAD_DELAY ?? 300);
  return {
    ads: pick(AD_MODES, q.get('ads'), env.VITE_AD_MODE) ?? 'none',
    consent: pick(CONSENT_MODES, q.get('consent'), env.VITE_CONSENT_MODE) ?? 'not-required',
    loadDelay: Number.isFinite(delay) && delay >= 0 ? Math.min(delay, 10_000) : 300,
  };
}

/** The consent request's debug settings: off unless the build turns them on. */
export function consentDebugSettings(env: Record<string, string | undefined>): ConsentDebugSettings | undefined {
  const eea = env.VITE_CONSENT_DEBUG_EEA === 'true';
  const ids = (env.VITE_CONSENT_TEST_DEVICE_IDS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  // With nothing switched on the result is undefined, not an empty object.
  if (!eea && ids.length === 0) return undefined;
  return { ...(eea ? { debugGeography: 'eea' as const } : {}), ...(ids.length ? { testIdentifiers: ids } : {}) };
}
