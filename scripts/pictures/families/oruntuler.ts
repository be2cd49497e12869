// Set 4, number and shape patterns. Each picture holds its terms (or the figures of its
// steps); an option is checked by continuing the pattern the terms follow.
import type { McPicture } from '../types';
import { C, LEAST_TEXT, MC_SIZE, circle, line, paragraph, poly, rect, text } from '../svg';
import { mcPicture, norm } from './common';

const { w: W, h: H } = MC_SIZE;

type Rule = (n: number) => number; // term at position n (from 1)

/** The rule a list of terms follows: constant step, constant ratio, or x -> a*x + b. */
export function ruleOf(terms: number[]): ((prev: number) => number) | null {
  // Two terms would fit a constant step and a constant ratio at once, so at least three are
  // required before a rule is named.
  if (terms.length < 3) return null;
  const d = terms[1] - terms[0];
  // The step test comes first, so a constant list such as 5, 5, 5 is read as step 0. The i === 0
  // guard accepts the first term, which has no predecessor.
  if (terms.every((t, i) => i === 0 || t - terms[i - 1] === d)) return (x) => x + d;
  // A zero first term would make the ratio a division by zero, so such lists go on to the a*x + b
  // test.
  if (terms[0] !== 0) {
    const q = terms[1] / terms[0];
    if (terms.every((t, i) => i === 0 || t === terms[i - 1] * q)) return (x) => x * q;
  }
  // Equal first terms would put zero in the divisor. For 1, 3, 7, 15, 31, 63 the slope is (7 - 3)
  // / (3 - 1) = 2 and b is 3 - 2 * 1 = 1, which fits the whole list. With three terms and a
  // differing first pair the fit follows from the formula itself, so a list needs a fourth term
  // before this test can reject it.
  if (terms[1] !== terms[0]) {
    const a = (terms[2] - terms[1]) / (terms[1] - terms[0]);
    const b = terms[1] - a * terms[0];
    // The slope may be a fraction such as 2/3, so terms are compared within a small tolerance
    // instead of exactly.
    if (terms.every((t, i) => i === 0 || Math.abs(t - (a * terms[i - 1] + b)) < 1e-9)) return (x) => a * x + b;
  }
  return null;
}

/** The n-th term (from 1) of the pattern that the known terms start. */
export function termAt(known: number[], n: number): number {
  // The rule maps a term to its successor and knows no positions, so term n is reached by applying
  // it n - 1 times to the first term. For 4, 8, 12, 16 and n = 26 that is 4 + 25 * 4 = 104, and n
  // = 1 gives the first term back.
  const next = ruleOf(known);
  if (!next) throw new Error('no pattern');
  let t = known[0];
  for (let i = 1; i < n; i++) t = next(t);
  return t;
}

/**
 * Splitting on runs of whitespace lets options separate their terms with two spaces. Without the
 * trim, outer blanks would leave an empty piece that Number turns into 0.
 */
const numbers = (o: string) => o.trim().split(/\s+/).map(Number);

/**
 * Keys are looked up with words cut from text that went through norm, so a new key must be spelled
 * the way norm leaves it.
 */
const DISTRIBUTIVE: Record<string, number> = { birer: 1, ikişer: 2, üçer: 3, dörder: 4, beşer: 5, altışar: 6, yedişer: 7, sekizer: 8, dokuzar: 9, onar: 10 };

/** "2 katının 2 fazlası", "3 katından 1 eksiği", "Beşer beşer artması" as a rule of the step number. */
function stepRule(o: string, table: [number, number][]): boolean {
  // The pattern captures factor, offset and direction, and accepts both case endings that the
  // options use after "katı".
  const m = /(\d+) katı(?:nın|ndan) (\d+) (fazlası|eksiği)/.exec(o);
  if (m) {
    // "2 katının 2 fazlası" gives 2 * 1 + 2 = 4 at step 1 and 2 * 4 + 2 = 10 at step 4. The unary
    // signs turn the captured strings into numbers, since + on a raw string would concatenate.
    const f: Rule = (n) => +m[1] * n + (m[3] === 'fazlası' ? +m[2] : -m[2]);
    return table.every(([n, t]) => f(n) === t);
  }
  const g = /^(\S+) \S+ artması/.exec(norm(o));
  // Here the differences between neighbouring terms count and the step numbers are ignored. Terms
  // 4, 6, 8, 10 differ by 2, so "Beşer beşer artması", which needs 5, fails. A word outside the
  // table falls through to false.
  if (g && g[1] in DISTRIBUTIVE) return table.every(([, t], i) => i === 0 || t - table[i - 1][1] === DISTRIBUTIVE[g[1]]);
  return false;
}

// ---- drawing helpers
const CARD_COLORS = [C.lightBlue, C.lightOrange, C.lightGreen, C.lightPurple, C.lightYellow, C.lightRed];

function numberCards(p: { add(...s: string[]): void }, items: string[], y: number, size = 150): void {
  const gap = 16;
  // Cards shrink below the asked size when the row is long, leaving 30 units free at each side.
  // The size is thus a maximum, not a fixed width.
  const cw = Math.min(size, (W - 60 - gap * (items.length - 1)) / items.length);
  const x0 = (W - items.length * cw - gap * (items.length - 1)) / 2;
  items.forEach((it, i) => {
    const x = x0 + i * (cw + gap);
    // The exact string "?" marks the asked term, which gets a white card with a red edge. Other
    // cards take their colour by position, starting over after the last one.
    p.add(rect(x, y, cw, cw, it === '?' ? C.white : CARD_COLORS[i % CARD_COLORS.length], it === '?' ? C.red : C.ink, 4, 18));
    // The lettering scales with the card up to a cap: a width of 150 would give 69, so 64 is used.
    p.add(text(x + cw / 2, y + cw / 2 + cw * 0.14, it, { size: Math.min(64, cw * 0.46), fill: it === '?' ? C.red : C.ink }));
  });
}

function stepTable(p: { add(...s: string[]): void }, rows: [string, string[]][], y: number): void {
  // The column count comes from the first row plus one column for the row heads, so the rows must
  // hold equally many cells to line up.
  const cols = rows[0][1].length + 1;
  const cw = (W - 80) / cols, ch = 96;
  rows.forEach(([head, cells], r) => {
    [head, ...cells].forEach((c, i) => {
      const x = 40 + i * cw;
      // The head column is tested before the row, so the top left cell gets the header colour and
      // not the yellow of the first row.
      p.add(rect(x, y + r * ch, cw, ch, i === 0 ? C.header : r === 0 ? C.lightYellow : C.white, C.ink, 3));
      p.add(text(x + cw / 2, y + r * ch + ch / 2 + 16, c, { size: i === 0 ? LEAST_TEXT : 46, fill: c === '?' ? C.red : C.ink }));
    });
  });
}

function sequenceQuestion(q: number, question: string, shown: string[], options: string[], isTrue: (o: string) => boolean): McPicture {
  return mcPicture(4, 'resim1', 'ornt', q, question, options, isTrue, (p) => numberCards(p, shown, p.top + (H - p.top) / 2 - 90, 150));
}

function nextOf(q: number, known: number[], options: string[], question = 'Örüntüde “?” yerine hangi sayı gelmelidir?'): McPicture {
  // The wanted number is derived from the known terms, so changing them moves the right answer
  // too, and the options must then include it. For 10, 30, 50, 70 it is term 5, which is 90.
  const want = termAt(known, known.length + 1);
  return sequenceQuestion(q, question, [...known.map(String), '?'], options, (o) => Number(o) === want);
}

function nthOf(q: number, known: number[], n: number, options: string[]): McPicture {
  const want = termAt(known, n);
  // The trailing "..." card shows that the pattern goes on. It is drawn like a number card,
  // because only "?" gets the red style.
  return sequenceQuestion(q, `Bu örüntünün ${n}. terimi kaçtır?`, [...known.map(String), '...'], options, (o) => Number(o) === want);
}

type Shape = 'üçgen' | 'kare' | 'daire' | 'yıldız';

function drawShape(s: Shape, cx: number, cy: number, r: number): string {
  const fill: Record<Shape, string> = { üçgen: C.orange, kare: C.blue, daire: C.green, yıldız: C.purple };
  if (s === 'daire') return circle(cx, cy, r, fill[s], C.ink, 4);
  // The half side is 0.9 of r, which makes the square look about as large as a circle of radius r.
  if (s === 'kare') return rect(cx - r * 0.9, cy - r * 0.9, r * 1.8, r * 1.8, fill[s], C.ink, 4, 4);
  if (s === 'üçgen') return poly([[cx, cy - r], [cx + r, cy + r * 0.8], [cx - r, cy + r * 0.8]], fill[s], C.ink, 4);
  // What remains is the star: ten corners 36 degrees apart, starting straight up, with even ones
  // at radius r and odd ones drawn in to 0.45 r.
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts, fill[s], C.ink, 4);
}

/** Matchstick squares in a row: the sticks of n squares. */
export function matchSquares(n: number): [number, number, number, number][] {
  // Neighbouring squares share an upright, so n squares take n + 1 uprights and 2n horizontal
  // sticks. Four squares give 5 + 8 = 13. Coordinates are in stick lengths and are scaled by the
  // caller.
  const sticks: [number, number, number, number][] = [];
  for (let i = 0; i <= n; i++) sticks.push([i, 0, i, 1]);
  for (let i = 0; i < n; i++) sticks.push([i, 0, i + 1, 0], [i, 1, i + 1, 1]);
  return sticks;
}

/** Triangle of dots: rows 1..n. */
export const dotTriangle = (n: number): [number, number][] => Array.from({ length: n }, (_, r) => Array.from({ length: r + 1 }, (_, c) => [c - r / 2, r] as [number, number])).flat();

/** Tiles: a column of three tiles per step. */
export const tileSteps = (n: number): [number, number][] => Array.from({ length: n }, (_, c) => [0, 1, 2].map((r) => [c, r] as [number, number])).flat();

/**
 * The answer is countOf(asked), while the picture shows steps 1 to `steps`. Keep asked above
 * steps, or the answer could be counted in the picture. countOf and drawStep must use the same
 * figure, and the step named in the question text must equal asked.
 */
function stepFigures(q: number, question: string, steps: number, drawStep: (n: number, x: number, y: number, w: number, h: number) => string, countOf: (n: number) => number, asked: number, options: string[]): McPicture {
  return mcPicture(4, 'resim1', 'ornt', q, question, options, (o) => Number(o) === countOf(asked), (p) => {
    const rowH = (H - p.top - 20) / steps;
    for (let n = 1; n <= steps; n++) {
      const y = p.top + (n - 1) * rowH;
      p.add(text(40, y + rowH / 2 + 14, `${n}. adım`, { size: LEAST_TEXT, anchor: 'start', fill: C.navy }));
      // The figure starts at 220 to clear the step label and ends 40 short of the right edge. Ten
      // units stay free above and below it in its row.
      p.add(drawStep(n, 220, y + 10, W - 260, rowH - 20));
      if (n < steps) p.add(line(40, y + rowH, W - 40, y + rowH, C.lightGrey, 3));
    }
  });
}

/**
 * The entries stand in the order of their question numbers, 1 to 15, with 4 and 5 spread in from a
 * small table.
 */
export const set4: McPicture[] = [
  (() => {
    // The start and step are repeated as fixed text: "altışar altışar" in the question, "Başla: 3"
    // and "+6" in the drawing. Change them together.
    const first = 3, step = 6;
    const want = Array.from({ length: 5 }, (_, i) => first + i * step);
    return mcPicture(4, 'resim1', 'ornt', 1, `İlk terimi ${first} olan ve altışar altışar artan örüntünün ilk beş terimi hangisidir?`,
      ['3  9  15  21  27', '4  11  18  25  32', '8  15  22  29  36', '6  13  20  27  34'],
      (o) => numbers(o).join(',') === want.join(','),
      (p) => {
        // a staircase of +6 jumps, without the terms themselves
        const y = p.top + 120;
        p.add(paragraph('Başla: 3', W / 2, y, W - 100, { size: 54, fill: C.ink }).svg);
        for (let i = 0; i < 4; i++) {
          const x = 90 + i * 155;
          // The control point lies 130 above the dots, so the curve peaks halfway, at y + 195,
          // just below its "+6" label.
          p.add(`<path d="M ${x} ${y + 260} Q ${x + 77} ${y + 130} ${x + 155} ${y + 260}" fill="none" stroke="${C.orange}" stroke-width="7"/>`);
          p.add(text(x + 77, y + 170, '+6', { size: 44, fill: C.orange }));
          p.add(circle(x, y + 260, 16, C.blue, C.ink, 3));
        }
        // The loop draws the dot at the left end of each jump, so the fifth dot, where the last
        // jump lands, is added here.
        p.add(circle(90 + 4 * 155, y + 260, 16, C.blue, C.ink, 3));
      });
  })(),
  (() => {
    const known: (number | null)[] = [12, 21, null, 39, 48];
    // The step is taken from the first two entries, so the hole may not be one of them. Here it is
    // 21 - 12 = 9.
    const step = (known[1]! - known[0]!);
    const term = (n: number) => known[0]! + (n - 1) * step;
    const statement = (o: string) => {
      let m = /(\d+)\. sayı (\d+) olmalıdır/.exec(o);
      // For the sixth number this gives 12 + 5 * 9 = 57, so that statement holds, while the
      // seventh is 66 and not 64.
      if (m) return term(+m[1]) === +m[2];
      m = /\? yerine (\d+) gelmelidir/.exec(o);
      // The index of the hole counts from 0 and term counts from 1, hence the + 1. The missing
      // third number is 30.
      if (m) return term(known.indexOf(null) + 1) === +m[1];
      // The leading "Sayılar " is removed before norm, while its capital still matches, so that
      // the distributive word comes first.
      m = /^(\S+) \S+ artmıştır/.exec(norm(o.replace(/^Sayılar /, '')));
      if (m) return DISTRIBUTIVE[m[1]] === step;
      return false;
    };
    return mcPicture(4, 'resim1', 'ornt', 2, 'Tablodaki sayılar bir örüntü oluşturmaktadır. Buna göre hangisi doğrudur?',
      ['Tablodaki 6. sayı 57 olmalıdır.', '? yerine 48 gelmelidir.', 'Sayılar sekizer sekizer artmıştır.', 'Tablodaki 7. sayı 64 olmalıdır.'], statement,
      (p) => stepTable(p, [['Sıra', ['1.', '2.', '3.', '4.', '5.']], ['Sayı', known.map((t) => (t === null ? '?' : String(t)))]], p.top + (H - p.top) / 2 - 110));
  })(),
  nthOf(3, [4, 8, 12, 16], 26, ['104', '102', '106', '108']),
  ...([
    [4, [[1, 4], [2, 6], [3, 8], [4, 10]], ['2 katının 2 fazlası', '2 katının 2 eksiği', 'Beşer beşer artması', '3 katından 1 eksiği']],
    [5, [[4, 5], [5, 7], [6, 9], [7, 11]], ['2 katının 3 eksiği', 'Altışar altışar artması', '3 katından 12 eksiği', '2 katının 3 fazlası']],
  ] as [number, [number, number][], string[]][]).map(([q, table, options]) =>
    mcPicture(4, 'resim1', 'ornt', q, 'Tablodaki örüntünün kuralı nedir? (Terim, adım sayısının …)', options, (o) => stepRule(o, table), (p) =>
      stepTable(p, [['Adım', table.map(([n]) => String(n))], ['Terim', table.map(([, t]) => String(t))]], p.top + (H - p.top) / 2 - 110)),
  ),
  nextOf(6, [10, 30, 50, 70], ['90', '44', '20', '188']),
  nthOf(7, [12, 24, 36, 48], 9, ['108', '116', '110', '144']),
  nextOf(8, [7, 13, 19, 25, 31, 37], ['43', '30', '44', '42']),
  nextOf(9, [1, 3, 9], ['27', '26', '28', '29'], 'Her terim bir öncekinin 3 katıdır. “?” yerine hangi sayı gelmelidir?'),
  mcPicture(4, 'resim1', 'ornt', 10, 'Aşağıdakilerden hangisi bir örüntü belirtmez?', ['3  6  8  12  14', '15  18  21  24  27', '2  4  8  16  32', '1  3  7  15  31  63'],
    (o) => ruleOf(numbers(o)) === null,
    (p) => {
      const y = p.top + (H - p.top) / 2;
      p.add(paragraph('Örüntü: belli bir kurala göre devam eden sayı ya da şekil dizisidir.', W / 2, y - 100, W - 120, { size: 40, fill: C.ink }).svg);
    }),
  (() => {
    const seq: Shape[] = ['üçgen', 'kare', 'daire', 'üçgen', 'kare', 'daire', 'üçgen'];
    const unit = seq.slice(0, 3);
    // The shapes repeat in threes, so the next one is found by remainder: 7 % 3 = 1 picks "kare".
    // A unit of another length needs a different slice above.
    const next = unit[seq.length % unit.length];
    // The options are these letters, and the lettered cards are drawn in this key order, whatever
    // order the option list has.
    const choices: Record<string, Shape> = { A: 'daire', B: 'kare', C: 'üçgen', D: 'yıldız' };
    return mcPicture(4, 'resim1', 'ornt', 11, 'Şekil örüntüsünde “?” yerine hangisi gelmelidir?', ['B', 'A', 'C', 'D'], (o) => choices[o] === next, (p) => {
      // One slot more than there are shapes leaves room for the "?" box at the end of the row.
      const y = p.top + 120, step = (W - 60) / (seq.length + 1);
      seq.forEach((s, i) => p.add(drawShape(s, 30 + step * (i + 0.5), y, step * 0.36)));
      p.add(rect(30 + step * (seq.length + 0.5) - step * 0.42, y - step * 0.42, step * 0.84, step * 0.84, C.white, C.red, 4, 10));
      p.add(text(30 + step * (seq.length + 0.5), y + 20, '?', { size: 56, fill: C.red }));
      const cw = (W - 60) / 4;
      Object.entries(choices).forEach(([k, s], i) => {
        const cx = 30 + cw * (i + 0.5), cy = y + 330;
        p.add(rect(cx - cw * 0.42, cy - 120, cw * 0.84, 240, C.lightGrey, C.grey, 3, 18));
        p.add(text(cx, cy - 60, k, { size: 50, fill: C.navy }), drawShape(s, cx, cy + 40, 44));
      });
    });
  })(),
  stepFigures(12, 'Kibrit çöpleriyle yapılan örüntüde 4. adımda kaç çöp vardır?', 3, (n, x, y, _w, h) => {
    const u = Math.min(h - 40, 150);
    const ox = x, oy = y + (h - u) / 2;
    return matchSquares(n).map(([x1, y1, x2, y2]) => {
      const ax = ox + x1 * u, ay = oy + y1 * u, bx = ox + x2 * u, by = oy + y2 * u;
      // A stick with equal x values is upright and has its head near the top; a lying one has it
      // near the left end. Sticks are shortened by 10 at both ends so that they don't run into
      // each other at the corners.
      const head = x1 === x2 ? [ax, ay + 8] : [ax + 8, ay];
      return line(ax + (x1 === x2 ? 0 : 10), ay + (x1 === x2 ? 10 : 0), bx - (x1 === x2 ? 0 : 10), by - (x1 === x2 ? 10 : 0), '#d7a86e', 10) + circle(head[0], head[1], 7, C.red, C.red, 0);
    }).join('');
  }, (n) => matchSquares(n).length, 4, ['13', '11', '15', '12']),
  stepFigures(13, 'Noktalarla yapılan örüntüde 5. adımda kaç nokta vardır?', 4, (n, x, y, w, h) => {
    // The divisor leaves room for the four dot rows of the largest step drawn. Showing a fifth
    // step would need a larger one.
    const g = Math.min(h / 4.2, 44);
    // The column values are centred on zero within each row, so x + w * 0.3 is the axis of the
    // triangle.
    return dotTriangle(n).map(([c, r]) => circle(x + w * 0.3 + c * g, y + (h - n * g) / 2 + (r + 0.5) * g, g * 0.4, C.purple, C.ink, 2)).join('');
  }, (n) => dotTriangle(n).length, 5, ['15', '13', '14', '12']),
  stepFigures(14, 'Karelerle yapılan örüntüde 4. adımda kaç kare vardır?', 3, (n, x, y, _w, h) => {
    const u = Math.min((h - 10) / 3, 70);
    return tileSteps(n).map(([c, r]) => rect(x + c * u, y + (h - 3 * u) / 2 + r * u, u, u, C.lightGreen, C.ink, 3)).join('');
  }, (n) => tileSteps(n).length, 4, ['12', '13', '11', '10']),
  nextOf(15, [1, 4, 7, 10], ['13', '11', '12', '10']),
];
