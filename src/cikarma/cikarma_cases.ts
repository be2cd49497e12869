// The contract rows of the subtraction drills: their draws' conditions, right and wrong keys, and
// the answer worked out from what the screen shows.
import type { ScreenContext } from '../platform/screen';
import { numericCase, type DrillCase, inRange, num, whole, round, onesFirst, leftToRight } from '../drill/testing/contract';
import { Eldelicik, EldelicikState } from './eldelicik';
import { Eldelicik2, Eldelicik2State } from './eldelicik2';
import { Yanyanacik, YanyanacikState } from './yanyanacik';
import { Verilmeyencik1, Verilmeyencik1State } from './verilmeyen_cik1';
import { Verilmeyencik2, Verilmeyencik2State } from './verilmeyen_cik2';
import { Zihindencik, ZihindencikState } from './zihindencik';
import { Onyuvarlamacik, OnyuvarlamacikState } from './on_yuvarlama';
import { Yuvarlamacik, YuvarlamacikState } from './yuz_yuvarlamacik';
import { Binyuvarlamacik, BinyuvarlamacikState } from './bin_yuvarlama';
import type { RoundingDiffState } from './rounding_diff';

/**
 * Expects the digits highest first, as the states return them; only the first may have a lower
 * limit other than lowMin.
 */
const digits = (d: number[], lowMin: number, topLo: number, topHi: number) => inRange(d[0], topLo, topHi) && d.slice(1).every((x) => inRange(x, lowMin, 9));

/**
 * Each row checks a drill in two ways: `expected` works from the state, `fromScreen` from the
 * shown texts, and `keys` turns the answer into what a pupil types. The state type differs from
 * row to row, hence the any.
 */
export const drillCases: DrillCase<any>[] = [
  numericCase({
    name: 'Eldelicik',
    make: (ctx) => new EldelicikState(ctx),
    Screen: Eldelicik,
    // The subtrahend's leading digit stays at 8 or less because it must lie below one that is at
    // most 9; for the same reason the minuend starts at 2.
    holds: (st) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 2, 9) && digits(d2, 0, 1, 8) && d2[0] < d1[0] && inRange(num(d1) - num(d2), 1, 8999);
    },
    expected: (st) => num(st.number1Digits()) - num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) - whole(r.q2),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Eldelicik2',
    make: (ctx) => new Eldelicik2State(ctx),
    Screen: Eldelicik2,
    // Besides the ranges, this ties the stored numbers and the stored difference to the digits,
    // since a draw sets them separately.
    holds: (st) =>
      digits(st.number1Digits(), 0, 1, 9) &&
      digits(st.number2Digits(), 0, 1, 9) &&
      st.number1 === num(st.number1Digits()) &&
      st.number2 === num(st.number2Digits()) &&
      st.number2 <= st.number1 &&
      st.expectedDifference === st.number1 - st.number2 &&
      inRange(st.expectedDifference, 0, 899999),
    expected: (st) => num(st.number1Digits()) - num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) - whole(r.q2),
    // Follows the drill's own rule for length: 99999 is typed in five keys, 100000 in six.
    keys: (v) => onesFirst(v, v < 1e5 ? 5 : 6),
    shows: 'onesFirst',
    exit: 'noAd',
  }),
  numericCase({
    name: 'Yanyanacik',
    make: (ctx) => new YanyanacikState(ctx),
    Screen: Yanyanacik,
    // The minuend may be any number up to 9899, even 0, as long as the subtrahend is not larger; 0
    // − 0 is a valid question.
    holds: (st) => inRange(st.number2, 0, 7999) && inRange(st.number1, 0, 9899) && st.number2 <= st.number1 && st.expectedDifference === st.number1 - st.number2,
    expected: (st) => st.number1 - st.number2,
    fromScreen: (r) => Number(r.q1[0]) - Number(r.q1[1]),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
    exit: 'push',
  }),
  numericCase({
    name: 'Verilmeyencik1',
    make: (ctx) => new Verilmeyencik1State(ctx),
    Screen: Verilmeyencik1,
    // For example 5000 and 4999 may stand, as the missing minuend is 9999, while 5000 and 5000
    // would need five boxes.
    holds: (st) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 1, 9) && digits(d2, 0, 1, 9) && inRange(num(d1), 1000, 8999) && inRange(num(d2), 1000, 8999) && num(d1) + num(d2) <= 9999;
    },
    // The missing minuend: ? − number1 = number2.
    expected: (st) => num(st.number1Digits()) + num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) + whole(r.q2),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Verilmeyencik2',
    make: (ctx) => new Verilmeyencik2State(ctx),
    Screen: Verilmeyencik2,
    // Equal numbers pass and make the missing subtrahend 0, which is typed as four zeros.
    holds: (st) => {
      const [d1, d2] = [st.number1Digits(), st.number2Digits()];
      return digits(d1, 0, 1, 9) && digits(d2, 0, 1, 9) && num(d2) <= num(d1) && inRange(num(d1) - num(d2), 0, 8999);
    },
    // The missing subtrahend: number1 − ? = number2.
    expected: (st) => num(st.number1Digits()) - num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) - whole(r.q2),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Zihindencik',
    make: (ctx) => new ZihindencikState(ctx),
    Screen: Zihindencik,
    // A minuend from 1000 and a subtrahend of at most 900 leave at least 100, so this draw needs
    // no order check between them.
    holds: (st) => inRange(st.number1, 1000, 3999) && inRange(st.number2 / 100, 0, 9) && inRange(st.expectedDifference, 100, 3999),
    expected: (st) => st.number1 - st.number2,
    fromScreen: (r) => Number(r.q1[0]) - Number(r.q1[1]),
    // The answer is typed as an ordinary number, highest digit first and without filling up
    // places: 1950 stays 1950.
    keys: (v) => String(v),
    shows: 'whole',
    exit: 'push',
  }),
  ...([
    ['Onyuvarlamacik', (ctx: ScreenContext) => new OnyuvarlamacikState(ctx), Onyuvarlamacik, 10, 3, 1, 790],
    ['Yuvarlamacik', (ctx: ScreenContext) => new YuvarlamacikState(ctx), Yuvarlamacik, 100, 4, 1, 7900],
    ['Binyuvarlamacik', (ctx: ScreenContext) => new BinyuvarlamacikState(ctx), Binyuvarlamacik, 1000, 4, 1, 8000],
  ] as const).map(([name, make, Screen, unit, places, , most]) =>
    numericCase<RoundingDiffState>({
      name,
      make,
      Screen,
      // No digit is 0 and the leading one stops at 8, so rounding up never adds a place: 8999
      // becomes 9000. The widest pair for hundreds is 8999 − 1111, or 9000 − 1100 = 7900.
      holds: (st) =>
        [st.number1Digits(), st.number2Digits()].every((d) => digits(d, 1, 1, 8)) &&
        st.number1 === num(st.number1Digits()) &&
        st.number2 === num(st.number2Digits()) &&
        st.number2 <= st.number1 &&
        inRange(round(st.number1, unit) - round(st.number2, unit), 0, most),
      expected: (st) => round(num(st.number1Digits()), unit) - round(num(st.number2Digits()), unit),
      fromScreen: (r) => round(whole(r.q1), unit) - round(whole(r.q2), unit),
      // Short answers are filled with zeros on the left: 500 in four places is typed 0500.
      keys: (v) => leftToRight(v, places),
      shows: 'leftToRight',
    }),
  ),
];
