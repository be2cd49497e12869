/*
 * Drives the consent and splash page states directly, without rendering them, and reads the
 * outcome from the route stack, the log and a spy on replace. Fake timers stand for the consent
 * service's load delay and the splash's wait, so each test moves time on by hand. The asynchronous
 * advance also lets promises settle between timers, which the consent steps need; the splash tests
 * watch a plain timer and use the synchronous one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _ConsentPageState } from './consent_page';
import { _SplashScreenState } from './splash_screen';
import { testServices } from '../platform/testing';
import { createStandInAdService, type ConsentMode, type ConsentService } from '../platform/ads';

// Stands in for the module that loadHomeMenu imports, so reaching the home menu does not load the
// real one.
vi.mock('../anasayfa_menu', () => ({ HomePage: () => null }));

/**
 * The delay uses setTimeout, so the fake timers govern it. A shown form does not finish by itself:
 * its done callback is left in onDone for the test to call.
 */
function consentWith(mode: ConsentMode, formShown: () => void, onDone: { done?: () => void }) {
  return createStandInAdService(
    { ads: 'none', consent: mode, loadDelay: 10 },
    {
      showTestAd: () => {},
      takeBack: () => false,
      showConsentForm: (done) => {
        formShown();
        onDone.done = done;
      },
    },
    (ms) => new Promise((r) => setTimeout(r, ms)),
  );
}

describe('consent page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Takes only consent from the given service; the rest stays as testServices made it. The page's
  // route is pushed before initState, because navigation replaces that route and is skipped when
  // it is no longer active.
  function start(adService: ReturnType<typeof createStandInAdService>) {
    const s = testServices();
    s.adService = Object.assign(s.adService, { consent: adService.consent });
    const route = s.nav.push(() => null, { name: 'ConsentPage' });
    const replace = vi.spyOn(s.nav, 'replace');
    const st = new _ConsentPageState({ services: s, route });
    st.initState();
    return { s, replace };
  }

  // Every way through ends at the menu, but only failures are logged: with form-fails no form
  // appears, yet the error callback still logs and moves on.
  it.each<[ConsentMode, boolean, boolean]>([
    ['update-fails', false, true],
    ['no-form', false, false],
    ['not-required', false, false],
    ['availability-fails', false, true],
    ['form-fails', false, true],
  ])('%s: goes to the home menu exactly once (form shown: %s, logged: %s)', async (mode, shown, logged) => {
    const formShown = vi.fn();
    const { s, replace } = start(consentWith(mode, formShown, {}));
    await vi.advanceTimersByTimeAsync(1000);
    expect(replace).toHaveBeenCalledOnce();
    expect(s.nav.routes.map((r) => r.name)).toEqual(['HomePage']);
    expect(formShown).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(s.logs.length > 0).toBe(logged);
  });

  // Five seconds without a replace show that no timeout skips the form.
  it('with a required form, the home menu follows only once the form is done', async () => {
    const hold: { done?: () => void } = {};
    const { s, replace } = start(consentWith('required', () => {}, hold));
    await vi.advanceTimersByTimeAsync(5000);
    expect(replace).not.toHaveBeenCalled();
    expect(hold.done).toBeDefined();
    hold.done!();
    // Navigation waits for the menu's import promise even after done, so pending promises must run
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(replace).toHaveBeenCalledOnce();
    expect(s.nav.routes.map((r) => r.name)).toEqual(['HomePage']);
  });

  // The throw comes straight from the call, not through the error callback, so it is the catch in
  // _requestConsent that logs and navigates.
  it('a service that throws still leads home once', async () => {
    const broken: ConsentService = {
      requestConsentInfoUpdate: () => {
        throw new Error('sdk missing');
      },
      isConsentFormAvailable: async () => true,
      loadAndShowConsentFormIfRequired: () => {},
    };
    const { s, replace } = start({ ...consentWith('none' as ConsentMode, () => {}, {}), consent: broken });
    await vi.advanceTimersByTimeAsync(100);
    expect(replace).toHaveBeenCalledOnce();
    expect(s.logs).toEqual(['sdk missing']);
  });

  it('sends no debug settings unless the build turns them on', () => {
    const s = testServices();
    const st = new _ConsentPageState({ services: s, route: s.nav.push(() => null) });
    expect(st.consentParams()).toEqual({});
  });
});

describe('splash screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts the consent page in its place 3 s after it opened, never earlier', () => {
    const s = testServices();
    const route = s.nav.push(() => null, { name: 'SplashScreen' });
    new _SplashScreenState({ services: s, route }).initState();
    vi.advanceTimersByTime(2999);
    expect(s.nav.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    vi.advanceTimersByTime(1);
    expect(s.nav.routes.map((r) => [r.name, r.transition, r.duration])).toEqual([['ConsentPage', 'fade', 800]]);
  });

  // The timer must not bring a consent page onto a stack whose splash route was removed.
  it('does nothing when it is gone by then', () => {
    const s = testServices();
    const route = s.nav.push(() => null, { name: 'SplashScreen' });
    new _SplashScreenState({ services: s, route }).initState();
    s.nav.remove(route);
    vi.advanceTimersByTime(4000);
    expect(s.nav.routes).toEqual([]);
  });
});
