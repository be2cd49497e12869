// The contract rows of the place value and decomposition drills: their draws' conditions, right and
// wrong keys, and the answer worked out from what the screen shows.
import type { Shown } from '../drill/testing/mount';
import type { DrillCase } from '../drill/testing/contract';
import { BasamakDegeri, BasamakDegeriState } from './basamak_degeri';
import { Cozumleme, CozumlemeState } from './cozumleme';
import { PLACES, type NineDigits } from './places';

// The number as its row shows it, left to right.
export const shown = (d: NineDigits) => PLACES.map(([p]) => d[p]).join('');
// Page k (0-based) of the place-value drill: the marked column and whether its place value is asked.
const PLACE_PAGES: [number, boolean][] = [[1, true], [4, true], [0, true], [1, false], [5, true], [2, true], [0, false], [3, true]];
const placeAnswer = (digits: string, col: number, place: boolean) => (place ? digits[col] + '0'.repeat(8 - col) : digits[col]);

// The place written beside each digit, ones first.
const PLACE_NAMES: Record<string, number> = Object.fromEntries(
  ['Birler', 'Onlar', 'Yüzler', 'Binler', 'On Binler', 'Yüz Binler', 'Milyonlar', 'On Milyonlar', 'Yüz Milyonlar'].map((p, i) => [`${p} B.`, 10 ** i]),
);

/** The number a decomposition page shows: digits times the places written beside them, or the sum of its terms. */
function decomposed(r: Shown): number {
  const units = Object.keys(r).filter((k) => /^u\d+$/.test(k)).map((k) => r[k][0]);
  if (!units.length) return r.q1.reduce((a, t) => a + Number(t), 0);
  return r.q1.reduce((a, d, i) => {
    const unit = units[i].includes('×') ? Number(units[i].replace(/[×\s]/g, '')) : PLACE_NAMES[units[i]];
    if (!unit) throw new Error(`no place beside ${d}: ${units[i]}`);
    return a + Number(d) * unit;
  }, 0);
}

export const drillCases: DrillCase<any>[] = [
  {
    name: 'BasamakDegeri',
    make: (ctx) => new BasamakDegeriState(ctx),
    Screen: BasamakDegeri,
    holds: (st: BasamakDegeriState) => /^[1-9][0-9]{8}$/.test(shown(st)),
    right: (st: BasamakDegeriState) => placeAnswer(shown(st), ...PLACE_PAGES[st.currentPage]),
    wrong: (st: BasamakDegeriState) => {
      const [col, place] = PLACE_PAGES[st.currentPage];
      const v = BigInt(placeAnswer(shown(st), col, place));
      // The other reading of the marked digit is wrong too, unless the digit is 0.
      const other = placeAnswer(shown(st), col, !place);
      return [String(v + 1n), ...(BigInt(other) === v ? [] : [other]), ...(v ? [String(v) + '0'] : [])];
    },
    solve: (r) => {
      const col = r.before?.length ?? 0;
      return placeAnswer([...(r.before ?? []), ...r.marked].join('') + '0'.repeat(8 - col), col, r.question[0].includes('basamak'));
    },
    shows: 'whole',
    exit: 'standard',
  },
  {
    name: 'Cozumleme',
    make: (ctx) => new CozumlemeState(ctx),
    Screen: Cozumleme,
    holds: (st: CozumlemeState) => /^[0-9]{9}$/.test(shown(st)),
    right: (st: CozumlemeState) => shown(st),
    wrong: (st: CozumlemeState) => [String(Number(shown(st)) + 1), shown(st) + '0'],
    solve: (r) => String(decomposed(r)),
    shows: 'whole',
    exit: 'standard',
  },
];
