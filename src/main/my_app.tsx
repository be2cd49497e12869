import { useMemo } from 'preact/hooks';
import { AppHost, domStandInSurface, installSystemBack } from '../platform/app-host';
import { consoleLog } from '../platform/log';
import { createStandInAdService, standInSettings } from '../platform/ads';
import { webAudio } from '../platform/audio';
import { capacitorConnectivity } from '../platform/connectivity';
import { realClock } from '../platform/clock';
import { mathRandom } from '../platform/random';
import { Navigator } from '../platform/navigator';
import type { Services } from '../platform/services';
import { SplashScreen } from './splash_screen';

export const AD_UNIT_ID: string = import.meta.env.VITE_AD_UNIT_ID || 'test-interstitial';

export function createAppServices(): Services {
  const clock = realClock;
  const nav = new Navigator(clock);
  const env = import.meta.env as unknown as Record<string, string | undefined>;
  const adService = createStandInAdService(standInSettings(env, location.search), domStandInSurface(), (ms) =>
    new Promise((r) => clock.setTimeout(r, ms)),
  );
  return {
    nav,
    clock,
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
  useMemo(() => {
    const nav = services.nav;
    nav.onError = (e) => services.log(String(e));
    nav.push(() => <SplashScreen />, { transition: 'none', name: 'SplashScreen' });
    installSystemBack(nav);
  }, [services]);
  return <AppHost nav={services.nav} services={services} />;
}
