// The contract rows of the division drills, from one table of what each drill asks: its draws'
// conditions, right keys and slips, and the answer worked out from what the screen shows.
import type { ScreenContext } from '../platform/screen';
import type { RandomFactory } from '../platform/random';
import type { DrillState } from '../drill/drill_state';
import { type DrillCase, inRange, num } from '../drill/testing/contract';
import type { Shown } from '../drill/testing/mount';
import { QUOTIENT_SLICE, REMAINDER_SLICE } from '../drill/families/long_division';
import { IkiBasamakBol, IkiBasamakBolState } from './iki_basamakli';
import { Ucbasamakkalanbol, UcbasamakkalanbolState } from './uc_basamak_kalanli';
import { IkiyeBolKalanli, IkiyeBolKalanliState } from './ikiye_bol_kalanli';
import { Ucbasamakbol, UcbasamakbolState } from './uc_tekbol';
import { Sonusifirbol, SonusifirbolState } from './sonu_sifir';
import { IkiyeBolKalansiz, IkiyeBolKalansizState } from './ikiye_bol_kalansiz';
import { IkiBasamakKalansiz, IkiBasamakKalansizState } from './iki_basamakli_kalansiz';
import { Karisikbol, KarisikbolState } from './ikisi_sifirli';
import { Yuvarlamabolkalansiz, YuvarlamabolkalansizState } from './zihinden_bol';
import * as draws from './draws';

/**
 * Keeps a quotient at two characters, so that the remainder typed after it lands third: 9 becomes
 * '09', and 10 stays as it is.
 */
const pad2 = (v: number) => String(v).padStart(2, '0');
// nearest multiple of `unit`, a half going up, by comparing the two candidates
const nearest = (n: number, unit: number) => {
  // The multiple at or below n; for a whole n that is already a multiple, it is n itself.
  const down = n - (n % unit);
  // With unit 100, 150 lies 50 above 100 and goes up to 200, while 144 lies 44 above and stays at
  // 100.
  return n - down >= unit / 2 ? down + unit : down;
};

/** What the pupil must type for dividend ÷ divisor: plain division, or division of the rounded numbers. */
interface Asked {
  /**
   * Dividend and divisor stay as the screen shows them, even when the quotient comes from rounded
   * numbers.
   */
  dividend: number;
  divisor: number;
  quotient: number;
  remainder: number;
}

/**
 * Meant for whole, positive numbers: 251 and 25 give quotient 10 and remainder 1.
 */
const plain = (dividend: number, divisor: number): Asked => ({ dividend, divisor, quotient: Math.floor(dividend / divisor), remainder: dividend % divisor });
/**
 * 960 and 24 become 1000 and 20, giving 50. The quotient is not floored, so the divisor must round
 * to 10 or 20 for it to be sure to come out whole; a divisor below 5 would round to 0.
 */
const afterRounding = (dividend: number, divisor: number): Asked => ({
  dividend,
  divisor,
  quotient: nearest(dividend, 100) / nearest(divisor, 10),
  remainder: 0,
});

/**
 * One loose shape for all the drills, whose fields differ. The compiler does not catch a misspelt
 * field name in a `holds`; the comparison just fails at run time.
 */
export type Fields = Record<string, number>;

interface Division {
  name: string;
  /**
   * The state must carry its drawn numbers under the same names as the record from `draw`, since
   * `holds` reads both.
   */
  make: (ctx: ScreenContext) => DrillState & Fields;
  Screen: DrillCase['Screen'];
  draw: (f: RandomFactory) => Fields;
  /**
   * True when the entry is cut by position into quotient and remainder, false when the whole entry
   * is read as one number.
   */
  sliced: boolean;
  asks: (dividend: number, divisor: number) => Asked;
  /** The draw's own conditions, over its fields and what it asks. */
  holds: (f: Fields, a: Asked) => boolean;
  /** The smallest and largest dividend and quotient over the seeded draws. */
  ends: { dividend: [number, number]; quotient: [number, number] };
}

/**
 * Both the seeded test and the contract rows are built from this table, so a change to a row
 * affects both.
 */
export const DIVISIONS: Division[] = [
  {
    name: 'IkiBasamakBol',
    // The cast to `never` gets the class past the numbers-only index type, and so switches off
    // type checking of the state here, as in the rows below.
    make: (ctx) => new IkiBasamakBolState(ctx) as never,
    Screen: IkiBasamakBol,
    draw: draws.drawIkiBasamakBol,
    sliced: true,
    asks: plain,
    // A remainder of at least 1 keeps out exact divisions. The smallest dividend is 10 × 2 + 1 =
    // 21.
    holds: (f, a) => f.expectedQuotient === a.quotient && f.expectedRemainder === a.remainder && a.remainder >= 1 && inRange(f.divisor, 2, 9),
    ends: { dividend: [21, 99], quotient: [10, 49] },
  },
  {
    name: 'Ucbasamakkalanbol',
    make: (ctx) => new UcbasamakkalanbolState(ctx) as never,
    Screen: Ucbasamakkalanbol,
    draw: draws.drawUcbasamakkalanbol,
    sliced: true,
    asks: plain,
    // The remainder must be below factor1 as well as below the divisor. As it is at least 1,
    // factor1 is in effect 2 or more, which is why the smallest quotient is 2 × 10 = 20.
    holds: (f, a) =>
      f.factor1 * f.factor2 === a.quotient &&
      f.expectedRemainder === a.remainder &&
      a.remainder >= 1 &&
      a.remainder < f.factor1 &&
      inRange(f.factor1, 1, 10) &&
      inRange(f.factor2, 10, 98) &&
      inRange(f.divisor, 2, 9),
    ends: { dividend: [100, 899], quotient: [20, 99] },
  },
  {
    name: 'IkiyeBolKalanli',
    make: (ctx) => new IkiyeBolKalanliState(ctx) as never,
    Screen: IkiyeBolKalanli,
    draw: draws.drawIkiyeBolKalanli,
    sliced: true,
    asks: plain,
    // With divisors up to 49 a remainder could have two digits; holding it below factor1 keeps it
    // to the single character its box shows.
    holds: (f, a) =>
      f.factor1 * f.factor2 === a.quotient && f.expectedRemainder === a.remainder && a.remainder >= 1 && a.remainder < f.factor1 && inRange(f.divisor, 25, 49),
    // no quotient of 9: every quotient fills both characters of its box
    ends: { dividend: [251, 999], quotient: [10, 36] },
  },
  {
    name: 'Ucbasamakbol',
    make: (ctx) => new UcbasamakbolState(ctx) as never,
    Screen: Ucbasamakbol,
    draw: draws.drawUcbasamakbol,
    sliced: false,
    asks: plain,
    // The smallest quotient is 12 because 11 × 9 = 99 falls short of the smallest dividend, 100.
    holds: (f, a) => f.factor1 * f.factor2 === a.quotient && a.remainder === 0 && inRange(f.factor2, 10, 49) && inRange(f.divisor, 2, 9),
    ends: { dividend: [100, 999], quotient: [12, 490] },
  },
  {
    name: 'Sonusifirbol',
    make: (ctx) => new SonusifirbolState(ctx) as never,
    Screen: Sonusifirbol,
    draw: draws.drawSonusifirbol,
    sliced: false,
    asks: plain,
    // The hundreds are in the quotient: 20 × 100 × 2 = 4000 has factor1 20 and quotient 2000.
    holds: (f, a) => f.factor1 * 100 === a.quotient && a.remainder === 0 && a.dividend % 100 === 0 && a.quotient % 100 === 0 && inRange(f.divisor, 2, 9),
    ends: { dividend: [200, 9900], quotient: [100, 2000] },
  },
  {
    name: 'IkiyeBolKalansiz',
    make: (ctx) => new IkiyeBolKalansizState(ctx) as never,
    Screen: IkiyeBolKalansiz,
    draw: draws.drawIkiyeBolKalansiz,
    sliced: false,
    asks: plain,
    // No quotient falls below 5: with the divisor at most 24, a quotient of 4 would give a
    // dividend under 100.
    holds: (f, a) => f.factor1 * f.factor2 === a.quotient && a.remainder === 0 && inRange(f.divisor, 10, 24),
    ends: { dividend: [100, 990], quotient: [5, 90] },
  },
  {
    name: 'IkiBasamakKalansiz',
    make: (ctx) => new IkiBasamakKalansizState(ctx) as never,
    Screen: IkiBasamakKalansiz,
    draw: draws.drawIkiBasamakKalansiz,
    sliced: false,
    asks: plain,
    holds: (f, a) => f.expectedQuotient === a.quotient && a.remainder === 0 && inRange(f.divisor, 2, 9),
    ends: { dividend: [4, 81], quotient: [2, 9] },
  },
  {
    name: 'Karisikbol',
    make: (ctx) => new KarisikbolState(ctx) as never,
    Screen: Karisikbol,
    draw: draws.drawKarisikbol,
    sliced: false,
    asks: plain,
    // The last two conditions on the divisor leave it exactly one closing zero: 270 passes, as its
    // tens digit is 7, but 200 does not.
    holds: (f, a) =>
      f.expectedQuotient === a.quotient && a.remainder === 0 && a.quotient % 100 === 0 && f.divisor % 10 === 0 && inRange(f.divisor, 110, 990) && Math.floor(f.divisor / 10) % 10 !== 0,
    ends: { dividend: [11000, 891000], quotient: [100, 900] },
  },
  {
    name: 'Yuvarlamabolkalansiz',
    make: (ctx) => new YuvarlamabolkalansizState(ctx) as never,
    Screen: Yuvarlamabolkalansiz,
    draw: draws.drawYuvarlamabolkalansiz,
    sliced: false,
    asks: afterRounding,
    // The drill's own rounded fields are compared with `nearest`, worked out separately. The list
    // steps by 5 up to 50, from divisors rounded to 20, then by 10, since only a divisor rounded
    // to 10 gives more than 50.
    holds: (f, a) =>
      f.dividend === f.factor1 * f.divisor * f.factor2 &&
      inRange(f.divisor, 10, 24) &&
      f.roundedDividend === nearest(f.dividend, 100) &&
      f.roundedDivisor === nearest(f.divisor, 10) &&
      [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 60, 70, 80, 90, 100].includes(a.quotient),
    ends: { dividend: [100, 990], quotient: [5, 100] },
  },
];

/** The keys of the answer in the drill's form. */
const keysOf = (d: Division, a: Asked) => (d.sliced ? pad2(a.quotient) + a.remainder : String(a.quotient));

/** Answers one slip away from the right one, in the drill's form; none of them reads as right. */
function slips(d: Division, a: Asked): string[] {
  if (d.sliced) {
    // For 251 ÷ 25 the right keys are '101' and the slips '10', '102', '111', '091' and '110'. The
    // `% 10` below keeps a raised remainder to one digit.
    const q = pad2(a.quotient), r = String(a.remainder);
    // Only three characters are read, so slips are compared on those. For 23 ÷ 2, remainder first
    // gives '111', the same as the right keys, and is dropped.
    const right = [q + r];
    // the remainder typed first is a slip unless it reads the same
    return [q, q + ((a.remainder + 1) % 10), pad2(a.quotient + 1) + r, pad2(a.quotient - 1) + r, r + q].filter((w) => !right.includes(w.slice(0, 3)));
  }
  const q = String(a.quotient);
  // For 490 these are 491, 489, 4900, 1490 and an entry too long to hold exactly. No leading-zero
  // entry belongs here, as that reads as right.
  return [String(a.quotient + 1), String(a.quotient - 1), q + '0', '1' + q, '9'.repeat(20)];
}

/**
 * Takes a drawn record or a live drill state alike, since it reads only the dividend and divisor.
 */
export const asked = (d: Division, st: Fields) => d.asks(st.dividend, st.divisor);

export const drillCases = DIVISIONS.map(
  (d): DrillCase<DrillState & Fields> => ({
    name: d.name,
    make: d.make,
    Screen: d.Screen,
    // Here the dividend need only lie within the ends; that both ends are reached is tested over
    // the seeded draws.
    holds: (st) => d.holds(st, asked(d, st)) && inRange(asked(d, st).dividend, d.ends.dividend[0], d.ends.dividend[1]),
    right: (st) => keysOf(d, asked(d, st)),
    wrong: (st) => slips(d, asked(d, st)),
    solve: (shown: Shown) => {
      // Works from the two texts on the screen, dividend first, and not from the state, so a
      // screen showing other numbers than it judges by would be caught.
      const [dividend, divisor] = shown.q1.map((t) => num(t));
      return keysOf(d, d.asks(dividend, divisor));
    },
    shows: d.sliced ? { slices: [QUOTIENT_SLICE, REMAINDER_SLICE] } : 'whole',
    exit: 'standard',
  }),
);
