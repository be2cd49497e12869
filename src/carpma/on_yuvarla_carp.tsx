/*
 * Sets up the drill of rounding to tens before multiplying. The draw fills the two numbers the
 * screen shows, and the check rounds them afresh, so no expected product is kept in the state.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { DrillState } from '../drill/drill_state';
import { ROUNDED_20 } from '../drill/keypad';
import { BLUE_ACCENT, BLUE_ACCENT_100, GREEN_300 } from '../platform/colors';
import { SideBySideScreen } from '../drill/families/side_by_side';
import { wholeProductLook } from './shortcut';
import { drawOnyuvarlacarp, roundedProduct, wholeRight } from './draws';

/** Two two-digit numbers, each rounded to the nearest ten (halves up) before they are multiplied. */
export class OnyuvarlacarpState extends DrillState {
  number1 = 0;
  number2 = 0;

  rastgelesayi(): void {
    Object.assign(this, drawOnyuvarlacarp(this.services.random));
  }

  checkAnswer(): void {
    // For 14 x 15 the right entry is 10 x 20 = 200, and the exact product 210 is judged wrong.
    // Numbers up to 88 round to at most 90, so the answer never exceeds 8100.
    this.judge(wholeRight(this.entry, roundedProduct(this.number1, this.number2, 10)));
  }
}

const LOOK = wholeProductLook([BLUE_ACCENT_100, BLUE_ACCENT_100], GREEN_300, 20, 30);

export function Onyuvarlacarp() {
  const s = useScreenState((ctx) => new OnyuvarlacarpState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="×" keys={{ fill: BLUE_ACCENT, shape: ROUNDED_20 }} look={LOOK} W={W} H={H} />;
}
