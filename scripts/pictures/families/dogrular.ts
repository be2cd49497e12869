// Set 19: point, line, ray, segment and angle. Each figure is stored as what it is
// (its kind, its named points, the directions of its lines), and drawn from that.
import type { McPicture } from '../types';
import { type P, add, angleMark, dir, dot2, mul, ray, sub, cross } from '../geo';
import { C, MC_SIZE, line, rect, text, poly, circle } from '../svg';
import { mcPicture, norm } from './common';

const { w: W, h: H } = MC_SIZE;

type Kind = 'segment' | 'ray' | 'line' | 'angle' | 'point';
const KIND_NAMES: Record<string, Kind> = { 'doğru parçası': 'segment', ışın: 'ray', doğru: 'line', açı: 'angle', nokta: 'point' };

function lineThrough(c: P, deg: number, half: number, color = C.ink, width = 6): string {
  return ray(c, deg, half, color, width) + ray(c, deg + 180, half, color, width);
}

function figure(q: number, kind: Kind, options: string[]): McPicture {
  return mcPicture(19, 'resim3', 'h', q, 'Şekildeki geometrik kavramın adı nedir?', options, (o) => KIND_NAMES[norm(o)] === kind, (p) => {
    const cy = p.top + (H - p.top) / 2;
    const a: P = [170, cy + 60], b: P = [630, cy - 60];
    if (kind === 'segment') p.add(line(a[0], a[1], b[0], b[1], C.ink, 7), dot2(a, 12), dot2(b, 12), text(a[0] - 10, a[1] + 62, 'A', { size: 48 }), text(b[0] + 10, b[1] + 62, 'B', { size: 48 }));
    if (kind === 'line') p.add(lineThrough([400, cy], 14.6, 360), dot2([250, cy + 39], 12), dot2([550, cy - 39], 12), text(250, cy + 105, 'A', { size: 48 }), text(550, cy + 27, 'B', { size: 48 }));
    if (kind === 'angle') {
      const v: P = [220, cy + 130];
      p.add(angleMark(v, 10, 62, 80), ray(v, 10, 420), ray(v, 62, 380), dot2(v, 12));
    }
    if (kind === 'point') p.add(dot2([400, cy], 16), text(440, cy - 30, 'A', { size: 56 }));
  });
}

/** Directions of named lines, in degrees; two lines are parallel or perpendicular by these. */
const between = (a: number, b: number) => {
  const d = (((a - b) % 180) + 180) % 180;
  return Math.min(d, 180 - d);
};

function namedLines(q: number, question: string, lines: Record<string, { deg: number; at: P; half: number; label: 1 | -1 }>, relation: 'parallel' | 'perpendicular', options: string[]): McPicture {
  const holds = (x: string, y: string) => (relation === 'parallel' ? between(lines[x].deg, lines[y].deg) === 0 : between(lines[x].deg, lines[y].deg) === 90);
  return mcPicture(19, 'resim3', 'h', q, question, options, (o) => {
    const [x, , y] = o.split(' ');
    return holds(x, y);
  }, (p) => {
    const oy = p.top + 40;
    for (const [name, l] of Object.entries(lines)) {
      const c: P = [l.at[0], oy + l.at[1]];
      p.add(lineThrough(c, l.deg, l.half, C.ink, 6));
      const tip = add(c, mul(dir(l.deg), l.label * (l.half + 30)));
      const side = mul([-dir(l.deg)[1], dir(l.deg)[0]] as P, 30);
      p.add(text(tip[0] + side[0], tip[1] + side[1] + 16, name, { size: 50, fill: C.red }));
    }
    if (relation === 'perpendicular') {
      const names = Object.keys(lines).filter((x) => Object.keys(lines).some((y) => y !== x && holds(x, y)));
      const [x, y] = names;
      const X = lines[x], Y = lines[y];
      // intersection of the two lines
      const c1: P = [X.at[0], oy + X.at[1]], c2: P = [Y.at[0], oy + Y.at[1]];
      const d1 = dir(X.deg), d2 = dir(Y.deg);
      const t = cross(sub(c2, c1), d2) / cross(d1, d2);
      const m = add(c1, mul(d1, t));
      p.add(angleMark(m, X.deg, Y.deg, 60));
    }
  });
}

export const set19: McPicture[] = [
  figure(1, 'segment', ['Doğru parçası', 'Işın', 'Doğru açı', 'Doğru']),
  (() => {
    const r = { kind: 'ray' as Kind, start: 'K', through: 'L' };
    const named: Record<string, Kind> = { ışını: 'ray', doğrusu: 'line', 'doğru parçası': 'segment', açısı: 'angle' };
    const isTrue = (o: string) => {
      const [pts, ...rest] = o.split(' ');
      return named[norm(rest.join(' '))] === r.kind && pts === r.start + r.through;
    };
    return mcPicture(19, 'resim3', 'h', 2, 'Şekildeki geometrik kavramın adı nedir?', ['KL ışını', 'KL doğrusu', 'KL doğru parçası', 'KL açısı'], isTrue, (p) => {
      const cy = p.top + (H - p.top) / 2;
      const k: P = [140, cy + 70], l: P = [420, cy - 5];
      const deg = (Math.atan2(-(l[1] - k[1]), l[0] - k[0]) * 180) / Math.PI;
      p.add(ray(k, deg, 520, C.ink, 7), dot2(k, 12), dot2(l, 12), text(k[0] - 6, k[1] + 64, r.start, { size: 48 }), text(l[0], l[1] + 64, r.through, { size: 48 }));
    });
  })(),
  figure(3, 'line', ['Doğru', 'Doğru parçası', 'Işın', 'Geniş açı']),
  figure(4, 'angle', ['Açı', 'Işın', 'Doğru', 'Doğru parçası']),
  (() => {
    const degs = [30, 120];
    const relation = (o: string) => {
      const d = between(degs[0], degs[1]);
      return ({ dik: d === 90, paralel: d === 0, eğik: d > 0 && d < 90 } as Record<string, boolean>)[norm(o)] ?? false;
    };
    return mcPicture(19, 'resim3', 'h', 5, 'Şekildeki iki doğru birbirini nasıl keser?', ['dik', 'yatay', 'paralel', 'eğik'], relation, (p) => {
      const c: P = [400, p.top + (H - p.top) / 2];
      p.add(lineThrough(c, degs[0], 320), lineThrough(c, degs[1], 300), angleMark(c, degs[0], degs[1], 70), dot2(c, 9));
    });
  })(),
  namedLines(6, 'Hangi doğrular birbirine paraleldir?', {
    a: { deg: 15, at: [400, 130], half: 280, label: 1 },
    d: { deg: 15, at: [400, 450], half: 280, label: 1 },
    b: { deg: 100, at: [230, 290], half: 260, label: 1 },
    c: { deg: 62, at: [560, 300], half: 260, label: -1 },
  }, 'parallel', ['a ile d', 'a ile c', 'b ile d', 'b ile c']),
  namedLines(7, 'Hangi doğrular birbirine diktir?', {
    a: { deg: 75, at: [180, 300], half: 250, label: -1 },
    b: { deg: 170, at: [420, 560], half: 270, label: -1 },
    c: { deg: 30, at: [450, 300], half: 260, label: 1 },
    d: { deg: 120, at: [450, 300], half: 260, label: 1 },
  }, 'perpendicular', ['c ile d', 'a ile c', 'b ile d', 'b ile c']),
  (() => {
    // the line d through `from` at `deg`; points at a distance along it, and off it by `off`
    const l = { from: [90, 0] as P, deg: -12 };
    const points: Record<string, [number, number]> = { P: [110, 0], R: [480, 0], S: [300, 170] };
    const placed: Record<string, P> = {};
    for (const [k, [along, off]] of Object.entries(points)) {
      const u = dir(l.deg);
      placed[k] = add(add(l.from, mul(u, along)), mul([u[1], -u[0]] as P, off));
    }
    const onLine = (q: P) => Math.abs(cross(sub(q, l.from), dir(l.deg))) < 1e-6;
    const off = (name: string) => !onLine(placed[name]);
    return mcPicture(19, 'resim3', 'h', 8, 'Hangi nokta d doğrusunun üzerinde değildir?', ['S', 'P', 'R', 'P ve S'], (o) => {
      const names = o.split(' ve ');
      const offNames = Object.keys(placed).filter(off);
      return names.length === offNames.length && names.every((n) => offNames.includes(n));
    }, (p) => {
      const oy = p.top + (H - p.top) / 2 + 60;
      const sh = (q: P): P => [q[0], q[1] + oy];
      p.add(lineThrough(sh(add(l.from, mul(dir(l.deg), 310))), l.deg, 330));
      p.add(text(730, sh(add(l.from, mul(dir(l.deg), 640)))[1] - 30, 'd', { size: 50, fill: C.red }));
      for (const [k, v] of Object.entries(placed)) p.add(dot2(sh(v), 13), text(sh(v)[0], sh(v)[1] - 30, k, { size: 48 }));
    });
  })(),
  (() => {
    const models: Record<string, Kind> = { 'Çubuk kraker': 'segment', Çivi: 'ray', 'Elektrik telleri': 'line', 'Ucu açılmış kalem': 'ray' };
    return mcPicture(19, 'resim3', 'h', 9, 'Hangisi doğru parçasına örnektir?', ['Çubuk kraker', 'Çivi', 'Elektrik telleri', 'Ucu açılmış kalem'], (o) => models[o] === 'segment', (p) => {
      const cw = (W - 40) / 2, ch = (H - p.top - 10) / 2;
      const cell = (i: number): [number, number] => [20 + (i % 2) * cw, p.top + Math.floor(i / 2) * ch];
      // stick cracker: a rod with two blunt ends
      let [x, y] = cell(0);
      p.add(`<rect x="${x + 40}" y="${y + ch / 2 - 40}" width="${cw - 80}" height="26" rx="13" fill="#e0a458" stroke="${C.ink}" stroke-width="4" transform="rotate(-12 ${x + cw / 2} ${y + ch / 2 - 27})"/>`);
      for (let i = 0; i < 6; i++) p.add(circle(x + 80 + i * 45, y + ch / 2 - 27 + (3 - i) * 9.5 - 4, 3, C.white, C.white, 0));
      p.add(text(x + cw / 2, y + ch - 40, 'Çubuk kraker', { size: 38 }));
      // nail: a head at one end, a point at the other
      [x, y] = cell(1);
      const ny = y + ch / 2 - 30;
      p.add(rect(x + 50, ny - 26, 14, 52, C.grey, C.ink, 3, 3), rect(x + 64, ny - 7, cw - 170, 14, '#b0bec5', C.ink, 3), poly([[x + cw - 106, ny - 7], [x + cw - 50, ny], [x + cw - 106, ny + 7]], '#b0bec5', C.ink, 3));
      p.add(text(x + cw / 2, y + ch - 40, 'Çivi', { size: 38 }));
      // wires between poles, running on past both edges
      [x, y] = cell(2);
      p.add(rect(x + 70, y + 40, 16, ch - 130, '#8d6e63', C.ink, 3), rect(x + cw - 86, y + 40, 16, ch - 130, '#8d6e63', C.ink, 3));
      for (let i = 0; i < 3; i++) p.add(line(x + 5, y + 60 + i * 30, x + cw - 5, y + 60 + i * 30, C.ink, 3));
      p.add(text(x + cw / 2, y + ch - 40, 'Elektrik telleri', { size: 38 }));
      // sharpened pencil
      [x, y] = cell(3);
      const py = y + ch / 2 - 30;
      p.add(rect(x + 40, py - 16, cw - 150, 32, C.yellow, C.ink, 3), rect(x + 30, py - 16, 22, 32, '#f48fb1', C.ink, 3), poly([[x + cw - 110, py - 16], [x + cw - 50, py], [x + cw - 110, py + 16]], '#ffe0b2', C.ink, 3), poly([[x + cw - 66, py - 4], [x + cw - 50, py], [x + cw - 66, py + 4]], C.ink, C.ink, 2));
      p.add(text(x + cw / 2, y + ch - 40, 'Ucu açılmış kalem', { size: 38 }));
      p.add(line(W / 2, p.top + 10, W / 2, H - 20, C.lightGrey, 4), line(30, p.top + ch, W - 30, p.top + ch, C.lightGrey, 4));
    });
  })(),
  figure(10, 'point', ['Nokta', 'Açı', 'Işın', 'Doğru']),
];
