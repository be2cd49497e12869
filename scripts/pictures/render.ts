// npm run pictures [-- filter]: renders every asset (or those whose path contains filter).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { FONT_FAMILY, FONT_FILES } from './font';
import { encodePalettePng } from './png';
import { allAssets } from './catalog';

/** The picture's pixels, RGBA, as the PNG holds them. */
export function renderRgba(svg: string): { pixels: Buffer; width: number; height: number } {
  // System fonts stay off so that glyphs come from the listed font files and do not vary with the
  // fonts installed on a machine.
  const img = new Resvg(svg, {
    font: { fontFiles: Object.values(FONT_FILES), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  return { pixels: img.pixels, width: img.width, height: img.height };
}

export function renderPng(svg: string): Buffer {
  const img = renderRgba(svg);
  // The encoder reads only red, green and blue, so a drawing has to paint its whole canvas;
  // transparency would be lost.
  return encodePalettePng(img.pixels, img.width, img.height);
}

/**
 * Tests import renderRgba from here, so the writing below runs only when this script is the one
 * started.
 */
const isMain = process.argv[1]?.endsWith('render.ts');
if (isMain) {
  const filter = process.argv[2] ?? '';
  const root = join(import.meta.dirname, '..', '..', 'public');
  let n = 0, bytes = 0;
  for (const a of allAssets()) {
    if (!a.path.includes(filter)) continue;
    const png = renderPng(a.draw());
    const file = join(root, a.path);
    // Creates missing parent folders and does not fail when they already exist.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    n++;
    bytes += png.length;
  }
  console.log(`${n} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
}
