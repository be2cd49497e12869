import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

// The built page, as the browser reads it: what paints the splash's first frame comes with it.
describe('the built page', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'pirkule-page-'));
  let html = '';
  let css = '';

  beforeAll(async () => {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const dir = join(outDir, 'assets');
    css = readdirSync(dir)
      .filter((f) => f.endsWith('.css'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
  }, 60_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  const policy = () => {
    const m = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/);
    return (m?.[1] ?? '').replace(/&#39;/g, "'");
  };

  it('allows its inline style by that very style\'s hash, and no other inline style or script', () => {
    const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
    expect(styles).toHaveLength(1);
    expect(styles[0]).toContain('#boot');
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
    const bold = (css.match(/@font-face\{[^}]*\}/g) ?? []).filter((f) => /font-family:"?Comic Neue"?;/.test(f) && /font-weight:700/.test(f));
    const files = bold.flatMap((f) => [...f.matchAll(/url\(\.\/([^)]+\.woff2)\)/g)].map((m) => m[1]));
    expect(files).toContain(preloads[0]);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('<script'));
  });
});
