// Keypad fraction and decimal pictures: operations written out, part-whole models
// to add, read or take away, number lines and decimal strips and grids.
import type { KpPicture } from '../types';
import { mcPath } from '../types';
import { type Form, formPhrase, markup, units, writeUnits } from '../frac';
import { drawWholes, type Whole } from '../shapes';
import { C, LEAST_TEXT, KP_SIZE, arrowHead, line, page, paragraph, rect, text } from '../svg';

/**
 * Keypad pictures have their own page size, so positions here don't carry over from the
 * multiple-choice families.
 */
const { w: W, h: H } = KP_SIZE;

type Mixed = [number, number, number]; // whole, numerator, denominator

/**
 * Bundles one question. The answer is the stored text, while derive works it out again from the
 * numbers behind the picture, which keeps two independent sources that can be compared.
 */
function kp(set: number, folder: string, name: string, q: number, question: string, answer: string, derive: () => string, body: (p: ReturnType<typeof page>) => void): KpPicture {
  return {
    bank: 'kp', set, q, path: mcPath(folder, name, q), question, answer, derive,
    // Each call starts a fresh page, so drawing twice doesn't pile up content. The body must run
    // before the page is turned into its final string.
    draw() {
      const p = page(W, H, question);
      body(p);
      return p.svg();
    },
  };
}

function opCard(p: ReturnType<typeof page>, expr: string) {
  const y = p.top + 20;
  p.add(rect(40, y, W - 80, 190, C.lightYellow, C.yellow, 4, 26));
  p.add(paragraph(expr, W / 2, y + 40, W - 120, { size: 66, fill: C.ink }).svg);
}

// ---- sets 9 and 24: adding and subtracting with equal denominators, written as an operation
function operation(set: number, name: string, rows: [Mixed, '+' | '-', Mixed, Form, string][]): KpPicture[] {
  // Question numbers, and the paths built from them, follow row order, so inserting or moving a
  // row renumbers those after it.
  return rows.map(([a, op, b, form, answer], i) => {
    // The denominator is taken from the first operand alone. Both operands must share it, because
    // their units are added or subtracted directly.
    const d = a[2];
    const ua = units(...a), ub = units(...b);
    // Works in whole counts of 1/d and so avoids rounding. For 1 1/9 + 2 3/9 this is 10 + 21 = 31
    // ninths, written as 3 tam 4/9.
    const u = op === '+' ? ua + ub : ua - ub;
    const question = `İşlemin sonucunu ${formPhrase(u, d, form)} yazınız.`;
    // The printed sign is a true minus, while the rows use a plain hyphen as the operator.
    const expr = `${markup(...a)} ${op === '+' ? '+' : '−'} ${markup(...b)} = ?`;
    return kp(set, 'resim4', name, i + 1, question, answer, () => writeUnits(u, d, form), (p) => opCard(p, expr));
  });
}

/**
 * Each row gives both operands, the wanted form and the stored answer. Fractions are not reduced,
 * so 4/6 + 5/6 is stored as 9/6.
 */
export const set9 = operation(9, 'top', [
  [[0, 2, 7], '+', [0, 3, 7], 'kesir', '5/7'],
  [[1, 1, 9], '+', [2, 3, 9], 'tam', '3 tam 4/9'],
  [[2, 1, 4], '+', [3, 3, 4], 'dogal', '6'],
  [[0, 4, 6], '+', [0, 5, 6], 'bilesik', '9/6'],
  [[1, 3, 11], '+', [2, 5, 11], 'tam', '3 tam 8/11'],
  [[0, 3, 5], '+', [0, 7, 5], 'dogal', '2'],
  [[0, 2, 13], '+', [0, 3, 13], 'kesir', '5/13'],
  [[0, 7, 15], '+', [0, 12, 15], 'bilesik', '19/15'],
  [[1, 5, 14], '+', [0, 8, 14], 'tam', '1 tam 13/14'],
  [[0, 3, 16], '+', [0, 7, 16], 'kesir', '10/16'],
]);

/**
 * The first operand is the larger one in each row, so the difference stays positive. In 10 3/5 - 2
 * 3/5 the units are 53 - 13 = 40 fifths, which is 8.
 */
export const set24 = operation(24, 'cka', [
  [[0, 6, 7], '-', [0, 3, 7], 'kesir', '3/7'],
  [[3, 5, 9], '-', [2, 2, 9], 'tam', '1 tam 3/9'],
  [[0, 11, 12], '-', [0, 5, 12], 'kesir', '6/12'],
  [[0, 8, 6], '-', [0, 3, 6], 'kesir', '5/6'],
  [[5, 9, 11], '-', [2, 3, 11], 'tam', '3 tam 6/11'],
  [[10, 3, 5], '-', [2, 3, 5], 'dogal', '8'],
  [[0, 9, 13], '-', [0, 4, 13], 'kesir', '5/13'],
  [[0, 14, 15], '-', [0, 6, 15], 'kesir', '8/15'],
  [[4, 11, 14], '-', [3, 5, 14], 'tam', '1 tam 6/14'],
  [[0, 16, 16], '-', [0, 1, 16], 'kesir', '15/16'],
]);

/**
 * Counts the shaded parts left over several wholes. Crossed parts are subtracted from the shaded
 * ones, so they must be among them; a whole without crossings loses nothing.
 */
const shadedUnits = (ws: Whole[]) => ws.reduce((a, w) => a + w.shaded - (w.crossed ?? 0), 0);

const EACH_WHOLE = 'Her şekil bir bütündür.';
const NOTE = { size: LEAST_TEXT, fill: C.ink } as const;

// ---- set 10: adding with shapes
function shapeSum(rows: [Whole[], Whole[], Form, string][]): KpPicture[] {
  return rows.map(([a, b, form, answer], i) => {
    // The first whole sets the denominator, so all wholes of both addends must be cut into the
    // same number of parts.
    const d = a[0].parts;
    const u = shadedUnits(a) + shadedUnits(b);
    const question = `Şekillerle gösterilen toplamı ${formPhrase(u, d, form)} yazınız.`;
    return kp(10, 'resim4', 'ts', i + 1, question, answer, () => writeUnits(u, d, form), (p) => {
      const n = a.length + b.length;
      const plusW = 70;
      // All wholes get one size, so that equal parts look equal on both sides of the plus sign. It
      // is capped at 300 and otherwise shares the width left after margins, gaps and the sign.
      const size = Math.min(300, (W - 60 - plusW - 20 * (n - 1)) / n);
      const y = p.top + 50;
      const wa = a.length * size + (a.length - 1) * 20, wb = b.length * size + (b.length - 1) * 20;
      // Centres the two groups and the 70 wide slot for the sign as one block.
      const x0 = (W - wa - wb - plusW) / 2;
      p.add(drawWholes(x0, y, wa, size, a, 20));
      p.add(text(x0 + wa + plusW / 2, y + size / 2 + 26, '+', { size: 84, fill: C.ink }));
      p.add(drawWholes(x0 + wa + plusW, y, wb, size, b, 20));
      p.add(text(W / 2, y + size + 70, EACH_WHOLE, NOTE));
    });
  });
}

const part = (parts: number, shaded: number): Whole => ({ parts, shaded });

/**
 * Shaded parts may add up to more than one whole: 3 + 1 and 1 thirds make 5 thirds, or 1 tam 2/3.
 */
export const set10 = shapeSum([
  [[part(6, 2)], [part(6, 3)], 'kesir', '5/6'],
  [[part(6, 2)], [part(6, 4)], 'bilesik', '6/6'],
  [[part(3, 3), part(3, 1)], [part(3, 1)], 'tam', '1 tam 2/3'],
  [[part(2, 2), part(2, 1)], [part(2, 2)], 'tam', '2 tam 1/2'],
  [[part(4, 3)], [part(4, 3)], 'tam', '1 tam 2/4'],
  [[part(8, 3)], [part(8, 4)], 'kesir', '7/8'],
  [[part(4, 4), part(4, 2)], [part(4, 4), part(4, 1)], 'tam', '2 tam 3/4'],
  [[part(8, 2)], [part(8, 4)], 'kesir', '6/8'],
  [[part(16, 4)], [part(16, 6)], 'kesir', '10/16'],
  [[part(6, 4)], [part(6, 4)], 'tam', '1 tam 2/6'],
]);

// ---- set 13: the fraction of the shaded part
function shaded(rows: [Whole[], Form, string][]): KpPicture[] {
  return rows.map(([ws, form, answer], i) => {
    // As with the sums, the first whole fixes the denominator for the entire row.
    const d = ws[0].parts;
    const u = shadedUnits(ws);
    const question = `Boyalı kısmı gösteren kesri ${formPhrase(u, d, form)} yazınız.`;
    return kp(13, 'resim4', 'sek', i + 1, question, answer, () => writeUnits(u, d, form), (p) => {
      // Leaves 140 in height for the margins and the note, whose baseline is 60 under the box.
      const boxH = Math.min(420, H - p.top - 140);
      p.add(drawWholes(50, p.top + 30, W - 100, boxH, ws, 28));
      // The note is needed with several wholes, where a pupil could otherwise take all the shapes
      // together as one.
      if (ws.length > 1) p.add(text(W / 2, p.top + boxH + 90, EACH_WHOLE, NOTE));
    });
  });
}

/**
 * A fully shaded whole counts with all its parts, so 4 + 4 + 3 quarters are stored as 11/4 and not
 * as a mixed number.
 */
export const set13 = shaded([
  [[part(6, 3)], 'kesir', '3/6'],
  [[part(8, 8)], 'bilesik', '8/8'],
  [[part(4, 4), part(4, 2)], 'bilesik', '6/4'],
  [[part(2, 2)], 'bilesik', '2/2'],
  [[part(4, 4), part(4, 4), part(4, 3)], 'bilesik', '11/4'],
  [[part(16, 8)], 'kesir', '8/16'],
  [[part(9, 9)], 'bilesik', '9/9'],
  [[part(2, 2), part(2, 2), part(2, 2), part(2, 1)], 'bilesik', '7/2'],
  [[part(32, 8)], 'kesir', '8/32'],
  [[part(16, 6)], 'kesir', '6/16'],
]);

// ---- set 23: taking away shaded parts (crossed out)
function takeAway(rows: [Whole[], Form, string][]): KpPicture[] {
  return rows.map(([ws, form, answer], i) => {
    const d = ws[0].parts;
    // What remains after the crossed parts are removed is the answer; the wholes themselves still
    // go to the drawing with their crossings.
    const u = shadedUnits(ws);
    const question = `Çarpı ile işaretli boyalı parçalar çıkarılıyor. Kalan boyalı kısmı ${formPhrase(u, d, form)} yazınız.`;
    return kp(23, 'resim4', 'ck', i + 1, question, answer, () => writeUnits(u, d, form), (p) => {
      const boxH = Math.min(400, H - p.top - 140);
      p.add(drawWholes(50, p.top + 30, W - 100, boxH, ws, 28));
      if (ws.length > 1) p.add(text(W / 2, p.top + boxH + 90, EACH_WHOLE, NOTE));
    });
  });
}

/**
 * The third number counts how many of the shaded parts are crossed out, so it can't exceed the
 * second.
 */
const taken = (parts: number, shaded: number, crossed: number): Whole => ({ parts, shaded, crossed });

/**
 * A whole may lose all its shading and still be drawn. In the fourth row 0 + 2 + 1 halves remain,
 * which is 1 tam 1/2.
 */
export const set23 = takeAway([
  [[taken(6, 5, 2)], 'kesir', '3/6'],
  [[taken(6, 4, 1)], 'kesir', '3/6'],
  [[taken(3, 3, 1)], 'kesir', '2/3'],
  [[taken(2, 2, 2), part(2, 2), part(2, 1)], 'tam', '1 tam 1/2'],
  [[part(4, 4), taken(4, 3, 3)], 'bilesik', '4/4'],
  [[taken(8, 5, 2)], 'kesir', '3/8'],
  [[taken(4, 4, 4), part(4, 4), taken(4, 3, 2)], 'tam', '1 tam 1/4'],
  [[taken(8, 6, 4)], 'kesir', '2/8'],
  [[taken(16, 7, 5)], 'kesir', '2/16'],
  [[taken(6, 6, 3)], 'kesir', '3/6'],
]);

// ---- number lines (sets 14 and 21)
function numberLine(p: ReturnType<typeof page>, start: number, end: number, den: number, at: number, labels: (k: number) => string | null) {
  const x0 = 60, x1 = W - 60, y = p.top + 250;
  // The number of parts on the line; 4 to 8 in halves gives 8. Both ends must be natural numbers
  // for the long marks to fall on wholes.
  const steps = (end - start) * den;
  const dx = (x1 - x0) / steps;
  p.add(line(x0 - 30, y, x1 + 30, y, C.ink, 5));
  p.add(arrowHead(x1 + 36, y, 0, 24), arrowHead(x0 - 36, y, Math.PI, 24));
  // Runs to steps inclusive, since a line of n parts has n + 1 marks.
  for (let k = 0; k <= steps; k++) {
    const x = x0 + k * dx;
    const whole = k % den === 0;
    p.add(line(x, y - (whole ? 26 : 15), x, y + (whole ? 26 : 15), C.ink, whole ? 5 : 3.5));
    // The label function decides which marks get a number; null leaves a mark bare.
    const lab = labels(k);
    if (lab !== null) p.add(text(x, y + 76, lab, { size: 44, fill: C.ink }));
  }
  // The arrow position counts parts from the start of the line, not from zero.
  const ax = x0 + at * dx;
  p.add(line(ax, y - 150, ax, y - 44, C.red, 8));
  p.add(arrowHead(ax, y - 34, Math.PI / 2, 34, C.red));
}

function fractionLine(rows: [number, number, number, number, Form, string][]): KpPicture[] {
  return rows.map(([start, end, den, at, form, answer], i) => {
    // Adds the parts that lie before the start of the line. For a line from 4 in halves with the
    // arrow at 4, this is 4 × 2 + 4 = 12 halves, which is 6.
    const u = start * den + at;
    const question = `Ok ile gösterilen sayıyı ${formPhrase(u, den, form)} yazınız.`;
    return kp(14, 'resim4', 'sd', i + 1, question, answer, () => writeUnits(u, den, form), (p) =>
      numberLine(p, start, end, den, at, (k) => (k % den === 0 ? String(start + k / den) : null)),
    );
  });
}

// start, end, parts per unit, arrow at this many parts from start
export const set14 = fractionLine([
  [0, 1, 4, 3, 'kesir', '3/4'],
  [0, 1, 6, 2, 'kesir', '2/6'],
  [0, 1, 4, 4, 'bilesik', '4/4'],
  [0, 2, 3, 5, 'tam', '1 tam 2/3'],
  [0, 1, 5, 1, 'kesir', '1/5'],
  [0, 3, 3, 7, 'tam', '2 tam 1/3'],
  [0, 3, 3, 6, 'bilesik', '6/3'],
  [0, 3, 2, 4, 'dogal', '2'],
  [0, 2, 5, 1, 'kesir', '1/5'],
  [4, 8, 2, 4, 'dogal', '6'],
]);

/** Writes u tenths as the stored answers do: "2.5", or "2" when a natural number is asked for. */
function tenths(u: number, natural: boolean): string {
  if (natural) {
    // Refuses a value that would need a decimal, since dropping it would give a wrong natural
    // number.
    if (u % 10 !== 0) throw new Error('not a natural number');
    return String(u / 10);
  }
  // Splits the count into whole and last digit without dividing into a decimal, so 8 becomes 0.8
  // with its leading zero. The count must not be negative.
  return `${Math.floor(u / 10)}.${u % 10}`;
}

export const set21: KpPicture[] = (
  [
    [0, 1, 2], [2, 3, 5], [1, 3, 10], [4, 5, 5], [0, 1, 1],
    [8, 9, 8], [0, 1, 8], [3, 4, 9], [0, 1, 9], [7, 8, 6],
  ] as [number, number, number][]
).map(([start, end, at], i) => {
  // Answers are matched to the rows above by position, so both lists must be changed together.
  const answer = ['0.2', '2.5', '2', '4.5', '0.1', '8.8', '0.8', '3.9', '0.9', '7.6'][i];
  const u = start * 10 + at;
  // The form follows from the value: 1 to 3 with the arrow at 10 gives 20 tenths, so the question
  // asks for the natural number 2.
  const natural = u % 10 === 0;
  const question = natural
    ? 'Ok ile gösterilen sayıyı doğal sayı olarak yazınız.'
    : 'Ok ile gösterilen ondalık kesri virgülden sonra bir basamakla yazınız.';
  return kp(21, 'resim2', 'onda', i + 1, question, answer, () => tenths(u, natural), (p) =>
    numberLine(p, start, end, 10, at, (k) => (k % 10 === 0 ? String(start + k / 10) : null)),
  );
});

// ---- set 12: decimal strips (tenths) and grids (hundredths)
export const set12: KpPicture[] = (
  [
    [0, 10, 7], [0, 100, 22], [0, 100, 4], [0, 100, 63], [1, 100, 58],
    [0, 10, 6], [0, 100, 60], [3, 100, 69], [0, 10, 4], [2, 100, 37],
  ] as [number, number, number][]
).map(([full, parts, sh], i) => {
  // This list also pairs with its rows by position. 0.6 and 0.60 are distinct answers, because the
  // number of parts fixes how many decimals are wanted.
  const answer = ['0.7', '0.22', '0.04', '0.63', '1.58', '0.6', '0.60', '3.69', '0.4', '2.37'][i];
  const places = parts === 10 ? 'bir' : 'iki';
  const question = `Boyalı kısmı gösteren ondalık kesri virgülden sonra ${places} basamakla yazınız.`;
  // Whole units come first as fully shaded shapes, followed by the partly shaded one, so 1.58 is
  // drawn as two squares.
  const ws: Whole[] = [...Array.from({ length: full }, () => part(parts, parts)), part(parts, sh)];
  const derive = () => {
    const digits = parts === 10 ? 1 : 2;
    // Padding keeps the place value: 4 parts of 100 become 04 and thus 0.04. The shaded count must
    // stay below the number of parts, since nothing here carries into the whole.
    return `${full}.${String(sh).padStart(digits, '0')}`;
  };
  return kp(12, 'resim2', 'ondas', i + 1, question, answer, derive, (p) => {
    // A strip gets a fixed low height, while the hundred grid takes the room left above the note,
    // up to 440.
    const boxH = parts === 10 ? 160 : Math.min(440, H - p.top - 120);
    p.add(drawWholes(40, p.top + 40, W - 80, boxH, ws, 22));
    p.add(text(W / 2, p.top + boxH + 100, ws.length > 1 ? EACH_WHOLE : parts === 10 ? 'Şerit 10 eş parçaya bölünmüştür.' : 'Kare 100 eş parçaya bölünmüştür.', NOTE));
  });
});

/**
 * Joins the sets in ascending number, which differs from the order in which they are defined
 * above.
 */
export const kesirKlavye: KpPicture[] = [...set9, ...set10, ...set12, ...set13, ...set14, ...set21, ...set23, ...set24];
