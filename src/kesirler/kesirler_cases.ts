// The contract rows of the fraction drills: their draws' conditions, right and wrong keys, and the
// answer worked out from what the screen shows.
import type { ScreenContext } from '../platform/screen';
import type { Shown } from '../drill/testing/mount';
import type { DrillCase } from '../drill/testing/contract';
import { kesirSiralama, LETTERS, valueOf } from '../../scripts/pictures/families/kesir_siralama';
import { KesirSiralama, KesirSiralamaState } from './kesir_siralama';
import { Kesirtoplama, KesirtoplamaState } from './toplama_kesir';
import { Kesircikarma, KesircikarmaState } from './cikarma_kesir';
import type { FractionFields, FractionSumState } from '../drill/families/fraction';
import { Basitbilesik, BasitbilesikState } from './basit_bilesik';
import { Sadegenis, SadegenisState } from './sadelesme_genisletme';

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/** Page 1: w n/d as an improper fraction; page 2: u/d as a mixed number. */
const mixedKeys = (page: number, w: number, n: number, d: number, u = w * d + n) => (page === 0 ? `${u}${d}` : `${Math.floor(u / d)}${u % d}${d}`);
/** Page 1: the fraction in lowest terms (a one-digit numerator); page 2: doubled, two digits each. */
const simplifyKeys = (page: number, n: number, d: number) => (page === 0 ? `${n / gcd(n, d)}${d / gcd(n, d)}` : two(2 * n) + two(2 * d));

const two = (v: number) => String(v).padStart(2, '0');
const within = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;

/** The keys of the page's answer, worked out from its numbers as a pupil does: unreduced, wholes apart. */
function fractionKeys(page: number, sign: 1 | -1, q: FractionFields): string {
  const n = q.numerator1 * q.denominator2 + sign * q.numerator2 * q.denominator1;
  const d = q.denominator1 * q.denominator2;
  if (page === 0) return two(n) + two(d);
  if (page === 1) return two(q.page2Whole * q.page2Denominator + sign * q.page2Numerator) + q.page2Denominator;
  return String(q.whole1 + sign * q.whole2) + two(n) + two(d);
}

/** The numbers a page shows, read off its boxes (the page is told by the boxes it has). */
function fromScreen(r: Shown): { page: number; q: FractionFields } {
  const v = (id: string) => Number(r[id]?.[0] ?? 0);
  const page = r.w ? 1 : r.w1 ? 2 : 0;
  const q: FractionFields = {
    numerator1: v('n1'), denominator1: v('d1'), numerator2: v('n2'), denominator2: v('d2'),
    page2Whole: v('w'), page2Numerator: v('n2'), page2Denominator: v('d2'), whole1: v('w1'), whole2: v('w2'),
  };
  return { page, q };
}

function fractionSum(name: string, make: (ctx: ScreenContext) => FractionSumState, Screen: DrillCase['Screen'], sign: 1 | -1, holds: (st: FractionSumState) => boolean): DrillCase<FractionSumState> {
  return {
    name,
    make,
    Screen,
    holds,
    right: (st) => fractionKeys(st.currentPage, sign, st),
    wrong: (st) => {
      const k = fractionKeys(st.currentPage, sign, st);
      // one more in the first slice; the reduced form; the answer without its last character
      return [String(Number(k[0]) + 1) + k.slice(1), k.slice(0, -1), k.slice(1)];
    },
    solve: (r) => {
      const { page, q } = fromScreen(r);
      return fractionKeys(page, sign, q);
    },
    shows: 'whole',
    exit: 'standard',
  };
}

/** The letters of the picture on screen put in the order its signs ask for, as a pupil reads them off it. */
export function ordered(path: string, sign: string): string {
  const pic = kesirSiralama.find((p) => p.path === path);
  if (!pic) throw new Error(`no drawing for ${path}`);
  const up = [...LETTERS].sort((x, y) => {
    const [a, b] = valueOf(pic, x), [c, d] = valueOf(pic, y);
    return a * d - c * b;
  });
  return (sign === '<' ? up : up.reverse()).join('');
}

export const drillCases: DrillCase<any>[] = [
  {
    name: 'KesirSiralama',
    make: (ctx) => new KesirSiralamaState(ctx),
    Screen: KesirSiralama,
    holds: (st: KesirSiralamaState) => st.pictures.includes(st.currentPicture) && new Set([st.sign1, st.sign2, st.sign3, '<']).size <= 2 && st.sign1 === st.sign3,
    right: (st: KesirSiralamaState) => st.table[st.currentPicture].cevap.join(''),
    wrong: (st: KesirSiralamaState) => {
      const c = st.table[st.currentPicture].cevap.join('');
      return [[...c].reverse().join(''), c.slice(0, 3), c + 'd', c.slice(1) + c[0]];
    },
    solve: (r: Shown) => ordered(r.picture[0], r.sign1[0]),
    exit: 'standard',
    // The series has no generator: every draw starts it on picture 1.
    draws: 50,
  },
  {
    name: 'Basitbilesik',
    make: (ctx) => new BasitbilesikState(ctx),
    Screen: Basitbilesik,
    holds: (st: BasitbilesikState) =>
      within(st.whole1, 2, 8) && within(st.numerator1, 2, 7) && st.numerator1 < st.denominator1 && within(st.denominator1, 4, 8) &&
      st.improperNumerator === st.whole1 * st.denominator1 + st.numerator1,
    right: (st: BasitbilesikState) => mixedKeys(st.currentPage, st.whole1, st.numerator1, st.denominator1),
    wrong: (st: BasitbilesikState) => {
      const k = mixedKeys(st.currentPage, st.whole1, st.numerator1, st.denominator1);
      return [k.slice(0, 2), String(Number(k[0]) + 1) + k.slice(1), k.slice(0, -1) + '0'];
    },
    solve: (r: Shown) => (r.w ? mixedKeys(0, Number(r.w[0]), Number(r.n[0]), Number(r.d[0])) : mixedKeys(1, 0, 0, Number(r.d[0]), Number(r.n[0]))),
    shows: 'whole',
    exit: 'standard',
  },
  {
    name: 'Sadegenis',
    make: (ctx) => new SadegenisState(ctx),
    Screen: Sadegenis,
    holds: (st: SadegenisState) => {
      const cf = st.commonFactor;
      return within(cf, 2, 5) && within(st.numerator1 / cf, 2, 9) && within(st.denominator1 / cf, 10, 20) && within(st.numerator2, 5, 9) && within(st.denominator2, 10, 20);
    },
    right: (st: SadegenisState) => (st.currentPage === 0 ? simplifyKeys(0, st.numerator1, st.denominator1) : simplifyKeys(1, st.numerator2, st.denominator2)),
    wrong: (st: SadegenisState) => {
      const [n, d] = st.currentPage === 0 ? [st.numerator1, st.denominator1] : [st.numerator2, st.denominator2];
      const g = gcd(n, d);
      return st.currentPage === 0 ? [`${n / g}${d / g + 1}`, `${n / g}0`, `${n / g}`] : [two(2 * n) + two(2 * d + 1), two(n) + '00', two(n) + String(d).slice(0, 1)];
    },
    solve: (r: Shown) => simplifyKeys(r.instruction[0].includes('sadeleştiriniz') ? 0 : 1, Number(r.n[0]), Number(r.d[0])),
    shows: 'whole',
    exit: 'standard',
  },
  fractionSum('Kesirtoplama', (ctx) => new KesirtoplamaState(ctx), Kesirtoplama, 1, (st) => {
    const k = st.numerator1 - 2;
    return within(k, 0, 5) && st.denominator1 === k + 3 && st.denominator2 === k + 4 && within(st.numerator2, 1, 4) &&
      within(st.page2Whole, 3, 8) && within(st.page2Numerator, 1, 8) && within(st.page2Denominator, 3, 8) && within(st.whole1, 1, 5) && within(st.whole2, 1, 4);
  }),
  fractionSum('Kesircikarma', (ctx) => new KesircikarmaState(ctx), Kesircikarma, -1, (st) => {
    const k = st.numerator1 - 3;
    const w = st.page2Whole;
    return within(k, 0, 5) && st.denominator1 === k + 4 && st.numerator2 === k + 2 && st.denominator2 === k + 6 && st.denominator1 * st.denominator2 <= 99 &&
      within(w, 4, 9) && st.page2Numerator === w - 3 && st.page2Denominator === w - 1 && within(st.whole1, 5, 9) && within(st.whole2, 1, 4);
  }),
];
