// Set 17, kinds of angles: each angle is drawn at its measure in degrees, and the
// kind an option names is checked against that measure.
import type { McPicture } from '../types';
import { type P, add, angleMark, dir, dot2, mul, ray } from '../geo';
import { C, MC_SIZE, line, text } from '../svg';
import { mcPicture, norm } from './common';

/**
 * Only exactly 90 is a right angle, so measures should be passed as whole degrees. Everything from
 * 180 up gets the last name.
 */
export function angleKind(deg: number): string {
  if (deg < 90) return 'Dar açı';
  if (deg === 90) return 'Dik açı';
  if (deg < 180) return 'Geniş açı';
  return 'Doğru açı';
}

/** Draws an angle of deg degrees whose first arm points at rot, fitted into the box. */
export function angleInBox(x: number, y: number, w: number, h: number, deg: number, rot: number, o: { label?: string; arc?: number } = {}): string {
  const pts: P[] = [[0, 0], dir(rot), dir(rot + deg)];
  // Five points along the arc, at 0.35 of the arm length, join the bounds so that the angle mark
  // is fitted in along with the arms. Steps of 0.25 are exact in binary, so the loop does reach t
  // = 1.
  for (let t = 0; t <= 1; t += 0.25) pts.push(mul(dir(rot + deg * t), 0.35));
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  const bw = Math.max(...xs) - Math.min(...xs), bh = Math.max(...ys) - Math.min(...ys);
  // A straight angle is 2 wide and 0.35 high in unit lengths, so in a 460 x 460 box L is the
  // smallest of 400 / 2, 400 / 0.35 and 470, which is 200. The floor of 0.2 keeps a very flat
  // figure from setting a huge scale.
  const L = Math.min((w - 60) / bw, (h - 60) / Math.max(bh, 0.2), 470);
  // Centres the bounds of the whole figure in the box, which usually puts the vertex off centre.
  const v: P = [x + w / 2 - ((Math.max(...xs) + Math.min(...xs)) / 2) * L, y + h / 2 - ((Math.max(...ys) + Math.min(...ys)) / 2) * L];
  const arcR = o.arc ?? Math.max(40, L * 0.28);
  const out = [angleMark(v, rot, rot + deg, arcR), ray(v, rot, L - 20), ray(v, rot + deg, L - 20), dot2(v)];
  if (o.label) {
    // The label sits on the bisector, 40 px beyond the arc.
    const at = add(v, mul(dir(rot + deg / 2), arcR + 40));
    out.push(text(at[0], at[1] + 14, o.label, { size: 40, fill: C.red }));
  }
  return out.join('');
}

const { w: W, h: H } = MC_SIZE;

function kind(q: number, deg: number, rot: number, options: string[]): McPicture {
  // The right option is worked out from the same deg that is drawn, so the picture and its answer
  // cannot drift apart.
  return mcPicture(17, 'resim3', 'ac', q, 'Şekildeki açının çeşidi nedir?', options, (o) => norm(o) === norm(angleKind(deg)), (p) =>
    p.add(angleInBox(30, p.top, W - 60, H - p.top - 30, deg, rot)),
  );
}

/** A straight angle cut by one ray: the known part is marked, the other is asked. */
function straightSplit(q: number, known: number, options: string[]): McPicture {
  // A known part of 30 leaves 150, the value the right option must equal.
  const unknown = 180 - known;
  return mcPicture(17, 'resim3', 'ac', q, 'Doğru açı bir ışınla iki açıya ayrılmıştır. “?” ile gösterilen açı kaç derecedir?', options, (o) => Number(o) === unknown, (p) => {
    const v: P = [W / 2, p.top + (H - p.top) * 0.68];
    const L = 340;
    p.add(angleMark(v, 0, known, 90, C.green, C.lightGreen));
    p.add(angleMark(v, known, 180, 70, C.orange, C.lightOrange, false)); // an arc, so the mark does not tell the answer
    p.add(ray(v, 0, L), ray(v, 180, L), ray(v, known, 300), dot2(v));
    // Each text lies on the bisector of its own part: with 30 known, at 15° and at 30 + 75 = 105°.
    const k = add(v, mul(dir(known / 2), 150)), u = add(v, mul(dir(known + unknown / 2), 125));
    p.add(text(k[0], k[1] + 14, `${known}°`, { size: 44, fill: C.green }), text(u[0], u[1] + 14, '?', { size: 54, fill: C.red }));
  });
}

/**
 * In every entry the right option comes first, the order the bank test insists on.
 */
const set17: McPicture[] = [
  kind(1, 40, 15, ['Dar açı', 'Geniş açı', 'Doğru açı', 'Dik açı']),
  kind(2, 130, 10, ['Geniş açı', 'Doğru açı', 'Dik açı', 'Dar açı']),
  kind(3, 180, 0, ['Doğru açı', 'Dik açı', 'Dar açı', 'Geniş açı']),
  kind(4, 90, 20, ['Dik açı', 'Dar açı', 'Geniş açı', 'Doğru açı']),
  kind(5, 120, 200, ['Geniş açı', 'Doğru açı', 'Dik açı', 'Dar açı']),
  mcPicture(17, 'resim3', 'ac', 6, 'Şekildeki açının ölçüsü kaç derecedir?', ['90', '180', '130', '80'], (o) => Number(o) === 90, (p) =>
    p.add(angleInBox(30, p.top, W - 60, H - p.top - 30, 90, 0)),
  ),
  straightSplit(7, 90, ['90', '100', '80', '70']),
  (() => {
    // The key order decides the cell, row by row, and is separate from the order of the options.
    const angles: Record<string, number> = { A: 45, B: 90, C: 130, D: 180 };
    return mcPicture(17, 'resim3', 'ac', 8, 'Hangisi dar açıdır?', ['A', 'C', 'B', 'D'], (o) => angleKind(angles[o]) === 'Dar açı', (p) => {
      const cw = (W - 60) / 2, ch = (H - p.top - 20) / 2;
      Object.entries(angles).forEach(([name, deg], i) => {
        const x = 30 + (i % 2) * cw, y = p.top + Math.floor(i / 2) * ch;
        // The straight angle stays level while the others are tilted by 10°. The height is cut by
        // 60 to leave room for the letter below.
        p.add(angleInBox(x, y, cw, ch - 60, deg, deg === 180 ? 0 : 10, { arc: 45 }));
        p.add(text(x + cw / 2, y + ch - 22, name, { size: 52, fill: C.navy }));
      });
      p.add(line(W / 2, p.top + 10, W / 2, H - 20, C.lightGrey, 4), line(40, p.top + ch, W - 40, p.top + ch, C.lightGrey, 4));
    });
  })(),
  (() => {
    // The expected answer is joined in this order, so moving an angle changes which option is
    // right. Options write the later kinds in lower case, hence norm on both sides.
    const angles = [130, 40, 90];
    return mcPicture(
      17, 'resim3', 'ac', 9, '1, 2 ve 3 numaralı açıların çeşitleri sırasıyla nedir?',
      ['Geniş açı - dar açı - dik açı', 'Doğru açı - geniş açı - dar açı', 'Dik açı - dar açı - geniş açı', 'Dar açı - geniş açı - doğru açı'],
      (o) => norm(o) === norm(angles.map(angleKind).join(' - ')),
      (p) => {
        const cw = (W - 60) / 2, ch = (H - p.top - 20) / 2;
        angles.forEach((deg, i) => {
          // The third angle is shifted by half a cell to stand centred below the first two.
          const x = i < 2 ? 30 + i * cw : 30 + cw / 2, y = p.top + (i < 2 ? 0 : ch);
          p.add(angleInBox(x, y, cw, ch - 60, deg, [25, 60, 5][i], { arc: 45 }));
          p.add(text(x + cw / 2, y + ch - 22, String(i + 1), { size: 52, fill: C.navy }));
        });
      },
    );
  })(),
  straightSplit(10, 30, ['150', '160', '140', '120']),
];

export { set17 };
