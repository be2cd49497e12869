// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FEEDBACK_MS } from '../platform/timing';
import { END_STEP_MS } from '../platform/timing';
import { answer, mountScreen, openDrill, settle, withDraw } from '../drill/testing/mount';
import { describeDrills, type DrillCase } from '../drill/testing/contract';
import { KesirSiralamaState } from './kesir_siralama';
import { KesircikarmaState } from './cikarma_kesir';
import { BasitbilesikState } from './basit_bilesik';
import { drillCases, ordered } from './kesirler_cases';

describeDrills('Sayfa6', drillCases);

describe('KesirSiralama, the fraction pictures', () => {
  // The options are spread last, so a test can add ads or replace the topic.
  const open = (opts: Parameters<typeof openDrill>[1] = {}) => openDrill((ctx) => new KesirSiralamaState(ctx), { topic: 'Sayfa6', ...opts });
  const signs = (st: KesirSiralamaState) => [st.sign1, st.sign2, st.sign3].join('');

  it('walks the ten pictures in order on right answers, the signs alternating from "<"', async () => {
    const { st } = open();
    const seen: [string, string][] = [];
    for (let k = 1; k <= 10; k++) {
      // Recorded before the answer, because the tap already moves the state to the next picture
      // and its signs.
      seen.push([st.currentPicture, signs(st)]);
      // The first sign is enough to choose the direction, as the three signs of a picture are the
      // same throughout this series.
      answer(st, ordered(st.currentPicture, st.sign1));
      await settle();
    }
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => [`images/resim4/sr${i + 1}.png`, i % 2 === 0 ? '<<<' : '>>>']));
    expect(st.correctCount).toBe(10);
  });

  // The right order for picture 1 is dbac. The rows try nothing at all, one letter too few, the
  // first two letters swapped, one letter too many and the whole order reversed.
  it.each([[''], ['dba'], ['bdac'], ['dbacd'], ['cabd']])('"%s" on picture 1 is wrong: the cross for 2 s, the picture stays', async (keys) => {
    const { st, s } = open();
    answer(st, keys);
    await settle();
    // The entry is emptied after a wrong answer too, so the next attempt starts from nothing.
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
    // Typing is possible while the mark shows, and the letters do reach the entry; they are lost
    // only when the mark ends.
    for (const l of 'cd') st.onNumberTap(l);
    expect(st.entry).toBe('cd');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect([st.showCorrect, st.entry]).toEqual([false, '']);
  });

  /** Answers pictures 1 to 9 and lets the marks end. */
  async function toTenth(st: KesirSiralamaState) {
    // No wait is needed between the nine answers: each tap sets the next picture at once, so the
    // following pass already reads the new path and sign.
    for (let k = 1; k < 10; k++) answer(st, ordered(st.currentPicture, st.sign1));
    await settle();
    // Lets the remaining marks run out, so that what a test sees afterwards belongs to the tenth
    // answer.
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect(st.currentPicture).toBe('images/resim4/sr10.png');
  }

  it('the tenth: sound and applause together, and 3 s after the tap the ad and a fresh Sayfa6 in place of the drill', async () => {
    const d = open({ ads: 'load' });
    await toTenth(d.st);
    answer(d.st, 'adbc');
    await settle();
    // Sorted because the two sounds start together and their order is not part of the rule.
    expect(d.s.audio.played.slice(-2).sort()).toEqual(['alkss.wav', 'dogru.wav']);
    // Kept to show by identity that the topic page under the drill is left alone and only the
    // drill's own route is replaced.
    const topic = d.s.nav.routes[1];
    // One millisecond before the end step the drill must still be on the stack; the next
    // millisecond replaces it.
    await vi.advanceTimersByTimeAsync(END_STEP_MS - 1);
    expect(d.stack()).toEqual(['home', 'Sayfa6', 'drill']);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.stack()).toEqual(['home', 'Sayfa6', 'Sayfa6']);
    expect(d.s.nav.routes[1]).toBe(topic);
    expect(d.s.adService.shows).toBe(1);
  });

  // Both rows act 1 s after the tenth answer, while its end step is still waiting. The first could
  // start a second end step, and the second closes the drill before the step is due.
  it.each([
    ['a second right answer on the tenth', (d: ReturnType<typeof open>) => answer(d.st, 'adbc'), ['home', 'Sayfa6', 'Sayfa6']],
    ['the back action', (d: ReturnType<typeof open>) => d.s.nav.systemBack(), ['home', 'Sayfa6']],
  ] as const)('%s within the 3 s: one end step at most, none after the drill has closed', async (_name, then, stack) => {
    const d = open({ ads: 'load' });
    await toTenth(d.st);
    answer(d.st, 'adbc');
    await vi.advanceTimersByTimeAsync(1000);
    then(d);
    // Ten times the delay leaves room for a surplus end step to show itself as an extra route or a
    // second ad.
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect(d.stack()).toEqual(stack);
    expect(d.s.adService.shows).toBe(1);
  });
});

/**
 * The exclamation mark only quiets the type check; a name that is not in drillCases gives
 * undefined and the test fails when it uses the case.
 */
const byName = (name: string) => drillCases.find((c) => c.name === name)!;

describe('the last page of the paged fraction drills', () => {
  it.each([
    // drill, pages, mark on from the tap, text typed after the tap stays on the last page
    ['Basitbilesik', 2, true, true],
    ['Sadegenis', 2, false, false],
    ['Kesirtoplama', 3, false, false],
    ['Kesircikarma', 3, false, true],
  ] as const)('%s: mark at the tap %s; typed text stays %s; then page 1 with new numbers', async (name, pages, markAtTap, stays) => {
    const c = byName(name);
    const { st } = openDrill(c.make, { topic: 'Sayfa6' });
    for (let p = 0; p < pages - 1; p++) {
      answer(st, c.right(st));
      // Long enough for the mark to end and the page to turn, which the check after the loop
      // confirms.
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + 3000);
    }
    expect(st.currentPage).toBe(pages - 1);
    // The question counter is compared instead of the numbers, since a new draw may happen to
    // repeat the old ones.
    const asked = st.questionNo;
    answer(st, c.right(st));
    // At the tap: the count, the new numbers and the emptied entry.
    expect([st.correctCount, st.questionNo > asked, st.entry, st.showCorrect]).toEqual([pages, true, '', markAtTap]);
    await settle();
    expect(st.showCorrect).toBe(true);
    // Typed while the last page is still current, so the digit goes into that page's entry and not
    // into page 1's.
    st.onNumberTap('7');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 1);
    expect([st.showCorrect, st.currentPage]).toEqual([true, pages - 1]);
    await vi.advanceTimersByTimeAsync(1);
    // Page 1 is now current, yet the digit is looked for on the last page: two of the drills keep
    // it there and the other two wipe it.
    expect([st.showCorrect, st.currentPage, st.entries[pages - 1]]).toEqual([false, 0, stays ? '7' : '']);
    expect(c.holds(st)).toBe(true);
  });

  it.each([['Basitbilesik'], ['Sadegenis'], ['Kesirtoplama'], ['Kesircikarma']])('%s: a wrong or empty entry on the last page keeps the page and its numbers', async (name) => {
    const c = byName(name);
    const { st, s } = openDrill(c.make, { topic: 'Sayfa6' });
    // The page count is read from the state at run time, so the same loop serves drills of two and
    // of three pages.
    while (st.currentPage < (st as unknown as { pageCount: number }).pageCount - 1) {
      answer(st, c.right(st));
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + 3000);
    }
    const page = st.currentPage, asked = st.questionNo;
    // Both entries are tried in the same open drill, so the second also shows that the first one
    // left the question unchanged.
    for (const keys of ['', c.wrong(st)[0]]) {
      answer(st, keys);
      await settle();
      expect([st.showWrong, s.audio.played.at(-1)]).toEqual([true, 'yanls.wav']);
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
      expect([st.showWrong, st.currentPage, st.questionNo, st.entry]).toEqual([false, page, asked, '']);
    }
  });
});

describe('fraction drills that draw again', () => {
  it('Basitbilesik stores no mixed number whose fraction part is not proper', () => {
    // 2 7/4, then 3 4/4, then 4 3/5
    const d = withDraw((ctx) => new BasitbilesikState(ctx), [0, 5, 0], [1, 2, 0], [2, 1, 1]);
    // Three generators with three bounds each: a rejected number is drawn again as a whole, not
    // only in its fraction part.
    expect(d.gens.map((g) => g.bounds.length)).toEqual([3, 3, 3]);
    // The last picks 2, 1, 1 give 2 + 2 = 4, 1 + 2 = 3 and 1 + 4 = 5, and the improper numerator
    // is 4 × 5 + 3 = 23.
    expect([d.st.whole1, d.st.numerator1, d.st.denominator1, d.st.improperNumerator]).toEqual([4, 3, 5, 23]);
    // The keys are the improper numerator 23 followed by the denominator 5.
    expect(d.judge('235')).toBe('right');
  });

  it('Kesircikarma never shows a denominator product above 99', () => {
    // A first pick of 6 would give the denominators 10 and 12, whose product 120 does not fit in
    // two digits. The second draw starts from 0 and gives 3/4 − 2/6.
    const d = withDraw((ctx) => new KesircikarmaState(ctx), [6, 0, 0, 0], [0, 0, 0, 0]);
    expect([d.st.numerator1, d.st.denominator1, d.st.numerator2, d.st.denominator2]).toEqual([3, 4, 2, 6]);
    // 3 × 6 − 2 × 4 = 10 over 4 × 6 = 24, two digits for each part. The next line enters the
    // reduced form 5/12, which is equal in value but not accepted.
    expect(d.judge('1024')).toBe('right');
    expect(d.judge('0512')).toBe('wrong');
  });
});

describe('what the fraction boxes show is what is read', () => {
  /** Walks the mounted drill to `page` (0-based) by answering what each page shows. */
  async function toPage(d: ReturnType<typeof mountScreen>, c: DrillCase, page: number) {
    for (let p = 0; p < page; p++) {
      // The keys come from what the screen prints and not from the state, so a wrongly drawn
      // question would stop the walk.
      for (const k of c.solve(d.rows())) d.tap(k);
      d.tap('Tamam');
      await d.advance(FEEDBACK_MS + 3000);
    }
  }

  it.each([
    // drill, page, a character past the read ones, the boxes show only the read slices
    ['Kesirtoplama', 1, '9'],
    ['Kesircikarma', 1, '9'],
    ['Kesirtoplama', 0, '9'],
    ['Kesirtoplama', 2, '9'],
    ['Basitbilesik', 0, '9'],
    ['Basitbilesik', 1, '5'],
    ['Sadegenis', 1, '0'],
  ] as const)('%s page %i: a further "%s" is neither shown nor read', async (name, page, extra) => {
    const c = byName(name);
    const d = mountScreen(c.Screen, 'Sayfa6');
    await toPage(d, c, page);
    const keys = c.solve(d.rows());
    // The extra character is typed last, so it falls behind the slices that the boxes show.
    for (const k of keys + extra) d.tap(k);
    // The boxes joined together must give the answer alone, without the extra character.
    expect(d.answers().join('')).toBe(keys);
    d.tap('Tamam');
    expect(await d.verdict()).toBe('right');
  });

  it('Sadegenis page 1 shows every character after the first in its denominator box, and reads them all', async () => {
    const c = byName('Sadegenis');
    const d = mountScreen(c.Screen, 'Sayfa6');
    const keys = c.solve(d.rows());
    // the same fraction with the denominator written with leading zeros
    const padded = keys[0] + '000' + keys.slice(1);
    // For 3/13 the plain keys are 313 and the padded ones 300013, so the boxes should show 3 and
    // 00013.
    for (const k of padded) d.tap(k);
    expect(d.answers()).toEqual([keys[0], '000' + keys.slice(1)]);
    d.tap('Tamam');
    expect(await d.verdict()).toBe('right');
  });
});
