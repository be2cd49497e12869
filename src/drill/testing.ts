// The drills' test kit: a drill opened in fake time over a home menu and its topic page, and the
// contract every drill keeps, as one table (`describeDrills`). Use it from a test file that runs
// in jsdom (`// @vitest-environment jsdom`): the contract renders each drill's screen too.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { h, render, type ComponentType } from 'preact';
import { act } from 'preact/test-utils';
import { ScreenCtx, type ScreenContext } from '../platform/screen';
import { FrameCtx } from '../platform/frame';
import { seededFactory, type Random, type RandomFactory } from '../platform/random';
import { testServices, type TestServices } from '../platform/testing';
import type { Exits } from '../platform/route';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';
import type { BackVariant, DrillState } from './drill_state';

export interface OpenDrill<S extends DrillState> {
  s: TestServices;
  st: S;
  /** Names of the pages on the stack, bottom first. */
  stack(): string[];
  renders(): number;
}

/** The exits a topic page named `topic` hands a drill: fresh pages of that name. */
export function topicExits(s: TestServices, topic: string, self: () => ReturnType<TestServices['nav']['push']> | undefined): Exits {
  const fresh = () => null;
  return {
    topicPage: (how) => {
      const top = s.nav.topPage;
      const me = self();
      if (how === 'instead' && me?.active) s.nav.replace(me, fresh, { name: topic });
      else if (how === 'replace' && top) s.nav.replace(top, fresh, { name: topic });
      else s.nav.push(fresh, { name: topic });
    },
    home: () => null,
  };
}

/** Opens a drill over a home menu and a topic page; runs its set-up. Use with vi.useFakeTimers(). */
export function openDrill<S extends DrillState>(
  make: (ctx: ScreenContext) => S,
  opts: Parameters<typeof testServices>[0] & { topic?: string } = {},
): OpenDrill<S> {
  const s = testServices(opts);
  s.nav.push(() => null, { name: 'home' });
  s.nav.push(() => null, { name: opts.topic ?? 'Sayfa2' });
  let route: ReturnType<typeof s.nav.push> | undefined;
  route = s.nav.push(() => null, { name: 'drill', exits: topicExits(s, opts.topic ?? 'Sayfa2', () => route) });
  const st = make({ services: s, route });
  let renders = 0;
  (st as unknown as { _render: () => void })._render = () => renders++;
  st.initView();
  st.initState();
  return {
    s,
    st,
    stack: () => s.nav.routes.filter((r) => !r.overlay).map((r) => r.name),
    renders: () => renders,
  };
}

/** Types `keys` on the keypad and presses the done key. */
export function answer(st: DrillState, keys: string): void {
  for (const k of keys) st.onNumberTap(k);
  st.onActionTap('done');
}

/** Lets pending sound starts and other promise steps run, without moving the clock. */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/** A pad stand-in that counts its clears. */
export function fakePad(): { clear(): void; clears: number } {
  const p = { clears: 0, clear: () => void p.clears++ };
  return p;
}

/** A generator that gives `values` in order (then 0s), and records the bounds it was asked for. */
export function scripted(values: number[]): Random & { bounds: number[] } {
  let i = 0;
  const r = {
    bounds: [] as number[],
    nextInt(max: number) {
      r.bounds.push(max);
      const v = values[i++] ?? 0;
      if (v < 0 || v >= max) throw new Error(`scripted value ${v} is not below ${max}`);
      return v;
    },
  };
  return r;
}

/** Judges entries on the drill without running the sequences: `judge(keys)` gives 'right' or 'wrong'. */
export function verdicts(st: DrillState): (keys: string) => 'right' | 'wrong' | undefined {
  let last: 'right' | 'wrong' | undefined;
  const o = st as unknown as Record<string, unknown>;
  o.dogruOldu = async () => void (last = 'right');
  o.yanlisOldu = async () => void (last = 'wrong');
  o.rightOnPage = () => void (last = 'right');
  o.rightAnswer = () => void (last = 'right');
  return (keys: string) => {
    last = undefined;
    st.entry = keys;
    st.checkAnswer();
    return last;
  };
}

/**
 * Opens a drill whose draws take the given values in order, one list a generator (`gens` record
 * the bounds asked for). Judging stubs the sequences out, so a test either judges or runs them.
 */
export function withDraw<S extends DrillState>(make: (ctx: ScreenContext) => S, ...tries: number[][]) {
  const gens: (Random & { bounds: number[] })[] = tries.map(scripted);
  let i = 0;
  const d = openDrill((ctx) => {
    ctx.services.random = () => gens[i++] ?? scripted([]);
    return make(ctx);
  });
  let judge: ReturnType<typeof verdicts> | undefined;
  return { ...d, judge: (keys: string) => (judge ??= verdicts(d.st))(keys), gens };
}

// --- the pupil's keys for a value in each entry form

export const onesFirst = (v: number | bigint, n = 0) => String(v).padStart(n, '0').split('').reverse().join('');
export const leftToRight = (v: number | bigint, n = 0) => String(v).padStart(n, '0');

// --- small readers the topic tests share

/** Whether `v` is a whole number from `lo` to `hi`. */
export const inRange = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;
/** The number its digits spell, left to right: `num(1, 2)` and `num([1, 2])` are 12. */
export const num = (...digits: (number | string | readonly (number | string)[])[]) => Number(digits.flat().join('').replace(/\s/g, ''));
/** A row's box texts read as one number. */
export const whole = (row: readonly string[]) => num(row);
/** `x` to the nearest multiple of `unit`, halves up. */
export const round = (x: number, unit: number) => Math.round(x / unit) * unit;

/**
 * The value of an arithmetic line as a pupil reads it off the screen ("83", " − (", "12", ...,
 * "×" for times, "²" and "³" after a number, a closing "="), worked out apart from any drill.
 */
export function evaluatePrinted(tokens: string[]): number {
  const js = tokens
    .join(' ')
    .replace(/=\s*$/, '')
    .replace(/×/g, '*')
    .replace(/−/g, '-')
    .replace(/(\d+)\s*²/g, '($1**2)')
    .replace(/(\d+)\s*³/g, '($1**3)');
  if (!/^[\d\s()+\-*]+$/.test(js)) throw new Error(`not an arithmetic line: ${tokens.join(' ')}`);
  return Function(`return ${js}`)() as number;
}

/**
 * The texts of a screen's rows, by row test id: each row's box texts, left to right; `id:marked`
 * lists the places of the boxes the drill points at.
 */
export type Shown = Record<string, string[]>;

/** One row of the contract table. */
export interface DrillCase<S extends DrillState = DrillState> {
  name: string;
  make: (ctx: ScreenContext) => S;
  Screen: ComponentType;
  /** The draw's conditions, from the drill's fields (for a paged drill: every page's). */
  holds: (st: S) => boolean;
  /** The keys of the right answer to the question now asked (on the page on screen). */
  right: (st: S) => string;
  /** Near misses that must be judged wrong (the empty entry always is). */
  wrong: (st: S) => string[];
  /** The keys of the right answer, worked out from what the screen shows (the page on screen only). */
  solve: (shown: Shown) => string;
  /**
   * How the answer boxes show the typed keys, left to right; default: the keys' characters in any
   * order. Sliced: box k shows the characters `slices[k]` (from, to exclusive) of the entry.
   */
  shows?: 'onesFirst' | 'leftToRight' | 'whole' | { slices: readonly (readonly [number, number])[] };
  exit: BackVariant;
  /** Seeded draws of the property (10 000 unless told). */
  draws?: number;
}

/**
 * A row for a drill whose answer is one number typed in one form: its right and wrong keys, from
 * the fields (`expected`) and from the screen (`fromScreen`).
 */
export function numericCase<S extends DrillState>(c: {
  name: string;
  make: (ctx: ScreenContext) => S;
  Screen: DrillCase['Screen'];
  holds: (st: S) => boolean;
  expected: (st: S) => number;
  fromScreen: (r: Shown) => number;
  keys: (v: number) => string;
  shows: DrillCase['shows'];
  exit?: DrillCase['exit'];
  draws?: number;
}): DrillCase<S> {
  return {
    ...c,
    exit: c.exit ?? 'standard',
    right: (st) => c.keys(c.expected(st)),
    wrong: (st) => [c.keys(c.expected(st) + 1)],
    solve: (r) => c.keys(c.fromScreen(r)),
  };
}

/** The stack a drill leaves behind, over a home menu and its topic page. */
function stackAfter(exit: BackVariant, topic: string): string[] {
  return exit === 'push' ? ['home', topic, topic] : ['home', topic];
}

/**
 * The contract of every drill, one `describe` per case: draws hold and the answer is right; the
 * right and wrong sequences; the exit's stack and ad; the offline close; and, on the rendered
 * screen, that what the boxes show is what the check reads and that a new draw shows the new
 * question (an answer worked out from a stale row is judged wrong).
 */
export function describeDrills(topic: string, cases: DrillCase<any>[]): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    if (typeof document !== 'undefined') document.body.innerHTML = '';
  });

  describe.each(cases)('$name', (c: DrillCase) => {
    const open = (opts: Parameters<typeof openDrill>[1] = {}) => openDrill(c.make, { topic, ...opts });

    it('every draw holds its conditions; the right answer is right, near misses and the empty entry wrong', () => {
      const d = open();
      const judge = verdicts(d.st);
      fc.assert(
        fc.property(fc.integer(), (seed) => {
          d.s.random = seededFactory(seed);
          d.st.draw();
          // Verdicts are gathered and asserted once: an assertion per entry costs more than the
          // drill's own work, and many-paged drills ran past the test's time on a busy machine.
          const missed: unknown[] = c.holds(d.st) ? [] : ['the draw breaks its conditions'];
          // Every page of a paged drill, as if it were on screen.
          const st = d.st as DrillState & { pageCount?: number; currentPage?: number };
          for (let page = 0; page < (st.pageCount ?? 1); page++) {
            if (st.pageCount) st.currentPage = page;
            const right = c.right(d.st);
            if (judge(right) !== 'right') missed.push({ page, keys: right, expected: 'right' });
            for (const w of ['', ...c.wrong(d.st)]) if (judge(w) !== 'wrong') missed.push({ page, keys: w, expected: 'wrong' });
          }
          if (st.pageCount) st.currentPage = 0;
          if (missed.length > 0) expect(missed).toEqual([]);
        }),
        { numRuns: c.draws ?? 10_000 },
      );
      // Thousands of draws take seconds on a machine shared with other test runs.
    }, 60_000);

    it('right: counter at the tap, sound, mark for 2 s, then a new question; wrong keeps the question', async () => {
      const d = open();
      const st = d.st;
      const before = st.questionNo;
      answer(st, c.right(st));
      expect(st.correctCount).toBe(1);
      await settle();
      expect(st.showCorrect).toBe(true);
      expect(d.s.audio.played[0]).toBe('dogru.wav');
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
      expect(st.showCorrect).toBe(false);
      expect(st.questionNo).toBeGreaterThan(before);
      const asked = st.questionNo;
      answer(st, c.wrong(st)[0] ?? '');
      await settle();
      expect(st.showWrong).toBe(true);
      await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
      expect(st.showWrong).toBe(false);
      expect(st.questionNo).toBe(asked);
      expect(st.correctCount).toBe(1);
      expect(st.entry).toBe('');
    });

    it('leaving with an ad loaded leaves its stack, with the ad unless it leaves without one', async () => {
      const d = open({ ads: 'load' });
      await settle();
      expect(d.s.adService.loads).toBe(1);
      d.s.nav.systemBack();
      expect(d.stack()).toEqual(stackAfter(c.exit, topic));
      expect(d.s.adService.shows).toBe(c.exit === 'noAd' ? 0 : 1);
    });

    it('offline, it shows its question at once and closes itself through the same exit', async () => {
      const d = open({ online: false });
      expect(c.holds(d.st)).toBe(true);
      await vi.advanceTimersByTimeAsync(2000);
      expect(d.stack()).toEqual(stackAfter(c.exit, topic));
      await vi.advanceTimersByTimeAsync(5000);
      expect(d.stack()).toEqual(stackAfter(c.exit, topic));
    });

    it('a pupil who answers what the screen shows is right, question after question; the boxes show what was typed', async () => {
      const d = mountScreen(c.Screen, topic);
      const verdictsSeen: string[] = [];
      // A paged drill goes round every page and back to page 1.
      const rounds = Math.max(6, d.host.querySelectorAll('[data-testid^="page-"]').length + 1);
      for (let round = 0; round < rounds; round++) {
        const keys = c.solve(d.rows());
        for (const k of keys) d.tap(k);
        const texts = d.answers();
        if (c.shows === 'whole') expect(texts.join('')).toBe(keys);
        else if (c.shows === 'onesFirst') expect([...texts].reverse().join('')).toBe(keys.slice(0, texts.length));
        else if (c.shows === 'leftToRight') expect(texts.join('')).toBe(keys.slice(0, texts.length));
        else if (typeof c.shows === 'object') expect(texts).toEqual(c.shows.slices.map(([from, to]) => keys.slice(from, to)));
        else if (keys.length <= texts.length) expect([...texts.join('')].sort()).toEqual([...keys].sort());
        d.tap('Tamam');
        verdictsSeen.push(await d.verdict());
        // The mark, the turn and the next question; then the next round reads the screen afresh.
        await d.advance(FEEDBACK_MS + PAGE_TURN_MS);
      }
      expect(verdictsSeen).toEqual(verdictsSeen.map(() => 'right'));
    });

    it('built ahead, it shows its question but starts nothing until shown; shown, what it shows is what it reads', async () => {
      const d = mountScreen(c.Screen, topic, 412, 915, undefined, true);
      const shown = d.rows();
      expect(Object.keys(shown).length).toBeGreaterThan(0);
      await d.advance(5000);
      expect([d.s.adService.loads, d.s.logs, d.host.querySelector('canvas')]).toEqual([0, [], null]);
      d.show();
      expect(d.s.adService.loads).toBe(1);
      expect(d.rows()).toEqual(shown);
      for (const k of c.solve(shown)) d.tap(k);
      d.tap('Tamam');
      expect(await d.verdict()).toBe('right');
    });

    it('a key tap leaves the question, pad and keypad untouched; erase empties the answer boxes', () => {
      const d = mountScreen(c.Screen, topic);
      const answerRows = [...d.host.querySelectorAll('[data-testid="answer"]')];
      const counter = d.host.querySelector('.drill-counter');
      const changed: Node[] = [];
      const watch = new MutationObserver((ms) => ms.forEach((m) => changed.push(m.target)));
      watch.observe(d.host, { subtree: true, childList: true, characterData: true, attributes: true });
      for (const k of c.solve(d.rows())) d.tap(k);
      changed.push(...watch.takeRecords().map((m) => m.target));
      watch.disconnect();
      expect(changed.length).toBeGreaterThan(0);
      expect(changed.filter((n) => !answerRows.some((r) => r.contains(n)) && !counter?.contains(n))).toEqual([]);
      d.tap('Sil');
      expect(d.answers().join('')).toBe('');
    });

    it.each([
      [320, 568],
      [360, 640],
      [412, 915],
    ])('every row fits a screen %i × %i, its width and with the keys its height', (W, H) => {
      const layout = stubLayout(H);
      try {
        const d = mountScreen(c.Screen, topic, W, H);
        d.tap(c.solve(d.rows()).charAt(0) || '1');
        for (const row of d.host.querySelectorAll<HTMLElement>('.drill-row')) {
          const width = [...row.children].reduce((sum, k) => sum + parseFloat((k as HTMLElement).style.width || '0') + parseFloat((k as HTMLElement).style.marginLeft || '0'), 0);
          expect(width).toBeLessThanOrEqual(W + 1e-6);
        }
        expect(layout.height(d.host.querySelector<HTMLElement>('.drill')!)).toBeLessThanOrEqual(H);
      } finally {
        layout.restore();
      }
    });

    it('a near miss of what the screen shows is wrong, and the boxes empty after the done key', async () => {
      const d = mountScreen(c.Screen, topic);
      for (const k of nearMiss(c.solve(d.rows()))) d.tap(k);
      d.tap('Tamam');
      expect(d.answers().join('')).toBe('');
      expect(await d.verdict()).toBe('wrong');
    });
  });
}

/**
 * A layout for jsdom, which lays nothing out: heights read from the inline styles (a set height,
 * or a minimum height; one line of text at its font size), children stacked, or side by side in
 * rows, and the fitted column's zoom applied. A drill's screen then measures as `H` high and
 * fits itself as in a browser; `height` is its column's height after that.
 */
export function stubLayout(H: number) {
  const px = (v: string | null | undefined) => parseFloat(v ?? '') || 0;
  const ROWS = ['drill-row', 'drill-counter', 'drill-keyrow', 'kp-key-row'];
  // Drawn over their parent: they take no room of it.
  const OVERLAYS = ['guide'];
  const zoomed = (el: HTMLElement) => {
    const col = el.parentElement;
    if (!col?.classList.contains('fit-col') || el.classList.contains('fit-col') || el.dataset.fitPad || el.dataset.fitGap) return false;
    return !el.querySelector('[data-fit-pad]');
  };
  const zoomOf = (el: HTMLElement) => px(el.closest<HTMLElement>('.drill')?.style.getPropertyValue('--fit-k')) || 1;
  const height = (el: Element): number => {
    if (!(el instanceof HTMLElement)) return px(el.getAttribute('height'));
    if (OVERLAYS.some((o) => el.classList.contains(o))) return 0;
    const kids = [...el.children];
    const inRow = ROWS.some((r) => el.classList.contains(r));
    const outer = (k: Element) => height(k) + (k instanceof HTMLElement ? (px(k.style.marginTop) + px(k.style.marginBottom)) * (zoomed(k) ? zoomOf(k) : 1) : 0);
    const content = kids.length
      ? inRow
        ? Math.max(...kids.map(outer))
        : kids.reduce((sum, k) => sum + outer(k), 0) + px(el.style.gap) * (kids.length - 1)
      : el.textContent
        ? 1.2 * px(el.style.fontSize || getComputedStyle(el.parentElement ?? el).fontSize || '16')
        : 0;
    const own = el.style.height ? px(el.style.height) : Math.max(px(el.style.minHeight), content);
    return own * (zoomed(el) ? zoomOf(el) : 1);
  };
  const isScreen = (el: Element) => el.classList.contains('drill');
  const spies = [
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isScreen(this) ? H : 0;
    }),
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isScreen(this) ? Math.max(H, height(this)) : 0;
    }),
  ];
  return { height, restore: () => spies.forEach((sp) => sp.mockRestore()) };
}

/** The keys with their first character changed to another key of its kind. */
function nearMiss(keys: string): string {
  const c = keys.charAt(0);
  const next = /[0-9]/.test(c) ? String((Number(c) + 1) % 10) : /[a-d]/.test(c) ? 'abcd'['abcd'.indexOf(c) === 3 ? 0 : 'abcd'.indexOf(c) + 1] : '1';
  return next + keys.slice(1);
}

/**
 * Mounts a drill's screen as a pupil meets it (over a home menu and its topic page), with a
 * canvas that draws nothing, and its draws from `random` where given. `tap` presses a key by its
 * name, `rows` reads the question rows of the page on screen, `answers` its answer boxes.
 */
export function mountScreen(Screen: ComponentType, topic = 'Sayfa2', W = 412, H = 915, random?: RandomFactory, ahead = false) {
  const target: Record<string | symbol, unknown> = {};
  const ctx2d = new Proxy(target, { get: (t, k) => (k in t ? t[k] : () => {}), set: (t, k, v) => ((t[k] = v), true) });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx2d as unknown as CanvasRenderingContext2D);
  const s = testServices();
  if (random) s.random = random;
  s.nav.push(() => null, { name: 'home' });
  s.nav.push(() => null, { name: topic });
  let route: ReturnType<typeof s.nav.push> | undefined;
  const opts = { name: 'drill', exits: topicExits(s, topic, () => route) };
  // Built ahead, out of sight, as its topic page does; `show` pushes it.
  route = ahead ? s.nav.prepare(() => null, opts) : s.nav.push(() => null, opts);
  const show = () => act(() => void s.nav.pushStandby(route!));
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    render(h(FrameCtx.Provider, { value: { W, H } }, h(ScreenCtx.Provider, { value: { services: s, route: route! } }, h(Screen, {}))), host);
  });
  const scope = (): Element => host.querySelector('[data-current="true"]') ?? host;
  const tap = (name: string) =>
    act(() => {
      const b = host.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
      if (!b) throw new Error(`no key ${name}`);
      b.click();
    });
  const rows = (): Shown => {
    const out: Shown = {};
    for (const row of scope().querySelectorAll('[data-testid]')) {
      const id = row.getAttribute('data-testid')!;
      if (id === 'box' || id === 'answer-box' || id === 'answer' || id === 'counter') continue;
      const boxes = [...row.querySelectorAll('[data-testid="box"]')];
      if (boxes.length) out[id] = boxes.map((b) => b.textContent ?? '');
      // Which boxes the drill points at, as the pupil sees them by their fill: `${id}:marked`.
      const marked = boxes.flatMap((b, i) => (b.getAttribute('data-marked') ? [String(i)] : []));
      if (marked.length) out[`${id}:marked`] = marked;
      else if (row.getAttribute('data-text') !== null) out[id] = [row.getAttribute('data-text') ?? ''];
    }
    return out;
  };
  const answers = () => [...scope().querySelectorAll('[data-testid="answer-box"] .drill-answer-text')].map((b) => b.textContent ?? '');
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  /** The mark the pupil sees once the sound has started. */
  const verdict = async (): Promise<'right' | 'wrong' | 'none'> => {
    await advance(0);
    if (host.querySelector('[data-testid="mark-correct"]')) return 'right';
    return host.querySelector('[data-testid="mark-wrong"]') ? 'wrong' : 'none';
  };
  return { host, s, tap, rows, answers, advance, verdict, show };
}
