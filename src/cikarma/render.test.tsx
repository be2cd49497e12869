// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { render, type ComponentType } from 'preact';
import { act } from 'preact/test-utils';
import { ScreenCtx } from '../platform/screen';
import { FrameCtx } from '../platform/frame';
import { seededFactory } from '../platform/random';
import { testServices } from '../platform/testing';
import { DrillState } from '../drill/drill_state';
import { Eldelicik } from './eldelicik';
import { Eldelicik2 } from './eldelicik2';
import { Yanyanacik } from './yanyanacik';
import { Verilmeyencik1 } from './verilmeyen_cik1';
import { Verilmeyencik2 } from './verilmeyen_cik2';
import { Zihindencik } from './zihindencik';
import { Onyuvarlamacik } from './on_yuvarlama';
import { Yuvarlamacik } from './yuz_yuvarlamacik';
import { Binyuvarlamacik } from './bin_yuvarlama';

// The drills as a pupil sees them: the question read off its boxes, keys tapped on the keypad,
// the answer boxes read back, the verdict of the done key.

type Form = 'onesFirst' | 'leftToRight' | 'whole';
/**
 * Box texts as numbers, keyed by the row's test id and kept in screen order.
 */
type Rows = Record<string, number[]>;
/**
 * Halves go up: 45 / 10 + 0.5 is 5, giving 50, while 44 gives 40. It does not call the drills' own
 * rounding, so a slip there shows up as a wrong verdict.
 */
const round = (x: number, u: number) => Math.floor(x / u + 0.5) * u;
const whole = (r: number[]) => Number(r.join(''));

/**
 * Each case works its answer out from the numbers on screen, not from the state's fields, so a row
 * that shows something other than what the check uses makes the test fail.
 */
interface ScreenCase {
  name: string;
  Drill: ComponentType;
  form: Form;
  /** The answer the question on screen asks for, from the rows' box texts. */
  expected: (rows: Rows) => number;
  /** How many characters the check needs before it reads the entry. */
  need: (expected: number) => number;
}

/**
 * Yanyanacik and Zihindencik have one box per number, both in q1, so they are read by index
 * instead of being joined from digits. Eldelicik2's need follows the answer: 99999 takes five
 * characters, 100000 takes six.
 */
const cases: ScreenCase[] = [
  { name: 'Eldelicik', Drill: Eldelicik, form: 'onesFirst', expected: (r) => whole(r.q1) - whole(r.q2), need: () => 4 },
  { name: 'Eldelicik2', Drill: Eldelicik2, form: 'onesFirst', expected: (r) => whole(r.q1) - whole(r.q2), need: (v) => (v < 1e5 ? 5 : 6) },
  { name: 'Yanyanacik', Drill: Yanyanacik, form: 'onesFirst', expected: (r) => r.q1[0] - r.q1[1], need: () => 4 },
  { name: 'Verilmeyencik1', Drill: Verilmeyencik1, form: 'onesFirst', expected: (r) => whole(r.q1) + whole(r.q2), need: () => 4 },
  { name: 'Verilmeyencik2', Drill: Verilmeyencik2, form: 'onesFirst', expected: (r) => whole(r.q1) - whole(r.q2), need: () => 4 },
  { name: 'Zihindencik', Drill: Zihindencik, form: 'whole', expected: (r) => r.q1[0] - r.q1[1], need: () => 1 },
  { name: 'Onyuvarlamacik', Drill: Onyuvarlamacik, form: 'leftToRight', expected: (r) => round(whole(r.q1), 10) - round(whole(r.q2), 10), need: () => 3 },
  { name: 'Yuvarlamacik', Drill: Yuvarlamacik, form: 'leftToRight', expected: (r) => round(whole(r.q1), 100) - round(whole(r.q2), 100), need: () => 4 },
  { name: 'Binyuvarlamacik', Drill: Binyuvarlamacik, form: 'leftToRight', expected: (r) => round(whole(r.q1), 1000) - round(whole(r.q2), 1000), need: () => 4 },
];

/**
 * The spies push to whichever array this variable holds when they run, so assigning a new one
 * clears the record.
 */
let verdicts: string[] = [];
beforeEach(() => {
  // Nothing here moves the clock, so work put off with setTimeout does not run in the middle of a
  // test.
  vi.useFakeTimers();
  // No canvas in this DOM: the pad stays blank and the drill goes on without it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  verdicts = [];
  // Both outcome methods are replaced on the prototype, so a verdict is only recorded and none of
  // their own effects follow.
  vi.spyOn(DrillState.prototype, 'dogruOldu').mockImplementation(async () => void verdicts.push('right'));
  vi.spyOn(DrillState.prototype, 'yanlisOldu').mockImplementation(async () => void verdicts.push('wrong'));
});
afterEach(() => {
  // Puts back the real timers and prototype methods and empties the body, so that hosts added by
  // mount do not pile up from test to test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Renders a drill with its own services and route, catches its state object on the way, and
 * returns the helpers that press keys, read boxes and deal new questions.
 */
function mount(Drill: ComponentType, W = 412, H = 915) {
  const s = testServices();
  s.nav.push(() => null, { name: 'home' });
  s.nav.push(() => null, { name: 'Sayfa3' });
  const route = s.nav.push(() => null, { name: 'drill' });
  let st!: DrillState;
  // Saved before the spy takes its place: looking the method up on the prototype inside the stub
  // would find the stub again and recurse without end.
  const init = DrillState.prototype.initState;
  const grab = vi.spyOn(DrillState.prototype, 'initState').mockImplementation(function (this: DrillState) {
    st = this;
    init.call(this);
  });
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    render(
      <FrameCtx.Provider value={{ W, H }}>
        <ScreenCtx.Provider value={{ services: s, route }}>
          <Drill />
        </ScreenCtx.Provider>
      </FrameCtx.Provider>,
      host,
    );
  });
  // The state was caught during the render above. Restoring this one spy leaves the verdict stubs
  // in force.
  grab.mockRestore();
  // The non-null assertion has no effect at run time, so a label that matches no key makes the tap
  // throw instead of passing silently.
  const tap = (name: string) => act(() => host.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click());
  const rows = (): Rows => {
    const out: Rows = {};
    for (const id of ['q1', 'q2']) {
      const texts = [...host.querySelectorAll(`[data-testid="${id}"] [data-testid="box"]`)].map((b) => b.textContent ?? '');
      // A row without boxes gets no entry at all, so a drill that shows only q1 has no q2 key.
      if (texts.length) out[id] = texts.map(Number);
    }
    return out;
  };
  const shown = () => [...host.querySelectorAll('[data-testid="answer"] [data-testid="answer-box"]')].map((b) => b.textContent ?? '');
  const redraw = (seed: number) =>
    act(() => {
      // Drills read services.random at each draw, so the replacement steers the next question. The
      // seed fixes that question, which lets fast-check replay and shrink a failing run.
      s.random = seededFactory(seed);
      st.setState(() => st.rastgelesayi());
    });
  return { host, s, tap, rows, shown, redraw };
}

/** The keys that type `v` in the drill's form, `need` characters long at least. */
function keysFor(form: Form, v: number, need: number, boxes: number): string {
  if (form === 'whole') return String(v);
  // Ones first pads to the characters needed: 57 with a need of 4 becomes 0057 and is typed 7500.
  // Left to right pads to the number of boxes: 50 in three boxes is typed 050.
  const padded = String(v).padStart(form === 'onesFirst' ? need : boxes, '0');
  return form === 'onesFirst' ? padded.split('').reverse().join('') : padded;
}

describe.each(cases)('$name', (c) => {
  it('the answer boxes show what was typed, and the check reads exactly what they show', () => {
    // One mounted screen serves all 300 runs, so each run depends on the one before having left
    // the entry empty.
    const d = mount(c.Drill);
    const boxes = d.shown().length;
    fc.assert(
      fc.property(
        fc.integer(),
        fc.constantFrom('right', 'right+', 'short', 'any'),
        fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 7 }),
        (seed, mode, extra) => {
          d.redraw(seed);
          const v = c.expected(d.rows());
          const right = keysFor(c.form, v, c.need(v), boxes);
          const tail = extra.join('');
          // For an answer of 340 typed ones first with a need of 4, right is 0430, short is 043,
          // and right+ with an extra 9 is 04309. Where only one character is needed, short types
          // nothing.
          const keys = mode === 'right' ? right : mode === 'right+' ? right + tail : mode === 'short' ? right.slice(0, c.need(v) - 1) : tail;
          for (const k of keys) d.tap(k);
          const texts = d.shown();
          // What the boxes show: ones first from the right, left to right, or the whole entry.
          if (c.form === 'whole') expect(texts).toEqual([keys]);
          else if (c.form === 'onesFirst') expect([...texts].reverse().join('')).toBe(keys.slice(0, boxes));
          else expect(texts.join('')).toBe(keys.slice(0, boxes));
          // The verdict a pupil reads off the boxes: enough typed, and the shown number is the answer.
          const filled = texts.filter((t) => t !== '').length;
          // A blank box counts as 0, so five digits typed ones first keep their value with the
          // sixth box empty. An all-blank row becomes NaN, which equals no answer.
          const shownValue = texts.join('') === '' ? NaN : Number(texts.map((t) => t || '0').join(''));
          // Surplus digits matter while a box is still free: for 45678 in Eldelicik2, an extra 3
          // shows 345678 and is wrong, while an extra 0 leaves the value right.
          const want = filled >= Math.min(c.need(v), boxes) && (c.form !== 'whole' || keys.length >= 1) && shownValue === v ? 'right' : 'wrong';
          // Emptied just before the done key, so the comparison below also proves that the press
          // gave exactly one verdict.
          verdicts = [];
          d.tap('Tamam');
          expect(verdicts).toEqual([want]);
          // The outcome methods are stubs here, so the entry has to be cleared outside them.
          expect(d.shown().join('')).toBe('');
          // Tests the reckoning above too: without this, test and drill could agree on wrong even
          // for a properly typed answer.
          if (mode === 'right') expect(want).toBe('right');
        },
      ),
      { numRuns: 300 },
    );
  });

  it('a key tap leaves the question, pad and keypad untouched; erase empties the answer row', () => {
    const d = mount(c.Drill);
    const row = d.host.querySelector('[data-testid="answer"]')!;
    // The count's text is written again with each rebuild; only what lies below it counts here.
    const counter = d.host.querySelector('.drill-counter')!;
    const changed: Node[] = [];
    const watch = new MutationObserver((ms) => ms.forEach((m) => changed.push(m.target)));
    watch.observe(d.host, { subtree: true, childList: true, characterData: true, attributes: true });
    for (const k of '12345') d.tap(k);
    // The observer delivers its records in a microtask, which would come after the checks below,
    // so those still waiting are collected by hand.
    changed.push(...watch.takeRecords().map((m) => m.target));
    watch.disconnect();
    // With no change recorded, the next check would pass without having watched anything.
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.filter((n) => !row.contains(n) && !counter.contains(n))).toEqual([]);
    expect(d.shown().join('')).not.toBe('');
    d.tap('Sil');
    expect(d.shown().join('')).toBe('');
  });

  it.each([320, 360, 412])('every row of boxes fits a screen %i wide', (W) => {
    const d = mount(c.Drill, W, 2 * W);
    d.tap('1');
    for (const row of d.host.querySelectorAll<HTMLElement>('.drill-row')) {
      // jsdom does no layout, so the inline widths are added up; a child without one counts as 0.
      const width = [...row.children].reduce((sum, k) => sum + parseFloat((k as HTMLElement).style.width || '0'), 0);
      expect(width).toBeLessThanOrEqual(W + 1e-6);
    }
  });
});

it('Eldelicik2 keeps its sizes where they fit and shrinks its seven-place rows on a 360 phone', () => {
  const widths = (W: number) => {
    const d = mount(Eldelicik2, W, 800);
    const row = d.host.querySelector<HTMLElement>('[data-testid="answer"]')!;
    return [...row.querySelectorAll<HTMLElement>('[data-testid="answer-box"]')].map((b) => parseFloat(b.style.width));
  };
  // Seven places of 49.44 and six gaps of 10 make 406.08, which fits in 412. At 360 the same sum
  // is 302.4 + 60 = 362.4, just too wide.
  expect(widths(412)[0]).toBeCloseTo(0.12 * 412, 6);
  const at360 = widths(360);
  expect(at360).toHaveLength(6);
  expect(at360[0]).toBeLessThan(0.12 * 360);
  // Seven places and six gaps of the same scale fill the screen exactly.
  expect(7 * at360[0] + 6 * 10 * (at360[0] / (0.12 * 360))).toBeCloseTo(360, 6);
});

it('Eldelicik shows its instruction line in the counter row', () => {
  const d = mount(Eldelicik);
  expect(d.host.querySelector('.drill-counter')!.textContent).toContain('↓ Eldeleri parmağınla yaz ↓');
});
