import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, type BuiltApp } from './built_app';

// A release build with settings the app does not read (such as debug device ids) must not carry them.
describe('build settings in a release build', () => {
  const set = {
    VITE_AD_UNIT_ID: 'ca-app-pub-probe/unit-4711',
    VITE_UNUSED_SECRET: 'unused-secret-9c1e',
  };
  let app: BuiltApp | undefined;
  let js = '';

  beforeAll(async () => {
    app = await buildApp(set);
    js = app.assets('.js');
  }, 60_000);

  afterAll(() => app?.remove());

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
