// npm run contact-sheet: one image per question set with all its pictures small,
// so a person can check a whole set at a glance. Written to contact-sheets/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { questionPictures, shellPictures } from './catalog';
import { renderPng } from './render';
import { C, text, svgDoc } from './svg';

const out = join(import.meta.dirname, '..', '..', 'contact-sheets');
mkdirSync(out, { recursive: true });
const filter = process.argv[2] ?? '';

/**
 * Only the outer opening tag is replaced. Its viewBox is kept, and with preserveAspectRatio set to
 * none the picture is stretched to fill the cell whatever its own shape.
 */
function inner(svg: string, x: number, y: number, w: number, h: number): string {
  // nest the picture's own svg, scaled into its cell
  return svg.replace(/^<svg [^>]*?(viewBox="[^"]*")[^>]*>/, `<svg x="${x}" y="${y}" width="${w}" height="${h}" $1 preserveAspectRatio="none">`);
}

const groups = new Map<string, { label: string; svg: string }[]>();
for (const p of questionPictures()) {
  // The bank is part of the key because a multiple choice set and a keypad set can share a number.
  const key = `${p.bank === 'mc' ? 'test' : 'klavye'}-set${p.set}`;
  const label = p.bank === 'mc' ? `${p.q}: ${p.options[0]}` : `${p.q}: ${p.answer}`;
  if (!groups.has(key)) groups.set(key, []);
  groups.get(key)!.push({ label, svg: p.draw() });
}
groups.set('shell', shellPictures().map((s) => ({ label: s.path, svg: s.draw() })));

for (const [key, items] of groups) {
  // The filter matches any part of the key, so "test-set1" also selects test-set17.
  if (!key.includes(filter)) continue;
  const cols = 5, cw = 320, ch = 360, lab = 34;
  // Twelve pictures in five columns take 3 rows, which makes a sheet 10 + 5 * 330 = 1660 wide and
  // 10 + 3 * 404 = 1222 high.
  const rows = Math.ceil(items.length / cols);
  const parts = [`<rect width="100%" height="100%" fill="${C.lightGrey}"/>`];
  items.forEach((it, i) => {
    const x = 10 + (i % cols) * (cw + 10), y = 10 + Math.floor(i / cols) * (ch + lab + 10);
    parts.push(`<rect x="${x}" y="${y}" width="${cw}" height="${ch}" fill="#fff"/>`, inner(it.svg, x, y, cw, ch));
    parts.push(text(x + cw / 2, y + ch + 26, it.label.slice(0, 34), { size: 20, fill: C.ink }));
  });
  const w = 10 + cols * (cw + 10), h = 10 + rows * (ch + lab + 10);
  writeFileSync(join(out, `${key}.png`), renderPng(svgDoc(w, h, parts.join(''))));
  console.log(`${key}.png`);
}
