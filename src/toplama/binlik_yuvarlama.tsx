/*
 * Runs an addition drill whose two four-digit addends are rounded to thousands before they are
 * added. The state class inherits its fields and draw and replaces just the first addend's limit
 * and the two roundings; the component creates that state and passes it with its look to the
 * shared rounding screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { roundHalfUp } from '../drill/draw';
import { ROUNDED_20 } from '../drill/keypad';
import { RoundingScreen, type RoundingLook } from '../drill/families/rounding';
import { DEEP_ORANGE_ACCENT_100, INDIGO_300, PINK_ACCENT, PURPLE_ACCENT } from '../platform/colors';
import { YuvarlamatopState } from './yuvarlamatop';

/** The hundreds drill's fields and draw (first thousands digit up to 3), rounded to thousands. */
export class BinlikyuvarlamatopState extends YuvarlamatopState {
  /**
   * Keeps the largest answer at 4000 + 5000 = 9000; a first digit of 4 could give 10000, too long
   * for four places.
   */
  protected override readonly number1ThousandsMax = 3;

  /**
   * 3512 becomes 4000, while 3499 would become 3000.
   */
  override roundedNumber1(): number {
    return roundHalfUp(1000 * this.number1Thousands + this.number1LastThree, 1000);
  }

  override roundedNumber2(): number {
    return roundHalfUp(1000 * this.number2Thousands + this.number2LastThree, 1000);
  }
}

const LOOK: RoundingLook = {
  boxW: 0.16,
  boxH: 0.1,
  text: 0.1,
  topGap: 30,
  counterBold: false,
  keys: { fill: PINK_ACCENT, shape: ROUNDED_20 },
  fills1: [PINK_ACCENT, DEEP_ORANGE_ACCENT_100, DEEP_ORANGE_ACCENT_100, DEEP_ORANGE_ACCENT_100],
  fills2: [PURPLE_ACCENT, INDIGO_300, INDIGO_300, INDIGO_300],
};

export function Binlikyuvarlamatop() {
  const s = useScreenState((ctx) => new BinlikyuvarlamatopState(ctx));
  const { W, H } = useFrame();
  return <RoundingScreen s={s} look={LOOK} W={W} H={H} />;
}
