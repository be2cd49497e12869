/*
 * Copies a drawn quotient, a divisor and their product onto the inline division state, then gives
 * that state, the frame's size and a fixed look to the shared screen.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { CYAN_ACCENT } from '../platform/colors';
import { ROUNDED_20 } from '../drill/keypad';
import { InlineDivisionScreen, InlineDivisionState, type InlineDivisionLook } from '../drill/families/inline_division';
import { drawIkiBasamakKalansiz } from './draws';

/** A one-digit quotient times a one-digit divisor, divided back; the whole entry is the quotient. */
export class IkiBasamakKalansizState extends InlineDivisionState {
  rastgelesayi(): void {
    // Quotient and divisor are 2 to 9 each, so 7 and 8 give a dividend of 56.
    Object.assign(this, drawIkiBasamakKalansiz(this.services.random));
  }
}

const LOOK: InlineDivisionLook = { boxW: 0.35, numberSize: 0.13, keys: { fill: CYAN_ACCENT, shape: ROUNDED_20 } };

export function IkiBasamakKalansiz() {
  const s = useScreenState((ctx) => new IkiBasamakKalansizState(ctx));
  const { W, H } = useFrame();
  return <InlineDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
