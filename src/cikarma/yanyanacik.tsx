import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { DrillState } from '../drill/drill_state';
import { drawByRejection } from '../drill/draw';
import { WritingPadKey } from '../platform/writing-pad';
import { r25b2, type KeyLook } from '../drill/keypad';
import { SideBySideScreen } from '../toplama/yanyana_top';
import { onesFirstRight } from './digits';

/** Two numbers side by side, the subtrahend not the larger; the four-digit difference is typed ones first. */
export class YanyanacikState extends DrillState {
  readonly topicPage = 'Sayfa3';
  override readonly backVariant = 'push';
  override entries = ['', ''];
  override readonly writingPadKey = new WritingPadKey();
  number2 = 0;
  number1 = 0;
  expectedDifference = 0;

  rastgelesayi(): void {
    const q = drawByRejection(this.services.random, (r) => {
      const number2 = r.nextInt(8000);
      const number1 = r.nextInt(9900);
      return number2 > number1 ? undefined : { number1, number2 };
    });
    this.number1 = q.number1;
    this.number2 = q.number2;
    this.expectedDifference = q.number1 - q.number2;
  }

  checkAnswer(): void {
    this.judge(onesFirstRight(this.entry, 4, this.expectedDifference));
  }
}

const KEYS: KeyLook = { fill: 0xffff4081, label: 0xff000000, shape: r25b2, action: 'same' };

export function Yanyanacik() {
  const s = useScreenState((ctx) => new YanyanacikState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="-" keys={KEYS} W={W} H={H} />;
}
