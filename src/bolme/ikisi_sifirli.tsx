import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { GREY } from '../platform/colors';
import { ROUNDED_25 } from '../drill/keypad';
import { InlineDivisionScreen, InlineDivisionState, type InlineDivisionLook } from '../drill/families/inline_division';
import { drawKarisikbol } from './draws';

/** Whole hundreds times a three-digit number of whole tens, divided back: a whole hundred as the quotient. */
export class KarisikbolState extends InlineDivisionState {
  rastgelesayi(): void {
    Object.assign(this, drawKarisikbol(this.services.random));
  }
}

const LOOK: InlineDivisionLook = { boxW: 0.4, numberSize: 0.1, keys: { fill: GREY, shape: ROUNDED_25 } };

export function Karisikbol() {
  const s = useScreenState((ctx) => new KarisikbolState(ctx));
  const { W, H } = useFrame();
  return <InlineDivisionScreen s={s} look={LOOK} W={W} H={H} />;
}
