/*
 * Sets up the rounding subtraction drill for thousands by giving the shared four-digit state its
 * unit and the shared look its own keys and digit colours.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_20 } from '../drill/keypad';
import { RoundingScreen, type RoundingLook } from '../drill/families/rounding';
import { DEEP_ORANGE_ACCENT_100, INDIGO_300, PINK_ACCENT, PURPLE_ACCENT } from '../platform/colors';
import { FOUR_DIGIT_LOOK, FourDigitRoundingDiffState } from './rounding_diff';

/** Four-digit numbers rounded to thousands. */
export class BinyuvarlamacikState extends FourDigitRoundingDiffState {
  /**
   * Both numbers are rounded to this unit before the subtraction: 4499 − 3511 becomes 4000 − 4000,
   * so the answer is 0.
   */
  readonly unit = 1000;
}

const LOOK: RoundingLook = {
  ...FOUR_DIGIT_LOOK,
  keys: { fill: PINK_ACCENT, shape: ROUNDED_20 },
  fills1: [PINK_ACCENT, DEEP_ORANGE_ACCENT_100, DEEP_ORANGE_ACCENT_100, DEEP_ORANGE_ACCENT_100],
  fills2: [PURPLE_ACCENT, INDIGO_300, INDIGO_300, INDIGO_300],
};

export function Binyuvarlamacik() {
  const s = useScreenState((ctx) => new BinyuvarlamacikState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
