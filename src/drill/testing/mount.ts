// A drill opened in a test over a home menu and its topic page, in fake time: its state alone
// (`openDrill`; `withDraw` with scripted draws and `judge` to read verdicts) or its screen
// rendered in jsdom (`mountScreen`), tapped key by key and read box by box as a pupil would.
import { vi } from 'vitest';
import { h, render, type ComponentType } from 'preact';
import { act } from 'preact/test-utils';
import { ScreenCtx, type ScreenContext } from '../../platform/screen';
import { FrameCtx } from '../../platform/frame';
import type { Random, RandomFactory } from '../../platform/random';
import { testServices, type TestServices } from '../../platform/testing';
import type { Exits } from '../../platform/route';
import type { DrillState } from '../drill_state';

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

/**
 * The texts of a screen's rows, by row test id: each row's box texts, left to right; `id:marked`
 * lists the places of the boxes the drill points at.
 */
export type Shown = Record<string, string[]>;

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
