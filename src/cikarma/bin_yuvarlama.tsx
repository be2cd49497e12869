import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { r20b2 } from '../drill/keypad';
import { PINK_ACCENT, PURPLE_ACCENT, RoundingScreen, type RoundingLook } from '../toplama/rounding_sum';
import { FOUR_DIGIT_LOOK, FourDigitRoundingDiffState } from './rounding_diff';

/** Four-digit numbers rounded to thousands. */
export class BinyuvarlamacikState extends FourDigitRoundingDiffState {
  readonly unit = 1000;
}

const LOOK: RoundingLook = {
  ...FOUR_DIGIT_LOOK,
  keys: { fill: PINK_ACCENT, label: 0xff000000, shape: r20b2, action: 'same' },
  fills1: [PINK_ACCENT, 0xffff9e80, 0xffff9e80, 0xffff9e80],
  fills2: [PURPLE_ACCENT, 0xff7986cb, 0xff7986cb, 0xff7986cb],
};

export function Binyuvarlamacik() {
  const s = useScreenState((ctx) => new BinyuvarlamacikState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
