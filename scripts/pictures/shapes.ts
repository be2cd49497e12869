// Part-whole models: a whole cut into equal parts, some of them shaded, some shaded
// parts crossed out (taken away). Pies for few parts, grids and strips for many.
import { C, line, r } from './svg';

export interface Whole {
  parts: number;
  shaded: number;
  /** shaded parts crossed out, counted from the last shaded part backwards */
  crossed?: number;
}

function gridOf(parts: number): [number, number] {
  if (parts === 9) return [3, 3];
  if (parts === 16) return [4, 4];
  if (parts === 32) return [4, 8];
  if (parts === 100) return [10, 10];
  return [1, parts];
}

export const usesPie = (parts: number) => parts <= 8;

/** Width/height ratio of the model for a whole of this many parts. */
export function aspect(parts: number): number {
  if (usesPie(parts)) return 1;
  const [rows, cols] = gridOf(parts);
  return rows === 1 ? 4 : cols / rows;
}

function cross(cx: number, cy: number, s: number): string {
  return line(cx - s, cy - s, cx + s, cy + s, C.red, 7) + line(cx - s, cy + s, cx + s, cy - s, C.red, 7);
}

/** Draws a whole in the box (x, y, w, h), keeping its own proportions, centred. */
export function drawWhole(x: number, y: number, w: number, h: number, whole: Whole, fill = C.shade): string {
  const { parts, shaded } = whole;
  const crossedFrom = shaded - (whole.crossed ?? 0);
  const out: string[] = [];
  if (usesPie(parts)) {
    const rad = Math.min(w, h) / 2 - 4;
    const cx = x + w / 2, cy = y + h / 2;
    const at = (k: number): [number, number] => {
      const a = -Math.PI / 2 + (2 * Math.PI * k) / parts;
      return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
    };
    for (let k = 0; k < parts; k++) {
      const [x1, y1] = at(k), [x2, y2] = at(k + 1);
      const large = parts === 1 ? 1 : 0;
      const d =
        parts === 1
          ? `M ${r(cx)} ${r(cy - rad)} A ${r(rad)} ${r(rad)} 0 1 1 ${r(cx - 0.01)} ${r(cy - rad)} Z`
          : `M ${r(cx)} ${r(cy)} L ${r(x1)} ${r(y1)} A ${r(rad)} ${r(rad)} 0 ${large} 1 ${r(x2)} ${r(y2)} Z`;
      out.push(`<path d="${d}" fill="${k < shaded ? fill : C.white}" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"/>`);
    }
    for (let k = crossedFrom; k < shaded; k++) {
      const a = -Math.PI / 2 + (2 * Math.PI * (k + 0.5)) / parts;
      const d = parts === 2 ? rad * 0.5 : rad * 0.6;
      out.push(cross(cx + d * Math.cos(a), cy + d * Math.sin(a), Math.min(rad * 0.22, 26)));
    }
    return out.join('');
  }
  const [rows, cols] = gridOf(parts);
  const ratio = aspect(parts);
  let gw = w, gh = w / ratio;
  if (gh > h) {
    gh = h;
    gw = h * ratio;
  }
  const gx = x + (w - gw) / 2, gy = y + (h - gh) / 2;
  const cw = gw / cols, ch = gh / rows;
  const thin = parts >= 100 ? 1.5 : 3;
  for (let k = 0; k < parts; k++) {
    // fill column by column in strips and row by row in grids, as a pupil would colour them
    const row = rows === 1 ? 0 : parts >= 100 ? k % rows : Math.floor(k / cols);
    const col = rows === 1 ? k : parts >= 100 ? Math.floor(k / rows) : k % cols;
    out.push(`<rect x="${r(gx + col * cw)}" y="${r(gy + row * ch)}" width="${r(cw)}" height="${r(ch)}" fill="${k < shaded ? fill : C.white}" stroke="${C.ink}" stroke-width="${thin}"/>`);
    if (k >= crossedFrom && k < shaded) out.push(cross(gx + (col + 0.5) * cw, gy + (row + 0.5) * ch, Math.min(cw, ch) * 0.3));
  }
  out.push(`<rect x="${r(gx)}" y="${r(gy)}" width="${r(gw)}" height="${r(gh)}" fill="none" stroke="${C.ink}" stroke-width="5"/>`);
  return out.join('');
}

/** Lays wholes out in a row (wrapping onto a second row when needed) inside a box. */
export function drawWholes(x: number, y: number, w: number, h: number, wholes: Whole[], gap = 24): string {
  const n = wholes.length;
  const a = aspect(wholes[0].parts);
  const perRow = a > 2 ? 1 : n <= 3 ? n : Math.ceil(n / 2);
  const rows = Math.ceil(n / perRow);
  let cw = (w - gap * (perRow - 1)) / perRow;
  let chh = (h - gap * (rows - 1)) / rows;
  if (cw / chh > a) cw = chh * a;
  else chh = cw / a;
  const out: string[] = [];
  wholes.forEach((wh, i) => {
    const row = Math.floor(i / perRow), col = i % perRow;
    const inRow = Math.min(perRow, n - row * perRow);
    const rowW = inRow * cw + (inRow - 1) * gap;
    const sx = x + (w - rowW) / 2 + col * (cw + gap);
    const sy = y + (h - rows * chh - (rows - 1) * gap) / 2 + row * (chh + gap);
    out.push(drawWhole(sx, sy, cw, chh, wh));
  });
  return out.join('');
}
