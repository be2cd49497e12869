/*
 * Checks the rows drill-list.mjs loads through Vite against the app's tables, imported here
 * directly.
 */
import { expect, it } from 'vitest';
import { drillEntries, quizEntries } from './drill-list.mjs';
import { drillTargets } from '../src/sayfalar/targets';
import { MENU_ITEMS } from '../src/anasayfa_menu';

it("lists every registered drill once and the quizzes, each with its card's button and its topic's home entry", () => {
  // Sorted arrays, not sets, so a drill listed twice fails too.
  expect(drillEntries().map((d) => d.name).sort()).toEqual(Object.keys(drillTargets).sort());
  const entries = [...drillEntries(), ...quizEntries()];
  const homes = new Map(MENU_ITEMS.map((m) => [m.page as string, m.label]));
  // Keeps only the bad rows, so a failure prints them.
  expect(entries.filter((e) => homes.get(e.topic) !== e.home || !/^\d+\. \S/.test(e.button))).toEqual([]);
});
