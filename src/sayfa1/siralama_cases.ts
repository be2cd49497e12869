// The contract rows of the decimal ordering drills: their draws' conditions, right and wrong keys,
// and the answer worked out from what the screen shows.
import type { Shown } from '../drill/testing/mount';
import type { DrillCase } from '../drill/testing/contract';
import { LETTERS, ondalikSiralama } from '../../scripts/pictures/families/ondalik_siralama';
import { Siralama, SiralamaState } from './siralama';

/** A printed decimal ("0,405") in thousandths, exactly. */
const thousandths = (printed: string) => {
  const [w, p = ''] = printed.split(',');
  return BigInt(w) * 1000n + BigInt(p.padEnd(3, '0'));
};

/** The letters of the picture on screen in the order its signs ask for, read off the drawing. */
export function ordered(path: string, sign: string): string {
  const pic = ondalikSiralama.find((p) => p.path === path);
  if (!pic) throw new Error(`no drawing for ${path}`);
  const up = [...LETTERS].sort((x, y) => (thousandths(pic.values[x]) < thousandths(pic.values[y]) ? -1 : 1));
  return (sign === '<' ? up : up.reverse()).join('');
}

export const drillCases: DrillCase<any>[] = [
  {
    name: 'Siralama',
    make: (ctx) => new SiralamaState(ctx),
    Screen: Siralama,
    holds: (st: SiralamaState) => st.pictures.includes(st.currentPicture) && st.sign1 === st.sign2 && st.sign2 === st.sign3,
    right: (st: SiralamaState) => st.table[st.currentPicture].cevap.join(''),
    wrong: (st: SiralamaState) => {
      const c = st.table[st.currentPicture].cevap.join('');
      return [[...c].reverse().join(''), c.slice(0, 3), `${c}a`];
    },
    solve: (r: Shown) => ordered(r.picture[0], r.sign1[0]),
    exit: 'standard',
    // No generator: every draw starts the series on picture 1.
    draws: 50,
  },
];
