// Set 19: point, line, ray, segment and angle. Each figure is stored as what it is
// (its kind, its named points, the directions of its lines), and drawn from that.
import type { McPicture } from '../types';
import { type P, add, angleMark, dir, dot2, mul, ray, sub, cross } from '../geo';
import { C, LEAST_TEXT, MC_SIZE, arrowHead, line, rect, text, poly, circle } from '../svg';
import { mcPicture, norm } from './common';

const { w: W, h: H } = MC_SIZE;

type Kind = 'segment' | 'ray' | 'line' | 'angle' | 'point';
/**
 * Keys must match what `norm` returns for an option. Options with no entry, such as 'Geniş açı',
 * look up undefined and therefore count as wrong.
 */
const KIND_NAMES: Record<string, Kind> = { 'doğru parçası': 'segment', ışın: 'ray', doğru: 'line', açı: 'angle', nokta: 'point' };

/**
 * Two rays back to back from `c`, so the whole line is twice `half` long with `c` at its middle.
 */
function lineThrough(c: P, deg: number, half: number, color = C.ink, width = 6): string {
  return ray(c, deg, half, color, width) + ray(c, deg + 180, half, color, width);
}

function figure(q: number, kind: Kind, options: string[]): McPicture {
  return mcPicture(19, 'resim3', 'h', q, 'Şekildeki geometrik kavramın adı nedir?', options, (o) => KIND_NAMES[norm(o)] === kind, (p) => {
    // Middle of the space left under the question; the figures are placed around it.
    const cy = p.top + (H - p.top) / 2;
    const a: P = [170, cy + 60], b: P = [630, cy - 60];
    if (kind === 'segment') p.add(line(a[0], a[1], b[0], b[1], C.ink, 7), dot2(a, 12), dot2(b, 12), text(a[0] - 10, a[1] + 62, 'A', { size: 48 }), text(b[0] + 10, b[1] + 62, 'B', { size: 48 }));
    // The dots are placed by hand to sit on the line: 150 to either side at 14.6° is a rise of
    // about 39. Change the angle and these offsets must change with it.
    if (kind === 'line') p.add(lineThrough([400, cy], 14.6, 360), dot2([250, cy + 39], 12), dot2([550, cy - 39], 12), text(250, cy + 105, 'A', { size: 48 }), text(550, cy + 27, 'B', { size: 48 }));
    if (kind === 'angle') {
      const v: P = [220, cy + 130];
      // The mark and the two rays share the directions 10 and 62, an opening of 52°; they have to
      // be changed together.
      p.add(angleMark(v, 10, 62, 80), ray(v, 10, 420), ray(v, 62, 380), dot2(v, 12));
    }
    if (kind === 'point') p.add(dot2([400, cy], 16), text(440, cy - 30, 'A', { size: 56 }));
  });
}

/** Directions of named lines, in degrees; two lines are parallel or perpendicular by these. */
export const between = (a: number, b: number) => {
  // JavaScript's % keeps the sign, hence the added 180 and second %. For 50 and 110 the difference
  // -60 becomes 120.
  const d = (((a - b) % 180) + 180) % 180;
  // A line has no front or back, so the smaller of the two angles is taken and the result lies in
  // 0..90: 120 becomes 60.
  return Math.min(d, 180 - d);
};

/**
 * `at` is the line's middle, its y counted from a little below the question, and `half` is the
 * length to each side. `label` picks the end that carries the name: 1 the end towards `deg`, -1
 * the opposite one.
 */
type NamedLines = Record<string, { deg: number; at: P; half: number; label: 1 | -1 }>;

function namedLines(q: number, question: string, lines: NamedLines, relation: 'parallel' | 'perpendicular', options: string[]): McPicture & { lines: NamedLines } {
  // Exact comparison works because the directions are whole degrees. Parallel means a difference
  // of 0, perpendicular 90.
  const holds = (x: string, y: string) => (relation === 'parallel' ? between(lines[x].deg, lines[y].deg) === 0 : between(lines[x].deg, lines[y].deg) === 90);
  return { lines, ...mcPicture(19, 'resim3', 'h', q, question, options, (o) => {
    // Takes the first and third words of an option such as 'a ile d' and skips the middle one.
    // Both must be keys of `lines`, or the lookup of `deg` throws.
    const [x, , y] = o.split(' ');
    return holds(x, y);
  }, (p) => {
    const oy = p.top + 40;
    for (const [name, l] of Object.entries(lines)) {
      const c: P = [l.at[0], oy + l.at[1]];
      p.add(lineThrough(c, l.deg, l.half, C.ink, 6));
      // The name goes 30 beyond the chosen end, and is then moved 30 sideways so it does not sit
      // on the line's own course.
      const tip = add(c, mul(dir(l.deg), l.label * (l.half + 30)));
      const side = mul([-dir(l.deg)[1], dir(l.deg)[0]] as P, 30);
      p.add(text(tip[0] + side[0], tip[1] + side[1] + 16, name, { size: 50, fill: C.red }));
    }
  }) };
}

/** An everyday object as a model: where it stops on the left and right (null: it goes on). */
export interface Example {
  /**
   * Also selects the drawing in `drawExamples` and is matched against the option text, so all
   * three must be spelled alike.
   */
  name: string;
  ends: [number | null, number | null];
}

/** The figure an object models, from how many of its ends it stops at. */
export function modelOf(e: Example): Kind {
  // Counts ends that are not null, so a stop at x = 0 would still count. [200, 600] gives 2, a
  // segment; [90, null] gives 1, a ray; two nulls give a line.
  const stops = e.ends.filter((x) => x !== null).length;
  return stops === 2 ? 'segment' : stops === 1 ? 'ray' : 'line';
}

const dashed = (x1: number, y: number, x2: number) => line(x1, y, x2, y, C.ink, 4, 'stroke-dasharray="14 12"');

function drawExamples(p: { top: number; add(...s: string[]): void }, examples: Example[]) {
  // The space is shared equally between the examples, less 10 at the bottom.
  const band = (H - p.top - 10) / examples.length;
  examples.forEach((e, i) => {
    const top = p.top + i * band, y = top + band * 0.38;
    if (i > 0) p.add(line(30, top, W - 30, top, C.lightGrey, 4));
    const [l, r] = e.ends;
    // An end that goes on is taken to the page's edge. `??` replaces only null, so a stop at 0
    // would be kept.
    const x1 = l ?? 0, x2 = r ?? W;
    // Drawings are chosen by name, and a name that matches no branch is drawn as the wires.
    if (e.name === 'Çubuk kraker') {
      p.add(rect(x1, y - 14, x2 - x1, 28, '#e0a458', C.ink, 4, 14));
      // Seven dots spread evenly, starting and ending 40 inside the stick: from 200 to 600 they
      // run from 240 to 560.
      for (let k = 0; k < 7; k++) p.add(circle(x1 + 40 + k * ((x2 - x1 - 80) / 6), y, 3.5, C.white, C.white, 0));
    } else if (e.name === 'Çivi') {
      // head where it stops, the point where it goes on
      const tip = 560;
      // The shaft's width is set so that it meets the point: it starts at 106, is 394 wide and
      // ends at 500, which is `tip - 60`. The 76 is the head's 16 plus the point's 60.
      p.add(rect(x1, y - 28, 16, 56, C.grey, C.ink, 3, 3), rect(x1 + 16, y - 8, tip - x1 - 76, 16, '#b0bec5', C.ink, 3), poly([[tip - 60, y - 8], [tip, y], [tip - 60, y + 8]], '#b0bec5', C.ink, 3));
      p.add(dashed(tip + 16, y, x2 - 30), arrowHead(x2 - 4, y, 0, 26));
    } else if (e.name === 'Ucu açılmış kalem') {
      const tip = 560;
      // Here 96 is the 26 of the end piece plus the 70 of the tapered part, so the body ends where
      // the taper begins. The dark tip is drawn last, over the taper.
      p.add(rect(x1, y - 18, 26, 36, '#f48fb1', C.ink, 3), rect(x1 + 26, y - 18, tip - x1 - 96, 36, C.yellow, C.ink, 3), poly([[tip - 70, y - 18], [tip, y], [tip - 70, y + 18]], '#ffe0b2', C.ink, 3), poly([[tip - 20, y - 5], [tip, y], [tip - 20, y + 5]], C.ink, C.ink, 2));
      p.add(dashed(tip + 16, y, x2 - 30), arrowHead(x2 - 4, y, 0, 26));
    } else {
      // wires strung on poles, running off both edges of the page
      for (const px of [150, 400, 650]) p.add(rect(px - 8, y - 34, 16, band * 0.4, '#8d6e63', C.ink, 3));
      for (let k = 0; k < 3; k++) p.add(line(x1, y - 22 + k * 18, x2, y - 22 + k * 18, C.ink, 3));
    }
    p.add(text(W / 2, top + band * 0.86, e.name, { size: LEAST_TEXT }));
  });
}

export const set19: McPicture[] = [
  figure(1, 'segment', ['Doğru parçası', 'Işın', 'Doğru açı', 'Doğru']),
  (() => {
    // Read by both the drawing and the answer test, so the letters shown and the right option
    // cannot drift apart.
    const r = { kind: 'ray' as Kind, start: 'K', through: 'L' };
    const named: Record<string, Kind> = { ışını: 'ray', doğrusu: 'line', 'doğru parçası': 'segment', açısı: 'angle' };
    const isTrue = (o: string) => {
      // The first word is the pair of points; the rest is joined again because 'doğru parçası' is
      // two words. The letters must come in order, as a ray from K through L is not the ray LK.
      const [pts, ...rest] = o.split(' ');
      return named[norm(rest.join(' '))] === r.kind && pts === r.start + r.through;
    };
    return mcPicture(19, 'resim3', 'h', 2, 'Şekildeki geometrik kavramın adı nedir?', ['KL ışını', 'KL doğrusu', 'KL doğru parçası', 'KL açısı'], isTrue, (p) => {
      const cy = p.top + (H - p.top) / 2;
      const k: P = [140, cy + 70], l: P = [420, cy - 5];
      // Worked out from the two points, so the ray passes through L; here it is about 15°. The y
      // difference is negated because page y grows downwards. K and L are about 290 apart, so a
      // length of 520 carries the ray well past L.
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
      // 30 and 120 differ by 90, so only 'dik' is true. 'yatay' has no entry and falls to false.
      return ({ dik: d === 90, paralel: d === 0, eğik: d > 0 && d < 90 } as Record<string, boolean>)[norm(o)] ?? false;
    };
    return mcPicture(19, 'resim3', 'h', 5, 'Şekildeki iki doğru birbirini nasıl keser?', ['dik', 'yatay', 'paralel', 'eğik'], relation, (p) => {
      const c: P = [400, p.top + (H - p.top) / 2];
      // no right-angle mark: the pupil judges the crossing by eye
      p.add(lineThrough(c, degs[0], 320), lineThrough(c, degs[1], 300), dot2(c, 9));
    });
  })(),
  namedLines(6, 'Hangi doğrular birbirine paraleldir?', {
    a: { deg: 15, at: [400, 130], half: 280, label: 1 },
    d: { deg: 15, at: [400, 450], half: 280, label: 1 },
    b: { deg: 100, at: [230, 290], half: 260, label: 1 },
    c: { deg: 62, at: [560, 300], half: 260, label: -1 },
  }, 'parallel', ['a ile d', 'a ile c', 'b ile d', 'b ile c']),
  // c and d meet at 90°, every other pair at 30° or 60°: no pair looks nearly perpendicular
  namedLines(7, 'Hangi doğrular birbirine diktir?', {
    a: { deg: 50, at: [190, 330], half: 250, label: 1 },
    b: { deg: 80, at: [620, 330], half: 270, label: 1 },
    c: { deg: 20, at: [400, 520], half: 300, label: 1 },
    d: { deg: 110, at: [400, 520], half: 200, label: 1 },
  }, 'perpendicular', ['c ile d', 'a ile c', 'b ile d', 'b ile c']),
  (() => {
    // the line d through `from` at `deg`; points at a distance along it, and off it by `off`
    const l = { from: [90, 0] as P, deg: -12 };
    // For each point, the distance along the line from `from`, then the distance off it. P and R
    // have 0 and lie on the line; S stands 170 away.
    const points: Record<string, [number, number]> = { P: [110, 0], R: [480, 0], S: [300, 170] };
    const placed: Record<string, P> = {};
    for (const [k, [along, off]] of Object.entries(points)) {
      const u = dir(l.deg);
      placed[k] = add(add(l.from, mul(u, along)), mul([u[1], -u[0]] as P, off));
    }
    // The cross product is zero for a point on the line. The small tolerance is needed because
    // sines and cosines leave rounding errors.
    const onLine = (q: P) => Math.abs(cross(sub(q, l.from), dir(l.deg))) < 1e-6;
    const off = (name: string) => !onLine(placed[name]);
    return mcPicture(19, 'resim3', 'h', 8, 'Hangi nokta d doğrusunun üzerinde değildir?', ['S', 'P', 'R', 'P ve S'], (o) => {
      // An option must name exactly the points off the line. Here that is S alone, so 'P ve S'
      // already fails on the number of names.
      const names = o.split(' ve ');
      const offNames = Object.keys(placed).filter(off);
      return names.length === offNames.length && names.every((n) => offNames.includes(n));
    }, (p) => {
      const oy = p.top + (H - p.top) / 2 + 60;
      // Moves points down the page for drawing only. The answer test uses the unshifted points
      // together with the unshifted `from`, so the two must not be mixed.
      const sh = (q: P): P => [q[0], q[1] + oy];
      // Centred 310 along with 330 to each side, the line runs from -20 to 640 and so covers P at
      // 110 and R at 480.
      p.add(lineThrough(sh(add(l.from, mul(dir(l.deg), 310))), l.deg, 330));
      p.add(text(730, sh(add(l.from, mul(dir(l.deg), 640)))[1] - 30, 'd', { size: 50, fill: C.red }));
      for (const [k, v] of Object.entries(placed)) p.add(dot2(sh(v), 13), text(sh(v)[0], sh(v)[1] - 30, k, { size: 48 }));
    });
  })(),
  (() => {
    // each example in its own band across the page; an end the object stops at is drawn
    // inside the page, an end it goes on from runs, dashed, off the page's edge
    const examples: Example[] = [
      { name: 'Çivi', ends: [90, null] },
      { name: 'Elektrik telleri', ends: [null, null] },
      { name: 'Çubuk kraker', ends: [200, 600] },
      { name: 'Ucu açılmış kalem', ends: [90, null] },
    ];
    const options = ['Çubuk kraker', 'Çivi', 'Elektrik telleri', 'Ucu açılmış kalem'];
    const question = 'Hangisi doğru parçasına örnektir?';
    // Finds the example by its exact name; an option without one would make `modelOf` throw. Only
    // the cracker stops at both ends.
    const isTrue = (o: string) => modelOf(examples.find((e) => e.name === o)!) === 'segment';
    return { ...mcPicture(19, 'resim3', 'h', 9, question, options, isTrue, (p) => drawExamples(p, examples)), examples };
  })(),
  figure(10, 'point', ['Nokta', 'Açı', 'Işın', 'Doğru']),
];
