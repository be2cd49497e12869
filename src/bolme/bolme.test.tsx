// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import type { ScreenContext } from '../platform/screen';
import { seededFactory, type RandomFactory } from '../platform/random';
import type { DrillState } from '../drill/drill_state';
import { describeDrills } from '../drill/testing/contract';
import { mountScreen, scripted, withDraw } from '../drill/testing/mount';
import { IkiBasamakBolState } from './iki_basamakli';
import { UcbasamakkalanbolState } from './uc_basamak_kalanli';
import { IkiyeBolKalanliState } from './ikiye_bol_kalanli';
import { UcbasamakbolState } from './uc_tekbol';
import { SonusifirbolState } from './sonu_sifir';
import { IkiyeBolKalansizState } from './ikiye_bol_kalansiz';
import { IkiBasamakKalansizState } from './iki_basamakli_kalansiz';
import { KarisikbolState } from './ikisi_sifirli';
import { YuvarlamabolkalansizState } from './zihinden_bol';
import {
  drawIkiBasamakBol,
  drawIkiBasamakKalansiz,
  drawIkiyeBolKalanli,
  drawIkiyeBolKalansiz,
  drawKarisikbol,
  drawSonusifirbol,
  drawUcbasamakbol,
  drawUcbasamakkalanbol,
  drawYuvarlamabolkalansiz,
} from './draws';
import { DIVISIONS, asked, drillCases, type Fields } from './bolme_cases';

// Runs the contract shared by the drills on every row built from DIVISIONS, under the page name
// that mountScreen is also given further down.
describeDrills('Sayfa5', drillCases);

// Two checks share one run per drill: each seed's draw must meet its own conditions, and the
// extremes gathered over all the seeds must equal the table's `ends`.
describe.each(DIVISIONS)('$name over 10 000 seeded draws', (d) => {
  it('reaches both ends of its dividends and quotients, and no further', () => {
    // Lives outside the property so that it gathers over all runs. Starting each pair at
    // [Infinity, -Infinity] lets the first draw set both its minimum and its maximum.
    const seen = { dividend: [Infinity, -Infinity], quotient: [Infinity, -Infinity] };
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 31 - 1 }), (seed) => {
        const f = d.draw(seededFactory(seed));
        const a = asked(d, f);
        for (const k of ['dividend', 'quotient'] as const) {
          seen[k][0] = Math.min(seen[k][0], a[k]);
          seen[k][1] = Math.max(seen[k][1], a[k]);
        }
        // A false result fails the property for that seed, so the draw's conditions are checked on
        // every run, not just at the extremes.
        return d.holds(f, a);
      }),
      { numRuns: 10_000, seed: 511 },
    );
    // Exact equality catches a draw that strays past an end as well as one that no longer reaches
    // it. It relies on the fixed seed and run count above: changing either can move the extremes
    // that are seen.
    expect(seen).toEqual(d.ends);
  });
});

/** A factory that hands out one scripted generator per try and fails if asked for one more. */
function script(...tries: number[][]) {
  // One generator per try, in the order given, so a rejected try cannot leave values behind for
  // the next one.
  const gens = tries.map(scripted);
  let used = 0;
  const factory: RandomFactory = () => {
    // Without this stop, a loop that refuses the try meant to be kept would run on with no
    // generator. The error names that failure at once.
    if (used >= gens.length) throw new Error('drew past the last scripted try');
    return gens[used++];
  };
  // `used` is handed back as a function because the count is read after the draw has run; a plain
  // number would stay at 0. `gens` lets the test read which bounds each try asked for.
  return { factory, gens, used: () => used };
}

describe('rejection: every try is a new generator, a broken try is never kept, the loop stops at the first good one', () => {
  // In each row `bounds` lists what one try asks its generator for, in order, and every scripted
  // value lies below its bound. `rejected` holds the tries to be refused and `kept` the one that
  // must pass. For Ucbasamakbol, [9, 39, 0] gives 10 × 49 × 2 = 980.
  it.each([
    {
      name: 'IkiBasamakBol (dividend of 100 or more, remainder not below the divisor)',
      draw: drawIkiBasamakBol as (f: RandomFactory) => Fields,
      bounds: [89, 8, 9],
      rejected: [[87, 7, 0], [0, 0, 4]],
      kept: [1, 0, 0],
      result: { expectedQuotient: 11, dividend: 23, divisor: 2, expectedRemainder: 1 },
    },
    {
      name: 'Ucbasamakkalanbol (too large, too small, quotient of 100, remainder not below the first factor or the divisor)',
      draw: drawUcbasamakkalanbol,
      bounds: [10, 89, 10, 8],
      rejected: [[9, 88, 0, 7], [0, 0, 0, 0], [1, 40, 0, 0], [1, 0, 1, 3], [9, 0, 2, 0]],
      kept: [8, 1, 7, 7],
      result: { factor1: 9, dividend: 899, divisor: 9, factor2: 11, expectedRemainder: 8 },
    },
    {
      name: 'IkiyeBolKalanli (too large, too small, below 9 times, remainder not below the first factor, a one-digit quotient)',
      draw: drawIkiyeBolKalanli,
      bounds: [10, 10, 10, 25],
      rejected: [[9, 9, 0, 0], [0, 0, 0, 0], [1, 3, 0, 0], [0, 9, 0, 0], [2, 2, 0, 0]],
      kept: [1, 4, 0, 0],
      result: { factor1: 2, dividend: 251, divisor: 25, factor2: 5, expectedRemainder: 1 },
    },
    {
      name: 'Ucbasamakbol (too large, too small)',
      draw: drawUcbasamakbol,
      bounds: [10, 40, 8],
      rejected: [[9, 39, 7], [0, 0, 0]],
      kept: [9, 39, 0],
      result: { factor1: 10, dividend: 980, divisor: 2, factor2: 49 },
    },
    {
      name: 'Sonusifirbol (9999 or more)',
      draw: drawSonusifirbol,
      bounds: [20, 8],
      rejected: [[19, 7]],
      kept: [10, 7],
      result: { factor1: 11, dividend: 9900, divisor: 9 },
    },
    {
      name: 'IkiyeBolKalansiz (too large, too small)',
      draw: drawIkiyeBolKalansiz,
      bounds: [10, 10, 15],
      rejected: [[9, 9, 14], [0, 0, 0]],
      kept: [8, 9, 1],
      result: { factor1: 9, dividend: 990, divisor: 11, factor2: 10 },
    },
    {
      name: 'Yuvarlamabolkalansiz (too small, then too large: one loop over both bounds)',
      draw: drawYuvarlamabolkalansiz,
      bounds: [10, 10, 15],
      rejected: [[0, 0, 0], [9, 9, 14]],
      kept: [1, 5, 2],
      result: { factor1: 2, factor2: 6, divisor: 12, dividend: 144, roundedDividend: 100, roundedDivisor: 10 },
    },
    {
      name: 'IkiBasamakKalansiz (every draw is kept)',
      draw: drawIkiBasamakKalansiz,
      bounds: [8, 8],
      rejected: [],
      kept: [6, 0],
      result: { expectedQuotient: 8, dividend: 16, divisor: 2 },
    },
    {
      name: 'Karisikbol (every draw is kept)',
      draw: drawKarisikbol,
      bounds: [9, 9, 9],
      rejected: [],
      kept: [8, 8, 8],
      result: { expectedQuotient: 900, dividend: 891000, divisor: 990 },
    },
  ])('$name', (row) => {
    // The kept try goes last, so a draw that refuses it runs out of generators and throws.
    const s = script(...row.rejected, row.kept);
    expect(row.draw(s.factory)).toEqual(row.result);
    // Fewer generators used would mean that a broken try was accepted. The Ucbasamakkalanbol row,
    // with five rejected tries, needs exactly six.
    expect(s.used()).toBe(row.rejected.length + 1);
    // Rejected tries are checked too: each must ask for its full list of values, so a try
    // abandoned halfway would fail here.
    for (const g of s.gens) expect(g.bounds).toEqual(row.bounds);
  });

  it('a drill keeps only the draw that passed, and opens on it', () => {
    const d = withDraw((ctx) => new IkiBasamakBolState(ctx), [87, 7, 0], [0, 0, 4], [1, 0, 0]);
    // The state must hold the third try's numbers, where 2 × 11 + 1 = 23, and nothing from the two
    // refused before it.
    expect([d.st.dividend, d.st.divisor, d.st.expectedQuotient, d.st.expectedRemainder]).toEqual([23, 2, 11, 1]);
    // Three requests per generator also show that opening the drill takes no further number from
    // the generator it kept.
    expect(d.gens.map((g) => g.bounds.length)).toEqual([3, 3, 3]);
  });
});

// Questions of the drills' own edge cases: each drawn by a scripted generator, then judged.
describe.each([
  {
    name: 'IkiBasamakBol, 23 ÷ 2 = 11 remainder 1',
    // The first two keys are the quotient and the third is the remainder, so '111' is right. A
    // fourth key is not read, which is why '1110' passes, while '11' fails for want of a
    // remainder.
    make: (ctx: ScreenContext): DrillState => new IkiBasamakBolState(ctx),
    draw: [1, 0, 0],
    cases: [
      ['', 'wrong'],
      ['11', 'wrong'],
      ['111', 'right'],
      ['1110', 'right'],
      ['112', 'wrong'],
    ],
  },
  {
    // with no quotient of 9, the smallest question; its two-character quotient is typed as it reads
    name: 'IkiyeBolKalanli, 251 ÷ 25 = 10 remainder 1',
    // A leading zero is not skipped here: '0101' reads as quotient 01 and remainder 0. '11' fills
    // only the quotient and leaves the remainder out.
    make: (ctx: ScreenContext): DrillState => new IkiyeBolKalanliState(ctx),
    draw: [1, 4, 0, 0],
    cases: [
      ['101', 'right'],
      ['0101', 'wrong'],
      ['11', 'wrong'],
    ],
  },
  {
    name: 'Ucbasamakkalanbol, 899 ÷ 9 = 99 remainder 8',
    // 9 × 99 + 8 = 899, the largest dividend this drill draws. The quotient alone, '99', is not
    // enough.
    make: (ctx: ScreenContext): DrillState => new UcbasamakkalanbolState(ctx),
    draw: [8, 1, 7, 7],
    cases: [
      ['998', 'right'],
      ['99', 'wrong'],
    ],
  },
  {
    // the whole entry is read, not its first character
    name: 'IkiBasamakKalansiz, 8 ÷ 2 = 4',
    // '47' and '40' both begin with the right digit, so they would pass if only the first
    // character were judged. '04' passes because the entry counts as a number.
    make: (ctx: ScreenContext): DrillState => new IkiBasamakKalansizState(ctx),
    draw: [2, 0],
    cases: [
      ['4', 'right'],
      ['04', 'right'],
      ['47', 'wrong'],
      ['40', 'wrong'],
      ['', 'wrong'],
    ],
  },
  {
    name: 'Ucbasamakbol, 980 ÷ 2 = 490',
    // Leading zeros do not change the value, even 22 of them. Twenty nines go past the integers a
    // number holds exactly and must still be judged plainly wrong.
    make: (ctx: ScreenContext): DrillState => new UcbasamakbolState(ctx),
    draw: [9, 39, 0],
    cases: [
      ['490', 'right'],
      ['0490', 'right'],
      ['0'.repeat(22) + '490', 'right'],
      ['49', 'wrong'],
      ['9'.repeat(20), 'wrong'],
      ['', 'wrong'],
    ],
  },
  {
    name: 'IkiyeBolKalansiz, 100 ÷ 20 = 5',
    // A zero in front leaves 5 unchanged, but a zero behind makes it 50.
    make: (ctx: ScreenContext): DrillState => new IkiyeBolKalansizState(ctx),
    draw: [0, 4, 10],
    cases: [
      ['5', 'right'],
      ['05', 'right'],
      ['50', 'wrong'],
    ],
  },
  {
    name: 'Sonusifirbol, 4000 ÷ 2 = 2000',
    // Dropping one of the quotient's zeros, the likely slip with round numbers, must be judged
    // wrong.
    make: (ctx: ScreenContext): DrillState => new SonusifirbolState(ctx),
    draw: [19, 0],
    cases: [
      ['2000', 'right'],
      ['200', 'wrong'],
    ],
  },
  {
    name: 'Karisikbol, 27000 ÷ 270 = 100',
    // 270 × 100 = 27000, so '10' is one zero short.
    make: (ctx: ScreenContext): DrillState => new KarisikbolState(ctx),
    draw: [0, 1, 6],
    cases: [
      ['100', 'right'],
      ['0100', 'right'],
      ['10', 'wrong'],
      ['9'.repeat(20), 'wrong'],
    ],
  },
])('$name', ({ make, draw, cases }) => {
  it.each(cases)('%j is %s', (keys, verdict) => {
    // Each case draws its question afresh, so no keys from an earlier case are left in the entry.
    expect(withDraw(make, draw).judge(keys)).toBe(verdict);
  });
});

describe('rounding before dividing', () => {
  // 144 ÷ 12 is asked as 100 ÷ 10 = 10. The second row tests halves, which go up: 150 becomes 200
  // and 15 becomes 20, again giving 10.
  it.each([
    // [factor1, factor2, divisor] as drawn, the numbers shown, the answer
    [[1, 5, 2], 144, 12, '10'],
    [[0, 9, 5], 150, 15, '10'],
    [[3, 9, 14], 960, 24, '50'],
    [[0, 4, 11], 105, 21, '5'],
    [[6, 9, 4], 980, 14, '100'],
  ] as const)('draw %j shows %i ÷ %i, answer %s', (kept, dividend, divisor, keys) => {
    // The row is a readonly tuple because of `as const`; spreading it makes an ordinary array to
    // pass on.
    const d = withDraw((ctx) => new YuvarlamabolkalansizState(ctx), [...kept]);
    // The screen's numbers stay unrounded: rounding is the pupil's part of the work.
    expect([d.st.dividend, d.st.divisor]).toEqual([dividend, divisor]);
    expect(d.judge(keys)).toBe('right');
    expect(d.judge('0' + keys)).toBe('right');
    // the quotient of the numbers as shown is wrong unless rounding changes nothing
    const unrounded = String(Math.floor(dividend / divisor));
    // For 150 ÷ 15 and 105 ÷ 21 the plain quotient equals the rounded answer, so it must be right
    // there. For 960 ÷ 24 it is 40 against 50, and must be wrong.
    expect(d.judge(unrounded)).toBe(unrounded === keys ? 'right' : 'wrong');
  });
});

describe.each(DIVISIONS.filter((d) => d.sliced))('$name shows the sliced entry', (d) => {
  // Screens are mounted into the shared document, so the body is emptied before the next case
  // mounts its own.
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // The boxes fill from the left: two characters for the quotient, then one for the remainder.
  // With a single key the remainder box stays empty.
  it.each([
    ['', ['', '']],
    ['1', ['1', '']],
    ['12', ['12', '']],
    ['123', ['12', '3']],
    // past the third character nothing is shown, as nothing is read
    ['12345', ['12', '3']],
  ])('typed %j: quotient and remainder boxes show %j', (keys, shown) => {
    const m = mountScreen(d.Screen, 'Sayfa5');
    // One tap per character, so the boxes are filled by way of the keypad and not by setting the
    // state.
    for (const k of keys) m.tap(k);
    expect(m.answers()).toEqual(shown);
  });
});
