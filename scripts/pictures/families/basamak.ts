// Keypad sets 1, 3 and 4: natural numbers shown with base-ten blocks, in a place-value
// table and on an abacus. The number to type is read back from the drawn counts.
import type { KpPicture } from '../types';
import { C, LEAST_TEXT, KP_SIZE, line, page, paragraph, poly, rect, text } from '../svg';
import { kpPicture } from './common';

const { w: W, h: H } = KP_SIZE;
const pageTop = (question: string) => page(W, H, question).top;

// ---- base-ten blocks
type Kind = 'onbinlik' | 'binlik' | 'yuzluk' | 'onluk' | 'birlik';
const KINDS: Kind[] = ['onbinlik', 'binlik', 'yuzluk', 'onluk', 'birlik'];
const NAME: Record<Kind, string> = { onbinlik: 'On binlik', binlik: 'Binlik', yuzluk: 'Yüzlük', onluk: 'Onluk', birlik: 'Birlik' };
// front, top and side faces, and the rulings between cells
const FILL: Record<Kind, [string, string, string, string]> = {
  onbinlik: ['#ce93d8', '#e1bee7', '#ab47bc', '#7b1fa2'],
  binlik: ['#ffb74d', '#ffe0b2', '#f57c00', '#bf360c'],
  yuzluk: ['#64b5f6', '#bbdefb', '#1e88e5', '#0d47a1'],
  onluk: ['#81c784', '#c8e6c9', '#43a047', '#1b5e20'],
  birlik: ['#fff176', '#fff9c4', '#fbc02d', '#8d6e00'],
};

/**
 * A cuboid in oblique view, front-bottom-left corner at (x, y): w wide, h high, d deep,
 * its faces ruled into gw x gh (front), gw x gd (top) and gd x gh (side) cells.
 */
function cuboid(x: number, y: number, w: number, h: number, d: number, g: [number, number, number], fill: [string, string, string, string], thin = 1.5): string {
  const dx = d * 0.5, dy = -d * 0.5;
  // rulings closer than a few pixels only darken the face: leave them out
  const fine = (n: number, len: number) => (len / n >= 5 ? n : 1);
  const [gw, gh, gd] = [fine(g[0], w), fine(g[1], h), fine(g[2], d)];
  const out = [
    poly([[x, y], [x + w, y], [x + w, y - h], [x, y - h]], fill[0], C.ink, 3),
    poly([[x, y - h], [x + w, y - h], [x + w + dx, y - h + dy], [x + dx, y - h + dy]], fill[1], C.ink, 3),
    poly([[x + w, y], [x + w + dx, y + dy], [x + w + dx, y - h + dy], [x + w, y - h]], fill[2], C.ink, 3),
  ];
  // cell rulings in the face's dark shade, so that finely ruled faces keep their colour
  const rule = (x1: number, y1: number, x2: number, y2: number) => out.push(line(x1, y1, x2, y2, fill[3], thin));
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

// One scale for the two large kinds, so that a ten-thousand is visibly ten of the
// thousand-cubes beside it, and one for the three small kinds, so that a flat is ten
// rods; the unit cube is drawn larger than a rod's cell so that it can be counted.
const CUBE = 52, CELL = 7, UNIT = 18;
/** Drawn width, height and depth of each kind, in pixels. */
export const BLOCK_SIZE: Record<Kind, [number, number, number]> = {
  onbinlik: [10 * CUBE, CUBE, CUBE],
  binlik: [CUBE, CUBE, CUBE],
  yuzluk: [10 * CELL, 10 * CELL, CELL],
  onluk: [CELL, 10 * CELL, CELL],
  birlik: [UNIT, UNIT, UNIT],
};
/** How many unit cubes a block holds along its width, height and depth. */
export const BLOCK_UNITS: Record<Kind, [number, number, number]> = {
  onbinlik: [100, 10, 10], binlik: [10, 10, 10], yuzluk: [10, 10, 1], onluk: [1, 10, 1], birlik: [1, 1, 1],
};

/** Width and height a block covers on the page, depth included. */
export function extent(kind: Kind): [number, number] {
  const [w, h, d] = BLOCK_SIZE[kind];
  return [w + d * 0.5, h + d * 0.5];
}

/** A block as drawn: its kind and the front-bottom-left corner of its front face. */
export interface PlacedBlock {
  kind: Kind;
  x: number;
  y: number;
}

function block({ kind, x, y }: PlacedBlock): string {
  const f = FILL[kind];
  const [w, h, d] = BLOCK_SIZE[kind];
  if (kind === 'onbinlik') {
    // ten thousand-cubes in a row: each ruled as the thousand-cube is, joined by bold seams
    const out = [cuboid(x, y, w, h, d, [100, 10, 10], f, 0.8)];
    for (let i = 1; i < 10; i++) {
      const px = x + (w * i) / 10;
      out.push(line(px, y, px, y - h, C.ink, 3), line(px, y - h, px + d * 0.5, y - h - d * 0.5, C.ink, 3));
    }
    return out.join('');
  }
  const thin: Record<Kind, number> = { onbinlik: 0.8, binlik: 0.8, yuzluk: 0.9, onluk: 1.2, birlik: 1.5 };
  return cuboid(x, y, w, h, d, BLOCK_UNITS[kind], f, thin[kind]);
}

const COLS: Record<Kind, number> = { onbinlik: 1, binlik: 2, yuzluk: 5, onluk: 7, birlik: 3 };
const GAP: Record<Kind, number> = { onbinlik: 14, binlik: 12, yuzluk: 12, onluk: 9, birlik: 8 };
// 12 CSS px or more where a 360 x 640 phone shows the picture at about a third of its size
const CAPTION = 40;

/** Size of a group of n blocks laid in rows, with its caption under it. */
function groupSize(kind: Kind, n: number): [number, number] {
  const [bw, bh] = extent(kind);
  const cols = Math.min(n, COLS[kind]), rows = Math.ceil(n / COLS[kind]);
  // stacked bars show only their front face and a sliver of top below the next one up
  const stack = kind === 'onbinlik' ? BLOCK_SIZE.onbinlik[1] : bh;
  return [cols * bw + (cols - 1) * GAP[kind], (rows - 1) * (stack + GAP[kind]) + bh + CAPTION * 1.5];
}

/** Where every block of the counts goes: large kinds in the upper row, small ones below. */
export function layoutBlocks(counts: Record<Kind, number>, top: number): { blocks: PlacedBlock[]; captions: { kind: Kind; x: number; y: number }[] } {
  const rows: Kind[][] = [['onbinlik', 'binlik'], ['yuzluk', 'onluk', 'birlik']].map((r) => (r as Kind[]).filter((k) => counts[k] > 0));
  const rowH = rows.map((r) => Math.max(0, ...r.map((k) => groupSize(k, counts[k])[1])));
  const gapY = 24;
  const used = rowH.reduce((a, b) => a + b, 0) + gapY;
  let y = top + Math.max(0, (H - 10 - top - used) / 2);
  const blocks: PlacedBlock[] = [];
  const captions: { kind: Kind; x: number; y: number }[] = [];
  rows.forEach((row, ri) => {
    const widths = row.map((k) => groupSize(k, counts[k])[0]);
    const space = (W - 40 - widths.reduce((a, b) => a + b, 0)) / (row.length + 1);
    let x = 20 + space;
    row.forEach((k, gi) => {
      const [bw, bh] = extent(k);
      const n = counts[k], cols = COLS[k];
      const rowsOf = Math.ceil(n / cols);
      const stack = k === 'onbinlik' ? BLOCK_SIZE.onbinlik[1] : bh;
      const gh = (rowsOf - 1) * (stack + GAP[k]) + bh;
      const gy = y + (rowH[ri] - CAPTION * 1.5 - gh) / 2;
      // lower rows first, so that a block in front is painted over what it hides
      for (let r = rowsOf - 1; r >= 0; r--) {
        const inRow = Math.min(cols, n - r * cols);
        const rowW = inRow * bw + (inRow - 1) * GAP[k];
        for (let c = 0; c < inRow; c++) {
          blocks.push({ kind: k, x: x + (widths[gi] - rowW) / 2 + c * (bw + GAP[k]), y: gy + r * (stack + GAP[k]) + bh });
        }
      }
      captions.push({ kind: k, x: x + widths[gi] / 2, y: gy + gh + CAPTION * 1.2 });
      x += widths[gi] + space;
    });
    y += rowH[ri] + gapY;
  });
  return { blocks, captions };
}

export const blockValue = (b: PlacedBlock) => BLOCK_UNITS[b.kind].reduce((a, v) => a * v, 1);

function blocks(q: number, counts: Record<Kind, number>, answer: string): KpPicture & { layout(): ReturnType<typeof layoutBlocks> } {
  const question = 'Bloklarla gösterilen sayıyı rakamla yazınız.';
  const layout = () => layoutBlocks(counts, pageTop(question));
  const derive = () => String(layout().blocks.reduce((a, b) => a + blockValue(b), 0));
  const pic = kpPicture(1, 'resim1', 'soru', q, question, answer, derive, (p) => {
    const { blocks: placed, captions } = layout();
    p.add(...placed.map(block));
    for (const c of captions) p.add(text(c.x, c.y, NAME[c.kind], { size: CAPTION, fill: C.ink }));
  });
  return { ...pic, layout };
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
    const x0 = 24, cw = (W - 48) / 9, y0 = p.top + 50;
    PERIODS.forEach((name, g) => {
      p.add(rect(x0 + g * 3 * cw, y0, 3 * cw, 100, PERIOD_FILL[g], C.ink, 3));
      p.add(text(x0 + (g * 3 + 1.5) * cw, y0 + 44, name, { size: LEAST_TEXT, fill: C.ink }), text(x0 + (g * 3 + 1.5) * cw, y0 + 84, 'Bölüğü', { size: LEAST_TEXT, fill: C.ink }));
    });
    cells.forEach((c, i) => {
      const x = x0 + i * cw;
      p.add(rect(x, y0 + 100, cw, 190, C.white, C.ink, 3));
      p.add(text(x + cw / 2 + 12, y0 + 195, PLACES[i % 3], { size: LEAST_TEXT, fill: C.navy, rotate: -90 }));
      p.add(rect(x, y0 + 290, cw, 150, i % 3 === 0 ? C.lightYellow : C.white, C.ink, 3));
      if (c !== null) p.add(text(x + cw / 2, y0 + 392, c, { size: 80, fill: C.ink }));
    });
    p.add(rect(x0, y0, 9 * cw, 440, 'none', C.ink, 5));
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
    const legend = paragraph('Y: Yüzler, O: Onlar, B: Birler basamağı', W / 2, p.top + 4, W - 80, { size: LEAST_TEXT, fill: C.ink });
    const base = H - 205, rodTop = p.top + legend.height + 24;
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
      p.add(text(x, base + 88, ROD_NAMES[fromRight % 3], { size: LEAST_TEXT, fill: C.ink }));
    });
    // period names under their rods
    for (let g = 0; g * 3 < n; g++) {
      const right = n - 1 - g * 3, left = Math.max(0, right - 2);
      const xl = x0 + left * gap - gap * 0.4, xr = x0 + right * gap + gap * 0.4;
      // two lines, so that a period of one rod keeps its name under it and on the page
      p.add(line(xl, base + 106, xr, base + 106, C.ink, 3), text((xl + xr) / 2, base + 140, PERIODS[2 - g], { size: LEAST_TEXT, fill: C.navy }), text((xl + xr) / 2, base + 182, 'bölüğü', { size: LEAST_TEXT, fill: C.navy }));
    }
    p.add(legend.svg);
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
