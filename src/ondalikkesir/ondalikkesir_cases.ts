// The contract rows of the decimal drills: their draws' conditions, right and wrong keys, and the
// answer worked out from what the screen shows.
import type { Shown } from '../drill/testing/mount';
import { type DrillCase, inRange } from '../drill/testing/contract';
import { Ondalikcevir, OndalikcevirState } from './ondalik_cevirme';
import { OndalikBasamakDegeri, OndalikBasamakDegeriState } from './ondalik_basmak_degeri';
import { Ondaliktop, OndaliktopState } from './ondalik_toplama';
import { Ondalikcik, OndalikcikState } from './ondalik_cikar';
import { Yuzdelikcevir, YuzdelikcevirState } from './yuzdelik_cevir';

// --- the pupil's arithmetic, written apart from the drills' own

/** `units` / 10^places with every place written: fixed(5, 3) is "0.005". */
export const fixed = (units: number, places: number) => {
  const s = String(units).padStart(places + 1, '0');
  return `${s.slice(0, s.length - places)},${s.slice(s.length - places)}`;
};
/** The shortest way to type `units` thousandths: 4610 is "4,61", 3000 is "3". */
export const shortest = (thousandths: number) => fixed(thousandths, 3).replace(/0+$/, '').replace(/,$/, '');
/** A box's decimal text in thousandths, read digit by digit. */
export const thousandthsOf = (text: string) => {
  const [w, p = ''] = text.split(',');
  return Number(w) * 1000 + Number(p.padEnd(3, '0'));
};
const n = (s: string) => Number(s);

/** The five fractions of the decimals drill, from its fields: whole, numerator, denominator. */
export const cevirFractions = (st: OndalikcevirState) => st.questions.map((q) => [q!.whole, q!.numerator, q!.denominator]);
export const fractionThousandths = ([w, num, den]: number[]) => ((w * den + num) * 1000) / den;

export const percentFractions = (st: YuzdelikcevirState) => st.questions.map((q) => [q!.numerator, q!.denominator]);

/** The place value drill's pages: the digit asked, and how many thousandths one of it is. */
const PLACES = ['hundreds', 'tens', 'ones', 'tenths', 'hundredths', 'thousandths'] as const;
const PAGE_PLACE = ['tenths', 'tens', 'thousandths', 'hundreds', 'hundredths', 'ones'] as const;
const ONE_OF: Record<(typeof PLACES)[number], number> = { hundreds: 100_000, tens: 10_000, ones: 1000, tenths: 100, hundredths: 10, thousandths: 1 };
const placeKeys = (place: (typeof PLACES)[number], digit: number) => shortest(digit * ONE_OF[place]);

export const drillCases: DrillCase<any>[] = [
  {
    name: 'Ondalikcevir',
    make: (ctx) => new OndalikcevirState(ctx),
    Screen: Ondalikcevir,
    holds: (st: OndalikcevirState) => {
      // The later pages are drawn on the way to them: draw them here as a right answer would.
      st.rastgelesayi2();
      st.rastgelesayi3();
      st.rastgelesayi4();
      st.rastgelesayi5();
      const f = cevirFractions(st);
      const ranges = [
        [10, 0, 0, 90],
        [100, 1, 9, 90],
        [1000, 0, 0, 90],
        [1000, 1, 9, 9],
        [100, 0, 0, 90],
      ];
      return f.every(([w, num, den], i) => {
        const [d, wlo, whi, nhi] = ranges[i];
        return den === d && inRange(w, wlo, whi) && inRange(num, 1, nhi) && st.questions[i]!.expected === fractionThousandths([w, num, den]);
      });
    },
    right: (st: OndalikcevirState) => shortest(fractionThousandths(cevirFractions(st)[st.currentPage])),
    wrong: (st: OndalikcevirState) => {
      const v = fractionThousandths(cevirFractions(st)[st.currentPage]);
      // one thousandth either side (the old tolerance let these through), the whole part alone, no number at all
      const whole = v % 1000 === 0 ? [] : [String(Math.floor(v / 1000))];
      return [fixed(v + 1, 3), fixed(v - 1, 3), ...whole, '.', `${fixed(v, 3)}.`];
    },
    solve: (r: Shown) => {
      const [w, num, den] = [r['q-whole']?.[0] ?? '0', r['q-n'][0], r['q-d'][0]].map(n);
      return shortest(((w * den + num) * 1000) / den);
    },
    shows: 'whole',
    exit: 'standard',
  },
  {
    name: 'OndalikBasamakDegeri',
    make: (ctx) => new OndalikBasamakDegeriState(ctx),
    Screen: OndalikBasamakDegeri,
    holds: (st: OndalikBasamakDegeriState) => inRange(st.hundreds, 1, 9) && PLACES.every((p) => inRange(st[p], 0, 9)),
    right: (st: OndalikBasamakDegeriState) => {
      const place = PAGE_PLACE[st.currentPage];
      return placeKeys(place, st[place]);
    },
    wrong: (st: OndalikBasamakDegeriState) => {
      const place = PAGE_PLACE[st.currentPage];
      const v = st[place] * ONE_OF[place];
      const near = [shortest(v + ONE_OF[place]), '.', '1.2.3'];
      // a point never reads on a whole page, not even where the value is 0
      return ONE_OF[place] >= 1000 ? [...near, `${shortest(v)}.5`, `${shortest(v)}.0`] : [...near, shortest(v + ONE_OF[place] / 10 || 1) + '1'];
    },
    solve: (r: Shown) => {
      const i = Number(r['q-digits:marked'][0]);
      return placeKeys(PLACES[i], Number(r['q-digits'][i]));
    },
    shows: 'whole',
    exit: 'standard',
  },
  {
    name: 'Ondaliktop',
    make: (ctx) => new OndaliktopState(ctx),
    Screen: Ondaliktop,
    holds: (st: OndaliktopState) => inRange(st.number2, 10, 98) && inRange(st.number1, 10, 97) && inRange(st.number3, 10, 98),
    right: (st: OndaliktopState) => {
      const two = st.number2 * 100 + st.number1 * 10;
      return shortest(st.currentPage === 0 ? two : two + st.number3);
    },
    wrong: (st: OndaliktopState) => {
      const v = st.number2 * 100 + st.number1 * 10 + (st.currentPage === 0 ? 0 : st.number3);
      const step = st.currentPage === 0 ? 10 : 1;
      return [shortest(v + step), shortest(v - step), shortest(v + 10), shortest(v - 10), '.'];
    },
    solve: (r: Shown) => shortest(r.q1.reduce((a, t) => a + thousandthsOf(t), 0)),
    shows: 'whole',
    exit: 'standard',
  },
  {
    name: 'Ondalikcik',
    make: (ctx) => new OndalikcikState(ctx),
    Screen: Ondalikcik,
    holds: (st: OndalikcikState) => inRange(st.number1, 10, 98) && inRange(st.number2, 11, 98),
    right: (st: OndalikcikState) => shortest(st.number1 * 100 - st.number2 * 10),
    wrong: (st: OndalikcikState) => {
      const v = st.number1 * 100 - st.number2 * 10;
      return [shortest(v + 10), shortest(v - 10), '.', `${fixed(v, 3)}.`];
    },
    solve: (r: Shown) => shortest(thousandthsOf(r.q1[0]) - thousandthsOf(r.q1[1])),
    shows: 'whole',
    exit: 'standard',
  },
  {
    name: 'Yuzdelikcevir',
    make: (ctx) => new YuzdelikcevirState(ctx),
    Screen: Yuzdelikcevir,
    holds: (st: YuzdelikcevirState) => {
      st.rastgelesayi2();
      st.rastgelesayi3();
      st.rastgelesayi4();
      st.rastgelesayi5();
      const dens = [50, 5, 25, 10, 20];
      return percentFractions(st).every(([num, den], i) => den === dens[i] && inRange(num, 1, den - 1) && st.questions[i]!.expected * den === 100 * num);
    },
    right: (st: YuzdelikcevirState) => {
      const [num, den] = percentFractions(st)[st.currentPage];
      return String((100 * num) / den);
    },
    wrong: (st: YuzdelikcevirState) => {
      const [num, den] = percentFractions(st)[st.currentPage];
      const v = (100 * num) / den;
      return [String(v + 1), String(v - 1), `${v}5`, `${v}.0`];
    },
    solve: (r: Shown) => String((100 * n(r['q-n'][0])) / n(r['q-d'][0])),
    shows: 'whole',
    exit: 'standard',
  },
];
