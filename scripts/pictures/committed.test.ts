// Every asset the catalogue lists is redrawn and compared byte for byte with the PNG
// committed under public/, so a change to a drawing cannot land without its pictures.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { allAssets } from './catalog';
import { FONT_PACKAGE, missingFonts } from './font';
import { renderPng } from './render';

const publicDir = join(import.meta.dirname, '..', '..', 'public');

describe('committed pictures', () => {
  it(`has the picture font (Debian's ${FONT_PACKAGE})`, () => {
    expect(missingFonts()).toEqual([]);
  });

  it.runIf(missingFonts().length === 0).each(allAssets().map((a) => [a.path, a] as const))('%s is what the script draws now', (path, a) => {
    const file = join(publicDir, path);
    expect(existsSync(file), `${path} is missing: run npm run pictures`).toBe(true);
    const same = readFileSync(file).equals(renderPng(a.draw()));
    expect(same, `${path} differs from its drawing: run npm run pictures and commit the result`).toBe(true);
  }, 20_000);
});
