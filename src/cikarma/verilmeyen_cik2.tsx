/*
 * Asks for the subtrahend when the minuend and the difference are given, using the shared
 * missing-number screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { valueOf } from '../drill/digit_pairs';
import { MISSING_SUBTRAHEND, MissingNumberScreen, MissingNumberState } from '../drill/families/missing_number';

/** number1 − ? = number2: the missing subtrahend, number2 never above number1. No pad. */
export class Verilmeyencik2State extends MissingNumberState {
  protected keeps(d1: number[], d2: number[]): boolean {
    // Equal numbers stand and make the answer 0; 3000 with 3001 is refused, as the answer would be
    // -1.
    return valueOf(d2) <= valueOf(d1);
  }

  expectedAnswer(): number {
    return this.number1 - this.number2;
  }
}

export function Verilmeyencik2() {
  const s = useScreenState((ctx) => new Verilmeyencik2State(ctx));
  const { W, H } = useFrame();
  return <MissingNumberScreen s={s} look={MISSING_SUBTRAHEND} W={W} H={H} />;
}
