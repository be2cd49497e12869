/*
 * Builds the app once with buildApp, then checks the written HTML and CSS as plain text with
 * regular expressions; no browser runs. The beforeAll hook fills the shared html and css strings
 * before the tests read them, and its time limit is raised to a minute for the build. The afterAll
 * hook deletes the output folder, or does nothing if the build failed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { buildApp, type BuiltApp } from './built_app';

// The built page, as the browser reads it: what paints the splash's first frame comes with it.
describe('the built page', () => {
  let app: BuiltApp | undefined;
  let html = '';
  let css = '';

  beforeAll(async () => {
    app = await buildApp();
    html = app.html;
    css = app.assets('.css');
  }, 60_000);

  afterAll(() => app?.remove());

  // Gives an empty string when the page has no policy tag, so the lookups of single directives
  // then fail. Quotes escaped as entities are turned back, to compare with sources such as 'self'.
  const policy = () => {
    const m = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/);
    return (m?.[1] ?? '').replace(/&#39;/g, "'");
  };

  it('allows its inline style by that very style\'s hash, and no other inline style or script', () => {
    const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
    expect(styles).toHaveLength(1);
    expect(styles[0]).toContain('#boot');
    // The hash covers the exact text between the tags, whitespace included.
    const hash = `'sha256-${createHash('sha256').update(styles[0]).digest('base64')}'`;
    const directives = new Map(policy().split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));
    expect(directives.get('style-src')).toEqual(["'self'", hash]);
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(policy()).not.toMatch(/unsafe-/);
  });

  it('comes before its inline style, and links no stylesheet', () => {
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<style>'));
    expect(html).not.toMatch(/rel="stylesheet"/);
  });

  it('preloads the face that the built styles declare for the splash\'s text', () => {
    const preloads = [...html.matchAll(/<link rel="preload" href="\.\/assets\/([^"]+)" as="font" type="font\/woff2" crossorigin>/g)].map((m) => m[1]);
    expect(preloads).toHaveLength(1);
    // These patterns need CSS without spaces around braces and colons; otherwise no face is found
    // and the test fails.
    const bold = (css.match(/@font-face\{[^}]*\}/g) ?? []).filter((f) => /font-family:"?Comic Neue"?;/.test(f) && /font-weight:700/.test(f));
    const files = bold.flatMap((f) => [...f.matchAll(/url\(\.\/([^)]+\.woff2)\)/g)].map((m) => m[1]));
    expect(files).toContain(preloads[0]);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('<script'));
  });
});
