// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Navigator } from './navigator';
import { Route } from './route';
import { realClock } from './clock';
import { fakeTimeNavigator, type HandSchedule } from './testing';
import { LATER_FALLBACK_MS, WarmUp, type PageSet, type Plan } from './warm_up';

let nav: Navigator, later: HandSchedule, warmUp: WarmUp;
beforeEach(() => {
  ({ nav, later } = fakeTimeNavigator());
  warmUp = new WarmUp(nav, realClock, later, true);
});
afterEach(() => vi.useRealTimers());

const page = (name: string, duration = 0) => new Route(() => null, { name, transition: duration ? 'fade' : 'none', duration });
const built = () => nav.hostLayers.filter((l) => l.phase === 'standby').map((l) => l.route.name);
// What the host does once it has first shown a page built ahead.
const pages = (...keys: string[]): PageSet<string> => ({
  keys,
  prepare: (k) => {
    const r = nav.prepare(() => null, { name: k });
    nav.markBuilt(r);
    return r;
  },
});
const code = () => vi.fn(async () => ({}));

it('the start builds the menu\'s pages while the pages before it rest; the menu, put in their place, claims them and builds the rest', async () => {
  const splash = nav.push(page('Splash'));
  let ready!: () => void;
  const faces = new Promise<void>((r) => (ready = r));
  const exercises = code();
  // The menu's plan comes with its code, as the splash's first task.
  warmUp.declare(splash, { name: 'start', tasks: [() => faces.then((): Plan => ({ name: 'menu', code: [exercises], pages: pages('A', 'B', 'C') }))] });
  // Nothing in the frame that shows the splash.
  await later.idle();
  expect(later.idleWaiting).toBe(0);
  later.frame();
  await later.idle();
  await later.idle();
  expect(built()).toEqual([]);
  ready();
  // The task ends; its plan's code is asked for, then fetched.
  await later.idle();
  await later.idle();
  expect(exercises).toHaveBeenCalledOnce();
  expect(built()).toEqual([]);
  // Once the code has come, a page.
  await later.idle();
  await later.idle();
  expect(built()).toEqual(['A']);
  // Not while the next page fades in; again once it rests.
  const consent = nav.replace(splash, page('Consent', 800));
  later.frame();
  await later.idle();
  expect(built()).toEqual(['A']);
  await vi.advanceTimersByTimeAsync(800);
  await later.idle();
  expect(built()).toEqual(['A', 'B']);
  const home = nav.replace(consent, page('Home'));
  warmUp.declare(home, { name: 'menu', pages: pages('A', 'B', 'C') });
  await later.idle();
  expect(built()).toEqual(['A', 'B', 'C']);
  expect(warmUp.open(home, 'B')?.name).toBe('B');
  expect(nav.routes.map((r) => r.name)).toEqual(['Home', 'B']);
});

// Idle moments until no work waits for one: what these tests read is where the pages end up.
const settle = async () => {
  do await later.idle();
  while (later.idleWaiting > 0);
};

it.each([
  ['leaves without declaring a plan', (r: Route) => nav.remove(r)],
  ['declares a plan of another name', (r: Route) => warmUp.declare(r, { name: 'other' })],
])('pages passed on to a page that %s go', async (_, then) => {
  const topic = nav.push(page('Topic'));
  warmUp.declare(topic, { name: 'topic', pages: pages('A', 'B') });
  later.frame();
  await settle();
  expect(built()).toEqual(['A', 'B']);
  const copy = nav.replace(topic, page('Topic'));
  then(copy);
  await settle();
  expect(built()).toEqual([]);
});

it('a page of the same plan pushed over another lets its pages go; they are built again once it rests on top', async () => {
  const lower = nav.push(page('Topic'));
  warmUp.declare(lower, { name: 'topic', pages: pages('A') });
  later.frame();
  await settle();
  const upper = nav.push(page('Topic'));
  warmUp.declare(upper, { name: 'topic', pages: pages('A') });
  await settle();
  expect(warmUp.builtFor(lower)).toBe(0);
  expect(warmUp.builtFor(upper)).toBe(1);
  nav.pop();
  // Once the upper page's exit is over.
  await vi.advanceTimersByTimeAsync(250);
  await settle();
  expect(warmUp.builtFor(lower)).toBe(1);
});

it('code for later waits for the top page\'s pages, or comes at the fallback; a page with nothing to build lets it come at once', async () => {
  const laterCode = code();
  const home = nav.push(page('Home'));
  // A page that never rests is never whole: only the fallback brings the code.
  const slow = pages('A');
  slow.prepare = (k) => nav.prepare(() => null, { name: k });
  warmUp.declare(home, { name: 'menu', pages: slow, later: [laterCode] });
  later.frame();
  await settle();
  await vi.advanceTimersByTimeAsync(LATER_FALLBACK_MS - 1);
  await settle();
  expect(laterCode).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  await later.idle();
  expect(laterCode).toHaveBeenCalledOnce();

  const other = code();
  const menu2 = nav.push(page('Home2'));
  warmUp.declare(menu2, { name: 'menu2', pages: slow, later: [other] });
  // A topic page over it goes first; a drill over that, which declares nothing, lets the menu's code come.
  const topicCode = code();
  const topic = nav.push(page('Topic'));
  warmUp.declare(topic, { name: 'topic', code: [topicCode], pages: slow });
  await settle();
  expect(topicCode).toHaveBeenCalledOnce();
  expect(other).not.toHaveBeenCalled();
  nav.push(page('Drill'));
  await settle();
  expect(other).toHaveBeenCalledOnce();
});
