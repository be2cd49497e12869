// The fraction ordering pictures: four fractions a, b, c, d as numerals, shaded wholes
// or points on a number line. Each fraction's value is read back from the same data the
// drawing is made from, so a test can order them exactly.
import type { ShellPicture } from '../types';
import { drawWhole } from '../shapes';
import { C, circle, line, page, paragraph, rect, text, type Page } from '../svg';

export const LETTERS = ['a', 'b', 'c', 'd'] as const;
export type Letter = (typeof LETTERS)[number];

/** What one letter shows: a written fraction, a whole with parts shaded, or a point. */
export type Shown =
  | { kind: 'numeral'; n: number; d: number }
  | { kind: 'whole'; parts: number; shaded: number }
  | { kind: 'point'; ticks: number };

export interface OrderingPicture extends ShellPicture {
  /** ticks per unit and units of the number line, for pictures of points */
  line?: { perUnit: number; units: number };
  shown: Record<Letter, Shown>;
}

/** The value a pupil reads off, as an exact fraction [numerator, denominator]. */
export function valueOf(pic: OrderingPicture, letter: Letter): [number, number] {
  const s = pic.shown[letter];
  switch (s.kind) {
    case 'numeral':
      return [s.n, s.d];
    case 'whole':
      return [s.shaded, s.parts];
    case 'point':
      if (!pic.line) throw new Error(`${pic.path}: a point needs a number line`);
      return [s.ticks, pic.line.perUnit];
  }
}

// 840 x 800: the drill stretches the picture into 0.9 W x 0.4 H, about 1.05 : 1 on most phones
const W = 840, H = 800;
const BADGE = [C.blue, C.orange, C.green, C.purple];

function badge(cx: number, cy: number, i: number): string {
  return circle(cx, cy, 38, BADGE[i], C.white, 4) + text(cx, cy + 21, LETTERS[i], { size: 62, fill: C.white });
}

/** Four cards in a 2 x 2 grid; fill draws the card's content in its free area. */
function cards(p: Page, fill: (i: number, x: number, y: number, w: number, h: number) => string): void {
  const gap = 24, top = p.top + 6, cw = (W - 3 * gap) / 2, ch = (H - top - 2 * gap) / 2;
  LETTERS.forEach((_, i) => {
    const x = gap + (i % 2) * (cw + gap), y = top + Math.floor(i / 2) * (ch + gap);
    p.add(rect(x, y, cw, ch, C.white, C.headerLine, 4, 26), badge(x + 50, y + 50, i));
    p.add(fill(i, x + 96, y + 18, cw - 114, ch - 36));
  });
}

function numerals(p: Page, fs: [number, number][]): void {
  cards(p, (i, x, y, w, h) => paragraph(`{${fs[i][0]}/${fs[i][1]}}`, x + w / 2 - 20, y + h / 2 - 100, w, { size: 128, fill: C.ink }).svg);
}

function wholesInCards(p: Page, ws: [number, number][]): void {
  cards(p, (i, x, y, w, h) => drawWhole(x, y, w - 20, h, { parts: ws[i][1], shaded: ws[i][0] }));
}

/** Four strips of the same length, one per row, for wholes cut into many parts. */
function strips(p: Page, ws: [number, number][]): void {
  const top = p.top + 10, rowH = (H - top - 20) / 4;
  LETTERS.forEach((_, i) => {
    const y = top + i * rowH;
    p.add(badge(62, y + rowH / 2, i));
    p.add(drawWhole(120, y + 18, W - 150, rowH - 36, { parts: ws[i][1], shaded: ws[i][0] }));
  });
}

function numberLine(p: Page, perUnit: number, units: number, ticks: number[]): void {
  // labels reach 248 above the line and the numbers 100 below: centre that span
  const x0 = 70, x1 = W - 70, y = p.top + (H - p.top) / 2 + 74;
  const at = (t: number) => x0 + ((x1 - x0) * t) / (perUnit * units);
  p.add(line(x0 - 30, y, x1 + 30, y, C.ink, 6));
  // The ticks go over the points, so a point on a tick leaves the tick in view.
  const tickMarks: string[] = [];
  for (let t = 0; t <= perUnit * units; t++) {
    const whole = t % perUnit === 0;
    tickMarks.push(line(at(t), y - (whole ? 30 : 24), at(t), y + (whole ? 30 : 24), C.ink, whole ? 6 : 4));
    if (whole) p.add(text(at(t), y + 96, String(t / perUnit), { size: 64, fill: C.ink }));
  }
  // a label too close to its left neighbour's goes one level up, so no two labels touch
  const order = ticks.map((t, i) => ({ t, i })).sort((u, v) => u.t - v.t);
  let prev: { x: number; up: boolean } | null = null;
  for (const { t, i } of order) {
    const up: boolean = prev !== null && at(t) - prev.x < 90 && !prev.up;
    const by = y - (up ? 210 : 118);
    p.add(line(at(t), by + 38, at(t), y - 14, BADGE[i], 5), circle(at(t), y, 13, BADGE[i], C.ink, 3));
    p.add(badge(at(t), by, i));
    prev = { x: at(t), up };
  }
  p.add(tickMarks.join(''));
}

const path = (k: number) => `images/resim4/sr${k}.png`;
const NUMERALS = 'Kesirleri sıralayınız.';
const SHADED = 'Boyalı kısımların gösterdiği kesirleri sıralayınız.';
const POINTS = 'Sayı doğrusundaki kesirleri sıralayınız.';

function numeralPicture(k: number, fs: [number, number][]): OrderingPicture {
  return {
    path: path(k),
    shown: Object.fromEntries(fs.map(([n, d], i) => [LETTERS[i], { kind: 'numeral', n, d }])) as Record<Letter, Shown>,
    draw() {
      const p = page(W, H, NUMERALS);
      numerals(p, fs);
      return p.svg();
    },
  };
}

/** Shaded wholes: [shaded, parts] for a, b, c, d; all wholes drawn the same size. */
function wholePicture(k: number, ws: [number, number][], layout: 'cards' | 'strips'): OrderingPicture {
  return {
    path: path(k),
    shown: Object.fromEntries(ws.map(([shaded, parts], i) => [LETTERS[i], { kind: 'whole', parts, shaded }])) as Record<Letter, Shown>,
    draw() {
      const p = page(W, H, SHADED);
      (layout === 'cards' ? wholesInCards : strips)(p, ws);
      return p.svg();
    },
  };
}

function pointPicture(k: number, perUnit: number, units: number, ticks: number[]): OrderingPicture {
  return {
    path: path(k),
    line: { perUnit, units },
    shown: Object.fromEntries(ticks.map((t, i) => [LETTERS[i], { kind: 'point', ticks: t }])) as Record<Letter, Shown>,
    draw() {
      const p = page(W, H, POINTS);
      numberLine(p, perUnit, units, ticks);
      return p.svg();
    },
  };
}

export const kesirSiralama: OrderingPicture[] = [
  wholePicture(1, [[5, 9], [4, 9], [7, 9], [2, 9]], 'cards'),
  numeralPicture(2, [[3, 7], [3, 10], [3, 4], [3, 5]]),
  wholePicture(3, [[1, 2], [3, 8], [7, 8], [3, 4]], 'cards'),
  wholePicture(4, [[1, 6], [2, 6], [4, 6], [5, 6]], 'cards'),
  numeralPicture(5, [[2, 7], [2, 5], [2, 9], [2, 3]]),
  numeralPicture(6, [[2, 3], [1, 6], [5, 12], [11, 12]]),
  wholePicture(7, [[3, 11], [5, 11], [10, 11], [8, 11]], 'strips'),
  numeralPicture(8, [[5, 8], [5, 9], [5, 6], [5, 12]]),
  pointPicture(9, 10, 1, [9, 8, 5, 3]),
  pointPicture(10, 4, 2, [7, 3, 1, 5]),
];
