// The contract rows of the multiplication drills: their draws' conditions, right and wrong keys,
// and the answer worked out from what the screen shows.
import type { DrillState } from '../drill/drill_state';
import { numericCase, type DrillCase, inRange, num, whole, round } from '../drill/testing/contract';
import { puzzles, solutions } from '../../scripts/pictures/families/carpma';
import { Ikibasamakli, IkibasamakliState } from './iki_basamakli';
import { Ikilicarpma, IkilicarpmaState } from './ikili_carpma';
import { Ucbasamakli, UcbasamakliState } from './uc_basamakli';
import { Ucucbasamakli, UcucbasamakliState } from './uc_uc_carpma';
import { Verilmeyenbul, VerilmeyenbulState } from './verilmeyen_bul';
import { Carp25ile, Carp25ileState } from './yanyana_carp';
import { Verilmeyencarp, VerilmeyencarpState } from './verilmeyencarp';
import { Yanyanacarp, YanyanacarpState } from './on_carpma';
import { Carp50ile, Carp50ileState } from './elli_carp';
import { Onyuvarlacarp, OnyuvarlacarpState } from './on_yuvarla_carp';
import { Yuzyuvarlamacarp, YuzyuvarlamacarpState } from './yuz_yuvarla_carp';

// Worked out apart from the drills: numbers from digits as text, rounding by Math.round.
const digits19 = (...d: number[]) => d.every((x) => inRange(x, 1, 9));
/** The keys of a product typed ones first, as many as it has digits. */
const reversed = (v: number) => String(v).split('').reverse().join('');

/** A one-number drill whose near misses are also the answer less one and, typed the wrong way round, its keys reversed. */
function numeric<S extends DrillState>(c: Parameters<typeof numericCase<S>>[0]): DrillCase<S> {
  // The shared row is kept as it is and only its wrong entries are extended, so the near misses it
  // already has stay in the list.
  const row = numericCase(c);
  return {
    ...row,
    wrong: (st) => {
      // For an expected 84 typed ones first, k is 48, the answer less one becomes 38 and the
      // flipped entry is 84.
      const k = c.keys(c.expected(st));
      const flipped = [...k].reverse().join('');
      // A palindrome such as 121 reads the same both ways, so its flipped keys would be the right
      // answer and are left out.
      return [...row.wrong(st), c.keys(c.expected(st) - 1), ...(flipped !== k ? [flipped] : [])];
    },
  };
}

/** A's and B's picture puzzle solved from the picture on screen (each solved once). */
const solved = new Map(
  puzzles.map((p) => {
    // Takes the first solution and joins its digits as text, A before B, so 4 and 5 become the
    // entry 45.
    const [[a, b]] = solutions(p);
    return [p.path, `${a}${b}`];
  }),
);
/**
 * The path must be one of the puzzles: the assertion only quiets the type, and an unknown path
 * gives undefined at run time.
 */
export const solvePicture = (path: string) => solved.get(path)!;

/**
 * The states differ from row to row, hence the any. carpma.test.tsx looks up the Ikibasamakli row
 * by its name and reuses its solve.
 */
export const drillCases: DrillCase<any>[] = [
  numeric<IkibasamakliState>({
    name: 'Ikibasamakli',
    make: (ctx) => new IkibasamakliState(ctx),
    Screen: Ikibasamakli,
    // The stored product is checked against one rebuilt from the digits: tens 1, ones 2 and a
    // second number of 7 must have 84.
    holds: (st) => digits19(st.number1Ones, st.number1Tens, st.number2) && st.expectedProduct === num(st.number1Tens, st.number1Ones) * st.number2,
    expected: (st) => num(st.number1Tens, st.number1Ones) * st.number2,
    // Works from the rendered digits and not from the state, so a screen that shows another number
    // than the state holds gives another answer.
    fromScreen: (r) => whole(r.q1) * whole(r.q2),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<IkilicarpmaState>({
    name: 'Ikilicarpma',
    make: (ctx) => new IkilicarpmaState(ctx),
    Screen: Ikilicarpma,
    // With no zero digits both numbers are 11 to 99, so the product runs from 121 to 9801.
    holds: (st) => digits19(st.number1Ones, st.number1Tens, st.number2Ones, st.number2Tens),
    expected: (st) => num(st.number1Tens, st.number1Ones) * num(st.number2Tens, st.number2Ones),
    fromScreen: (r) => whole(r.q1) * whole(r.q2),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<UcbasamakliState>({
    name: 'Ucbasamakli',
    make: (ctx) => new UcbasamakliState(ctx),
    Screen: Ucbasamakli,
    // 111 to 999 times 11 to 99: four or five digits to type.
    holds: (st) => digits19(st.number1Ones, st.number1Tens, st.number1Hundreds, st.number2Ones, st.number2Tens),
    expected: (st) => num(st.number1Hundreds, st.number1Tens, st.number1Ones) * num(st.number2Tens, st.number2Ones),
    fromScreen: (r) => whole(r.q1) * whole(r.q2),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<UcucbasamakliState>({
    name: 'Ucucbasamakli',
    make: (ctx) => new UcucbasamakliState(ctx),
    Screen: Ucucbasamakli,
    // 111 to 999 on both sides gives 12321 to 998001, so five or six digits.
    holds: (st) => digits19(st.number1Ones, st.number1Tens, st.number1Hundreds, st.number2Ones, st.number2Tens, st.number2Hundreds),
    expected: (st) => num(st.number1Hundreds, st.number1Tens, st.number1Ones) * num(st.number2Hundreds, st.number2Tens, st.number2Ones),
    fromScreen: (r) => whole(r.q1) * whole(r.q2),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<VerilmeyenbulState>({
    name: 'Verilmeyenbul',
    make: (ctx) => new VerilmeyenbulState(ctx),
    Screen: Verilmeyenbul,
    // The second partial product is stored without its shift to the tens place: 123 times 45 has
    // 615, 492 and the product 5535, which is 615 + 4920.
    holds: (st) => {
      const n1 = num(st.number1Hundreds, st.number1Tens, st.number1Ones);
      return (
        digits19(st.number1Ones, st.number1Tens, st.number1Hundreds, st.number2Ones, st.number2Tens) &&
        st.partialProduct1 === n1 * st.number2Ones &&
        st.partialProduct2 === n1 * st.number2Tens &&
        st.product === n1 * num(st.number2Tens, st.number2Ones)
      );
    },
    // The answer is the second number and not the product; 45 is typed as 5, 4.
    expected: (st) => num(st.number2Tens, st.number2Ones),
    // The factor's digits are the partial products over the number shown.
    fromScreen: (r) => num(whole(r.q3) / whole(r.q1), whole(r.q2) / whole(r.q1)),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<Carp25ileState>({
    name: 'Carp25ile',
    make: (ctx) => new Carp25ileState(ctx),
    Screen: Carp25ile,
    holds: (st) => inRange(st.number1, 50, 399) && inRange(st.number2, 10, 49),
    expected: (st) => st.number1 * st.number2,
    // Here q1 holds both factors, each as a whole number, so they are converted one by one;
    // whole() would join them into a single number.
    fromScreen: (r) => Number(r.q1[0]) * Number(r.q1[1]),
    keys: String,
    shows: 'whole',
  }),
  numeric<YanyanacarpState>({
    name: 'Yanyanacarp',
    make: (ctx) => new YanyanacarpState(ctx),
    Screen: Yanyanacarp,
    // num joins its arguments as text, so num(37, 0) is 370 and the product is checked without
    // repeating the multiplication.
    holds: (st) => st.number1 === 10 && inRange(st.number2, 10, 98) && st.expectedProduct === num(st.number2, 0),
    expected: (st) => num(st.number2, 0),
    fromScreen: (r) => Number(r.q1[0]) * Number(r.q1[1]),
    keys: String,
    shows: 'whole',
  }),
  numeric<Carp50ileState>({
    name: 'Carp50ile',
    make: (ctx) => new Carp50ileState(ctx),
    Screen: Carp50ile,
    // The fixed factor is 100, so the answer is the second number with two zeros: 37 gives 3700.
    holds: (st) => st.number1 === 100 && inRange(st.number2, 10, 98),
    expected: (st) => num(st.number2, 0, 0),
    fromScreen: (r) => Number(r.q1[0]) * Number(r.q1[1]),
    keys: String,
    shows: 'whole',
  }),
  numeric<OnyuvarlacarpState>({
    name: 'Onyuvarlacarp',
    make: (ctx) => new OnyuvarlacarpState(ctx),
    Screen: Onyuvarlacarp,
    holds: (st) => inRange(st.number1, 10, 88) && inRange(st.number2, 10, 88),
    // Each factor is rounded before multiplying: 34 and 67 give 30 * 70 = 2100, whereas rounding
    // the product 2278 would give 2280.
    expected: (st) => round(st.number1, 10) * round(st.number2, 10),
    fromScreen: (r) => round(Number(r.q1[0]), 10) * round(Number(r.q1[1]), 10),
    keys: String,
    shows: 'whole',
  }),
  numeric<YuzyuvarlamacarpState>({
    name: 'Yuzyuvarlamacarp',
    make: (ctx) => new YuzyuvarlamacarpState(ctx),
    Screen: Yuzyuvarlamacarp,
    // The digit ranges keep both numbers within 110 to 499, so each rounds to a hundred from 100
    // to 500.
    holds: (st) =>
      [st.number1Tens, st.number2Tens].every((t) => inRange(t, 1, 9)) &&
      [st.number1Hundreds, st.number2Hundreds].every((h) => inRange(h, 1, 4)) &&
      [st.number1Ones, st.number2Ones].every((o) => inRange(o, 0, 9)) &&
      st.number1 === num(st.number1Hundreds, st.number1Tens, st.number1Ones) &&
      st.number2 === num(st.number2Hundreds, st.number2Tens, st.number2Ones),
    // 149 and 251 become 100 and 300, so 30000 is expected.
    expected: (st) => round(st.number1, 100) * round(st.number2, 100),
    // The factors are shown digit by digit in q1 and q2 here, so each row is joined before it is
    // rounded.
    fromScreen: (r) => round(whole(r.q1), 100) * round(whole(r.q2), 100),
    keys: String,
    shows: 'whole',
  }),
  {
    name: 'Verilmeyencarp',
    // Written out without numeric because the answer is a pair of digits, A then B, and not a
    // number with near misses.
    make: (ctx) => new VerilmeyencarpState(ctx),
    Screen: Verilmeyencarp,
    // A new state must open on the first picture, since the later ones are reached by right
    // answers.
    holds: (st: VerilmeyencarpState) => st.currentPicture === 'images/resim2/carp1.png',
    right: (st: VerilmeyencarpState) => solvePicture(st.currentPicture),
    wrong: (st: VerilmeyencarpState) => {
      const k = solvePicture(st.currentPicture);
      // For 45 these are 54, 55 and 4: swapped, first digit off by one, and cut short. The swap is
      // wrong only while A and B differ, as they do in all ten answers; % 10 turns a 9 into 0 and
      // keeps one digit.
      return [`${k[1]}${k[0]}`, `${(Number(k[0]) + 1) % 10}${k[1]}`, k[0]];
    },
    solve: (r) => solvePicture(r.picture[0]),
    shows: 'leftToRight',
    exit: 'standard',
  },
];
