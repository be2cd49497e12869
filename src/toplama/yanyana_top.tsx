/*
 * Draws pairs of four-digit numbers until one has a sum that still fits four digits, then hands
 * the question to the shared side-by-side screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { drawByRejection } from '../drill/draw';
import { ROUNDED_25 } from '../drill/keypad';
import { ORANGE_900, WHITE } from '../platform/colors';
import { SideBySideScreen, SideBySideState } from '../drill/families/side_by_side';

/** Two four-digit numbers side by side; their four-digit sum is typed ones digit first. */
export class YanyanatopState extends SideBySideState {
  expectedSum = 0;

  rastgelesayi(): void {
    // Returning undefined rejects the pair and has both numbers drawn again: 6000 + 5000 = 11000
    // is refused, 6000 + 3999 = 9999 is kept. The smallest possible sum is 2000, so four digits
    // are also the least.
    const q = drawByRejection(this.services.random, (r) => {
      const number2 = 1000 + r.nextInt(8400);
      const number1 = 1000 + r.nextInt(8400);
      return number1 + number2 > 9999 ? undefined : { number1, number2 };
    });
    this.number1 = q.number1;
    this.number2 = q.number2;
    this.expectedSum = q.number1 + q.number2;
  }

  expectedAnswer(): number {
    return this.expectedSum;
  }
}

export function Yanyanatop() {
  const s = useScreenState((ctx) => new YanyanatopState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="+" keys={{ fill: ORANGE_900, label: WHITE, shape: ROUNDED_25 }} W={W} H={H} />;
}
