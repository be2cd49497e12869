// Keypad sets 17, 18 and 22: perimeters from printed side lengths, areas counted on a
// square grid, and the missing interior angle of triangles and quadrilaterals.
import type { KpPicture } from '../types';
import { type P, add, angleAt, angleMark, centroid, dir, fit, heading, mul, polygonPath, sideLabels, sub, ticks, triangleFromSides, unit } from '../geo';
import { C, LEAST_TEXT, KP_SIZE, line, page, rect, text } from '../svg';
import { textWidth } from '../font';
import { kpPicture } from './common';

const { w: W, h: H } = KP_SIZE;

// ---- set 17: perimeter
type Side = { cm?: number; ticks?: number };

/** Each side's length: its own printed length, or that of a side with the same marks. */
export function sideLengths(sides: Side[]): number[] {
  return sides.map((s) => {
    if (s.cm !== undefined) return s.cm;
    const twin = sides.find((t) => t.cm !== undefined && t.ticks !== undefined && t.ticks === s.ticks);
    if (!twin) throw new Error('a side has no length and no marked twin');
    return twin.cm!;
  });
}

function perimeter(q: number, corners: P[], sides: Side[], answer: string): KpPicture {
  const marked = sides.some((s) => s.ticks);
  return kpPicture(17, 'resim3', 'yz', q, 'Şeklin çevresi kaç cm’dir?', answer, () => String(sideLengths(sides).reduce((a, b) => a + b, 0)), (p) => {
    const pts = fit(corners, 170, p.top + 60, W - 340, H - p.top - 220);
    p.add(polygonPath(pts, C.lightGreen));
    sides.forEach((s, i) => s.ticks && p.add(ticks(pts[i], pts[(i + 1) % pts.length], s.ticks)));
    p.add(sideLabels(pts, sides.map((s) => (s.cm !== undefined ? `${s.cm} cm` : null)), 42, 34));
    if (marked) p.add(text(W / 2, H - 60, 'Aynı işaretli kenarların uzunlukları eşittir.', { size: 40, fill: C.ink }));
  });
}

const squareP: P[] = [[0, 0], [1, 0], [1, 1], [0, 1]];
const rectP = (w: number, h: number): P[] => [[0, 0], [w, 0], [w, h], [0, h]];
const squareSides = (cm: number): Side[] => [{ cm, ticks: 1 }, { ticks: 1 }, { ticks: 1 }, { ticks: 1 }];
const rectSides = (w: number, h: number): Side[] => [{ cm: w, ticks: 1 }, { cm: h, ticks: 2 }, { ticks: 1 }, { ticks: 2 }];
/** Corners of a triangle with its base at the bottom (page coordinates). */
const tri = (a: number, b: number, c: number): P[] => triangleFromSides(a, b, c);
const eqSides = (cm: number): Side[] => [{ cm, ticks: 1 }, { ticks: 1 }, { ticks: 1 }];

export const set17: KpPicture[] = [
  perimeter(1, squareP, squareSides(28), '112'),
  perimeter(2, rectP(15, 10), rectSides(15, 10), '50'),
  perimeter(3, tri(1, 1, 1), eqSides(54), '162'),
  perimeter(4, squareP, squareSides(44), '176'),
  perimeter(5, rectP(25, 15), rectSides(25, 15), '80'),
  perimeter(6, rectP(36, 20), rectSides(36, 20), '112'),
  perimeter(7, tri(1, 1, 1), eqSides(28), '84'),
  perimeter(8, squareP, squareSides(12), '48'),
  perimeter(9, tri(20, 12, 16), [{ cm: 20 }, { cm: 12 }, { cm: 16 }], '48'),
  perimeter(10, rectP(13, 8), rectSides(13, 8), '42'),
];

// ---- set 18: area on a grid
type Cells = [number, number, number, number][]; // x, y, width, height in grid squares

export function cellsOf(parts: Cells): Set<string> {
  const set = new Set<string>();
  for (const [x, y, w, h] of parts) for (let i = 0; i < w; i++) for (let j = 0; j < h; j++) set.add(`${x + i},${y + j}`);
  return set;
}

/** Straight runs of the outline of a set of grid squares, as [x1, y1, x2, y2]. */
function outline(cells: Set<string>): [number, number, number, number][] {
  const has = (x: number, y: number) => cells.has(`${x},${y}`);
  const edges: [number, number, number, number][] = [];
  for (const c of cells) {
    const [x, y] = c.split(',').map(Number);
    if (!has(x, y - 1)) edges.push([x, y, x + 1, y]);
    if (!has(x, y + 1)) edges.push([x, y + 1, x + 1, y + 1]);
    if (!has(x - 1, y)) edges.push([x, y, x, y + 1]);
    if (!has(x + 1, y)) edges.push([x + 1, y, x + 1, y + 1]);
  }
  // join unit edges that continue each other on the same side of the shape
  const key = (e: number[]) => e.join(',');
  const set = new Map(edges.map((e) => [key(e), e]));
  const runs: [number, number, number, number][] = [];
  // which side of the edge the shape is on: the square right of / below its start
  for (const e of edges) {
    if (!set.has(key(e))) continue;
    set.delete(key(e));
    let [x1, y1, x2, y2] = e;
    const horiz = y1 === y2;
    const side = has(e[0], e[1]);
    for (;;) {
      const next = horiz ? [x2, y1, x2 + 1, y2] : [x1, y2, x2, y2 + 1];
      if (!set.has(key(next)) || has(next[0], next[1]) !== side) break;
      set.delete(key(next));
      if (horiz) x2++;
      else y2++;
    }
    for (;;) {
      const prev = horiz ? [x1 - 1, y1, x1, y2] : [x1, y1 - 1, x2, y1];
      if (!set.has(key(prev)) || has(prev[0], prev[1]) !== side) break;
      set.delete(key(prev));
      if (horiz) x1--;
      else y1--;
    }
    runs.push([x1, y1, x2, y2]);
  }
  return runs;
}

export interface AreaLabel {
  /** the outline run it names, in grid squares */
  run: [number, number, number, number];
  text: string;
  /** centre on the page and whether it is turned to run along a vertical side */
  x: number;
  y: number;
  vertical: boolean;
}

const LABEL = LEAST_TEXT;

/** Grid, outline and side labels of an area picture, in page coordinates. */
export function areaLayout(parts: Cells, labels: 'none' | 'two' | 'all', top: number) {
  const cells = cellsOf(parts);
  const has = (x: number, y: number) => cells.has(`${x},${y}`);
  const xs = parts.flatMap(([x, , w]) => [x, x + w]), ys = parts.flatMap(([, y, , h]) => [y, y + h]);
  const gw = Math.max(...xs) + 2, gh = Math.max(...ys) + 2;
  const side = labels === 'none' ? 40 : 80;
  const boxW = W - 2 * side, boxH = H - top - 170;
  const u = Math.min(boxW / gw, boxH / gh, 80);
  const ox = (W - gw * u) / 2, oy = top + 40 + (boxH - gh * u) / 2;
  const X = (x: number) => ox + (x + 1) * u, Y = (y: number) => oy + (y + 1) * u;
  const runs = outline(cells);
  const horizontal = runs.filter(([, y1, , y2]) => y1 === y2), vertical = runs.filter(([x1, , x2]) => x1 === x2);
  const shown = labels === 'all' ? runs : labels === 'two' ? [horizontal.sort((a, b) => b[1] - a[1])[0], vertical.sort((a, b) => a[0] - b[0])[0]] : [];
  const placed: AreaLabel[] = [];
  const half = (l: AreaLabel) => {
    const w = textWidth(l.text, LABEL) / 2 + 6, h = LABEL * 0.45 + 6;
    return l.vertical ? [h, w] : [w, h];
  };
  const clash = (l: AreaLabel) => placed.some((o) => {
    const [aw, ah] = half(l), [bw, bh] = half(o);
    return Math.abs(l.x - o.x) < aw + bw && Math.abs(l.y - o.y) < ah + bh;
  });
  const candidates = shown.map((run) => {
    const [x1, y1, x2, y2] = run;
    const n = Math.abs(x2 - x1) + Math.abs(y2 - y1);
    const text = `${n} birim`;
    // beside the run, on the side away from the shape, clear of the outline
    const off = Math.max(u / 2, LABEL * 0.45 + 10);
    // a turned label beside the shape's outermost side stands past the grid, on bare ground
    const outer = x1 === x2 && (x1 === 0 || x1 === gw - 2);
    const offV = outer ? u + LABEL * 0.45 + 14 : off;
    const base: AreaLabel = x1 === x2
      ? { run, text, x: X(x1) + (has(x1, Math.floor((y1 + y2) / 2)) ? -offV : offV), y: Y((y1 + y2) / 2), vertical: true }
      : { run, text, x: X((x1 + x2) / 2), y: Y(y1) + (has(Math.floor((x1 + x2) / 2), y1) ? -off : off), vertical: false };
    // how far the label may slide along its run and still stand beside it
    const slack = Math.max(0, (n * u - 2 * (textWidth(text, LABEL) / 2 + 6)) / 2) + u / 2;
    return { base, slack };
  });
  // whether a label's card lies over a run of the outline
  const crosses = (l: AreaLabel) => {
    const [hw, hh] = half(l);
    return runs.some(([a, b, c, d]) => {
      const [rx1, rx2] = [Math.min(X(a), X(c)) - 3, Math.max(X(a), X(c)) + 3], [ry1, ry2] = [Math.min(Y(b), Y(d)) - 3, Math.max(Y(b), Y(d)) + 3];
      return l.x - hw < rx2 && rx1 < l.x + hw && l.y - hh < ry2 && ry1 < l.y + hh;
    });
  };
  // the labels with least room go first; the others slide along their runs out of the way, and a
  // label wider than its short run stands further off it where the outline would cross it
  for (const { base, slack } of candidates.sort((a, b) => a.slack - b.slack)) {
    const shifts = [0];
    for (let d = 4; d <= slack; d += 4) shifts.push(-d, d);
    const away = base.vertical ? Math.sign(base.x - X(base.run[0])) : Math.sign(base.y - Y(base.run[1]));
    const at = (d: number, e = 0): AreaLabel => (base.vertical ? { ...base, x: base.x + away * e, y: base.y + d } : { ...base, x: base.x + d, y: base.y + away * e });
    let best = at(shifts.find((d) => !clash(at(d))) ?? 0);
    if (crosses(best)) {
      for (let e = 4; e <= u; e += 4) {
        const d = shifts.find((d) => !clash(at(d, e)) && !crosses(at(d, e)));
        if (d !== undefined) {
          best = at(d, e);
          break;
        }
      }
    }
    placed.push(best);
  }
  return { cells, runs, u, X, Y, gw, gh, labels: placed, labelHalf: half };
}

function area(q: number, parts: Cells, answer: string, labels: 'none' | 'two' | 'all' = 'none'): KpPicture & { layout(): ReturnType<typeof areaLayout> } {
  const question = 'Şeklin alanı kaç birimkaredir?';
  const layout = () => areaLayout(parts, labels, page(W, H, question).top);
  const pic = kpPicture(18, 'resim3', 'v', q, question, answer, () => String(layout().cells.size), (p) => {
    const { cells, runs, u, X, Y, gw, gh, labels: placed, labelHalf } = layout();
    for (let i = -1; i < gw - 1; i++) for (let j = -1; j < gh - 1; j++) {
      const filled = cells.has(`${i},${j}`);
      p.add(`<rect x="${X(i)}" y="${Y(j)}" width="${u}" height="${u}" fill="${filled ? C.lightOrange : C.white}" stroke="${filled ? C.orange : '#b0bec5'}" stroke-width="2"/>`);
    }
    for (const [x1, y1, x2, y2] of runs) p.add(line(X(x1), Y(y1), X(x2), Y(y2), C.ink, 6));
    for (const l of placed) {
      // a white card under the label keeps the grid lines from striking through it
      const [hw, hh] = labelHalf(l);
      p.add(rect(l.x - hw, l.y - hh, 2 * hw, 2 * hh, C.white, 'none', 0, 8));
      p.add(l.vertical
        ? text(l.x + LABEL * 0.34, l.y, l.text, { size: LABEL, fill: C.navy, rotate: -90 })
        : text(l.x, l.y + LABEL * 0.34, l.text, { size: LABEL, fill: C.navy }));
    }
    p.add(text(W / 2, H - 60, 'Her küçük kare 1 birimkaredir.', { size: LEAST_TEXT, fill: C.ink }));
  });
  return { ...pic, layout };
}

export const set18: KpPicture[] = [
  area(1, [[0, 0, 5, 3]], '15'),
  area(2, [[0, 0, 6, 4]], '24'),
  area(3, [[0, 0, 4, 3]], '12'),
  area(4, [[0, 0, 5, 4]], '20'),
  area(5, [[0, 0, 4, 4]], '16'),
  area(6, [[0, 0, 4, 4], [0, 4, 3, 1]], '19'),
  area(7, [[0, 0, 5, 2]], '10'),
  area(8, [[0, 0, 5, 3], [1, 3, 2, 2]], '19'),
  area(9, [[0, 0, 5, 5], [5, 1, 1, 4]], '29'),
  area(10, [[0, 0, 5, 5]], '25'),
  area(11, [[0, 0, 8, 6]], '48', 'two'),
  area(12, [[0, 0, 7, 7]], '49', 'two'),
  area(13, [[0, 0, 7, 7], [7, 3, 2, 4]], '57', 'all'),
  area(14, [[0, 0, 15, 5]], '75', 'two'),
  area(15, [[0, 0, 23, 5]], '115', 'two'),
];

// ---- set 22: interior angles
/** Corners (page coordinates) of a polygon with the given interior angles, base first. */
export function polygonWithAngles(angles: number[]): P[] {
  // walk counter-clockwise in mathematical coordinates, then flip y for the page
  if (angles.length === 3) {
    const [a, b] = angles;
    const A: P = [0, 0], B: P = [1, 0];
    const t = Math.sin((b * Math.PI) / 180) / Math.sin(((a + b) * Math.PI) / 180);
    const Cc: P = [t * Math.cos((a * Math.PI) / 180), t * Math.sin((a * Math.PI) / 180)];
    return [A, B, Cc].map(([x, y]) => [x, -y]);
  }
  const [a, b, c] = angles;
  const A: P = [0, 0], B: P = [1, 0];
  const d1 = 180 - b;
  const Cc: P = [B[0] + 0.85 * Math.cos((d1 * Math.PI) / 180), B[1] + 0.85 * Math.sin((d1 * Math.PI) / 180)];
  const d2 = d1 + 180 - c;
  // D on the ray from A at angle a and on the line from C in direction d2
  const u: P = [Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)], v: P = [Math.cos((d2 * Math.PI) / 180), Math.sin((d2 * Math.PI) / 180)];
  const det = u[0] * -v[1] - u[1] * -v[0];
  const s = ((Cc[0] - A[0]) * -v[1] - (Cc[1] - A[1]) * -v[0]) / det;
  const D: P = [A[0] + u[0] * s, A[1] + u[1] * s];
  return [A, B, Cc, D].map(([x, y]) => [x, -y]);
}

function missingAngle(q: number, known: number[], answer: string): KpPicture {
  const total = known.length === 2 ? 180 : 360;
  const angles = [...known, total - known.reduce((a, b) => a + b, 0)];
  const corners = polygonWithAngles(angles);
  const unknownAt = corners.length - 1;
  // the angle measured on the drawn corners, not the one computed from the sum
  const derive = () => {
    const n = corners.length;
    return String(Math.round(angleAt(corners[(unknownAt + n - 1) % n], corners[unknownAt], corners[(unknownAt + 1) % n])));
  };
  const shape = known.length === 2 ? 'üçgende' : 'dörtgende';
  return kpPicture(22, 'resim3', 'ucg', q, `Şekildeki ${shape} “?” ile gösterilen açı kaç derecedir?`, answer, derive, (p) => {
    const pts = fit(corners, 90, p.top + 50, W - 180, H - p.top - 110);
    p.add(polygonPath(pts, C.lightBlue));
    const n = pts.length;
    const c = centroid(pts);
    pts.forEach((v, i) => {
      const prev = pts[(i + n - 1) % n], next = pts[(i + 1) % n];
      const h1 = heading(sub(next, v)), h2 = heading(sub(prev, v));
      const from = ((h2 - h1 + 360) % 360) < 180 ? h1 : h2;
      const span = ((h2 - h1 + 360) % 360) < 180 ? (h2 - h1 + 360) % 360 : (h1 - h2 + 360) % 360;
      const isRight = i !== unknownAt && angles[i] === 90;
      p.add(angleMark(v, from, from + (isRight ? 90 : span), 56, i === unknownAt ? C.red : C.orange, i === unknownAt ? C.lightRed : C.lightOrange, isRight));
      const inward = unit(sub(c, v));
      const bis = add(v, mul(dir(from + span / 2), 1));
      const toward = unit(sub(bis, v));
      const at = add(v, mul(unit(add(inward, toward)), Math.min(115, 60 + 3000 / Math.max(span, 20))));
      p.add(text(at[0], at[1] + 15, i === unknownAt ? '?' : `${angles[i]}°`, { size: i === unknownAt ? 54 : 40, fill: i === unknownAt ? C.red : C.navy }));
    });
  });
}

export const set22: KpPicture[] = [
  missingAngle(1, [90, 47], '43'),
  missingAngle(2, [50, 65], '65'),
  missingAngle(3, [70, 55], '55'),
  missingAngle(4, [56, 60], '64'),
  missingAngle(5, [90, 57], '33'),
  missingAngle(6, [100, 60], '20'),
  missingAngle(7, [90, 60], '30'),
  missingAngle(8, [90, 90, 92], '88'),
  missingAngle(9, [100, 80, 91], '89'),
  missingAngle(10, [120, 100, 82], '58'),
];

export const olcme: KpPicture[] = [...set17, ...set18, ...set22];
