import { DrillState } from '../drill/drill_state';
import type { SideBySideLook } from '../drill/families/side_by_side';
import { PRODUCT_SIDE_BY_SIDE } from './yanyana_carp';
import { drawShortcut, wholeRight } from './draws';

/** The shortcut drills: a fixed 10 or 100 times a drawn two-digit number; the whole product is typed. */
export abstract class ShortcutState extends DrillState {
  abstract readonly multiplier: 10 | 100;
  number1 = 0;
  number2 = 0;

  rastgelesayi(): void {
    Object.assign(this, drawShortcut(this.services.random, this.multiplier));
  }

  /** The product the check compares with. */
  abstract expected(): number;

  checkAnswer(): void {
    this.judge(wholeRight(this.entry, this.expected()));
  }
}

/** The shortcut and the rounding-to-tens drills: no pad, a whole answer box 0.45 W by 0.14 H. */
export function wholeProductLook(fills: readonly [number, number], answerFill: number, counterGap: number, keypadGap: number): SideBySideLook {
  return {
    ...PRODUCT_SIDE_BY_SIDE,
    question: { ...PRODUCT_SIDE_BY_SIDE.question, fills },
    answer: { form: 'whole', w: 0.45, h: 0.14, text: 0.13, fill: answerFill },
    gaps: { top: 10, counter: counterGap, pad: 0, answer: 30, keypad: keypadGap },
  };
}
