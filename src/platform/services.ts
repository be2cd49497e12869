import type { AdService } from './ads';
import type { AudioService } from './audio';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { DebugLog } from './log';
import type { Navigator } from './navigator';
import type { RandomFactory } from './random';
import type { Schedule } from './schedule';
import type { WarmUp } from './warm_up';

/** What the screens are given of the platform; tests hand in fakes. */
export interface Services {
  nav: Navigator;
  clock: Clock;
  /** Frames and idle moments, as the clock is timed waits. */
  schedule: Schedule;
  random: RandomFactory;
  audio: AudioService;
  adService: AdService;
  adUnitId: string;
  connectivity: Connectivity;
  log: DebugLog;
  /** What is made ready ahead of the pupil's taps. */
  warmUp: WarmUp;
}
