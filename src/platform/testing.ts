// Fakes of the platform for tests of screen states: fake time comes from vitest's fake timers,
// frames and idle moments from a schedule driven by hand.
import { vi } from 'vitest';
import type { AdService, FormError, InterstitialAd } from './ads';
import type { AudioPlayer, AudioService } from './audio';
import { realClock } from './clock';
import type { ConnectionStatus } from './connectivity';
import { Navigator } from './navigator';
import { seededFactory } from './random';
import { browserSchedule, type Cancel, type Schedule } from './schedule';
import type { Services } from './services';
import { WarmUp } from './warm_up';

export interface FakeAds extends AdService {
  /** What the next loads do. */
  mode: 'load' | 'fail' | 'never';
  /**
   * Counts requests, whatever their outcome; `shows` counts calls of `show` on the ads handed out.
   */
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
      // Read when the load is asked for, so changing `mode` afterwards affects only later loads.
      const m = ads.mode;
      const ad: InterstitialAd = {
        show: async () => {
          ads.shows++;
        },
      };
      // Answers in a microtask, so the caller has returned from `loadInterstitial` before a
      // callback runs. With 'never', neither callback comes.
      queueMicrotask(() => {
        if (m === 'load') cb.onAdLoaded(ad);
        else if (m === 'fail') cb.onAdFailedToLoad(err);
      });
    },
    consent: {
      requestConsentInfoUpdate: (_p, ok) => queueMicrotask(ok),
      isConsentFormAvailable: async () => false,
      // Null stands for no form error, so consent always goes through.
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

/** A schedule whose frames and idle moments come only when the test says so. */
export interface HandSchedule extends Schedule {
  /** A frame: what waits for it runs, then what waited for the paint before it. */
  frame(): void;
  /**
   * An idle moment: as in a browser, what has settled meanwhile (a code's coming) has asked for its
   * work first; that work runs, then what it started settles (a task's end). What it asks for waits
   * for the next moment.
   */
  idle(): Promise<void>;
  /** How much idle work waits for a moment. */
  readonly idleWaiting: number;
  /** How much work waits for a frame. */
  readonly framesWaiting: number;
}

// One turn of the event loop, in fake time or real: every promise then settled has run its callbacks.
const settled = () => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0).then(() => {}) : new Promise<void>((r) => setTimeout(r, 0)));

export function handSchedule(): HandSchedule {
  let frames: ((t: number) => void)[] = [];
  let paints: (() => void)[] = [];
  let idles: (() => void)[] = [];
  let t = 0;
  // Each wait is its own function, so a cancel takes out only the one it was given for.
  const wait = <F,>(list: () => F[], fn: F): Cancel => {
    list().push(fn);
    return () => {
      const l = list();
      const i = l.indexOf(fn);
      if (i >= 0) l.splice(i, 1);
    };
  };
  return {
    nextFrame: (fn) => wait(() => frames, (n: number) => fn(n)),
    afterPaint: (fn) => wait(() => paints, () => fn()),
    whenIdle: (fn) => wait(() => idles, () => fn()),
    frame() {
      const [f, p] = [frames, paints];
      frames = [];
      paints = [];
      t += 16;
      for (const fn of f) fn(t);
      for (const fn of p) fn();
    },
    get idleWaiting() {
      return idles.length;
    },
    get framesWaiting() {
      return frames.length + paints.length;
    },
    async idle() {
      await settled();
      const due = idles;
      idles = [];
      for (const fn of due) fn();
      await settled();
    },
  };
}

/** Fake time from here on (vitest's timers), and a fresh navigator in it whose schedule is driven by hand. */
export function fakeTimeNavigator(): { nav: Navigator; later: HandSchedule } {
  vi.useFakeTimers();
  const later = handSchedule();
  return { nav: new Navigator(realClock, later), later };
}

export interface TestServices extends Services {
  adService: FakeAds;
  audio: FakeAudio;
  /**
   * May be changed during a test: the connectivity fake reads it at each query.
   */
  online: boolean;
  logs: string[];
}

/**
 * Services for tests: online by default, ads failing, seeded random, vitest-controlled time, and
 * the browser's frames and idle periods unless a schedule (a `handSchedule()`) is given.
 */
export function testServices(opts: { online?: boolean; seed?: number; ads?: FakeAds['mode']; schedule?: Schedule } = {}): TestServices {
  const clock = realClock;
  const schedule = opts.schedule ?? browserSchedule;
  const nav = new Navigator(clock, schedule);
  const s: TestServices = {
    nav,
    warmUp: new WarmUp(nav, clock, schedule),
    clock,
    schedule,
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
