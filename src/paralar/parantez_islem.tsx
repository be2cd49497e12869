/*
 * Asks for the values of four expressions with parentheses, one a page, with a writing pad for
 * working them out. The state holds the twelve numbers as its own fields, so it can itself be
 * handed to `parenAnswer`, and a draw overwrites the three that belong to one page. A right answer
 * draws the following page's numbers before the turn. The component prints all four expressions
 * from those fields.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { WritingPadKey } from '../platform/finger_pad';
import { PagedDrillState } from '../drill/paged_state';
import { ROUNDED_20, type KeyLook } from '../drill/keypad';
import { PagedScreen, questionPage } from '../drill/paged_view';
import { WritingPadArea } from '../drill/writing_pad';
import { BLUE_ACCENT, GREEN_ACCENT, INDIGO_900, INDIGO_ACCENT, PALE_YELLOW, PINK_ACCENT_100, PURPLE_ACCENT, TRANSPARENT } from '../platform/colors';
import { BoxRow, DIGIT_EM, borderless, box, marksOf, text, type Cell } from '../drill/cells';
import { PAREN_DRAWS, parenAnswer, type ParenNumbers } from './expressions';

/** Four expressions with parentheses, one a page, each page's numbers drawn just before it comes on screen; typed whole. */
export class ParantezislemState extends PagedDrillState implements ParenNumbers {
  readonly pageCount = 4;
  /**
   * Zero until drawn, so a page not reached yet prints expressions such as "0 + (0 × 0) =".
   */
  number1 = 0;
  number2 = 0;
  number3 = 0;
  number7 = 0;
  number8 = 0;
  number9 = 0;
  number10 = 0;
  number11 = 0;
  number12 = 0;
  number4 = 0;
  number5 = 0;
  number6 = 0;
  override readonly writingPadKey = new WritingPadKey();

  rastgelesayi(): void {
    // The draw returns just this page's three fields, so the assignment leaves the numbers of the
    // other pages as they are.
    Object.assign(this, PAREN_DRAWS[0](this.services.random));
  }

  rastgelesayi2(): void {
    Object.assign(this, PAREN_DRAWS[1](this.services.random));
  }

  rastgelesayi3(): void {
    Object.assign(this, PAREN_DRAWS[2](this.services.random));
  }

  rastgelesayi4(): void {
    Object.assign(this, PAREN_DRAWS[3](this.services.random));
  }

  /** The page after the one just answered gets its numbers; the answered page keeps its own. */
  protected override drawForNextPage(judged: number): void {
    // Indexed by the 0-based page just answered: 0 draws page 2, and 2 draws page 4. Index 3 has
    // no entry and would throw, so the way from the last page back to page 1 must not come through
    // here. The arrow functions keep `this` and put off the draws, so one page alone is drawn.
    [() => this.rastgelesayi2(), () => this.rastgelesayi3(), () => this.rastgelesayi4()][judged]();
  }

  checkAnswer(): void {
    // For 70 − (35 + 35) the expected value is 0, which has to be typed; an empty entry is wrong.
    this.judgeWhole(parenAnswer(this, this.currentPage));
  }
}

const KEYS: KeyLook = { fill: GREEN_ACCENT, shape: ROUNDED_20, action: 'plain', iconSize: 35 };
const ANSWER_FILLS = [BLUE_ACCENT, PURPLE_ACCENT, INDIGO_ACCENT, PINK_ACCENT_100];

export function Parantezislem() {
  const s = useScreenState((ctx) => new ParantezislemState(ctx));
  const { W, H } = useFrame();
  const marks = marksOf(s, 60);
  const size = 0.12 * W;
  // A number takes the width of its digits, so that a bracket stands close to it: "(1 + 26)".
  const num = (v: number | string): Cell => borderless(box({ w: String(v).length * DIGIT_EM * size + 4, h: 0.1 * H, size }, TRANSPARENT, v));
  // Operators are numbered in reading order (op1, op2, ...), so a test reads the expression as printed.
  const expression = (parts: (number | string)[]): Cell[] => {
    // Counts anew for each expression, so every page has its own op1.
    let n = 0;
    return parts.map((p) => (typeof p === 'string' ? text(p, size, { color: INDIGO_900, font: 'Roboto', testId: `op${++n}` }) : num(p)));
  };
  // The type of a part decides its cell: numbers become number cells, strings become numbered
  // operators. The squared number is passed as a string, so on page 4 it is op4 and the equals
  // sign op5.
  const rows = [
    expression([s.number1, ' − (', s.number2, ' + ', s.number3, ') =']),
    expression([s.number4, ' + (', s.number5, ' × ', s.number6, ') =']),
    expression([s.number7, ' × (', s.number8, ' + ', s.number9, ') =']),
    expression(['(', s.number10, ' − ', s.number11, ') + ', `${s.number12}²`, ' =']),
  ];
  const a = { w: 0.5 * W, h: 0.15 * H, size: 0.12 * W };
  // The row index also picks the typed entry and the answer colour, so the rows must stay in the
  // page order used by `parenAnswer`.
  const pages = rows.map((cells, k) =>
    questionPage({ s, W, H, marks }, { top: 20, question: <BoxRow testId="q1" W={W} gap={0} cells={cells} />, gap: 10, answer: a, fill: ANSWER_FILLS[k], entry: k }),
  );
  return (
    <PagedScreen
      state={s}
      keys={KEYS}
      W={W}
      counterGap={20}
      height={0.35 * H}
      pages={pages}
      pad={<WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={0.16 * H} stroke={3} fill={PALE_YELLOW} />}
      keypadGap={10}
    />
  );
}
