// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { WritingPadKey, WritingPadProps } from '../platform/finger_pad';
import { END_STEP_MS, FEEDBACK_MS } from '../platform/timing';
import type { DrillState } from '../drill/drill_state';
import { answer, describeDrills, fakePad, mountScreen, numericCase, openDrill, scripted, settle, type DrillCase, type Shown, inRange, num, whole, round } from '../drill/testing';
import { puzzles, solutions } from '../../scripts/pictures/families/carpma';
import { Ikibasamakli, IkibasamakliState } from './iki_basamakli';
import { Ikilicarpma, IkilicarpmaState } from './ikili_carpma';
import { Ucbasamakli, UcbasamakliState } from './uc_basamakli';
import { Ucucbasamakli, UcucbasamakliState } from './uc_uc_carpma';
import { Verilmeyenbul, VerilmeyenbulState } from './verilmeyen_bul';
import { Carp25ile, Carp25ileState } from './yanyana_carp';
import { Verilmeyencarp, VerilmeyencarpState } from './verilmeyencarp';
import { Yanyanacarp, YanyanacarpState } from './on_carpma';
import { Carp50ile, Carp50ileState } from './elli_carp';
import { Onyuvarlacarp, OnyuvarlacarpState } from './on_yuvarla_carp';
import { Yuzyuvarlamacarp, YuzyuvarlamacarpState } from './yuz_yuvarla_carp';

// The pads are stand-ins that report what they were given: what a tap on each clears.
const pads: WritingPadProps[] = [];
vi.mock('../platform/finger_pad', async (load) => {
  const real = await load<typeof import('../platform/finger_pad')>();
  return { ...real, WritingPad: (p: WritingPadProps) => (pads.push(p), null) };
});

// Worked out apart from the drills: numbers from digits as text, rounding by Math.round.
const digits19 = (...d: number[]) => d.every((x) => inRange(x, 1, 9));
/** The keys of a product typed ones first, as many as it has digits. */
const reversed = (v: number) => String(v).split('').reverse().join('');

/** A one-number drill whose near misses are also the answer less one and, typed the wrong way round, its keys reversed. */
function numeric<S extends DrillState>(c: Parameters<typeof numericCase<S>>[0]): DrillCase<S> {
  const row = numericCase(c);
  return {
    ...row,
    wrong: (st) => {
      const k = c.keys(c.expected(st));
      const flipped = [...k].reverse().join('');
      return [...row.wrong(st), c.keys(c.expected(st) - 1), ...(flipped !== k ? [flipped] : [])];
    },
  };
}

/** A's and B's picture puzzle solved from the picture on screen (each solved once). */
const solved = new Map(
  puzzles.map((p) => {
    const [[a, b]] = solutions(p);
    return [p.path, `${a}${b}`];
  }),
);
const solvePicture = (path: string) => solved.get(path)!;

const cases: DrillCase<any>[] = [
  numeric<IkibasamakliState>({
    name: 'Ikibasamakli',
    make: (ctx) => new IkibasamakliState(ctx),
    Screen: Ikibasamakli,
    holds: (st) => digits19(st.number1Ones, st.number1Tens, st.number2) && st.expectedProduct === num(st.number1Tens, st.number1Ones) * st.number2,
    expected: (st) => num(st.number1Tens, st.number1Ones) * st.number2,
    fromScreen: (r) => whole(r.q1) * whole(r.q2),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<IkilicarpmaState>({
    name: 'Ikilicarpma',
    make: (ctx) => new IkilicarpmaState(ctx),
    Screen: Ikilicarpma,
    holds: (st) => digits19(st.number1Ones, st.number1Tens, st.number2Ones, st.number2Tens),
    expected: (st) => num(st.number1Tens, st.number1Ones) * num(st.number2Tens, st.number2Ones),
    fromScreen: (r) => whole(r.q1) * whole(r.q2),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<UcbasamakliState>({
    name: 'Ucbasamakli',
    make: (ctx) => new UcbasamakliState(ctx),
    Screen: Ucbasamakli,
    holds: (st) => digits19(st.number1Ones, st.number1Tens, st.number1Hundreds, st.number2Ones, st.number2Tens),
    expected: (st) => num(st.number1Hundreds, st.number1Tens, st.number1Ones) * num(st.number2Tens, st.number2Ones),
    fromScreen: (r) => whole(r.q1) * whole(r.q2),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<UcucbasamakliState>({
    name: 'Ucucbasamakli',
    make: (ctx) => new UcucbasamakliState(ctx),
    Screen: Ucucbasamakli,
    holds: (st) => digits19(st.number1Ones, st.number1Tens, st.number1Hundreds, st.number2Ones, st.number2Tens, st.number2Hundreds),
    expected: (st) => num(st.number1Hundreds, st.number1Tens, st.number1Ones) * num(st.number2Hundreds, st.number2Tens, st.number2Ones),
    fromScreen: (r) => whole(r.q1) * whole(r.q2),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<VerilmeyenbulState>({
    name: 'Verilmeyenbul',
    make: (ctx) => new VerilmeyenbulState(ctx),
    Screen: Verilmeyenbul,
    holds: (st) => {
      const n1 = num(st.number1Hundreds, st.number1Tens, st.number1Ones);
      return (
        digits19(st.number1Ones, st.number1Tens, st.number1Hundreds, st.number2Ones, st.number2Tens) &&
        st.partialProduct1 === n1 * st.number2Ones &&
        st.partialProduct2 === n1 * st.number2Tens &&
        st.product === n1 * num(st.number2Tens, st.number2Ones)
      );
    },
    expected: (st) => num(st.number2Tens, st.number2Ones),
    // The factor's digits are the partial products over the number shown.
    fromScreen: (r) => num(whole(r.q3) / whole(r.q1), whole(r.q2) / whole(r.q1)),
    keys: reversed,
    shows: 'onesFirst',
  }),
  numeric<Carp25ileState>({
    name: 'Carp25ile',
    make: (ctx) => new Carp25ileState(ctx),
    Screen: Carp25ile,
    holds: (st) => inRange(st.number1, 50, 399) && inRange(st.number2, 10, 49),
    expected: (st) => st.number1 * st.number2,
    fromScreen: (r) => Number(r.q1[0]) * Number(r.q1[1]),
    keys: String,
    shows: 'whole',
  }),
  numeric<YanyanacarpState>({
    name: 'Yanyanacarp',
    make: (ctx) => new YanyanacarpState(ctx),
    Screen: Yanyanacarp,
    holds: (st) => st.number1 === 10 && inRange(st.number2, 10, 98) && st.expectedProduct === num(st.number2, 0),
    expected: (st) => num(st.number2, 0),
    fromScreen: (r) => Number(r.q1[0]) * Number(r.q1[1]),
    keys: String,
    shows: 'whole',
  }),
  numeric<Carp50ileState>({
    name: 'Carp50ile',
    make: (ctx) => new Carp50ileState(ctx),
    Screen: Carp50ile,
    holds: (st) => st.number1 === 100 && inRange(st.number2, 10, 98),
    expected: (st) => num(st.number2, 0, 0),
    fromScreen: (r) => Number(r.q1[0]) * Number(r.q1[1]),
    keys: String,
    shows: 'whole',
  }),
  numeric<OnyuvarlacarpState>({
    name: 'Onyuvarlacarp',
    make: (ctx) => new OnyuvarlacarpState(ctx),
    Screen: Onyuvarlacarp,
    holds: (st) => inRange(st.number1, 10, 88) && inRange(st.number2, 10, 88),
    expected: (st) => round(st.number1, 10) * round(st.number2, 10),
    fromScreen: (r) => round(Number(r.q1[0]), 10) * round(Number(r.q1[1]), 10),
    keys: String,
    shows: 'whole',
  }),
  numeric<YuzyuvarlamacarpState>({
    name: 'Yuzyuvarlamacarp',
    make: (ctx) => new YuzyuvarlamacarpState(ctx),
    Screen: Yuzyuvarlamacarp,
    holds: (st) =>
      [st.number1Tens, st.number2Tens].every((t) => inRange(t, 1, 9)) &&
      [st.number1Hundreds, st.number2Hundreds].every((h) => inRange(h, 1, 4)) &&
      [st.number1Ones, st.number2Ones].every((o) => inRange(o, 0, 9)) &&
      st.number1 === num(st.number1Hundreds, st.number1Tens, st.number1Ones) &&
      st.number2 === num(st.number2Hundreds, st.number2Tens, st.number2Ones),
    expected: (st) => round(st.number1, 100) * round(st.number2, 100),
    fromScreen: (r) => round(whole(r.q1), 100) * round(whole(r.q2), 100),
    keys: String,
    shows: 'whole',
  }),
  {
    name: 'Verilmeyencarp',
    make: (ctx) => new VerilmeyencarpState(ctx),
    Screen: Verilmeyencarp,
    holds: (st: VerilmeyencarpState) => st.currentPicture === 'images/resim2/carp1.png',
    right: (st: VerilmeyencarpState) => solvePicture(st.currentPicture),
    wrong: (st: VerilmeyencarpState) => {
      const k = solvePicture(st.currentPicture);
      return [`${k[1]}${k[0]}`, `${(Number(k[0]) + 1) % 10}${k[1]}`, k[0]];
    },
    solve: (r) => solvePicture(r.picture[0]),
    shows: 'leftToRight',
    exit: 'standard',
  },
];

describeDrills('Sayfa4', cases);

/** Mounts a drill's screen and answers its first question, so that the next one is drawn from `values`. */
async function mountWithNext(Screen: DrillCase['Screen'], solve: (r: Shown) => string, values: number[]) {
  const d = mountScreen(Screen, 'Sayfa4');
  for (const k of solve(d.rows())) d.tap(k);
  d.s.random = () => scripted(values);
  d.tap('Tamam');
  await d.advance(FEEDBACK_MS);
  return d;
}

const ikibasamakli = cases.find((c) => c.name === 'Ikibasamakli')!;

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
