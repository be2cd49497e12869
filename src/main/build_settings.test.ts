/*
 * Runs a real Vite build into a temporary folder and searches the JavaScript it writes. Two probe
 * settings go into the environment first: one the app reads, one it does not. The tests then share
 * the joined text, so the build runs once for them all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

// A release build with settings the app does not read (such as debug device ids) must not carry them.
describe('build settings in a release build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'pirkule-build-'));
  const set = {
    VITE_AD_UNIT_ID: 'ca-app-pub-probe/unit-4711',
    VITE_UNUSED_SECRET: 'unused-secret-9c1e',
  };
  let js = '';

  beforeAll(async () => {
    const saved = { ...process.env };
    // Set before the build starts, since Vite picks up VITE_ variables from the process
    // environment.
    Object.assign(process.env, set);
    try {
      await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      for (const k of Object.keys(set)) if (!(k in saved)) delete process.env[k];
    }
    const dir = join(outDir, 'assets');
    // A setting may land in any chunk, so the search covers all of them.
    js = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
  }, 60_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('keeps the settings the app reads', () => {
    expect(js).toContain(set.VITE_AD_UNIT_ID);
  });

  it('leaves out every other setting, and the environment as a whole', () => {
    expect(js).not.toContain(set.VITE_UNUSED_SECRET);
    expect(js).not.toContain('VITE_UNUSED_SECRET');
    // An inlined copy of the whole import.meta.env object would carry its MODE entry.
    expect(js).not.toMatch(/"MODE":"production"/);
  });
});
