/*
 * Runs the rounding subtraction drill for hundreds. The base class holds the digits and works out
 * the answer; the look adds key and box colours to the sizes shared by the four-digit screens.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_20 } from '../drill/keypad';
import { RoundingScreen, type RoundingLook } from '../drill/families/rounding';
import { PINK_ACCENT, PURPLE_ACCENT } from '../drill/colors';
import { FOUR_DIGIT_LOOK, FourDigitRoundingDiffState } from './rounding_diff';

/** Four-digit numbers rounded to hundreds (1951 goes up to 2000). */
export class YuvarlamacikState extends FourDigitRoundingDiffState {
  /**
   * 3449 goes down to 3400 and 1251 up to 1300, so the expected answer is 2100.
   */
  readonly unit = 100;
}

const LOOK: RoundingLook = {
  ...FOUR_DIGIT_LOOK,
  keys: { fill: 0x8affffff, shape: ROUNDED_20 },
  fills1: [PINK_ACCENT, PINK_ACCENT, 0xffff9e80, 0xffff9e80],
  fills2: [PURPLE_ACCENT, PURPLE_ACCENT, 0xff7986cb, 0xff7986cb],
};

export function Yuvarlamacik() {
  const s = useScreenState((ctx) => new YuvarlamacikState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
