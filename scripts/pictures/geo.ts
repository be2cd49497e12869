// Plane geometry for the drawings: points in page coordinates (y down), directions in
// degrees counter-clockwise as seen on the page, and the marks a textbook uses.
import { C, arrowHead, line, r, text } from './svg';
import { textWidth } from './font';

export type P = [number, number];

export const rad = (deg: number) => (deg * Math.PI) / 180;
export const dir = (deg: number): P => [Math.cos(rad(deg)), -Math.sin(rad(deg))];
export const add = (a: P, b: P): P => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: P, b: P): P => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: P, k: number): P => [a[0] * k, a[1] * k];
export const len = (a: P) => Math.hypot(a[0], a[1]);
export const dist = (a: P, b: P) => len(sub(a, b));
export const unit = (a: P): P => mul(a, 1 / len(a));
export const dot = (a: P, b: P) => a[0] * b[0] + a[1] * b[1];
export const cross = (a: P, b: P) => a[0] * b[1] - a[1] * b[0];
export const mid = (a: P, b: P): P => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
export const centroid = (ps: P[]): P => mul(ps.reduce(add, [0, 0] as P), 1 / ps.length);
/** Page direction of the vector in degrees, counter-clockwise. */
export const heading = (v: P) => (Math.atan2(-v[1], v[0]) * 180) / Math.PI;

/** Interior angle at b of the path a-b-c, in degrees. */
export function angleAt(a: P, b: P, c: P): number {
  const u = unit(sub(a, b)), v = unit(sub(c, b));
  return (Math.acos(Math.max(-1, Math.min(1, dot(u, v)))) * 180) / Math.PI;
}

/** Scales and moves points to fit the box, keeping proportions, centred. */
export function fit(ps: P[], x: number, y: number, w: number, h: number): P[] {
  const xs = ps.map((p) => p[0]), ys = ps.map((p) => p[1]);
  const minX = Math.min(...xs), minY = Math.min(...ys);
  const bw = Math.max(...xs) - minX || 1, bh = Math.max(...ys) - minY || 1;
  const k = Math.min(w / bw, h / bh);
  const ox = x + (w - bw * k) / 2, oy = y + (h - bh * k) / 2;
  return ps.map(([px, py]) => [ox + (px - minX) * k, oy + (py - minY) * k]);
}

/** The arc (or, for 90 degrees, the square) marking the angle at v between two directions. */
export function angleMark(v: P, fromDeg: number, toDeg: number, radius: number, color = C.orange, fill = C.lightOrange, square = true): string {
  let span = toDeg - fromDeg;
  while (span < 0) span += 360;
  if (square && Math.abs(span - 90) < 0.01) {
    const s = radius * 0.62;
    const a = add(v, mul(dir(fromDeg), s)), b = add(v, mul(dir(toDeg), s));
    const c = add(a, mul(dir(toDeg), s));
    return `<path d="M ${r(a[0])} ${r(a[1])} L ${r(c[0])} ${r(c[1])} L ${r(b[0])} ${r(b[1])} L ${r(v[0])} ${r(v[1])} Z" fill="${fill}" stroke="none"/>` +
      `<path d="M ${r(a[0])} ${r(a[1])} L ${r(c[0])} ${r(c[1])} L ${r(b[0])} ${r(b[1])}" fill="none" stroke="${color}" stroke-width="4"/>`;
  }
  const a = add(v, mul(dir(fromDeg), radius)), b = add(v, mul(dir(toDeg), radius));
  const large = span > 180 ? 1 : 0;
  // counter-clockwise on the page is sweep-flag 0 in SVG's y-down system
  return `<path d="M ${r(v[0])} ${r(v[1])} L ${r(a[0])} ${r(a[1])} A ${r(radius)} ${r(radius)} 0 ${large} 0 ${r(b[0])} ${r(b[1])} Z" fill="${fill}" stroke="none"/>` +
    `<path d="M ${r(a[0])} ${r(a[1])} A ${r(radius)} ${r(radius)} 0 ${large} 0 ${r(b[0])} ${r(b[1])}" fill="none" stroke="${color}" stroke-width="4"/>`;
}

/** A ray from v in a direction, with the arrow tip that marks it as endless. */
export function ray(v: P, deg: number, length: number, color = C.ink, width = 6): string {
  const end = add(v, mul(dir(deg), length));
  return line(v[0], v[1], end[0], end[1], color, width) + arrowHead(end[0] + dir(deg)[0] * 8, end[1] + dir(deg)[1] * 8, rad(-deg), 26, color);
}

export function dot2(p: P, radius = 9, color = C.ink): string {
  return `<circle cx="${r(p[0])}" cy="${r(p[1])}" r="${radius}" fill="${color}"/>`;
}

/** A label placed beside a point, pushed away from `away`. */
export function labelAway(p: P, away: P, s: string, o: { size?: number; gap?: number; fill?: string } = {}): string {
  const size = o.size ?? 40;
  const d = sub(p, away);
  const u = len(d) < 1e-6 ? ([0, -1] as P) : unit(d);
  const q = add(p, mul(u, o.gap ?? size * 0.8));
  return text(q[0], q[1] + size * 0.35, s, { size, fill: o.fill ?? C.navy });
}

/** Equal-length marks across the middle of a side. */
export function ticks(a: P, b: P, count: number, color = C.red): string {
  const m = mid(a, b);
  const along = unit(sub(b, a));
  const across: P = [-along[1], along[0]];
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const c = add(m, mul(along, (i - (count - 1) / 2) * 16));
    const p = add(c, mul(across, 20)), q = add(c, mul(across, -20));
    out.push(line(p[0], p[1], q[0], q[1], color, 6));
  }
  return out.join('');
}

export function polygonPath(ps: P[], fill: string, stroke = C.ink, width = 6): string {
  return `<polygon points="${ps.map(([x, y]) => `${r(x)},${r(y)}`).join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
}

/** Labels each side with its text, outside the polygon. */
export function sideLabels(ps: P[], labels: (string | null)[], size = 36, gap = 34): string {
  const c = centroid(ps);
  return ps
    .map((p, i) => {
      const lab = labels[i];
      if (!lab) return '';
      const q = ps[(i + 1) % ps.length];
      const m = mid(p, q);
      const along = unit(sub(q, p));
      let n: P = [-along[1], along[0]];
      if (dot(n, sub(m, c)) < 0) n = mul(n, -1);
      const half = textWidth(lab, size) / 2;
      const at = add(m, mul(n, gap + Math.abs(n[1]) * size * 0.5 + Math.abs(n[0]) * half));
      return text(at[0], at[1] + size * 0.35, lab, { size, fill: C.navy });
    })
    .join('');
}

/** Triangle corners from its three side lengths: base a along the bottom, then b, c. */
export function triangleFromSides(a: number, b: number, c: number): P[] {
  // corners A(0,0), B(a,0); C at distance b from B and c from A
  const x = (a * a + c * c - b * b) / (2 * a);
  const y = Math.sqrt(Math.max(0, c * c - x * x));
  return [[0, 0], [a, 0], [x, -y]].map(([px, py]) => [px, py]) as P[];
}
