// Backgrounds of the app shell: squared exercise paper, the writing-pad surface and
// the order-of-operations chart of the algebra page.
import type { ShellPicture } from '../types';
import { C, paragraph, rect, svgDoc, text } from '../svg';

function kareli(): string {
  // 40 squares of 24 px: lines on the left/top edge of every cell, so the sheet tiles seamlessly
  const size = 960, cell = 24;
  // SVG paints in document order, so the background has to be the first part or it would cover the
  // lines.
  const parts = [`<rect width="${size}" height="${size}" fill="#fbfdff"/>`];
  // 960 / 24 gives 40 passes. The last lines start at 936, and the right and bottom edges stay
  // open because a neighbouring tile brings its own line at 0.
  for (let i = 0; i < size / cell; i++) {
    const v = i * cell;
    parts.push(`<rect x="${v}" y="0" width="2" height="${size}" fill="#d2e3f5"/>`);
    parts.push(`<rect x="0" y="${v}" width="${size}" height="2" fill="#d2e3f5"/>`);
  }
  return svgDoc(size, size, parts.join(''));
}

function kanvas(): string {
  // a calm writing surface: warm white with a faint dot grid that black ink stands out on
  const w = 900, h = 500, step = 30;
  const parts = [`<rect width="${w}" height="${h}" fill="#fffdf5"/>`];
  // Starting half a step in keeps the dots off the top and left edges. x runs 15, 45 … 885 and y
  // runs 15, 45 … 495, which makes 30 columns by 17 rows.
  for (let y = step / 2; y < h; y += step)
    for (let x = step / 2; x < w; x += step) parts.push(`<circle cx="${x}" cy="${y}" r="1.6" fill="#e3dcc4"/>`);
  return svgDoc(w, h, parts.join(''));
}

function oncelik(): string {
  const w = 960, h = 480;
  const parts = [`<rect width="${w}" height="${h}" fill="#fffdf7"/>`, rect(6, 6, w - 12, h - 12, 'none', C.headerLine, 5, 26)];
  parts.push(text(w / 2, 68, 'İşlem Önceliği', { size: 54, fill: C.navy }));
  const steps = [
    { n: '1', title: 'Parantez içi', sym: '( )', fill: C.lightRed, edge: C.red },
    { n: '2', title: 'Çarpma ve Bölme', sym: '×  ÷', fill: C.lightOrange, edge: C.orange },
    { n: '3', title: 'Toplama ve Çıkarma', sym: '+  −', fill: C.lightGreen, edge: C.green },
  ];
  const bw = 282, bh = 228, gap = 27, y = 100;
  steps.forEach((s, i) => {
    // The boxes are 313 px apart: x is 24, 337 and 650, and the last one ends at 932 of 960. A
    // change to bw or gap has to keep that sum inside the frame.
    const x = 24 + i * (bw + gap + 4);
    parts.push(rect(x, y, bw, bh, s.fill, s.edge, 5, 24));
    parts.push(`<circle cx="${x + 44}" cy="${y + 44}" r="30" fill="${s.edge}"/>`);
    parts.push(text(x + 44, y + 60, s.n, { size: 46, fill: C.white }));
    // The symbol sits 26 px right of the box centre to make room for the number badge, which
    // reaches to x + 74.
    parts.push(text(x + bw / 2 + 26, y + 70, s.sym, { size: 76, fill: s.edge }));
    parts.push(paragraph(s.title, x + bw / 2, y + 104, bw - 24, { size: 40, fill: C.ink }).svg);
    if (i < 2) {
      // The free space between two boxes is 31 px. For the first box the arrow runs from 310 to
      // 334, and the next box starts at 337.
      const ax = x + bw + 4;
      parts.push(`<polygon points="${ax},${y + bh / 2 - 20} ${ax + 24},${y + bh / 2} ${ax},${y + bh / 2 + 20}" fill="${C.navy}"/>`);
    }
  });
  parts.push(text(w / 2, 378, 'Aynı sıradaki işlemler soldan sağa yapılır.', { size: 32, fill: C.ink, bold: false }));
  // The worked line uses all three steps in chart order: the brackets give 4, the product 12, the
  // sum 17.
  parts.push(text(w / 2, 440, '5 + (6 − 2) × 3 = 5 + 4 × 3 = 5 + 12 = 17', { size: 40, fill: C.navy }));
  return svgDoc(w, h, parts.join(''));
}

export const shell: ShellPicture[] = [
  { path: 'images/kareli.png', draw: kareli },
  { path: 'images/kanvas.png', draw: kanvas },
  { path: 'images/oncelik.png', draw: oncelik },
];
