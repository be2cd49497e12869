// Draws the app icon (a white "5" under a heart on the app's blue) and renders it to the PNGs the
// manifest and the page name. Shapes only, no text, so no font is needed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'icons');

const BLUE = '#1565C0';
const PINK = '#E91E63';

/** On a 100 × 100 board; `safe` shrinks the drawing into the middle 80 % that a maskable icon keeps. */
function svg(safe) {
  const k = safe ? 0.72 : 1;
  const drawing = `
    <g transform="translate(${50 - 50 * k} ${50 - 50 * k}) scale(${k})">
      <path d="M50 30 C44 20 28 22 30 34 C31 41 42 47 50 53 C58 47 69 41 70 34 C72 22 56 20 50 30 Z" fill="${PINK}" transform="translate(32 2) scale(0.36)"/>
      <path d="M64 26 H40 L37 49 C48 42 68 44 68 61 C68 78 46 82 33 73" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" transform="translate(5 10) scale(0.9)"/>
    </g>`;
  const bg = safe ? `<rect width="100" height="100" fill="${BLUE}"/>` : `<rect width="100" height="100" rx="22" fill="${BLUE}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${bg}${drawing}</svg>`;
}

mkdirSync(out, { recursive: true });
const icons = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['maskable-512.png', 512, true],
];
for (const [name, size, safe] of icons) {
  const png = new Resvg(svg(safe), { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(out, name), png);
  console.log(`public/icons/${name}`);
}
