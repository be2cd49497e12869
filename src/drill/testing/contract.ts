// The contract every drill keeps, as one table (`describeDrills`), and what its rows are written
// with: the pupil's keys for a value and small readers of what the screen shows. Each topic keeps
// its rows in a `*_cases.ts` of its own, run from its test file in jsdom (`// @vitest-environment
// jsdom`): the contract renders each drill's screen too.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import type { ComponentType } from 'preact';
import type { ScreenContext } from '../../platform/screen';
import { seededFactory } from '../../platform/random';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../../platform/timing';
import type { BackVariant, DrillState } from '../drill_state';
import { answer, mountScreen, openDrill, settle, verdicts, type Shown } from './mount';
import { stubLayout } from './layout_stub';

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

/** One row of the contract table. */
export interface DrillCase<S extends DrillState = DrillState> {
  /** The drill's name in the registry of the topic pages. */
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

/** The keys with their first character changed to another key of its kind. */
function nearMiss(keys: string): string {
  const c = keys.charAt(0);
  const next = /[0-9]/.test(c) ? String((Number(c) + 1) % 10) : /[a-d]/.test(c) ? 'abcd'['abcd'.indexOf(c) === 3 ? 0 : 'abcd'.indexOf(c) + 1] : '1';
  return next + keys.slice(1);
}

