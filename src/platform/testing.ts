// Fakes of the platform for tests of screen states: fake time comes from vitest's fake timers.
import type { AdService, FormError, InterstitialAd } from './ads';
import type { AudioPlayer, AudioService } from './audio';
import { realClock } from './clock';
import type { ConnectionStatus } from './connectivity';
import { Navigator } from './navigator';
import { seededFactory } from './random';
import type { Services } from './services';
import { WarmUp } from './warm_up';

export interface FakeAds extends AdService {
  /** What the next loads do. */
  mode: 'load' | 'fail' | 'never';
  loads: number;
  shows: number;
}

export function fakeAdService(mode: FakeAds['mode'] = 'fail'): FakeAds {
  const err: FormError = { errorCode: 3, message: 'no fill' };
  const ads: FakeAds = {
    mode,
    loads: 0,
    shows: 0,
    initialize: async () => ({}),
    loadInterstitial(_unit, cb) {
      ads.loads++;
      const m = ads.mode;
      const ad: InterstitialAd = {
        show: async () => {
          ads.shows++;
        },
      };
      queueMicrotask(() => {
        if (m === 'load') cb.onAdLoaded(ad);
        else if (m === 'fail') cb.onAdFailedToLoad(err);
      });
    },
    consent: {
      requestConsentInfoUpdate: (_p, ok) => queueMicrotask(ok),
      isConsentFormAvailable: async () => false,
      loadAndShowConsentFormIfRequired: (done) => queueMicrotask(() => done(null)),
    },
  };
  return ads;
}

export interface FakeAudio extends AudioService {
  played: string[];
  /** When set, setSource rejects with it. */
  failWith?: Error;
  /** When true, players never finish starting. */
  hang?: boolean;
  /** When true, setSource waits for `ready()`. */
  delay?: boolean;
  /** The sources waiting since `delay` was set are ready. */
  ready(): void;
  released: number;
  /** Sounds started and not yet ended or stopped, in order. */
  readonly playing: string[];
  /** What happened to each started sound: "start x.wav", "stop x.wav" (ended by release), "end x.wav". */
  events: string[];
  /** The first playing sound `asset` plays to its end. */
  finish(asset: string): void;
}

export function fakeAudio(): FakeAudio {
  const live: { src: string; end: () => void }[] = [];
  const waiting: (() => void)[] = [];
  const a: FakeAudio = {
    played: [],
    ready() {
      a.delay = false;
      for (const w of waiting.splice(0)) w();
    },
    released: 0,
    get playing() {
      return live.map((p) => p.src);
    },
    events: [],
    finish(asset) {
      live.find((p) => p.src === asset)?.end();
    },
    createPlayer(): AudioPlayer {
      let src = '';
      let onEnded = () => {};
      const me = { src: '', end: () => {} };
      const off = (what: string) => {
        const i = live.indexOf(me);
        if (i < 0) return;
        live.splice(i, 1);
        a.events.push(`${what} ${src}`);
      };
      return {
        setSource: async (asset) => {
          if (a.failWith) throw a.failWith;
          if (a.hang) await new Promise(() => {});
          if (a.delay) await new Promise<void>((r) => waiting.push(r));
          src = asset;
        },
        resume: async () => {
          a.played.push(src);
          a.events.push(`start ${src}`);
          me.src = src;
          me.end = () => {
            off('end');
            onEnded();
          };
          live.push(me);
        },
        release: () => {
          a.released++;
          off('stop');
        },
        onEnded: (fn) => {
          onEnded = fn;
        },
      };
    },
  };
  return a;
}

export interface TestServices extends Services {
  adService: FakeAds;
  audio: FakeAudio;
  online: boolean;
  logs: string[];
}

/** Services for tests: online by default, ads failing, seeded random, vitest-controlled time. */
export function testServices(opts: { online?: boolean; seed?: number; ads?: FakeAds['mode'] } = {}): TestServices {
  const clock = realClock;
  const nav = new Navigator(clock);
  const s: TestServices = {
    nav,
    warmUp: new WarmUp(nav, clock),
    clock,
    random: seededFactory(opts.seed ?? 1),
    audio: fakeAudio(),
    adService: fakeAdService(opts.ads ?? 'fail'),
    adUnitId: 'test-unit',
    online: opts.online ?? true,
    logs: [],
    connectivity: {
      getStatus: async (): Promise<ConnectionStatus> =>
        s.online ? { connected: true, connectionType: 'wifi' } : { connected: false, connectionType: 'none' },
    },
    log: (m) => s.logs.push(m),
  };
  return s;
}
