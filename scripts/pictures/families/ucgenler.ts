// Set 18, triangles by their sides: each triangle is built from its three side lengths,
// so the kind an option names is decided from those lengths. "İkizkenar" is taken in
// its school sense here: exactly two sides equal.
import type { McPicture } from '../types';
import { angleMark, fit, heading, polygonPath, sideLabels, sub, ticks, triangleFromSides } from '../geo';
import { C, LEAST_TEXT, MC_SIZE, text } from '../svg';
import { mcPicture, norm } from './common';

/**
 * The order is also the drawing order: labels and tick marks are matched to the edges by index, so
 * reordering the sides changes the picture.
 */
type Sides = [number, number, number]; // base, right side, left side

export function kindBySides([a, b, c]: Sides): string {
  // Three equal sides would also pass the pair test below, so this case has to come first.
  if (a === b && b === c) return 'eşkenar üçgen';
  if (a === b || b === c || a === c) return 'ikizkenar üçgen';
  return 'çeşitkenar üçgen';
}

export function isRight(s: Sides): boolean {
  // The sort works on a copy, because the caller's order decides how the triangle is drawn. The
  // comparison is numeric and puts the longest side last.
  const [x, y, z] = [...s].sort((m, n) => m - n);
  // Exact comparison suits whole lengths: 4, 3, 5 sorts to 3, 4, 5 and 9 + 16 = 25.
  return x * x + y * y === z * z;
}

const { w: W, h: H } = MC_SIZE;
/**
 * These strings must equal the ones kindBySides returns, since options are compared with both.
 */
const SIDE_KINDS = ['eşkenar üçgen', 'ikizkenar üçgen', 'çeşitkenar üçgen'];

function drawTriangle(x: number, y: number, w: number, h: number, s: Sides, o: { labels?: boolean; tickCounts?: number[]; size?: number } = {}): string {
  // The triangle is fitted into the box with 60 free at each side, 30 above and 90 below, which
  // leaves room for the labels.
  const ps = fit(triangleFromSides(...s), x + 60, y + 30, w - 120, h - 120);
  const out = [polygonPath(ps, C.lightBlue)];
  if (o.labels !== false) out.push(sideLabels(ps, s.map((v) => `${v} cm`), o.size ?? 40));
  // Tick count i belongs to the edge from corner i to the next, and the remainder leads the third
  // edge back to the first corner.
  if (o.tickCounts) o.tickCounts.forEach((n, i) => out.push(ticks(ps[i], ps[(i + 1) % 3], n)));
  return out.join('');
}

function bySides(q: number, s: Sides, options: string[], o: { labels?: boolean; tickCounts?: number[] } = {}): McPicture {
  // with tick marks instead of lengths, sides with the same number of ticks are the equal ones
  const compared: Sides = o.tickCounts ? (o.tickCounts as Sides) : s;
  return mcPicture(18, 'resim3', 'k', q, 'Kenar uzunluklarına göre üçgenin çeşidi nedir?', options, (opt) => {
    const k = norm(opt);
    // "Dik üçgen" names an angle kind and is not in the list, so it is rejected here even if the
    // triangle has a right angle.
    return SIDE_KINDS.includes(k) && k === kindBySides(compared);
  }, (p) => p.add(drawTriangle(30, p.top, W - 60, H - p.top - 20, s, o)));
}

/**
 * parseFloat reads the leading number and ignores the "cm" after it. The cast is not checked, so
 * an option must hold exactly three lengths.
 */
const parseSides = (o: string): Sides => o.split(',').map((t) => parseFloat(t)) as Sides;

/**
 * The triangle shown is an illustration and plays no part in judging the options. Its lengths are
 * hidden and its tick counts should express the wanted kind, such as 0, 1, 1 for two equal sides.
 */
function whichHasSides(q: number, wanted: string, question: string, options: string[], shown: Sides, tickCounts: number[]): McPicture {
  return mcPicture(18, 'resim3', 'k', q, question, options, (opt) => kindBySides(parseSides(opt)) === wanted, (p) => {
    p.add(drawTriangle(60, p.top + 20, W - 120, H - p.top - 60, shown, { labels: false, tickCounts }));
  });
}

export const set18: McPicture[] = [
  bySides(1, [3, 5, 5], ['İkizkenar üçgen', 'Eşkenar üçgen', 'Çeşitkenar üçgen', 'Dik üçgen']),
  bySides(2, [6, 6, 6], ['Eşkenar üçgen', 'Çeşitkenar üçgen', 'İkizkenar üçgen', 'Dik üçgen']),
  bySides(3, [7, 6, 4], ['Çeşitkenar üçgen', 'Eşkenar üçgen', 'İkizkenar üçgen', 'Dik üçgen']),
  bySides(4, [5, 5, 5], ['Eşkenar üçgen', 'İkizkenar üçgen', 'Çeşitkenar üçgen', 'Dik üçgen'], { labels: false, tickCounts: [1, 1, 1] }),
  bySides(5, [4, 7, 7], ['İkizkenar üçgen', 'Eşkenar üçgen', 'Çeşitkenar üçgen', 'Dik üçgen']),
  whichHasSides(
    6, 'ikizkenar üçgen',
    'Kenar uzunlukları hangisi olan üçgen ikizkenar üçgendir? (İkizkenar üçgenin yalnızca iki kenarı eşittir.)',
    ['9 cm, 9 cm, 6 cm', '4 cm, 5 cm, 6 cm', '6 cm, 6 cm, 6 cm', '5 cm, 6 cm, 7 cm'], [4, 6, 6], [0, 1, 1],
  ),
  (() => {
    // legs 4 and 3, right angle at the second corner
    const s: Sides = [4, 3, 5];
    // Sides 4, 3 and 5 also make a "çeşitkenar üçgen", so the side test in bySides would accept a
    // different option; this question therefore has its own check.
    return mcPicture(18, 'resim3', 'k', 7, 'Bu üçgen açılarına göre hangi üçgendir?', ['Dik üçgen', 'Eşkenar üçgen', 'Çeşitkenar üçgen', 'İkizkenar üçgen'],
      // asked by angles: only an angle kind can answer it
      (opt) => norm(opt) === (isRight(s) ? 'dik üçgen' : ''),
      (p) => {
        const ps = fit(triangleFromSides(...s), 120, p.top + 40, W - 240, H - p.top - 100);
        const [A, B, Cc] = ps;
        // The mark sits at B because the sides 4 and 3 meet there. Reordering the lengths would
        // move the right angle to another corner.
        p.add(polygonPath(ps, C.lightBlue), angleMark(B, heading(sub(Cc, B)), heading(sub(A, B)), 90));
      });
  })(),
  whichHasSides(
    8, 'çeşitkenar üçgen', 'Kenar uzunlukları hangisi olan üçgen çeşitkenar üçgendir?',
    ['5 cm, 6 cm, 7 cm', '7 cm, 7 cm, 7 cm', '8 cm, 9 cm, 9 cm', '8 cm, 8 cm, 5 cm'], [7, 5, 6], [1, 2, 3],
  ),
  (() => {
    // The keys serve as both option texts and printed names. Just A has three equal sides.
    const tris: Record<string, Sides> = { A: [5, 5, 5], B: [3, 5, 5], C: [6, 5, 4], D: [4, 6, 6] };
    return mcPicture(18, 'resim3', 'k', 9, 'Hangisi eşkenar üçgendir?', ['A', 'C', 'B', 'D'], (o) => kindBySides(tris[o]) === 'eşkenar üçgen', (p) => {
      const cw = (W - 40) / 2, ch = (H - p.top - 10) / 2;
      Object.entries(tris).forEach(([name, s], i) => {
        // Two columns are filled row by row: the third triangle has i = 2, so it goes to column 0
        // of row 1.
        const x = 20 + (i % 2) * cw, y = p.top + Math.floor(i / 2) * ch;
        // The drawing gets 70 less than the cell height, which keeps the strip at the bottom free
        // for the name.
        p.add(drawTriangle(x, y - 14, cw, ch - 70, s, { size: LEAST_TEXT }));
        p.add(text(x + cw / 2, y + ch - 16, name, { size: 48, fill: C.navy }));
      });
    });
  })(),
  bySides(10, [8, 8, 8], ['Eşkenar üçgen', 'Çeşitkenar üçgen', 'İkizkenar üçgen', 'Dik üçgen']),
];
