// Every drill the topic pages open keeps the drill contract: the topics' tables of contract rows
// (each `*_cases.ts`, run by its topic's tests) hold one row for each drill of the registry.
import { describe, expect, it } from 'vitest';
import type { DrillCase } from '../drill/testing/contract';
import { drillTargets, type DrillName } from './targets';

const tables = import.meta.glob<DrillCase[]>('../*/*_cases.ts', { eager: true, import: 'drillCases' });
const rows = Object.entries(tables).flatMap(([table, cases]) => cases.map((row) => ({ table, row })));
const registered = Object.keys(drillTargets) as DrillName[];

describe('the drill contract', () => {
  it('has one row for every registered drill, and none for a drill the registry does not know', () => {
    const tablesOf = (name: string) => rows.filter(({ row }) => row.name === name).map(({ table }) => table);
    expect(registered.filter((name) => tablesOf(name).length === 0), 'registered drills with no contract row').toEqual([]);
    expect(registered.filter((name) => tablesOf(name).length > 1).map((name) => [name, tablesOf(name)]), 'drills with two rows').toEqual([]);
    const strays = rows.filter(({ row }) => !registered.includes(row.name as DrillName));
    expect(strays.map(({ table, row }) => [table, row.name]), 'rows of no registered drill').toEqual([]);
  });

  it.each(rows.map(({ row }) => [row.name, row] as const))('%s: its row checks the page the registry opens', async (name, row) => {
    expect(await drillTargets[name as DrillName]()).toBe(row.Screen);
  });
});
