// Keypad sets 1, 3 and 4: natural numbers shown with base-ten blocks, in a place-value
// table and on an abacus. The number to type is read back from the drawn counts.
import type { KpPicture } from '../types';
import { C, KP_SIZE, line, poly, rect, text } from '../svg';
import { kpPicture } from './common';

const { w: W, h: H } = KP_SIZE;

// ---- base-ten blocks
type Kind = 'onbinlik' | 'binlik' | 'yuzluk' | 'onluk' | 'birlik';
const KINDS: Kind[] = ['onbinlik', 'binlik', 'yuzluk', 'onluk', 'birlik'];
const VALUE: Record<Kind, number> = { onbinlik: 10000, binlik: 1000, yuzluk: 100, onluk: 10, birlik: 1 };
const NAME: Record<Kind, string> = { onbinlik: 'On binlik', binlik: 'Binlik', yuzluk: 'Yüzlük', onluk: 'Onluk', birlik: 'Birlik' };
const FILL: Record<Kind, [string, string, string]> = {
  onbinlik: ['#ce93d8', '#e1bee7', '#ab47bc'],
  binlik: ['#ffb74d', '#ffe0b2', '#f57c00'],
  yuzluk: ['#64b5f6', '#bbdefb', '#1e88e5'],
  onluk: ['#81c784', '#c8e6c9', '#43a047'],
  birlik: ['#fff176', '#fff9c4', '#fbc02d'],
};

/**
 * A cuboid in oblique view, front-bottom-left corner at (x, y): w wide, h high, d deep,
 * its faces ruled into gw x gh (front), gw x gd (top) and gd x gh (side) cells.
 */
function cuboid(x: number, y: number, w: number, h: number, d: number, g: [number, number, number], fill: [string, string, string], thin = 1.5): string {
  const dx = d * 0.5, dy = -d * 0.5;
  // rulings closer than a few pixels only darken the face: leave them out
  const fine = (n: number, len: number) => (len / n >= 6 ? n : 1);
  const [gw, gh, gd] = [fine(g[0], w), fine(g[1], h), fine(g[2], d)];
  const out = [
    poly([[x, y], [x + w, y], [x + w, y - h], [x, y - h]], fill[0], C.ink, 3),
    poly([[x, y - h], [x + w, y - h], [x + w + dx, y - h + dy], [x + dx, y - h + dy]], fill[1], C.ink, 3),
    poly([[x + w, y], [x + w + dx, y + dy], [x + w + dx, y - h + dy], [x + w, y - h]], fill[2], C.ink, 3),
  ];
  const rule = (x1: number, y1: number, x2: number, y2: number) => out.push(line(x1, y1, x2, y2, C.ink, thin));
  for (let i = 1; i < gw; i++) {
    const px = x + (w * i) / gw;
    rule(px, y, px, y - h);
    rule(px, y - h, px + dx, y - h + dy);
  }
  for (let j = 1; j < gh; j++) {
    const py = y - (h * j) / gh;
    rule(x, py, x + w, py);
    rule(x + w, py, x + w + dx, py + dy);
  }
  for (let k = 1; k < gd; k++) {
    const ox = (dx * k) / gd, oy = (dy * k) / gd;
    rule(x + ox, y - h + oy, x + w + ox, y - h + oy);
    rule(x + w + ox, y + oy, x + w + ox, y - h + oy);
  }
  return out.join('');
}

/** One block of a kind, scaled by s (the edge of a unit cube), front-bottom-left at (x, y). */
function block(kind: Kind, x: number, y: number, s: number): string {
  const f = FILL[kind];
  switch (kind) {
    case 'birlik':
      return cuboid(x, y, s, s, s, [1, 1, 1], f);
    case 'onluk':
      return cuboid(x, y, s, 10 * s, s, [1, 10, 1], f);
    case 'yuzluk':
      return cuboid(x, y, 10 * s, 10 * s, s, [10, 10, 1], f, 1);
    case 'binlik':
      return cuboid(x, y, 10 * s, 10 * s, 10 * s, [10, 10, 10], f, 0.8);
    case 'onbinlik':
      // ten thousand-cubes side by side: a long, thick bar
      return cuboid(x, y, 100 * s, 10 * s, 10 * s, [10, 1, 1], f, 2.5);
  }
}

/** Width and height a block takes at scale s, depth included. */
function extent(kind: Kind, s: number): [number, number] {
  const dims: Record<Kind, [number, number, number]> = { birlik: [1, 1, 1], onluk: [1, 10, 1], yuzluk: [10, 10, 1], binlik: [10, 10, 10], onbinlik: [100, 10, 10] };
  const [w, h, d] = dims[kind].map((v) => v * s);
  return [w + d * 0.5, h + d * 0.5];
}

/** Lays n blocks of a kind in a grid of `cols` columns inside the box, bottom-aligned rows. */
function group(kind: Kind, n: number, x: number, y: number, w: number, h: number, cols: number, s: number): string {
  const [bw, bh] = extent(kind, s);
  const rows = Math.ceil(n / cols);
  const gx = Math.min(14, (w - cols * bw) / Math.max(1, cols - 1));
  const gy = Math.min(14, Math.max(4, (h - rows * bh) / Math.max(1, rows - 1)));
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const c = i % cols, r = Math.floor(i / cols);
    const inRow = Math.min(cols, n - r * cols);
    const rowW = inRow * bw + (inRow - 1) * gx;
    const bx = x + (w - rowW) / 2 + c * (bw + gx);
    const by = y + (h - rows * bh - (rows - 1) * gy) / 2 + r * (bh + gy) + bh;
    out.push(block(kind, bx, by, s));
  }
  return out.join('');
}

function blocks(q: number, counts: Record<Kind, number>, answer: string): KpPicture {
  const derive = () => String(KINDS.reduce((a, k) => a + counts[k] * VALUE[k], 0));
  return kpPicture(1, 'resim1', 'soru', q, 'Bloklarla gösterilen sayıyı rakamla yazınız.', answer, derive, (p) => {
    // legend: one small block of each kind with its value
    const ly = p.top + 6, lh = 150, cw = (W - 40) / 5;
    p.add(rect(20, ly, W - 40, lh, C.lightGrey, C.grey, 2, 16));
    const legendScale: Record<Kind, number> = { onbinlik: 1.2, binlik: 5, yuzluk: 6, onluk: 7, birlik: 18 };
    KINDS.forEach((k, i) => {
      const [bw, bh] = extent(k, legendScale[k]);
      const cx = 20 + cw * (i + 0.5);
      p.add(block(k, cx - bw / 2, ly + 12 + (86 + bh) / 2, legendScale[k]));
      p.add(text(cx, ly + lh - 34, NAME[k], { size: 24, fill: C.ink }), text(cx, ly + lh - 8, VALUE[k].toLocaleString('tr-TR').replace(/\./g, ' '), { size: 26, fill: C.navy }));
    });
    // the blocks themselves, largest first, in two bands
    const top = ly + lh + 14, band = 330, band2 = H - top - band - 10;
    const out: string[] = [];
    if (counts.onbinlik) out.push(group('onbinlik', counts.onbinlik, 20, top, 320, band, 1, 2.7));
    if (counts.binlik) out.push(group('binlik', counts.binlik, 370, top, 410, band, 3, 8));
    if (counts.yuzluk) out.push(group('yuzluk', counts.yuzluk, 20, top + band, 380, band2, 3, 10));
    if (counts.onluk) out.push(group('onluk', counts.onluk, 410, top + band, 240, band2, 7, 19));
    if (counts.birlik) out.push(group('birlik', counts.birlik, 660, top + band, 120, band2, 3, 24));
    p.add(...out);
  });
}

const ANSWERS1 = ['21248', '10322', '43062', '65000', '30033', '22200', '32102', '11156', '60064', '70209', '50050', '30303', '74074', '66006', '20500'];
const COUNTS1: number[][] = [
  [2, 1, 2, 4, 8], [1, 0, 3, 2, 2], [4, 3, 0, 6, 2], [6, 5, 0, 0, 0], [3, 0, 0, 3, 3],
  [2, 2, 2, 0, 0], [3, 2, 1, 0, 2], [1, 1, 1, 5, 6], [6, 0, 0, 6, 4], [7, 0, 2, 0, 9],
  [5, 0, 0, 5, 0], [3, 0, 3, 0, 3], [7, 4, 0, 7, 4], [6, 6, 0, 0, 6], [2, 0, 5, 0, 0],
];
export const set1: KpPicture[] = COUNTS1.map((c, i) => blocks(i + 1, Object.fromEntries(KINDS.map((k, j) => [k, c[j]])) as Record<Kind, number>, ANSWERS1[i]));

// ---- place-value table
const PERIODS = ['Milyonlar', 'Binler', 'Birler'];
const PLACES = ['Yüzler', 'Onlar', 'Birler'];
const PERIOD_FILL = [C.lightPurple, C.lightOrange, C.lightGreen];

/** periods: the digits written in the millions, thousands and ones periods, e.g. "3|235|740". */
function table(q: number, periods: string, answer: string): KpPicture {
  const groups = periods.split('|');
  const cells: (string | null)[] = groups.flatMap((g, i) => {
    const cellsOf = [...g];
    return i === 0 ? [...Array(3 - cellsOf.length).fill(null), ...cellsOf] : cellsOf;
  });
  if (cells.length !== 9) throw new Error(`bad table ${periods}`);
  const derive = () => cells.filter((c) => c !== null).join('');
  return kpPicture(3, 'resim1', 'bsm', q, 'Tabloda basamaklarına yerleştirilen sayıyı rakamla yazınız.', answer, derive, (p) => {
    const x0 = 24, cw = (W - 48) / 9, y0 = p.top + 70;
    PERIODS.forEach((name, g) => {
      p.add(rect(x0 + g * 3 * cw, y0, 3 * cw, 80, PERIOD_FILL[g], C.ink, 3));
      p.add(text(x0 + (g * 3 + 1.5) * cw, y0 + 40, name, { size: 34, fill: C.ink }), text(x0 + (g * 3 + 1.5) * cw, y0 + 70, 'Bölüğü', { size: 26, fill: C.ink }));
    });
    cells.forEach((c, i) => {
      const x = x0 + i * cw;
      p.add(rect(x, y0 + 80, cw, 150, C.white, C.ink, 3));
      p.add(`<text x="${x + cw / 2 + 8}" y="${y0 + 155}" transform="rotate(-90 ${x + cw / 2 + 8} ${y0 + 155})" font-family="Comic Neue" font-weight="bold" font-size="25" fill="${C.navy}" text-anchor="middle">${PLACES[i % 3]}</text>`);
      p.add(rect(x, y0 + 230, cw, 120, i % 3 === 0 ? C.lightYellow : C.white, C.ink, 3));
      if (c !== null) p.add(text(x + cw / 2, y0 + 312, c, { size: 70, fill: C.ink }));
    });
    p.add(rect(x0, y0, 9 * cw, 350, 'none', C.ink, 5));
  });
}

const TABLES3 = ['3|235|740', '873|305|980', '84|092|670', '4|400|124', '723|430|518', '305|873|980', '351|432|780', '65|024|341', '183|205|437', '980|873|305'];
const ANSWERS3 = ['3235740', '873305980', '84092670', '4400124', '723430518', '305873980', '351432780', '65024341', '183205437', '980873305'];
export const set3: KpPicture[] = TABLES3.map((t, i) => table(i + 1, t, ANSWERS3[i]));

// ---- abacus
const ROD_NAMES = ['B', 'O', 'Y']; // birler, onlar, yüzler from the right within a period

function abacus(q: number, beads: number[], answer: string): KpPicture {
  const derive = () => beads.join('');
  return kpPicture(4, 'resim1', 'abaks', q, 'Abaküste gösterilen sayıyı rakamla yazınız.', answer, derive, (p) => {
    const n = beads.length;
    const base = H - 170, rodTop = p.top + 70;
    const gap = (W - 80) / n;
    const x0 = 40 + gap / 2;
    p.add(rect(20, base, W - 40, 40, '#8d6e63', C.ink, 4, 10));
    const beadH = Math.min(44, (base - rodTop - 20) / 9.4);
    beads.forEach((b, i) => {
      const x = x0 + i * gap;
      const fromRight = n - 1 - i;
      const period = Math.floor(fromRight / 3);
      p.add(rect(x - 5, rodTop, 10, base - rodTop, '#bcaaa4', C.ink, 2, 4));
      for (let k = 0; k < b; k++) {
        const cy = base - (k + 0.5) * beadH - 2;
        p.add(`<ellipse cx="${x}" cy="${cy}" rx="${Math.min(gap * 0.42, 40)}" ry="${beadH * 0.45}" fill="${[C.green, C.orange, C.purple][period]}" stroke="${C.ink}" stroke-width="3"/>`);
      }
      p.add(text(x, base + 88, ROD_NAMES[fromRight % 3], { size: 38, fill: C.ink }));
    });
    // period names under their rods
    for (let g = 0; g * 3 < n; g++) {
      const right = n - 1 - g * 3, left = Math.max(0, right - 2);
      const xl = x0 + left * gap - gap * 0.4, xr = x0 + right * gap + gap * 0.4;
      p.add(line(xl, base + 106, xr, base + 106, C.ink, 3), text((xl + xr) / 2, base + 140, PERIODS[2 - g] + ' bölüğü', { size: 26, fill: C.navy }));
    }
    p.add(text(W / 2, p.top + 44, 'Y: Yüzler   O: Onlar   B: Birler basamağı', { size: 28, fill: C.grey }));
  });
}

// beads on each rod, highest place first
const BEADS4 = [
  [4, 1, 2, 5, 3, 4, 3, 6, 1], [4, 0, 5, 2, 0, 3, 2, 4, 4], [6, 5, 0, 0, 4, 4, 1, 0, 3], [5, 3, 7, 0, 4, 0, 5, 2], [1, 0, 3, 7, 8, 0, 5],
  [6, 4, 0, 0, 6, 0, 4, 0, 8], [5, 0, 2, 0, 3, 0, 8, 0, 5], [1, 1, 0, 1, 0, 1, 1, 1, 0], [7, 2, 0, 0, 0, 5, 0, 0], [6, 0, 5, 0, 0, 3, 0, 0, 5],
];
const ANSWERS4 = ['412534361', '405203244', '650044103', '53704052', '1037805', '640060408', '502030805', '110101110', '72000500', '605003005'];
export const set4kp: KpPicture[] = BEADS4.map((b, i) => abacus(i + 1, b, ANSWERS4[i]));

export const basamak: KpPicture[] = [...set1, ...set3, ...set4kp];
