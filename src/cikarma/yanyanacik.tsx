/*
 * Draws an ordered pair of numbers and stores it together with its difference, so the question
 * shown and the answer checked belong to the same draw.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { drawByRejection } from '../drill/draw';
import { ROUNDED_25 } from '../drill/keypad';
import { PINK_ACCENT } from '../platform/colors';
import { SideBySideScreen, SideBySideState } from '../drill/families/side_by_side';

/** Two numbers side by side, the subtrahend not the larger; the four-digit difference is typed ones first. */
export class YanyanacikState extends SideBySideState {
  expectedDifference = 0;

  rastgelesayi(): void {
    // An undefined result turns the pair down: 5000 less 7200 is drawn again, 7200 less 5000 gives
    // 2200. Equal numbers pass, so the difference can be 0 but not negative.
    const q = drawByRejection(this.services.random, (r) => {
      const number2 = r.nextInt(8000);
      const number1 = r.nextInt(9900);
      return number2 > number1 ? undefined : { number1, number2 };
    });
    this.number1 = q.number1;
    this.number2 = q.number2;
    this.expectedDifference = q.number1 - q.number2;
  }

  expectedAnswer(): number {
    return this.expectedDifference;
  }
}

export function Yanyanacik() {
  const s = useScreenState((ctx) => new YanyanacikState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="−" keys={{ fill: PINK_ACCENT, shape: ROUNDED_25 }} W={W} H={H} />;
}
