/*
 * Sets up the fraction addition drill: the shared FractionSumState and FractionSumScreen do the
 * work, and this code supplies the sign, the draw and the look.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { FractionSumScreen, FractionSumState, type FractionSumLook } from '../drill/families/fraction';
import { drawFractionSum } from './draws';
import { BLUE, WHITE } from '../platform/colors';

/** Adding fractions with different denominators: a/b + c/d, w + c/d, then two mixed numbers. */
export class KesirtoplamaState extends FractionSumState {
  readonly sign = 1;

  rastgelesayi(): void {
    // The drawn values replace inherited fields by name, so their keys must be ones
    // FractionSumState reads.
    Object.assign(this, drawFractionSum(this.services.random));
  }
}

const LOOK: FractionSumLook = { topGap: 0, keyFill: BLUE, pad: { h: 0.25, stroke: 5, picture: 'images/kanvas.png', fill: WHITE } };

export function Kesirtoplama() {
  const s = useScreenState((ctx) => new KesirtoplamaState(ctx));
  const { W, H } = useFrame();
  return <FractionSumScreen s={s} look={LOOK} W={W} H={H} />;
}
