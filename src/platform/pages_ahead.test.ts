/*
 * Checks how PagesAhead fills a topic page's list of pages during idle moments, with a real
 * Navigator holding the layers. `fill` sets it going, and each `later.idle()` grants one idle
 * moment in which at most one page may be built. The next step waits on three things: the page
 * before being whole, the topic resting on top, and the page's code having come.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Navigator } from './navigator';
import { PagesAhead } from './pages_ahead';
import { Route } from './route';
import { fakeTimeNavigator, type HandSchedule } from './testing';

let nav: Navigator, later: HandSchedule;
beforeEach(() => void ({ nav, later } = fakeTimeNavigator()));
afterEach(() => vi.useRealTimers());

/**
 * Lists the standby layers in order. The suffix marks a page whose `built` flag is not set yet; a
 * bare name is a whole page.
 */
const built = () => nav.hostLayers.filter((l) => l.phase === 'standby').map((l) => l.route.name + (l.built ? '' : ' (laid out)'));
/**
 * With no transition the topic is idle as soon as it is pushed, so it can count as resting without
 * a frame.
 */
const topicPage = () => nav.push(new Route(() => null, { name: 'Topic', transition: 'none' }));

it('builds one page an idle moment, each once the one before is whole, and only while their page rests on top', async () => {
  const topic = topicPage();
  const ahead = new PagesAhead(nav, topic, ['A', 'B', 'C'], { prepare: (k) => nav.prepare(() => null, { name: k, transition: 'none' }) });
  ahead.fill();
  await later.idle();
  expect(built()).toEqual(['A (laid out)']);
  // A has not been marked whole, so this idle moment passes without starting B.
  await later.idle();
  expect(built()).toEqual(['A (laid out)']);
  // Index 0 is the topic's own layer, so A is at 1, B at 2 and, once Drill has gone, C at 3.
  nav.markBuilt(nav.hostLayers[1].route);
  await later.idle();
  expect(built()).toEqual(['A', 'B (laid out)']);
  nav.markBuilt(nav.hostLayers[2].route);
  // A page over it: nothing is built until it rests on top again.
  const drill = nav.push(new Route(() => null, { name: 'Drill', transition: 'none' }));
  await later.idle();
  expect(built()).toEqual(['A', 'B']);
  nav.remove(drill);
  await later.idle();
  expect(built()).toEqual(['A', 'B', 'C (laid out)']);
  expect(ahead.whole).toBe(false);
  nav.markBuilt(nav.hostLayers[3].route);
  expect(ahead.whole).toBe(true);
});

it('waits for a page\'s code; one whose code cannot come is left to the tap', async () => {
  const topic = topicPage();
  const code: Record<string, { resolve: () => void; reject: () => void; promise: Promise<void> }> = {};
  for (const k of ['A', 'B', 'C']) {
    let resolve!: () => void, reject!: () => void;
    // A promise runs its executor at once, so both functions are assigned before they are stored.
    const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
    code[k] = { resolve, reject, promise };
  }
  const loaded = new Set<string>();
  const ahead = new PagesAhead(nav, topic, ['A', 'B', 'C'], {
    prepare: (k) => {
      const r = nav.prepare(() => null, { name: k });
      // Marked whole straight away, so in this test the code's arrival is all that holds a page
      // back.
      nav.markBuilt(r);
      return r;
    },
    // Null means the code is already here; otherwise the promise records the key once it resolves,
    // and a rejection passes through to the caller.
    load: (k) => (loaded.has(k) ? null : code[k].promise.then(() => void loaded.add(k))),
  });
  ahead.fill();
  await later.idle();
  expect(built()).toEqual([]);
  code.A.resolve();
  await later.idle();
  expect(built()).toEqual(['A']);
  // B's failure must not hold up the queue: C is built next, and opening B gives undefined, so the
  // caller has to open it another way.
  code.B.reject();
  code.C.resolve();
  await later.idle();
  expect(built()).toEqual(['A', 'C']);
  expect(ahead.open('B')).toBeUndefined();
  expect(ahead.open('C')?.name).toBe('C');
  expect(nav.routes.map((r) => r.name)).toEqual(['Topic', 'C']);
});
