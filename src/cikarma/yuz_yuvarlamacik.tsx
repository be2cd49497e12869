/*
 * Gives the four-digit rounding state its unit and the shared four-digit look its keys and box
 * fills, then joins the two on the rounding screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_20 } from '../drill/keypad';
import { RoundingScreen, type RoundingLook } from '../drill/families/rounding';
import { DEEP_ORANGE_ACCENT_100, INDIGO_300, PINK_ACCENT, PURPLE_ACCENT, WHITE_54 } from '../platform/colors';
import { FOUR_DIGIT_LOOK, FourDigitRoundingDiffState } from './rounding_diff';

/** Four-digit numbers rounded to hundreds (1951 goes up to 2000). */
export class YuvarlamacikState extends FourDigitRoundingDiffState {
  /**
   * Each number is rounded before subtracting: 4351 and 1249 give 4400 − 1200 = 3200, not 3102
   * rounded to 3100.
   */
  readonly unit = 100;
}

const LOOK: RoundingLook = {
  ...FOUR_DIGIT_LOOK,
  keys: { fill: WHITE_54, shape: ROUNDED_20 },
  fills1: [PINK_ACCENT, PINK_ACCENT, DEEP_ORANGE_ACCENT_100, DEEP_ORANGE_ACCENT_100],
  fills2: [PURPLE_ACCENT, PURPLE_ACCENT, INDIGO_300, INDIGO_300],
};

export function Yuvarlamacik() {
  const s = useScreenState((ctx) => new YuvarlamacikState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
