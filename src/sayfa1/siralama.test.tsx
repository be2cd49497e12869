// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { END_STEP_MS } from '../platform/timing';
import { answer, describeDrills, openDrill, settle, type DrillCase, type Shown } from '../drill/testing';
import { LETTERS, ondalikSiralama } from '../../scripts/pictures/families/ondalik_siralama';
import { Siralama, SiralamaState } from './siralama';

/** A printed decimal ("0,405") in thousandths, exactly. */
const thousandths = (printed: string) => {
  const [w, p = ''] = printed.split(',');
  return BigInt(w) * 1000n + BigInt(p.padEnd(3, '0'));
};

/** The letters of the picture on screen in the order its signs ask for, read off the drawing. */
function ordered(path: string, sign: string): string {
  const pic = ondalikSiralama.find((p) => p.path === path);
  if (!pic) throw new Error(`no drawing for ${path}`);
  const up = [...LETTERS].sort((x, y) => (thousandths(pic.values[x]) < thousandths(pic.values[y]) ? -1 : 1));
  return (sign === '<' ? up : up.reverse()).join('');
}

const cases: DrillCase<any>[] = [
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

describeDrills('Sayfa12', cases);

describe('Siralama, the decimal pictures', () => {
  it('right answers read off the drawings walk ondasr1 to ondasr10, the signs alternating from "<"; then the ad and a fresh Sayfa12 once', async () => {
    vi.useFakeTimers();
    const d = openDrill((ctx) => new SiralamaState(ctx), { topic: 'Sayfa12', ads: 'load' });
    const st = d.st;
    const seen: string[] = [];
    for (let k = 1; k <= 10; k++) {
      seen.push(`${st.currentPicture} ${st.sign1}${st.sign2}${st.sign3}`);
      answer(st, ordered(st.currentPicture, st.sign1));
      await settle();
    }
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => `images/resim1/ondasr${i + 1}.png ${i % 2 === 0 ? '<<<' : '>>>'}`));
    // a second right answer on the last picture within the 3 s adds no second end
    answer(st, ordered(st.currentPicture, st.sign1));
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect(d.stack()).toEqual(['home', 'Sayfa12', 'Sayfa12']);
    expect(d.s.adService.shows).toBe(1);
    vi.useRealTimers();
  });
});
