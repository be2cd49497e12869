// The contract rows of the parentheses drills: their draws' conditions, right and wrong keys, and
// the answer worked out from what the screen shows.
import type { Shown } from '../drill/testing/mount';
import { evaluatePrinted, type DrillCase, inRange } from '../drill/testing/contract';
import { Parantezislem, ParantezislemState } from './parantez_islem';
import type { ParenNumbers } from './expressions';

// The expression of each page as printed, from the drill's fields.
export const printed: ((n: ParenNumbers) => string[])[] = [
  (n) => [`${n.number1}`, ' − (', `${n.number2}`, ' + ', `${n.number3}`, ') ='],
  (n) => [`${n.number4}`, ' + (', `${n.number5}`, ' × ', `${n.number6}`, ') ='],
  (n) => [`${n.number7}`, ' × (', `${n.number8}`, ' + ', `${n.number9}`, ') ='],
  (n) => ['(', `${n.number10}`, ' − ', `${n.number11}`, ') + ', `${n.number12}²`, ' ='],
];
// Worked out as a pupil would, inner parentheses first.
const values: ((n: ParenNumbers) => number)[] = [
  (n) => n.number1 - (n.number2 + n.number3),
  (n) => n.number4 + n.number5 * n.number6,
  (n) => n.number7 * (n.number8 + n.number9),
  (n) => n.number10 - n.number11 + n.number12 * n.number12,
];
export const expected = (st: ParantezislemState) => values[st.currentPage](st);

/** The expression on screen in reading order: a page that opens with "(" starts with an operator. */
function fromScreen(r: Shown): number {
  const ops = Object.keys(r).filter((k) => /^op\d+$/.test(k)).map((k) => r[k][0]);
  const nums = r.q1;
  const tokens = ops[0] === '(' ? ops.flatMap((o, i) => (i < nums.length ? [o, nums[i]] : [o])) : nums.flatMap((n, i) => [n, ops[i]]);
  return evaluatePrinted(tokens);
}

export const drillCases: DrillCase<any>[] = [
  {
    name: 'Parantezislem',
    make: (ctx) => new ParantezislemState(ctx),
    Screen: Parantezislem,
    // Only page 1 is drawn at set-up; the others stay 0 until the page before is answered.
    holds: (st: ParantezislemState) => inRange(st.number1, 70, 98) && inRange(st.number2, 1, 35) && inRange(st.number3, 1, 35),
    right: (st: ParantezislemState) => String(expected(st)),
    wrong: (st: ParantezislemState) => [String(expected(st) + 1), `0${expected(st) + 1}`],
    solve: (r) => String(fromScreen(r)),
    shows: 'whole',
    exit: 'standard',
  },
];
