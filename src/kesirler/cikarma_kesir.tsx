/*
 * Supplies the draw, the sign and the look of a fraction subtraction drill; the shared fraction
 * sum state and screen do the rest.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { FractionSumScreen, FractionSumState, type FractionSumLook } from '../drill/families/fraction';
import { DEEP_PURPLE_ACCENT_200, PALE_YELLOW } from '../platform/colors';
import { drawFractionDifference } from './draws';

/** Subtracting fractions with different denominators; the last page ends in variant B. */
export class KesircikarmaState extends FractionSumState {
  readonly sign = -1;
  override readonly lastPageVariant = 'B';

  rastgelesayi(): void {
    // Each call overwrites all the question's fields together. A first numerator of 8 gives
    // denominators 9 and 11, product 99, and is kept; 9 gives 10 * 12 = 120 and is drawn again.
    Object.assign(this, drawFractionDifference(this.services.random));
  }
}

const LOOK: FractionSumLook = { topGap: 10, keyFill: DEEP_PURPLE_ACCENT_200, pad: { h: 0.16, stroke: 3, fill: PALE_YELLOW } };

export function Kesircikarma() {
  const s = useScreenState((ctx) => new KesircikarmaState(ctx));
  const { W, H } = useFrame();
  return <FractionSumScreen s={s} look={LOOK} W={W} H={H} />;
}
