// The contract rows of the squares and cubes drills: their draws' conditions, right and wrong keys,
// and the answer worked out from what the screen shows.
import type { Shown } from '../drill/testing/mount';
import { evaluatePrinted, type DrillCase, inRange } from '../drill/testing/contract';
import { Karesikupu, KaresikupuState } from './karesi_kupu';

// Each page as printed, from the drill's fields, and its value by repeated multiplication.
export const printed = (st: KaresikupuState): string[] =>
  [
    [`${st.number1}²`, '='],
    [`${st.number2}³`, '='],
    [`${st.number3}²`, '+', `${st.number4}³`, '='],
    [`${st.number5}³`, '−', `${st.number6}²`, '='],
  ][st.currentPage];
const sq = (n: number) => n * n;
const cube = (n: number) => n * n * n;
export const expected = (st: KaresikupuState) =>
  [sq(st.number1), cube(st.number2), sq(st.number3) + cube(st.number4), cube(st.number5) - sq(st.number6)][st.currentPage];

/** The powers on screen and the signs between them, in reading order. */
function fromScreen(r: Shown): number {
  const ops = Object.keys(r).filter((k) => /^op\d+$/.test(k)).map((k) => r[k][0]);
  return evaluatePrinted(r.q1.flatMap((p, i) => [p, ops[i]]));
}

export const drillCases: DrillCase<any>[] = [
  {
    name: 'Karesikupu',
    make: (ctx) => new KaresikupuState(ctx),
    Screen: Karesikupu,
    holds: (st: KaresikupuState) =>
      inRange(st.number1, 1, 15) && [st.number2, st.number3, st.number4, st.number6].every((n) => inRange(n, 1, 10)) && inRange(st.number5, 5, 10),
    right: (st: KaresikupuState) => String(expected(st)),
    wrong: (st: KaresikupuState) => [String(expected(st) + 1), String(expected(st) - 1), `${expected(st)}0`],
    solve: (r) => String(fromScreen(r)),
    shows: 'whole',
    exit: 'standard',
  },
];
