// Every asset the catalogue lists: its texts stay on the canvas, never cover each other
// and are large enough to read at the phone's picture size (about 370 CSS px wide for
// 800 px, so 30 px here is about 14 CSS px). Text boxes come from textboxes.ts.
import { describe, expect, it } from 'vitest';
import { allAssets } from './catalog';
import { missingFonts } from './font';
import { canvasOf, overlap, textBoxes } from './textboxes';

const MIN_TEXT_SIZE = 30;

describe.runIf(missingFonts().length === 0)('text on every picture', () => {
  it.each(allAssets().map((a) => [a.path, a] as const))('%s', (_path, a) => {
    const svg = a.draw();
    const { w, h } = canvasOf(svg);
    const boxes = textBoxes(svg);
    const off = boxes.filter((b) => b.corners.some(([x, y]) => x < 0 || y < 0 || x > w || y > h)).map((b) => b.text);
    const small = boxes.filter((b) => b.size < MIN_TEXT_SIZE).map((b) => `${b.text} (${b.size})`);
    const covering = boxes.flatMap((b, i) => boxes.slice(i + 1).filter((c) => overlap(b.corners, c.corners)).map((c) => `${b.text} / ${c.text}`));
    expect({ off, small, covering }).toEqual({ off: [], small: [], covering: [] });
  });
});
