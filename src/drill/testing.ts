// Helpers for tests of drill states: a stack of home menu, topic page and the drill, in fake time.
import { vi } from 'vitest';
import type { ScreenContext } from '../platform/screen';
import { testServices, type TestServices } from '../platform/testing';
import type { Random } from '../platform/random';
import type { DrillState } from './drill_state';

export interface OpenDrill<S extends DrillState> {
  s: TestServices;
  st: S;
  /** Names of the pages on the stack, bottom first. */
  stack(): string[];
  renders(): number;
}

/** Opens a drill over a home menu and a topic page; runs its set-up. Use with vi.useFakeTimers(). */
export function openDrill<S extends DrillState>(
  make: (ctx: ScreenContext) => S,
  opts: Parameters<typeof testServices>[0] & { topic?: string } = {},
): OpenDrill<S> {
  const s = testServices(opts);
  s.nav.push(() => null, { name: 'home' });
  s.nav.push(() => null, { name: opts.topic ?? 'Sayfa2' });
  const route = s.nav.push(() => null, { name: 'drill' });
  const st = make({ services: s, route });
  let renders = 0;
  (st as unknown as { _render: () => void })._render = () => renders++;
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
