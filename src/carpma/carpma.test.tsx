// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { WritingPadKey, WritingPadProps } from '../platform/finger_pad';
import { END_STEP_MS, FEEDBACK_MS } from '../platform/timing';
import { answer, fakePad, mountScreen, openDrill, scripted, settle, type Shown } from '../drill/testing/mount';
import { describeDrills, type DrillCase } from '../drill/testing/contract';
import { puzzles } from '../../scripts/pictures/families/carpma';
import { Ikibasamakli } from './iki_basamakli';
import { Ikilicarpma } from './ikili_carpma';
import { Ucbasamakli } from './uc_basamakli';
import { Ucucbasamakli } from './uc_uc_carpma';
import { Verilmeyenbul } from './verilmeyen_bul';
import { Carp25ile } from './yanyana_carp';
import { Verilmeyencarp, VerilmeyencarpState } from './verilmeyencarp';
import { Yanyanacarp } from './on_carpma';
import { drillCases, solvePicture } from './carpma_cases';

// The pads are stand-ins that report what they were given: what a tap on each clears.
const pads: WritingPadProps[] = [];
vi.mock('../platform/finger_pad', async (load) => {
  const real = await load<typeof import('../platform/finger_pad')>();
  return { ...real, WritingPad: (p: WritingPadProps) => (pads.push(p), null) };
});

describeDrills('Sayfa4', drillCases);

/** Mounts a drill's screen and answers its first question, so that the next one is drawn from `values`. */
async function mountWithNext(Screen: DrillCase['Screen'], solve: (r: Shown) => string, values: number[]) {
  const d = mountScreen(Screen, 'Sayfa4');
  for (const k of solve(d.rows())) d.tap(k);
  d.s.random = () => scripted(values);
  d.tap('Tamam');
  await d.advance(FEEDBACK_MS);
  return d;
}

const ikibasamakli = drillCases.find((c) => c.name === 'Ikibasamakli')!;

describe('the hidden leading answer box', () => {
  it('is blank and borderless until typed into, then shows the character the check reads', async () => {
    // 12 x 7 = 84 needs no hundreds place.
    const d = await mountWithNext(Ikibasamakli, ikibasamakli.solve, [1, 0, 6]);
    expect(d.rows()).toMatchObject({ q1: ['1', '2'], q2: ['7'] });
    const hundreds = () => d.host.querySelector('[data-testid="answer"] [data-testid="answer-box"]')!;
    d.tap('4');
    d.tap('8');
    expect([hundreds().classList.contains('hidden'), d.answers()]).toEqual([true, ['', '8', '4']]);
    d.tap('1');
    expect([hundreds().classList.contains('hidden'), d.answers()]).toEqual([false, ['1', '8', '4']]);
    d.tap('Tamam');
    expect(await d.verdict()).toBe('wrong');
    await d.advance(FEEDBACK_MS);
    for (const k of '480') d.tap(k);
    expect(d.answers()).toEqual(['0', '8', '4']);
    d.tap('Tamam');
    expect(await d.verdict()).toBe('right');
  });

  it('shows the marks while hidden', async () => {
    const d = await mountWithNext(Ikibasamakli, ikibasamakli.solve, [1, 0, 6]);
    d.tap('Tamam');
    await d.verdict();
    const hundreds = d.host.querySelector('[data-testid="answer"] [data-testid="answer-box"]')!;
    expect([hundreds.classList.contains('hidden'), hundreds.querySelector('[data-testid="mark-wrong"]') !== null]).toEqual([true, true]);
  });
});

describe.each([
  // After a tap on each pad in turn, how often each pad was cleared; then after the erase key.
  ['Ikibasamakli', Ikibasamakli, [[1]], [1]],
  ['Ikilicarpma: only erase clears the pad under the result line', Ikilicarpma, [[0]], [1]],
  ['Ucbasamakli: a tap on the top pad clears both, one on the lower pad neither', Ucbasamakli, [[1, 1], [0, 0]], [1, 1]],
  ['Ucucbasamakli', Ucucbasamakli, [[1, 1], [0, 0]], [1, 1]],
  ['Carp25ile: erase keeps the pad', Carp25ile, [[1]], [0]],
  ['Verilmeyencarp: the picture is the pad', Verilmeyencarp, [[1]], [1]],
  ['Verilmeyenbul', Verilmeyenbul, [], []],
  ['Yanyanacarp', Yanyanacarp, [], []],
] as const)('pads of %s', (_name, Screen, taps, erase) => {
  it('clear as the drill says', async () => {
    pads.length = 0;
    const d = mountScreen(Screen, 'Sayfa4');
    await d.advance(50);
    const byKey = new Map<WritingPadKey, WritingPadProps>();
    for (const p of pads) byKey.set(p.padKey, p);
    const shown = [...byKey.values()];
    expect(shown).toHaveLength(taps.length);
    const fakes = shown.map((p) => (p.padKey.pad = fakePad()));
    const tap = (p: WritingPadProps) => (p.onTap ? p.onTap() : p.clearOnTap ? p.padKey.clear() : undefined);
    const counts = () => fakes.map((f) => f.clears);
    const afterTaps = shown.map((p) => {
      fakes.forEach((f) => (f.clears = 0));
      tap(p);
      return counts();
    });
    expect(afterTaps).toEqual(taps);
    fakes.forEach((f) => (f.clears = 0));
    d.tap('Sil');
    expect(counts()).toEqual(erase);
  });
});

describe('Verilmeyencarp', () => {
  const open = () => openDrill((ctx) => new VerilmeyencarpState(ctx), { topic: 'Sayfa4', ads: 'load' });

  it('walks the ten pictures on their answers and then leaves by itself, once, to a fresh topic page', async () => {
    const d = open();
    await settle();
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) {
      seen.push(d.st.currentPicture);
      answer(d.st, solvePicture(d.st.currentPicture));
    }
    expect(seen).toEqual(puzzles.map((p) => p.path));
    expect([d.st.currentPicture, d.st.correctCount]).toEqual(['images/resim2/carp10.png', 10]);
    await settle();
    expect(d.s.audio.played.at(-1)).toBe('alkss.wav');
    // A further right answer on the tenth picture gives its feedback only.
    answer(d.st, solvePicture(d.st.currentPicture));
    await vi.advanceTimersByTimeAsync(END_STEP_MS);
    expect(d.stack()).toEqual(['home', 'Sayfa4', 'Sayfa4']);
    expect(d.s.adService.shows).toBe(1);
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect([d.stack(), d.s.adService.shows]).toEqual([['home', 'Sayfa4', 'Sayfa4'], 1]);
  });

  it('left by back within the 3 s, it leaves once, through its back handler', async () => {
    const d = open();
    await settle();
    for (let i = 0; i < 10; i++) answer(d.st, solvePicture(d.st.currentPicture));
    await vi.advanceTimersByTimeAsync(1000);
    d.s.nav.systemBack();
    await vi.advanceTimersByTimeAsync(10 * END_STEP_MS);
    expect([d.stack(), d.s.adService.shows]).toEqual([['home', 'Sayfa4'], 1]);
  });

  it.each([
    ['45', 'images/resim2/carp2.png'],
    ['456', 'images/resim2/carp2.png'],
    ['54', 'images/resim2/carp1.png'],
    ['4', 'images/resim2/carp1.png'],
    ['', 'images/resim2/carp1.png'],
  ])('%j on the first picture leaves it at %s', (keys, after) => {
    const d = open();
    answer(d.st, keys);
    expect([d.st.currentPicture, d.st.entry]).toEqual([after, '']);
  });
});
