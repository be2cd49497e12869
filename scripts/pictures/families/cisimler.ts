// Set 6, solids: boxes given by their three edge lengths, drawn in oblique view. Their
// special name and their counts of faces, edges and corners follow from the lengths.
import type { McPicture } from '../types';
import { type P, add, cross, dist, dot, mul, sub } from '../geo';
import { C, LEAST_TEXT, MC_SIZE, circle, line, page, poly, text, arrowHead } from '../svg';
import { mcPicture, norm } from './common';

const { w: W, h: H } = MC_SIZE;

/**
 * Edge lengths in one shared unit: `w` runs along the front face, `h` upward and `d` away from the
 * viewer. Only the ratios shape the drawing, but the numbers themselves are printed as cm when
 * labels are on.
 */
export type Box = { w: number; h: number; d: number };

/**
 * The cube test has to come first, because a cube also passes the test for two equal edges. With
 * 3, 7, 3 the match of `w` and `d` gives 'kare prizma'. The result is compared with `norm(opt)` by
 * strict equality, so the spelling here must be exactly what `norm` yields.
 */
export function solidName({ w, h, d }: Box): string {
  if (w === h && h === d) return 'küp';
  if (w === h || h === d || w === d) return 'kare prizma';
  return 'dikdörtgen prizma';
}

/** Counts of a box (any rectangular prism), by the names the options use. */
export function counts(b: Box): Record<string, number> {
  // Number of equal pairs among the edges. It is 0, 1 or 3 and cannot be 2, since two equalities
  // imply the third. One pair means two square faces: 3, 7, 3 gives 2 square and 4 other faces, a
  // cube gives 6 and 0, and 6, 3, 4 gives 0 and 6.
  const pairs = [b.w === b.h, b.w === b.d, b.h === b.d].filter(Boolean).length;
  return {
    'köşe sayısı': 8,
    'yüz sayısı': 6,
    'toplam ayrıt sayısı': 12,
    'ayrıt sayısı': 12,
    'taban sayısı': 2,
    'taban ayrıt sayısı': 4,
    'yanal yüz sayısı': 4,
    'yanal ayrıt sayısı': 4,
    'kare yüz sayısı': pairs === 3 ? 6 : pairs * 2,
    'kare olmayan dikdörtgen yüz sayısı': pairs === 3 ? 0 : 6 - pairs * 2,
  };
}

/**
 * Where one unit of depth lands on the page: 0.55 of a unit long, rising to the right at 35°,
 * roughly [0.45, -0.32]. The y part is negative because SVG's y axis points down.
 */
const DEPTH: P = [Math.cos((35 * Math.PI) / 180) * 0.55, -Math.sin((35 * Math.PI) / 180) * 0.55];

/**
 * Markup plus the page coordinates of the eight corners, so that callers can place arrows or pips
 * on the same box. Keys read front or back, bottom or top, left or right: `fbl` is front bottom
 * left, `btr` back top right.
 */
export interface Drawn {
  svg: string;
  corners: Record<string, P>;
}

/** A box in oblique view fitted into the area; hidden edges dashed, lengths optional. */
function drawBox(b: Box, area: [number, number, number, number], o: { labels?: boolean; colors?: [string, string, string] } = {}): Drawn {
  const [ax, ay, aw, ah] = area;
  // Size of the whole drawing before scaling. `DEPTH[1]` is negative, so subtracting it adds to
  // the height: 3, 7, 3 comes to about 4.35 by 7.95.
  const extW = b.w + b.d * DEPTH[0], extH = b.h - b.d * DEPTH[1];
  // The smaller factor wins, so the box fits both ways and keeps its proportions. The 140 and 120
  // held back leave room for the length labels, and are held back even when labels are off.
  const k = Math.min((aw - 140) / extW, (ah - 120) / extH);
  // Centres the drawing in the area. `y0` is the bottom of the front face, so heights are
  // subtracted from it.
  const x0 = ax + (aw - extW * k) / 2, y0 = ay + (ah + extH * k) / 2;
  const dv = mul(DEPTH, b.d * k);
  const F = { bl: [x0, y0] as P, br: [x0 + b.w * k, y0] as P, tr: [x0 + b.w * k, y0 - b.h * k] as P, tl: [x0, y0 - b.h * k] as P };
  // Each back corner is its front corner moved by the same vector, which keeps the four receding
  // edges parallel.
  const B = { bl: add(F.bl, dv), br: add(F.br, dv), tr: add(F.tr, dv), tl: add(F.tl, dv) };
  const [front, top, side] = o.colors ?? [C.lightBlue, '#e3f2fd', '#90caf9'];
  const out: string[] = [];
  const dash = 'stroke-dasharray="12 10"';
  out.push(poly([F.bl, F.br, F.tr, F.tl], front, C.ink, 5), poly([F.tl, F.tr, B.tr, B.tl], top, C.ink, 5), poly([F.br, B.br, B.tr, F.tr], side, C.ink, 5));
  // hidden edges, dashed over the faces as in a textbook
  out.push(line(B.bl[0], B.bl[1], B.br[0], B.br[1], C.grey, 4, dash), line(B.bl[0], B.bl[1], B.tl[0], B.tl[1], C.grey, 4, dash), line(B.bl[0], B.bl[1], F.bl[0], F.bl[1], C.grey, 4, dash));
  // Only an explicit `false` turns the labels off; leaving the option out prints all three
  // lengths.
  if (o.labels !== false) {
    out.push(text((F.bl[0] + F.br[0]) / 2, F.bl[1] + 50, `${b.w} cm`, { size: LEAST_TEXT }));
    out.push(text(F.bl[0] - 16, (F.bl[1] + F.tl[1]) / 2 + 12, `${b.h} cm`, { size: LEAST_TEXT, anchor: 'end' }));
    // Midpoint of the receding edge at the lower right, moved right and down so the depth label
    // clears the line.
    const m: P = [(F.br[0] + B.br[0]) / 2 + 18, (F.br[1] + B.br[1]) / 2 + 30];
    out.push(text(m[0], m[1], `${b.d} cm`, { size: LEAST_TEXT, anchor: 'start' }));
  }
  return { svg: out.join(''), corners: { ...Object.fromEntries(Object.entries(F).map(([n, v]) => ['f' + n, v])), ...Object.fromEntries(Object.entries(B).map(([n, v]) => ['b' + n, v])) } };
}

/** The box of picture 5 and its three numbered arrows: at a corner, inside a face, on an edge. */
export function pointers(top: number) {
  const b: Box = { w: 6, h: 4, d: 4.5 };
  const [ax, ay, aw, ah] = area(top + 40);
  // The box is inset by 90 on both sides, and its area starts 40 lower, to leave room for the
  // arrows' tails and numbers.
  const box = drawBox(b, [ax + 90, ay, aw - 180, ah], { labels: false });
  const c = box.corners;
  // the front face, away from the hidden edges seen through it
  const face: P = [(Math.max(c.fbl[0], c.bbl[0]) + c.fbr[0]) / 2, (c.ftl[1] + c.bbl[1]) / 2];
  const edge: P = [(c.fbr[0] + c.bbr[0]) / 2, (c.fbr[1] + c.bbr[1]) / 2];
  // Tips are worked out from the drawn corners, so they stay on their targets if the box's lengths
  // change. The second arrow starts below the front face and points up into it.
  const arrows = [
    { n: '1', tip: c.ftl, from: [c.ftl[0] - 80, c.ftl[1] - 90] as P },
    { n: '2', tip: face, from: [face[0] - 10, c.fbl[1] + 150] as P },
    { n: '3', tip: edge, from: [edge[0] + 90, edge[1] + 120] as P },
  ];
  return { box, arrows };
}

/** The twelve edges of a drawn box, hidden ones included, and its three visible faces. */
export function boxParts(c: Record<string, P>) {
  // Four edges round the front, four round the back, then the four that join them.
  const edges: [P, P][] = [
    [c.fbl, c.fbr], [c.fbr, c.ftr], [c.ftr, c.ftl], [c.ftl, c.fbl],
    [c.bbl, c.bbr], [c.bbr, c.btr], [c.btr, c.btl], [c.btl, c.bbl],
    [c.fbl, c.bbl], [c.fbr, c.bbr], [c.ftr, c.btr], [c.ftl, c.btl],
  ];
  // Corners go round each outline in order, which `inside` relies on. The corner list below leaves
  // out `bbl`, the one hidden behind the box.
  const faces: P[][] = [[c.fbl, c.fbr, c.ftr, c.ftl], [c.ftl, c.ftr, c.btr, c.btl], [c.fbr, c.bbr, c.btr, c.ftr]];
  return { edges, faces, visibleCorners: [c.fbl, c.fbr, c.ftr, c.ftl, c.bbr, c.btr, c.btl] };
}

/**
 * Projects the point onto the segment and clamps `t` to 0..1, so a point past an end is measured
 * to that end. For [0,0] to [10,0] and the point [13,4], `t` is 1.3, cut to 1, and the distance is
 * 5. The two ends must differ, or the division is by zero.
 */
const distToSegment = (p: P, [a, b]: [P, P]) => {
  const ab = sub(b, a), t = Math.max(0, Math.min(1, dot(sub(p, a), ab) / dot(ab, ab)));
  return dist(p, add(a, mul(ab, t)));
};
/**
 * The first cross product tells which side of an edge the point is on, the second which way the
 * outline turns; a product of zero or more for each edge means inside, whichever way the corners
 * run. It holds for convex outlines only, and a point on the border counts as inside.
 */
const inside = (p: P, poly: P[]) => poly.every((q, i) => cross(sub(poly[(i + 1) % poly.length], q), sub(p, q)) * cross(sub(poly[1], poly[0]), sub(poly[2], poly[1])) >= 0);

/** What a point on the drawing touches: a corner, an edge, the inside of a face, or nothing clear. */
export function touched(box: Drawn, tip: P): string {
  // Order matters: a corner also lies on its edges, so corners are tested before edges. A face
  // counts only 40 or more from all twelve edges, dashed ones included, so a tip 10 away from an
  // edge gives 'belirsiz'.
  const { edges, faces, visibleCorners } = boxParts(box.corners);
  if (visibleCorners.some((q) => dist(q, tip) < 4)) return 'köşe';
  const nearest = Math.min(...edges.map((e) => distToSegment(tip, e)));
  if (nearest < 4) return 'ayrıt';
  if (nearest >= 40 && faces.some((f) => inside(tip, f))) return 'yüz';
  return 'belirsiz';
}

/**
 * Drawing space below the question as left, top, width and height, with 30 free at each side and
 * 20 at the bottom.
 */
const area = (top: number): [number, number, number, number] => [30, top + 10, W - 60, H - top - 30];

/**
 * The right option is worked out from the box's lengths, so changing them can change the answer.
 * `decorate` receives the drawn corners, and its marks are added after the box so that they lie on
 * top.
 */
function named(q: number, question: string, b: Box, options: string[], decorate?: (d: Drawn) => string, o: Parameters<typeof drawBox>[2] = {}): McPicture {
  return mcPicture(6, 'resim3', 'ag', q, question, options, (opt) => norm(opt) === solidName(b), (p) => {
    const d = drawBox(b, area(p.top), o);
    p.add(d.svg, decorate ? decorate(d) : '');
  });
}

/** The die's three faces in view; faces that meet at a corner, as on a real die (opposite faces add up to 7). */
export const DIE_FACES = { front: 5, top: 3, side: 6 } as const;

/** Where a die face's pips stand, as fractions of its two sides. */
const PIPS: Record<number, [number, number][]> = {
  3: [[0.25, 0.25], [0.5, 0.5], [0.75, 0.75]],
  5: [[0.25, 0.25], [0.75, 0.25], [0.5, 0.5], [0.25, 0.75], [0.75, 0.75]],
  6: [[0.3, 0.22], [0.3, 0.5], [0.3, 0.78], [0.7, 0.22], [0.7, 0.5], [0.7, 0.78]],
};

/** An option naming two counts, "A – B", is right when they are the asked numbers in order. */
const pairOf = (o: string) => o.split(/\s*[–-]\s*/).map(norm);

export const set6: McPicture[] = [
  (() => {
    const b: Box = { w: 3, h: 7, d: 3 };
    const c = counts(b);
    // The two counts must match in order: the box gives '2|4', so '2 - 4' is right and '4 - 2' is
    // not.
    return mcPicture(6, 'resim3', 'ag', 1, 'Prizmanın kare biçimli yüzlerinin sayısı ile kare olmayan dikdörtgen biçimli yüzlerinin sayısı sırasıyla kaçtır?', ['2 - 4', '4 - 2', '1 - 4', '4 - 4'],
      (o) => pairOf(o).join('|') === `${c['kare yüz sayısı']}|${c['kare olmayan dikdörtgen yüz sayısı']}`,
      (p) => p.add(drawBox(b, area(p.top)).svg));
  })(),
  named(2, 'Şekildeki cismin özel adı nedir?', { w: 6, h: 3, d: 4 }, ['Dikdörtgen prizma', 'Küp', 'Üçgen prizma', 'Kare prizma']),
  (() => {
    const b: Box = { w: 6, h: 3, d: 4 };
    // An option is right when its first name counts 8 and its second 4. Corners and base edges
    // fit; faces then corners fail at once with 6. A name missing from `counts` gives undefined
    // and so fails too.
    const asked = [8, 4];
    const c = counts(b);
    return mcPicture(6, 'resim3', 'ag', 3, 'Dikdörtgen prizmada 8 ve 4 sayıları sırasıyla neyin sayısıdır?',
      ['Köşe sayısı – Taban ayrıt sayısı', 'Yüz sayısı – Köşe sayısı', 'Toplam ayrıt sayısı – Taban sayısı', 'Yanal yüz sayısı – Yanal ayrıt sayısı'],
      (o) => pairOf(o).every((name, i) => c[name] === asked[i]),
      (p) => p.add(drawBox(b, area(p.top), { labels: false }).svg));
  })(),
  named(4, 'Şekildeki cismin özel adı nedir?', { w: 4, h: 4, d: 4 }, ['Küp', 'Üçgen prizma', 'Kare prizma', 'Dikdörtgen prizma']),
  (() => {
    const question = 'Prizmada 1, 2 ve 3 ile gösterilenler sırasıyla nedir?';
    // Measures the top of the page from the same question text that is given to `mcPicture`,
    // because the answer test has no page to ask. Drawing and test both go through here and so see
    // the same tips.
    const arrows = () => pointers(page(W, H, question).top);
    // what each arrow's tip touches on the drawn box, in the order of its number
    const shown = () => arrows().arrows.map((a) => touched(arrows().box, a.tip));
    // `shown` is returned beside the picture's own fields, so the arrows' findings can be read
    // from outside.
    return {
      ...mcPicture(6, 'resim3', 'ag', 5, question, ['Köşe – Yüz – Ayrıt', 'Ayrıt – Köşe – Yüz', 'Yüz – Köşe – Ayrıt', 'Ayrıt – Yüz – Köşe'],
        (o) => pairOf(o).join('|') === shown().join('|'),
        (p) => {
          const { box, arrows: list } = arrows();
          p.add(box.svg);
          for (const { n, from, tip } of list) {
            const ang = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
            // The shaft stops 16 short of the tip, leaving the point itself to the arrow head. The
            // numbered disc comes afterwards and covers the shaft's start.
            p.add(line(from[0], from[1], tip[0] - Math.cos(ang) * 16, tip[1] - Math.sin(ang) * 16, C.red, 6), arrowHead(tip[0], tip[1], ang, 26, C.red));
            p.add(circle(from[0], from[1], 30, C.white, C.red, 5), text(from[0], from[1] + 15, n, { size: 40, fill: C.red }));
          }
        }),
      shown,
    };
  })(),
  named(6, 'Şekildeki cismin özel adı nedir?', { w: 3, h: 8, d: 3 }, ['Kare prizma', 'Küp', 'Dikdörtgen prizma', 'Silindir']),
  (() => {
    const b: Box = { w: 6, h: 3, d: 4 };
    const c = counts(b);
    return mcPicture(6, 'resim3', 'ag', 7, 'Dikdörtgen prizmanın yüz sayısı ile ayrıt sayısının toplamı kaçtır?', ['18', '20', '16', '14'],
      (o) => Number(o) === c['yüz sayısı'] + c['ayrıt sayısı'], (p) => p.add(drawBox(b, area(p.top), { labels: false }).svg));
  })(),
  named(8, 'Oyun zarı hangi geometrik cisme benzer? (Özel adıyla)', { w: 2, h: 2, d: 2 }, ['Küp', 'Dikdörtgen prizma', 'Kare prizma', 'Üçgen prizma'], (d) => {
    const c = d.corners;
    // Walks `s` of the way from `o` to `u` and `t` of the way from `o` to `v`, so pips follow a
    // slanted face: 0.5, 0.5 is its centre.
    const onFace = (o: P, u: P, v: P, s: number, t: number): P => [o[0] + (u[0] - o[0]) * s + (v[0] - o[0]) * t, o[1] + (u[1] - o[1]) * s + (v[1] - o[1]) * t];
    const out: string[] = [];
    for (const [s, t] of PIPS[DIE_FACES.front]) {
      const q = onFace(c.fbl, c.fbr, c.ftl, s, t);
      out.push(circle(q[0], q[1], 20, C.ink, C.ink, 0));
    }
    // On this face `t` runs towards the back. Pips are flattened here, and narrowed on the side
    // face, to suit the slanted view.
    for (const [s, t] of PIPS[DIE_FACES.top]) {
      const q = onFace(c.ftl, c.ftr, c.btl, s, t);
      out.push(`<ellipse cx="${q[0]}" cy="${q[1]}" rx="16" ry="9" fill="${C.ink}"/>`);
    }
    for (const [s, t] of PIPS[DIE_FACES.side]) {
      const q = onFace(c.fbr, c.bbr, c.ftr, s, t);
      out.push(`<ellipse cx="${q[0]}" cy="${q[1]}" rx="8" ry="14" fill="${C.ink}"/>`);
    }
    return out.join('');
  }, { labels: false, colors: ['#fafafa', '#ffffff', '#e0e0e0'] }),
  named(9, 'Bu kutu hangi geometrik cisme benzer? (Özel adıyla)', { w: 5, h: 15, d: 5 }, ['Kare prizma', 'Küp', 'Üçgen prizma', 'Dikdörtgen prizma'], undefined, { colors: [C.lightPurple, '#f3e5f5', '#ce93d8'] }),
  named(10, 'Tuğla hangi geometrik cisme benzer? (Özel adıyla)', { w: 20, h: 6, d: 10 }, ['Dikdörtgen prizma', 'Kare prizma', 'Küp', 'Küre'], undefined, { colors: ['#e57373', '#ef9a9a', '#c62828'] }),
];
