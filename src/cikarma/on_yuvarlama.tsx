/*
 * Sets up a rounding subtraction drill by giving the inherited state two constants; the draw, the
 * rounding and the difference all come from the base class, and the component hands the state to
 * the shared rounding screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_20 } from '../drill/keypad';
import { RoundingScreen, type RoundingLook } from '../drill/families/rounding';
import { PINK_ACCENT, PURPLE_ACCENT, RED_200, YELLOW_ACCENT } from '../platform/colors';
import { RoundingDiffState } from './rounding_diff';

/** Three-digit numbers rounded to tens. */
export class OnyuvarlamacikState extends RoundingDiffState {
  /**
   * Doubles as the digit count of both drawn numbers, because the inherited `places` reads it.
   */
  readonly answerBoxes = 3;
  /**
   * For 345 and 123 the answer is 350 − 120 = 230.
   */
  readonly unit = 10;
}

const LOOK: RoundingLook = {
  boxW: 0.2,
  boxH: 0.1,
  text: 0.12,
  topGap: 10,
  keypadGap: 50,
  counterBold: true,
  op: '−',
  keys: { fill: PINK_ACCENT, shape: ROUNDED_20 },
  fills1: [YELLOW_ACCENT, YELLOW_ACCENT, PINK_ACCENT],
  fills2: [RED_200, RED_200, PURPLE_ACCENT],
};

export function Onyuvarlamacik() {
  const s = useScreenState((ctx) => new OnyuvarlamacikState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
