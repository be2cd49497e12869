// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { TOPICS } from './entries';
import { TopicPageState } from './topic_page';
import type { Route } from '../platform/route';
import { testServices, type TestServices } from '../platform/testing';

let s: TestServices;
afterEach(() => vi.useRealTimers());

const standbys = () => s.nav.hostLayers.filter((l) => l.phase === 'standby').map((l) => l.route);

// What a drill built ahead reports once laid out, which no render does here.
async function buildAll(count: number) {
  for (let i = 0; i < 200 && !(standbys().length === count && standbys().every((r) => s.nav.hostLayers.find((l) => l.route === r)?.built)); i++) {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(100);
    for (const r of standbys()) s.nav.markBuilt(r);
  }
}

function start(route: Route) {
  const st = new TopicPageState({ services: s, route }, TOPICS.Sayfa4);
  st.initState();
  return st;
}

// A topic page whose drills are all built ahead; its first drill shown, then taken off by its back.
async function leaveFirstDrill() {
  vi.useFakeTimers();
  s = testServices();
  s.nav.push(() => null, { name: 'HomePage' });
  const drills = TOPICS.Sayfa4.entries.filter((e) => 'drill' in e.target);
  const first = start(s.nav.push(() => null, { name: 'Sayfa4' }));
  await buildAll(drills.length);
  const before = standbys();
  first.open(drills[0]);
  const shown = s.nav.top!;
  expect(shown).toBe(before[0]);
  s.nav.popRoute(shown);
  return { drills, first, before, shown };
}

it("the fresh copy an exercise's exit leaves takes over the drills built ahead: only the one shown is built again, and their exits lead to it", async () => {
  const { drills, first, before, shown } = await leaveFirstDrill();
  // Its exit puts a fresh copy in place of the page.
  shown.exits!.topicPage('replace');
  const copy = s.nav.topPage!;
  expect(s.nav.routes.map((r) => r.name)).toEqual(['HomePage', 'Sayfa4']);
  expect(copy).not.toBe(first.route);
  const second = start(copy);
  await vi.advanceTimersByTimeAsync(1000);
  await buildAll(drills.length);
  const after = standbys();
  expect(after.filter((r) => before.includes(r))).toEqual(before.slice(1));
  expect(after.filter((r) => !before.includes(r)).map((r) => r.name)).toEqual([shown.name]);
  // A drill built for the page before now leaves to a copy in place of the new one.
  second.open(drills[1]);
  const next = s.nav.top!;
  expect(next).toBe(before[1]);
  s.nav.popRoute(next);
  next.exits!.topicPage('replace');
  expect(s.nav.routes.map((r) => r.name)).toEqual(['HomePage', 'Sayfa4']);
  expect(copy.active).toBe(false);
});

it("an exit that puts a fresh copy over the page lets the page's drills built ahead go; they are built again once the pupil is back on it", async () => {
  const { drills, first, before, shown } = await leaveFirstDrill();
  shown.exits!.topicPage('push');
  expect(s.nav.routes.map((r) => r.name)).toEqual(['HomePage', 'Sayfa4', 'Sayfa4']);
  const copy = start(s.nav.topPage!);
  // Left behind, one whole page of drills more at every such exit.
  expect(standbys().filter((r) => before.includes(r))).toEqual([]);
  // Back on the page beneath, it has its drills ahead again.
  await vi.advanceTimersByTimeAsync(1000);
  s.nav.pop();
  expect(copy.mounted).toBe(false);
  await vi.advanceTimersByTimeAsync(1000);
  await buildAll(drills.length);
  const again = standbys();
  expect(again.map((r) => r.name)).toEqual(before.map((r) => r.name));
  expect(again.filter((r) => before.includes(r))).toEqual([]);
  first.open(drills[1]);
  expect(s.nav.top).toBe(again[1]);
});

it('a fresh copy removed before its first render leaves no page built ahead behind', async () => {
  const { shown } = await leaveFirstDrill();
  shown.exits!.topicPage('replace');
  // The copy never declares: it leaves before its first render.
  s.nav.remove(s.nav.topPage!);
  await vi.advanceTimersByTimeAsync(1000);
  expect(standbys()).toEqual([]);
});
