/*
 * Puts together the services the app runs on and mounts the page stack. createAppServices builds
 * one Services object, in which the navigator, the warm-up and the ad delays share the same clock.
 * MyApp then connects that object's navigator to the log and the system back action, pushes the
 * splash screen and hands both to AppHost.
 */
import { useMemo } from 'preact/hooks';
import { AppHost } from '../platform/app_host';
import { domStandInSurface } from '../platform/stand_in_surface';
import { installSystemBack } from '../platform/system_back';
import { consoleLog } from '../platform/log';
import { createStandInAdService, standInSettings } from '../platform/ads';
import { webAudio } from '../platform/audio';
import { capacitorConnectivity } from '../platform/connectivity';
import { realClock } from '../platform/clock';
import { mathRandom } from '../platform/random';
import { Navigator } from '../platform/navigator';
import { WarmUp } from '../platform/warm_up';
import type { Services } from '../platform/services';
import { SplashScreen } from './splash_screen';
import { browserSchedule } from '../platform/schedule';

/**
 * The fallback applies to an empty setting as well as an absent one, because of the || operator.
 */
export const AD_UNIT_ID: string = import.meta.env.VITE_AD_UNIT_ID || 'test-interstitial';

export function createAppServices(): Services {
  const clock = realClock;
  const schedule = browserSchedule;
  // The warm-up below gets this same navigator, so both work on one page stack.
  const nav = new Navigator(clock, schedule);
  // Each setting by its own name: only these reach the bundle, never the whole build environment.
  const env = {
    VITE_AD_LOAD_DELAY: import.meta.env.VITE_AD_LOAD_DELAY as string | undefined,
    VITE_AD_MODE: import.meta.env.VITE_AD_MODE as string | undefined,
    VITE_CONSENT_MODE: import.meta.env.VITE_CONSENT_MODE as string | undefined,
    VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS as string | undefined,
  };
  const adService = createStandInAdService(standInSettings(env, location.search), domStandInSurface(clock), (ms) =>
    new Promise((r) => clock.later(r, ms)),
  );
  return {
    nav,
    warmUp: new WarmUp(nav, clock, schedule),
    clock,
    schedule,
    random: mathRandom,
    audio: webAudio,
    adService,
    adUnitId: AD_UNIT_ID,
    connectivity: capacitorConnectivity,
    log: consoleLog,
  };
}

/** The root: one page stack, the splash screen its first page. */
export function MyApp({ services }: { services: Services }) {
  // Runs during the first render, so the splash is on the stack before AppHost gets the navigator;
  // an effect would run too late. Rendering again with the same services object does not push a
  // second splash.
  useMemo(() => {
    const nav = services.nav;
    nav.onError = (e) => services.log(String(e));
    nav.push(() => <SplashScreen />, { transition: 'none', name: 'SplashScreen' });
    // An ad service without takesBack counts as not taking the back action.
    installSystemBack(nav, services.clock, () => services.adService.takesBack?.() ?? false);
  }, [services]);
  return <AppHost nav={services.nav} services={services} />;
}
