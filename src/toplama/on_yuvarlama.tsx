/*
 * Runs an addition drill whose two three-digit addends are rounded to tens before they are added.
 * A draw fills the digit fields and both numbers together, the roundings work from the numbers,
 * and the screen's digit rows come from the digit fields, so the two must stay in step.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { drawByRejection, roundHalfUp } from '../drill/draw';
import { ROUNDED_20 } from '../drill/keypad';
import { RoundingScreen, type RoundingLook } from '../drill/families/rounding';
import { RoundingSumState } from './rounding_sum';
import { BLUE_ACCENT, PINK_ACCENT, PURPLE_ACCENT, RED_200, YELLOW_ACCENT } from '../platform/colors';

/** Two three-digit addends rounded to tens. */
export class OnyuvarlamatopState extends RoundingSumState {
  readonly answerBoxes = 3;
  number1Ones = 0;
  number1Tens = 0;
  number1Hundreds = 0;
  number2Ones = 0;
  number2Tens = 0;
  number1 = 0;
  number2 = 0;
  number2Hundreds = 0;

  rastgeleSayi(): void {
    // Two addends from 495 up both round to 500, and 1000 has no room in three boxes: drawn again.
    const q = drawByRejection(this.services.random, (r) => {
      // Each addend is drawn ones, tens, hundreds, with tens from 1 to 9 and hundreds from 1 to 4,
      // so it lies between 110 and 499. The draws 5, 0, 0 give 115.
      const d = [r.nextInt(10), 1 + r.nextInt(9), 1 + r.nextInt(4), r.nextInt(10), 1 + r.nextInt(9), 1 + r.nextInt(4)];
      const number1 = 100 * d[2] + 10 * d[1] + d[0];
      const number2 = 100 * d[5] + 10 * d[4] + d[3];
      // Returning undefined rejects the draw: 499 and 495 give 1000 and are refused, 494 and 499
      // give 990 and stay.
      return roundHalfUp(number1, 10) + roundHalfUp(number2, 10) > 999 ? undefined : { d, number1, number2 };
    });
    // The targets follow the order of d; changing one side alone would show digits that differ
    // from number1 and number2.
    [this.number1Ones, this.number1Tens, this.number1Hundreds, this.number2Ones, this.number2Tens, this.number2Hundreds] = q.d;
    this.number1 = q.number1;
    this.number2 = q.number2;
  }

  roundedNumber1(): number {
    return roundHalfUp(this.number1, 10);
  }

  roundedNumber2(): number {
    return roundHalfUp(this.number2, 10);
  }

  number1Digits(): number[] {
    return [this.number1Hundreds, this.number1Tens, this.number1Ones];
  }

  number2Digits(): number[] {
    return [this.number2Hundreds, this.number2Tens, this.number2Ones];
  }
}

const LOOK: RoundingLook = {
  boxW: 0.2,
  boxH: 0.1,
  text: 0.12,
  topGap: 10,
  counterBold: true,
  keys: { fill: BLUE_ACCENT, shape: ROUNDED_20 },
  fills1: [PINK_ACCENT, PINK_ACCENT, YELLOW_ACCENT],
  fills2: [PURPLE_ACCENT, PURPLE_ACCENT, RED_200],
};

export function Onyuvarlamatop() {
  const s = useScreenState((ctx) => new OnyuvarlamatopState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
