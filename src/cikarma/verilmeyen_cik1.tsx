/*
 * Supplies the two rules that set this missing-number drill apart, which pairs are allowed and
 * what the answer is, and leaves the drawing and the screen to the shared family.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { valueOf } from '../drill/digit_pairs';
import { MISSING_MINUEND, MissingNumberScreen, MissingNumberState } from '../drill/families/missing_number';

/** ? − number1 = number2: the missing minuend, at most 9999. */
export class Verilmeyencik1State extends MissingNumberState {
  override readonly writingPadKey = new WritingPadKey();

  /**
   * Takes digits ones first: 4500 + 5499 = 9999 stands, 4500 + 5500 = 10000 does not.
   */
  protected keeps(d1: number[], d2: number[]): boolean {
    return valueOf(d1) + valueOf(d2) <= 9999;
  }

  expectedAnswer(): number {
    return this.number1 + this.number2;
  }
}

export function Verilmeyencik1() {
  const s = useScreenState((ctx) => new Verilmeyencik1State(ctx));
  const { W, H } = useFrame();
  return <MissingNumberScreen s={s} look={MISSING_MINUEND} W={W} H={H} />;
}
