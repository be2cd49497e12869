import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { ROUNDED_25 } from '../drill/keypad';
import { SideBySideScreen } from '../drill/families/side_by_side';
import { INDIGO_300 } from './colors';
import { KisaYolState, wholeProductLook } from './kisa_yol';

/** A two-digit number times 10, the short way. */
export class YanyanacarpState extends KisaYolState {
  readonly multiplier = 10;
  expectedProduct = 0;

  override rastgelesayi(): void {
    super.rastgelesayi();
    this.expectedProduct = this.number2 * this.number1;
  }

  expected(): number {
    return this.expectedProduct;
  }
}

const LOOK = wholeProductLook([0xffff80ab, INDIGO_300], 0xffffeb3b, 10, 50);

export function Yanyanacarp() {
  const s = useScreenState((ctx) => new YanyanacarpState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="×" keys={{ fill: 0xff9e9e9e, shape: ROUNDED_25 }} look={LOOK} W={W} H={H} />;
}
