// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, type ComponentType } from 'preact';
import { act } from 'preact/test-utils';
import fc from 'fast-check';
import { ScreenCtx } from '../platform/screen';
import { FrameCtx } from '../platform/frame';
import { testServices } from '../platform/testing';
import { Eldelitop } from './eldelitop';
import { Uclutop } from './uclutop';
import { Yanyanatop } from './yanyana_top';
import { Verilmeyentop } from './verilmeyeni_bulma';
import { Zihindentop } from './zihinden_top';
import { Onyuvarlamatop } from './on_yuvarlama';
import { Yuvarlamatop } from './yuvarlamatop';
import { Binlikyuvarlamatop } from './binlik_yuvarlama';

// Where a first typed digit shows in each drill's answer row: ones-first boxes put it rightmost,
// left-to-right boxes leftmost, a whole entry in its one box.
const cases: [string, ComponentType, 'last' | 'first'][] = [
  ['Eldelitop', Eldelitop, 'last'],
  ['Uclutop', Uclutop, 'last'],
  ['Yanyanatop', Yanyanatop, 'last'],
  ['Verilmeyentop', Verilmeyentop, 'last'],
  ['Zihindentop', Zihindentop, 'first'],
  ['Onyuvarlamatop', Onyuvarlamatop, 'first'],
  ['Yuvarlamatop', Yuvarlamatop, 'first'],
  ['Binlikyuvarlamatop', Binlikyuvarlamatop, 'first'],
];

// With fake timers the clock stands still, so nothing delayed by a timer runs between the taps of
// a test.
beforeEach(() => {
  vi.useFakeTimers();
  // This DOM draws nothing: a canvas context that takes every call and does nothing.
  const target: Record<string | symbol, unknown> = {};
  const ctx2d = new Proxy(target, {
    // A property that was set reads back its value; anything else reads as a function that does
    // nothing, so both style assignments and drawing calls work.
    get: (t, k) => (k in t ? t[k] : () => {}),
    // The trap has to return true, since a false result makes an assignment throw in module code.
    set: (t, k, v) => ((t[k] = v), true),
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx2d as unknown as CanvasRenderingContext2D);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Mounts a drill in a host of its own, with fixed frame sizes and a pushed route. Hosts stay in
 * the document after a test, so look things up through the returned host and not through document.
 */
function mount(Drill: ComponentType) {
  const s = testServices();
  const route = s.nav.push(() => null, { name: 'drill' });
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    render(
      <FrameCtx.Provider value={{ W: 412, H: 915 }}>
        <ScreenCtx.Provider value={{ services: s, route }}>
          <Drill />
        </ScreenCtx.Provider>
      </FrameCtx.Provider>,
      host,
    );
  });
  const key = (name: string) => host.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
  // act() flushes the update, so the boxes can be read right after the tap.
  const tap = (name: string) => act(() => key(name).click());
  return { host, tap };
}

describe.each(cases)('%s', (_name, Drill, where) => {
  it('a key tap changes the answer boxes and nothing else; erase empties them', () => {
    const { host, tap } = mount(Drill);
    // Where a page is marked as current, its answer row is the one typed into; otherwise the first
    // row on the screen is taken.
    const row = host.querySelector('[data-current] [data-testid="answer"]') ?? host.querySelector('[data-testid="answer"]')!;
    const changed = new Set<Node>();
    const watch = new MutationObserver((ms) => ms.forEach((m) => changed.add(m.target)));
    watch.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });
    tap('5');
    // An observer's callback runs only after the current code has finished, so the waiting records
    // are fetched by hand.
    watch.takeRecords().forEach((m) => changed.add(m.target));
    const texts = [...row.querySelectorAll('[data-testid="answer-box"]')].map((b) => b.textContent);
    expect(where === 'last' ? texts[texts.length - 1] : texts[0]).toBe('5');
    // The joined text also proves that the other boxes are still empty.
    expect(texts.join('')).toBe('5');
    expect(changed.size).toBeGreaterThan(0);
    // Turns stray nodes into short markup for the failure message. A text node has no outerHTML,
    // so its text and its parent are shown instead.
    const outside = [...changed].filter((n) => !row.contains(n)).map((n) => (n as Element).outerHTML?.slice(0, 120) ?? `${n.textContent} in ${n.parentElement?.outerHTML.slice(0, 150)}`);
    expect(outside).toEqual([]);
    tap('Sil');
    expect([...host.querySelectorAll('[data-testid="answer-box"]')].map((b) => b.textContent).join('')).toBe('');
    watch.disconnect();
  });
});

describe('column sums judge what the pupil sees', () => {
  // Reads an addend from its rendered boxes, so the sum below rests on what is on the screen and
  // not on the state.
  const digitsOf = (host: Element, row: string) =>
    Number([...host.querySelectorAll(`[data-testid="${row}"] [data-testid="box"]`)].map((b) => b.textContent).join(''));

  it.each([
    ['Eldelitop', Eldelitop, ['q1', 'q2']],
    ['Uclutop', Uclutop, ['q1', 'q2', 'q3']],
  ] as const)('%s: the answer is right exactly when the number in the boxes is the sum', (_n, Drill, rows) => {
    const { host, tap } = mount(Drill);
    const sum = rows.reduce((s, r) => s + digitsOf(host, r), 0);
    // Keys go in ones first: a sum of 654321 is typed 123456.
    const right = String(sum).split('').reverse().join('');
    const counter = () => Number(host.querySelector('[data-testid="counter"]')!.textContent);
    fc.assert(
      fc.property(fc.nat(9), fc.integer({ min: -1, max: 7 }), fc.stringMatching(/^[0-9]{0,2}$/), (d, at, tail) => {
        // The right keys, maybe one of them changed (at -1: none), then a few more.
        const keys = [...right.padEnd(7, '0').slice(0, Math.max(right.length, 6))];
        // An index of -1 or past the last key changes nothing, and d may equal the digit it
        // replaces. That is why the verdict below is judged by the boxes and not by how the entry
        // was built.
        if (at >= 0 && at < keys.length) keys[at] = String(d);
        const entry = keys.join('') + tail;
        for (const k of entry) tap(k);
        // Read before the tap on Tamam, while the boxes still show the entry being judged.
        const shown = [...host.querySelectorAll('[data-testid="answer"] [data-testid="answer-box"]')].map((b) => b.textContent).join('');
        const before = counter();
        tap('Tamam');
        // Checks both directions: a matching number must raise the counter, and any other must
        // not.
        expect(counter() > before).toBe(Number(shown) === sum);
      }),
      { numRuns: 300 },
    );
  });
});
