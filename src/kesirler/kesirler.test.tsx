// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FEEDBACK_MS } from '../drill/drill_state';
import { END_STEP_MS } from '../platform/timing';
import { answer, describeDrills, openDrill, settle, type DrillCase, type Shown } from '../drill/testing';
import { kesirSiralama, LETTERS, valueOf } from '../../scripts/pictures/families/kesir_siralama';
import { KesirSiralama, KesirSiralamaState } from './kesir_siralama';

/** The letters of the picture on screen put in the order its signs ask for, as a pupil reads them off it. */
function ordered(path: string, sign: string): string {
  const pic = kesirSiralama.find((p) => p.path === path);
  if (!pic) throw new Error(`no drawing for ${path}`);
  const up = [...LETTERS].sort((x, y) => {
    const [a, b] = valueOf(pic, x), [c, d] = valueOf(pic, y);
    return a * d - c * b;
  });
  return (sign === '<' ? up : up.reverse()).join('');
}

const cases: DrillCase<any>[] = [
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
];

describeDrills('Sayfa6', cases);

describe('KesirSiralama, the fraction pictures', () => {
  const open = (opts: Parameters<typeof openDrill>[1] = {}) => openDrill((ctx) => new KesirSiralamaState(ctx), { topic: 'Sayfa6', ...opts });
  const signs = (st: KesirSiralamaState) => [st.sign1, st.sign2, st.sign3].join('');

  it('walks the ten pictures in order on right answers, the signs alternating from "<"', async () => {
    const { st } = open();
    const seen: [string, string][] = [];
    for (let k = 1; k <= 10; k++) {
      seen.push([st.currentPicture, signs(st)]);
      answer(st, ordered(st.currentPicture, st.sign1));
      await settle();
    }
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => [`images/resim4/sr${i + 1}.png`, i % 2 === 0 ? '<<<' : '>>>']));
    expect(st.correctCount).toBe(10);
  });

  it.each([[''], ['dba'], ['bdac'], ['dbacd'], ['cabd']])('"%s" on picture 1 is wrong: the cross for 2 s, the picture stays', async (keys) => {
    const { st, s } = open();
    answer(st, keys);
    await settle();
    expect([st.showWrong, st.currentPicture, signs(st), st.entry]).toEqual([true, 'images/resim4/sr1.png', '<<<', '']);
    expect(s.audio.played.at(-1)).toBe('yanls.wav');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.showWrong).toBe(false);
  });

  it('a right answer shows the next picture and its signs at the tap; letters typed in the mark are wiped when it ends', async () => {
    const { st } = open();
    answer(st, 'dbac');
    expect([st.currentPicture, signs(st), st.entry, st.correctCount]).toEqual(['images/resim4/sr2.png', '>>>', '', 1]);
    await settle();
    expect(st.showCorrect).toBe(true);
    for (const l of 'cd') st.onNumberTap(l);
    expect(st.entry).toBe('cd');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect([st.showCorrect, st.entry]).toEqual([false, '']);
  });

  /** Answers pictures 1 to 9 and lets the marks end. */
  async function toTenth(st: KesirSiralamaState) {
    for (let k = 1; k < 10; k++) answer(st, ordered(st.currentPicture, st.sign1));
    await settle();
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.currentPicture).toBe('images/resim4/sr10.png');
  }

  it('the tenth: sound and applause together, and 3 s after the tap the ad and a fresh Sayfa6 in place of the drill', async () => {
    const d = open({ ads: 'load' });
    await toTenth(d.st);
    answer(d.st, 'adbc');
    await settle();
    expect(d.s.audio.played.slice(-2).sort()).toEqual(['alkss.wav', 'dogru.wav']);
    const topic = d.s.nav.routes[1];
    await vi.advanceTimersByTimeAsync(END_STEP_MS - 1);
    expect(d.stack()).toEqual(['home', 'Sayfa6', 'drill']);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.stack()).toEqual(['home', 'Sayfa6', 'Sayfa6']);
    expect(d.s.nav.routes[1]).toBe(topic);
    expect(d.s.adService.shows).toBe(1);
  });

  it.each([
    ['a second right answer on the tenth', (d: ReturnType<typeof open>) => answer(d.st, 'adbc'), ['home', 'Sayfa6', 'Sayfa6']],
    ['the back action', (d: ReturnType<typeof open>) => d.s.nav.systemBack(), ['home', 'Sayfa6']],
  ] as const)('%s within the 3 s: one end step at most, none after the drill has closed', async (_name, then, stack) => {
    const d = open({ ads: 'load' });
    await toTenth(d.st);
    answer(d.st, 'adbc');
    await vi.advanceTimersByTimeAsync(1000);
    then(d);
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect(d.stack()).toEqual(stack);
    expect(d.s.adService.shows).toBe(1);
  });
});
