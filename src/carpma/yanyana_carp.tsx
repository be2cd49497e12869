import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { DrillState } from '../drill/drill_state';
import { ROUNDED_20 } from '../drill/keypad';
import { CYAN, INDIGO_300, PALE_YELLOW, RED_ACCENT, YELLOW_ACCENT } from '../platform/colors';
import { SideBySideScreen, type SideBySideLook } from '../drill/families/side_by_side';
import { drawCarp25ile, wholeRight } from './draws';

/** A two- or three-digit number times a two-digit number side by side; the whole product is typed. */
export class Carp25ileState extends DrillState {
  override readonly writingPadKey = new WritingPadKey();
  // Only a tap on the pad clears it: the working stays while the answer is retyped.
  override readonly eraseClearsPads = false;
  number1 = 0;
  number2 = 0;

  rastgelesayi(): void {
    Object.assign(this, drawCarp25ile(this.services.random));
  }

  checkAnswer(): void {
    this.judge(wholeRight(this.entry, this.number1 * this.number2));
  }
}

/** The side-by-side products: question boxes with the operator 20 apart, one whole answer box. */
export const PRODUCT_SIDE_BY_SIDE: Omit<SideBySideLook, 'answer' | 'gaps'> = {
  question: { w: 0.35, h: 0.12, text: 0.13, fills: [YELLOW_ACCENT, INDIGO_300], gap: 20, opW: 0.08, opText: 0.13 },
  counterBold: false,
};

const LOOK: SideBySideLook = {
  ...PRODUCT_SIDE_BY_SIDE,
  question: { ...PRODUCT_SIDE_BY_SIDE.question, w: 0.4 },
  answer: { form: 'whole', w: 0.45, h: 0.14, text: 0.13, fill: RED_ACCENT },
  pad: { where: 'below', w: 0.9, h: 0.2, fill: PALE_YELLOW, framed: false, stroke: 3 },
  gaps: { top: 10, counter: 10, pad: 10, answer: 10, keypad: 30 },
};

export function Carp25ile() {
  const s = useScreenState((ctx) => new Carp25ileState(ctx));
  const { W, H } = useFrame();
  return <SideBySideScreen s={s} op="×" keys={{ fill: CYAN, shape: ROUNDED_20, action: 'plain', iconSize: 35 }} look={LOOK} W={W} H={H} />;
}
