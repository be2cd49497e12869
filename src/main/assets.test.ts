/*
 * Checks two things about shipped assets: the picture and sound names found in the sources under
 * src have files in public, and the fonts' licence text is loaded on demand. The first reads real
 * files from disk, the second replaces the loader.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { LicenseRegistry } from '../platform/licenses';
import { FONT_LICENCE_ASSET, registerFontLicences } from './licences';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.(ts|tsx|css)$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}

describe('assets', () => {
  it('every picture and sound the code names exists', () => {
    const named = new Set<string>();
    for (const file of sources('src')) {
      const text = readFileSync(file, 'utf8');
      // A name counts only when quotes, brackets or a leading slash enclose it whole, so a path
      // put together from parts at run time goes unchecked.
      for (const m of text.matchAll(/['"`(/]((?:images\/[\w./-]+\.png)|(?:[a-z]+\.wav))['"`)]/g)) named.add(m[1]);
    }
    // Without this, a pattern that matched nothing would leave nothing missing and pass.
    expect(named.size).toBeGreaterThan(3);
    const missing = [...named].filter((a) => !existsSync(join('public', a)));
    expect(missing).toEqual([]);
  });

  it('the fonts\' licence text is registered and read only when the registry is read', async () => {
    // The registry is shared, and the last check expects exactly one entry.
    LicenseRegistry.reset();
    const asked: string[] = [];
    registerFontLicences(async (asset) => {
      asked.push(asset);
      return 'Copyright\nSIL Open Font License';
    });
    expect(asked).toEqual([]);
    const entries = [];
    for await (const e of LicenseRegistry.licenses()) entries.push(e);
    expect(asked).toEqual([FONT_LICENCE_ASSET]);
    expect(entries).toEqual([{ packages: ['fonts'], paragraphs: ['Copyright', 'SIL Open Font License'] }]);
  });
});
