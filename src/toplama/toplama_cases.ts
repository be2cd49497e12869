// The contract rows of the addition drills: their draws' conditions, right and wrong keys, and the
// answer worked out from what the screen shows.
import type { ScreenContext } from '../platform/screen';
import { numericCase, type DrillCase, inRange, num, whole, round, onesFirst, leftToRight } from '../drill/testing/contract';
import type { RoundingDrillState } from '../drill/families/rounding';
import { Eldelitop, EldelitopState } from './eldelitop';
import { Uclutop, UclutopState } from './uclutop';
import { Yanyanatop, YanyanatopState } from './yanyana_top';
import { Verilmeyentop, VerilmeyentopState } from './verilmeyeni_bulma';
import { Zihindentop, ZihindentopState } from './zihinden_top';
import { Onyuvarlamatop, OnyuvarlamatopState } from './on_yuvarlama';
import { Yuvarlamatop, YuvarlamatopState } from './yuvarlamatop';
import { Binlikyuvarlamatop, BinlikyuvarlamatopState } from './binlik_yuvarlama';

/** The sum of a row's boxes, each read as a number of its own. */
const sumOf = (r: string[]) => r.reduce((t, x) => t + Number(x), 0);

/**
 * Mirrors the entry rule of the column drills: 654321 is typed as 123456, and 1234567 takes a
 * seventh key.
 */
const columnSum = (v: number) => onesFirst(v, v < 1e6 ? 6 : 7);

/**
 * Each row works out the answer without the drill's own result: expected starts from the state's
 * numbers or digits, fromScreen from the displayed boxes. An error in the drill's sum or in its
 * display then shows up as a difference. The element type is any because every row has its own
 * state class.
 */
export const drillCases: DrillCase<any>[] = [
  numericCase({
    name: 'Eldelitop',
    make: (ctx) => new EldelitopState(ctx),
    Screen: Eldelitop,
    // Digit lists run from the highest place, so d[0] is the leading digit and may not be 0. The
    // sum's limits are 100000 and 999999, each taken twice.
    holds: (st) =>
      [st.number1Digits(), st.number2Digits()].every((d) => inRange(d[0], 1, 9) && d.slice(1).every((x) => inRange(x, 0, 9))) &&
      st.expectedSum === num(st.number1Digits()) + num(st.number2Digits()) &&
      inRange(st.expectedSum, 200000, 1999998),
    expected: (st) => num(st.number1Digits()) + num(st.number2Digits()),
    fromScreen: (r) => whole(r.q1) + whole(r.q2),
    keys: columnSum,
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Uclutop',
    make: (ctx) => new UclutopState(ctx),
    Screen: Uclutop,
    // The limits are 100000 + 100000 + 1000 and 999999 + 999999 + 9999.
    holds: (st) =>
      inRange(num(st.number1Digits()), 100000, 999999) &&
      inRange(num(st.number2Digits()), 100000, 999999) &&
      inRange(num(st.number3Digits()), 1000, 9999) &&
      st.number3Digits().every((x) => inRange(x, 0, 9)) &&
      inRange(st.expectedSum, 201000, 2009997),
    expected: (st) => num(st.number1Digits()) + num(st.number2Digits()) + num(st.number3Digits()),
    fromScreen: (r) => whole(r.q1) + whole(r.q2) + whole(r.q3),
    keys: columnSum,
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Yanyanatop',
    make: (ctx) => new YanyanatopState(ctx),
    Screen: Yanyanatop,
    // No addend passes 8999, because the other is at least 1000 and the sum must stay within four
    // digits.
    holds: (st) => inRange(st.number1, 1000, 8999) && inRange(st.number2, 1000, 8999) && inRange(st.number1 + st.number2, 2000, 9999),
    expected: (st) => st.number1 + st.number2,
    // A box here holds a complete addend, not one digit, so the boxes are added: 1200 and 4478
    // give 5678.
    fromScreen: (r) => sumOf(r.q1),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
    exit: 'push',
  }),
  numericCase({
    name: 'Verilmeyentop',
    make: (ctx) => new VerilmeyentopState(ctx),
    Screen: Verilmeyentop,
    // The ranges do not meet, so the missing addend is at least 5000 - 4999 = 1 and at most 9999 -
    // 1000 = 8999, which fits four places.
    holds: (st) => inRange(num(st.number1Digits()), 1000, 4999) && inRange(num(st.number2Digits()), 5000, 9999),
    expected: (st) => num(st.number2Digits()) - num(st.number1Digits()),
    fromScreen: (r) => whole(r.q2) - whole(r.q1),
    keys: (v) => onesFirst(v, 4),
    shows: 'onesFirst',
  }),
  numericCase({
    name: 'Zihindentop',
    make: (ctx) => new ZihindentopState(ctx),
    Screen: Zihindentop,
    holds: (st) => inRange(st.number2, 9, 98) && inRange(st.number1, 1, 99) && st.number3 % 10 === 0 && inRange(st.number3, 10, 90),
    // currentPage counts from 0; number3 belongs to the question on the second page alone.
    expected: (st) => st.number1 + st.number2 + (st.currentPage === 1 ? st.number3 : 0),
    fromScreen: (r) => sumOf(r.q1),
    keys: (v) => String(v),
    shows: 'whole',
  }),
  ...([
    ['Onyuvarlamatop', (ctx: ScreenContext) => new OnyuvarlamatopState(ctx), Onyuvarlamatop, 10, 3],
    ['Yuvarlamatop', (ctx: ScreenContext) => new YuvarlamatopState(ctx), Yuvarlamatop, 100, 4],
    ['Binlikyuvarlamatop', (ctx: ScreenContext) => new BinlikyuvarlamatopState(ctx), Binlikyuvarlamatop, 1000, 4],
  ] as const).map(([name, make, Screen, unit, places]) =>
    numericCase<RoundingDrillState>({
      name,
      make,
      Screen,
      // At unit 10, the tens digit may not be 0: for 405, Math.floor(405 / 10) % 10 is 0 and
      // fails. The four-digit drills hold the hundreds digit to 8 at most, since 4999 twice would
      // round to 10000 and overflow four places. At unit 1000 the first addend also stops at 3899,
      // because 4899 twice would overflow there too.
      holds: (st) =>
        st.number1Digits().length === places &&
        (unit === 10
          ? [num(st.number1Digits()), num(st.number2Digits())].every((n) => inRange(n, 110, 499) && Math.floor(n / 10) % 10 !== 0) &&
            inRange(round(num(st.number1Digits()), 10) + round(num(st.number2Digits()), 10), 220, 990)
          : [st.number1Digits(), st.number2Digits()].every((d) => inRange(num(d), 1110, 4899) && inRange(d[1], 1, 8) && inRange(d[2], 1, 9)) &&
            (unit === 100 || inRange(num(st.number1Digits()), 1110, 3899))),
      // Rounds each addend before adding; rounding the sum instead would differ, as 115 + 245
      // gives 370 one way and 360 the other.
      expected: (st) => round(num(st.number1Digits()), unit) + round(num(st.number2Digits()), unit),
      fromScreen: (r) => round(whole(r.q1), unit) + round(whole(r.q2), unit),
      // Rounded sums are typed from the highest place, unlike the column sums, and places is the
      // number of answer boxes.
      keys: (v) => leftToRight(v, places),
      shows: 'leftToRight',
    }),
  ),
];
