// Sets 5 and 16: plane shapes, squares and rectangles. Each shape is its list of corners;
// its name, sides, corners and diagonals are worked out from them.
import type { McPicture } from '../types';
import { type P, angleAt, angleMark, centroid, cross, dist, fit, heading, labelAway, polygonPath, sideLabels, sub, ticks } from '../geo';
import { C, MC_SIZE, circle, line, rect, text } from '../svg';
import { mcPicture, norm } from './common';

/**
 * Drawing coordinates run from 0 to W across and 0 to H down, so a larger y lies lower on the
 * page.
 */
const { w: W, h: H } = MC_SIZE;

/**
 * Compares with a tolerance that grows with the numbers, since fitted corners and angles carry
 * rounding errors. For 90 degrees the allowed gap is 0.00009; for values below 1 it stays at
 * 0.000001.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6 * Math.max(1, Math.abs(a), Math.abs(b));
/**
 * The cross product divided by both lengths is the sine of the angle between the sides, so the
 * limit doesn't depend on the size of the shape. A side of zero length makes the test 0 < 0, which
 * is false.
 */
const parallel = (a: P, b: P, c: P, d: P) => Math.abs(cross(sub(b, a), sub(d, c))) < 1e-9 * dist(a, b) * dist(c, d);

/** The most specific school name of a polygon given by its corners in order. */
export function polygonName(ps: P[]): string {
  // Corners must follow one another around the outline, because sides and angles are taken between
  // list neighbours. The result is a lower-case Turkish word that callers compare with a
  // normalised option, so its spelling is part of the contract.
  const n = ps.length;
  const names: Record<number, string> = { 3: 'üçgen', 5: 'beşgen', 6: 'altıgen', 8: 'sekizgen' };
  // Four corners need the tests below. Other counts are settled here, and a count missing from the
  // table gets a built name, such as 7gen for seven corners.
  if (n !== 4) return names[n] ?? `${n}gen`;
  const sides = ps.map((p, i) => dist(p, ps[(i + 1) % 4]));
  // Adding 3 modulo 4 steps back one corner without a negative index: for corner 0 the neighbours
  // are corners 3 and 1.
  const right = ps.every((p, i) => near(angleAt(ps[(i + 3) % 4], p, ps[(i + 1) % 4]), 90));
  const equal = sides.every((s) => near(s, sides[0]));
  // The second pair is passed as 3 then 2 so that both sides run the same way across the shape; p2
  // does the same for the other two sides.
  const p1 = parallel(ps[0], ps[1], ps[3], ps[2]);
  const p2 = parallel(ps[1], ps[2], ps[0], ps[3]);
  // The narrow names are tested before the wide ones, since a square would also pass as a
  // rectangle or a parallelogram. Corners (0,1), (1.5,1), (2.2,0), (0.7,0) have both pairs
  // parallel, no right angle and sides of 1.5 and about 1.22, which gives paralelkenar.
  if (p1 && p2) return right ? (equal ? 'kare' : 'dikdörtgen') : equal ? 'eşkenar dörtgen' : 'paralelkenar';
  // Reached with at most one parallel pair, so a parallelogram is not called yamuk here.
  if (p1 || p2) return 'yamuk';
  return 'dörtgen';
}

/**
 * Places n corners on a unit circle, starting at the given angle in degrees. The sine is negated
 * because y grows downwards, so the default 90 puts the first corner at the top. Starting at 0 for
 * six corners or 22.5 for eight gives a flat top and bottom.
 */
const regular = (n: number, start = 90): P[] =>
  Array.from({ length: n }, (_, i) => [Math.cos(((start + (360 * i) / n) * Math.PI) / 180), -Math.sin(((start + (360 * i) / n) * Math.PI) / 180)] as P);

/**
 * Tests each corner between its two neighbours and draws a mark where the angle is 90 degrees.
 * Other corners contribute an empty string, so a shape without right angles yields no marks.
 */
function rightMarks(ps: P[]): string {
  return ps
    .map((p, i) => {
      const a = ps[(i + ps.length - 1) % ps.length], b = ps[(i + 1) % ps.length];
      if (!near(angleAt(a, p, b), 90)) return '';
      // the interior is counter-clockwise from one arm to the other
      const h1 = heading(sub(b, p)), h2 = heading(sub(a, p));
      // Picks the arm from which a 90 degree sweep reaches the other one, whichever way the
      // corners are listed. With headings 0 and 90 the difference is 90, so it starts at 0; with
      // 90 and 0 the difference is 270, so it starts at the second heading, again 0.
      const from = ((h2 - h1 + 360) % 360) < 180 ? h1 : h2;
      return angleMark(p, from, from + 90, 54);
    })
    .join('');
}

/**
 * Fits the corners into the box and works out all decoration from the fitted points. Those points
 * are returned with the drawing in the same order as the input, so callers can add diagonals that
 * meet the corners exactly.
 */
function shape(ps: P[], box: [number, number, number, number], o: { fill?: string; ticks?: number[]; marks?: boolean; labels?: (string | null)[]; corners?: string[] } = {}): { svg: string; pts: P[] } {
  const pts = fit(ps, ...box);
  const out = [polygonPath(pts, o.fill ?? C.lightBlue)];
  // Right-angle marks are on unless marks is explicitly false; leaving the option out keeps them.
  if (o.marks !== false) out.push(rightMarks(pts));
  // Entry i belongs to the side from corner i to the next one, and the last side wraps back to
  // corner 0. A count of 0 leaves that side bare.
  o.ticks?.forEach((n, i) => n > 0 && out.push(ticks(pts[i], pts[(i + 1) % pts.length], n)));
  if (o.labels) out.push(sideLabels(pts, o.labels, 40, 30));
  // The centre gives labelAway its reference point for placing each corner letter on the outer
  // side of its corner.
  const c = centroid(pts);
  o.corners?.forEach((name, i) => out.push(labelAway(pts[i], c, name, { size: 48, gap: 40 })));
  return { svg: out.join(''), pts };
}

/**
 * The box is x, y, width, height. It starts 60 below the heading area and ends at H - 80, which
 * leaves room for corner letters and side labels.
 */
const bodyBox = (top: number): [number, number, number, number] => [150, top + 60, W - 300, H - top - 140];

/**
 * The right option is found by naming the drawn corners, not by its position in the list. Changing
 * the corners can therefore change which option counts as correct.
 */
function named(q: number, question: string, ps: P[], options: string[], o: Parameters<typeof shape>[2] = {}): McPicture {
  return mcPicture(5, 'resim3', 'g', q, question, options, (opt) => norm(opt) === polygonName(ps), (p) => p.add(shape(ps, bodyBox(p.top), o).svg));
}

/**
 * Corners run top-left, top-right, bottom-right, bottom-left. The letter lists in set 16 and the
 * diagonals drawn from points 0 and 2 rely on this order.
 */
const square: P[] = [[0, 0], [1, 0], [1, 1], [0, 1]];
const oblong: P[] = [[0, 0], [1.8, 0], [1.8, 1], [0, 1]];

/**
 * Question numbers are written out in each entry and are independent of array position. Tick
 * counts such as 1, 2, 1, 2 give opposite sides the same mark, so they must agree with the equal
 * sides of the corners.
 */
export const set5: McPicture[] = [
  named(1, 'Şeklin özel adı nedir?', square, ['Kare', 'Küp', 'Dikdörtgen', 'Paralelkenar'], { ticks: [1, 1, 1, 1] }),
  named(2, 'Şeklin özel adı nedir?', oblong, ['Dikdörtgen', 'Kare', 'Dikdörtgen prizma', 'Paralelkenar'], { ticks: [1, 2, 1, 2] }),
  named(3, 'Şeklin adı nedir?', [[0, 1], [1.6, 1], [0.5, 0]], ['Üçgen', 'Üçgen prizma', 'Dörtgen', 'Paralelkenar']),
  named(4, 'Şeklin adı nedir?', regular(5), ['Beşgen', 'Altıgen', 'Dörtgen', 'Sekizgen'], { fill: C.lightGreen }),
  named(5, 'Şeklin adı nedir?', regular(6, 0), ['Altıgen', 'Daire', 'Küre', 'Koni'], { fill: C.lightOrange }),
  named(6, 'Şeklin adı nedir?', regular(8, 22.5), ['Sekizgen', 'Çember', 'Küre', 'Koni'], { fill: C.lightPurple }),
  named(7, 'Şeklin özel adı nedir?', [[0, 1], [1.5, 1], [2.2, 0], [0.7, 0]], ['Paralelkenar', 'Kare', 'Yamuk', 'Dikdörtgen'], { ticks: [1, 2, 1, 2] }),
  named(8, 'Şeklin özel adı nedir?', [[0, 1], [2, 1], [1.45, 0], [0.35, 0]], ['Yamuk', 'Kare', 'Paralelkenar', 'Dikdörtgen']),
  (() => {
    const door: P[] = [[0, 0], [1, 0], [1, 2.1], [0, 2.1]];
    return mcPicture(5, 'resim3', 'g', 9, 'Kapının ön yüzü hangi geometrik şekle benzer?', ['Dikdörtgen', 'Çember', 'Daire', 'Yamuk'], (o) => norm(o) === polygonName(door), (p) => {
      const pts = fit(door, 250, p.top + 40, W - 500, H - p.top - 80);
      // Points 0 and 2 are opposite corners. The width and height come out positive because the
      // door is listed from its top-left corner.
      const [x0, y0] = pts[0], [x1, y1] = pts[2];
      const w = x1 - x0, h = y1 - y0;
      p.add(rect(x0, y0, w, h, '#d7a86e', C.ink, 6));
      // Panels and knob are fractions of the fitted door, so they scale with it. The upper panel
      // ends at 42% of the height and the lower starts at 52%; the knob sits at 48%, between them.
      p.add(rect(x0 + w * 0.14, y0 + h * 0.08, w * 0.72, h * 0.34, '#e6c08f', '#8d6e63', 4, 6));
      p.add(rect(x0 + w * 0.14, y0 + h * 0.52, w * 0.72, h * 0.4, '#e6c08f', '#8d6e63', 4, 6));
      p.add(circle(x0 + w * 0.84, y0 + h * 0.48, 13, C.yellow, C.ink, 3));
    });
  })(),
  (() => {
    const board: P[] = square;
    return mcPicture(5, 'resim3', 'g', 10, 'Satranç tahtasının yüzeyi hangi geometrik şekle benzer? (Özel adıyla)', ['Kare', 'Dikdörtgen', 'Paralelkenar', 'Yamuk'], (o) => norm(o) === polygonName(board), (p) => {
      // The smaller limit wins, so the board stays square and fits both the width and the height
      // left under the heading.
      const side = Math.min(W - 200, H - p.top - 110);
      const x = (W - side) / 2, y = p.top + 40, cell = side / 8;
      // The frame is 14 wider than the board on each side and is drawn first, since the cells are
      // painted over its middle.
      p.add(rect(x - 14, y - 14, side + 28, side + 28, '#8d6e63', C.ink, 5, 6));
      for (let i = 0; i < 64; i++) {
        const cx = i % 8, cy = Math.floor(i / 8);
        // Cells go row by row, and an odd sum of column and row is dark. Cell 10 is column 2, row
        // 1, sum 3, so dark; cell 0 at the top left is light.
        p.add(`<rect x="${x + cx * cell}" y="${y + cy * cell}" width="${cell}" height="${cell}" fill="${(cx + cy) % 2 ? '#6d4c41' : '#fff3e0'}"/>`);
      }
    });
  })(),
  (() => {
    const shapes = { cember: { filled: false, round: true, corners: 0 }, daire: { filled: true, round: true, corners: 0 } };
    // Each statement is evaluated from the properties above, and its key doubles as the option
    // text. With the values given only the first comes out true.
    const facts: Record<string, boolean> = {
      'Çemberin içi boş, dairenin içi doludur.': !shapes.cember.filled && shapes.daire.filled,
      'Çemberin içi dolu, dairenin boştur.': shapes.cember.filled && !shapes.daire.filled,
      'Çember yuvarlaktır, daire yuvarlak değildir.': shapes.cember.round && !shapes.daire.round,
      'Dairenin köşesi vardır, çemberin yoktur.': shapes.daire.corners > 0 && shapes.cember.corners === 0,
    };
    return mcPicture(5, 'resim3', 'g', 11, 'Çember ve daire ile ilgili hangisi doğrudur?', Object.keys(facts), (o) => facts[o], (p) => {
      // named by letters only, the filled one first, so that neither the labels nor their
      // order say which is the circle and which the disc
      const cy = p.top + (H - p.top) / 2 - 20, rr = 150;
      // The fills read the same record as the statements, so the picture and the right answer
      // change together.
      p.add(circle(W * 0.27, cy, rr, shapes.daire.filled ? C.shade : C.white, C.ink, 8));
      p.add(circle(W * 0.73, cy, rr, shapes.cember.filled ? C.shade : C.white, C.ink, 8));
      p.add(text(W * 0.27, cy + rr + 70, 'A', { size: 46 }), text(W * 0.73, cy + rr + 70, 'B', { size: 46 }));
    });
  })(),
  (() => {
    // The roof peak has a negative y, which is allowed because shape fits the corners into its
    // box. The answer is the number of corners, 5, and the option yoktur becomes NaN, which equals
    // no count.
    const house: P[] = [[0, 1], [1.4, 1], [1.4, 0.35], [0.7, -0.25], [0, 0.35]];
    return mcPicture(5, 'resim3', 'g', 12, 'Bu şeklin kaç kenarı vardır?', ['5', '6', '4', 'yoktur'], (o) => Number(o) === house.length, (p) =>
      p.add(shape(house, bodyBox(p.top), { fill: C.lightYellow, marks: false }).svg),
    );
  })(),
];

// ---- set 16

/** Whether the letters name the polygon's corners in an order around it. */
export function goesAround(letters: string[], corners: string[]): boolean {
  // Lengths must match and no letter may repeat; otherwise going back and forth along one side
  // could pass the neighbour test below.
  if (letters.length !== corners.length || new Set(letters).size !== letters.length) return false;
  const n = corners.length;
  // Any starting corner and either direction is accepted. With corners K, L, N, M the name KLNM
  // passes, while KLMN fails because L and M lie opposite each other.
  return letters.every((l, i) => adjacent(corners, l, letters[(i + 1) % n]));
}

/** Whether two corners are neighbours, joined by a side. */
function adjacent(corners: string[], x: string, y: string): boolean {
  const n = corners.length, a = corners.indexOf(x), b = corners.indexOf(y);
  // The modulo joins the last corner to the first: indexes 0 and 3 of four give 1, while 0 and 2
  // give 2. Unknown letters must be ruled out first, because an index of -1 against 0 would also
  // give 1.
  return a >= 0 && b >= 0 && ((a - b + n) % n === 1 || (b - a + n) % n === 1);
}

/**
 * Maps a result of polygonName to the second word of an option. Shapes given to nameOf must be one
 * of these two kinds.
 */
const suffix: Record<string, string> = { kare: 'karesi', dikdörtgen: 'dikdörtgeni' };

function nameOf(q: number, ps: P[], corners: string[], question: string, options: string[]): McPicture {
  const kind = polygonName(ps);
  return mcPicture(16, 'resim3', 'az', q, question, options, (o) => {
    // An option is the corner letters, a space and the kind word. Both halves have to fit the
    // shape, and corners must be in the same order as ps.
    const [word, what] = o.split(' ');
    return what === suffix[kind] && goesAround([...word], corners);
  }, (p) => p.add(shape(ps, bodyBox(p.top), { corners }).svg));
}

function perimeter(q: number, ps: P[], cm: number[], options: string[]): McPicture {
  // cm: the real length of every side in order; only what a pupil needs is printed
  const kind = polygonName(ps);
  // A square shows one length and a rectangle two neighbouring ones, with the other sides left
  // null. The equal tick marks drawn below tell the pupil which sides share a length.
  const labels: (string | null)[] = kind === 'kare' ? [`${cm[0]} cm`, null, null, null] : [`${cm[0]} cm`, `${cm[1]} cm`, null, null];
  // The sum uses the given lengths, not the drawn ones, because the figure is scaled to the page.
  // For 5, 4, 5, 4 it is 18.
  const total = cm.reduce((a, b) => a + b, 0);
  const question = kind === 'kare' ? 'Karenin çevresi kaç cm’dir?' : 'Dikdörtgenin çevresi kaç cm’dir?';
  return mcPicture(16, 'resim3', 'az', q, question, options, (o) => Number(o) === total, (p) =>
    p.add(shape(ps, bodyBox(p.top), { labels, ticks: kind === 'kare' ? [1, 1, 1, 1] : [1, 2, 1, 2] }).svg),
  );
}

/**
 * Returns the list unchanged; it serves to state the letter order at the call.
 */
const rectCorners = (names: string[]) => names; // top-left, top-right, bottom-right, bottom-left

export const set16: McPicture[] = [
  nameOf(1, oblong, rectCorners(['K', 'L', 'N', 'M']), 'Şekildeki dikdörtgenin adı hangisidir?', ['KLNM dikdörtgeni', 'KLMN dikdörtgeni', 'MLKN dikdörtgeni', 'NKLM dikdörtgeni']),
  (() => {
    const ps = square;
    const sides = ps.map((p, i) => dist(p, ps[(i + 1) % 4]));
    // False for a square, whose sides are all equal, so both statements about long sides below are
    // false.
    const longShort = !sides.every((s) => near(s, sides[0]));
    const facts: Record<string, boolean> = {
      'Karenin dört köşesi vardır.': ps.length === 4,
      'Karenin üç kenarı vardır.': sides.length === 3,
      'Karenin uzun kenarları eşittir.': longShort,
      'Karenin uzun ve kısa kenarları vardır.': longShort,
    };
    return mcPicture(16, 'resim3', 'az', 2, 'Kare ile ilgili hangisi doğrudur?', Object.keys(facts), (o) => facts[o], (p) =>
      p.add(shape(ps, bodyBox(p.top), { ticks: [1, 1, 1, 1] }).svg),
    );
  })(),
  nameOf(3, square, ['C', 'D', 'E', 'F'], 'Şekildeki karenin adı hangisidir?', ['CDEF karesi', 'DCEF karesi', 'FECD karesi', 'EFDC karesi']),
  (() => {
    const corners = ['P', 'R', 'S', 'T'];
    const isSideList = (o: string) => {
      const items = o.split(',').map((s) => s.trim());
      // The bracket pattern is checked before the letters are read, so a list without brackets
      // fails even if it names the right sides.
      const ok = items.every((it) => /^\[[A-Z]{2}\]$/.test(it) && adjacent(corners, it[1], it[2]));
      // Sorting the two letters makes [PR] and [RP] the same side, so naming a side twice leaves
      // fewer than four entries in the set. This also runs for badly formed items, where ok
      // already decides the result.
      const covered = new Set(items.map((it) => [it[1], it[2]].sort().join('')));
      return ok && items.length === 4 && covered.size === 4;
    };
    return mcPicture(16, 'resim3', 'az', 4, 'Karenin kenarlarının doğru parçası olarak gösterimi hangisidir?', ['[PR], [RS], [ST], [TP]', 'PR, RS, ST, TP', 'RP, PT, RT, SR', 'PS, RT, PT, RS'], isSideList, (p) =>
      p.add(shape(square, bodyBox(p.top), { corners }).svg),
    );
  })(),
  perimeter(5, square, [4, 4, 4, 4], ['16', '12', '18', '20']),
  perimeter(6, [[0, 0], [1.25, 0], [1.25, 1], [0, 1]], [5, 4, 5, 4], ['18', '26', '13', '22']),
  (() => {
    const corners = ['A', 'B', 'C', 'D'];
    const seg = ['A', 'C'];
    // A and C are two steps apart, so köşegen is true and kenar false. Words outside these two
    // keys fall through to false.
    const kindOf = (o: string) => ({ köşegen: !adjacent(corners, seg[0], seg[1]), kenar: adjacent(corners, seg[0], seg[1]) } as Record<string, boolean>)[norm(o)] ?? false;
    return mcPicture(16, 'resim3', 'az', 7, 'Dikdörtgende renkli çizgiye ne ad verilir?', ['Köşegen', 'Köşe', 'Kenar', 'Uzunluk'], kindOf, (p) => {
      const s = shape(oblong, bodyBox(p.top), { corners });
      // Takes points 0 and 2, which match the letters in seg; a change to one needs the same
      // change to the other.
      const [a, , c] = s.pts;
      p.add(s.svg, line(a[0], a[1], c[0], c[1], C.red, 8));
    });
  })(),
  (() => {
    // The letters go around the shape, so C is bottom-left and D bottom-right, which makes BC a
    // diagonal and BD a side.
    const corners = ['A', 'B', 'D', 'C'];
    const drawn = ['B', 'C'];
    const isDrawnDiagonal = (o: string) => {
      const [x, y] = [...o.split(' ')[0]];
      // Both pairs are sorted so that BC and CB count as the same diagonal. The spread copies
      // drawn first, since sort changes an array in place.
      return !adjacent(corners, x, y) && [x, y].sort().join('') === [...drawn].sort().join('');
    };
    return mcPicture(16, 'resim3', 'az', 8, 'Dikdörtgende çizilen köşegen hangisidir?', ['BC köşegeni', 'DC köşegeni', 'AB köşegeni', 'BD köşegeni'], isDrawnDiagonal, (p) => {
      const s = shape(oblong, bodyBox(p.top), { corners });
      const b = s.pts[corners.indexOf('B')], c = s.pts[corners.indexOf('C')];
      p.add(s.svg, line(b[0], b[1], c[0], c[1], C.red, 8));
    });
  })(),
  perimeter(9, square, [5, 5, 5, 5], ['20', '10', '15', '25']),
  (() => {
    const corners = ['A', 'B', 'C', 'D'];
    const diagonals: [string, string][] = [['A', 'C'], ['B', 'D']];
    // Here a statement's value is its truth, and the option to pick is the false one. The first is
    // false because A and C, like B and D, are not neighbours; the number of diagonals comes from
    // n(n - 3) / 2, which is 2 for four corners.
    const facts: Record<string, boolean> = {
      'Köşegen, komşu köşeleri birleştirir.': diagonals.every(([x, y]) => adjacent(corners, x, y)),
      'Dikdörtgende 2 köşegen bulunur.': (4 * (4 - 3)) / 2 === 2,
      'Üçgenin 3 köşesi vardır.': polygonName([[0, 0], [1, 0], [0, 1]]) === 'üçgen',
      'Karenin tüm kenarları eşittir.': polygonName(square) === 'kare',
    };
    // the question asks for the false statement
    return mcPicture(16, 'resim3', 'az', 10, 'Aşağıdakilerden hangisi yanlıştır?', Object.keys(facts), (o) => !facts[o], (p) => {
      const s = shape(oblong, bodyBox(p.top), { corners });
      const [a, b, c, d] = s.pts;
      p.add(s.svg, line(a[0], a[1], c[0], c[1], C.red, 7), line(b[0], b[1], d[0], d[1], C.red, 7));
    });
  })(),
];

