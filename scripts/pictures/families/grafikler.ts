// Set 26, reading data: bar charts, pictographs and a tally table drawn from their
// values; the asked quantity (a value, the largest, a difference, a total) is worked
// out from the same values.
import type { McPicture } from '../types';
import { C, LEAST_TEXT, MC_SIZE, SERIES, circle, line, rect, text } from '../svg';
import { mcPicture } from './common';

/**
 * Page size shared by the three chart kinds below, which reserve fixed margins and divide the rest
 * among their rows.
 */
const { w: W, h: H } = MC_SIZE;

/**
 * Says what a question asks of the data. The name in a value request must match a category
 * exactly.
 */
type Ask = { kind: 'value'; of: string } | { kind: 'max' } | { kind: 'range' } | { kind: 'total' };
/**
 * Pairs of category name and number. Their order is also the order of the rows from top to bottom.
 */
type Data = [string, number][];

/**
 * Works out the expected answer. It is a category name for max and a number for the other kinds, a
 * difference that truth relies on when comparing.
 */
export function answerOf(data: Data, ask: Ask): string | number {
  const values = data.map(([, v]) => v);
  switch (ask.kind) {
    case 'value':
      // An unknown category finds nothing, and reading its value then throws instead of yielding a
      // wrong answer.
      return data.find(([n]) => n === ask.of)![1];
    case 'max': {
      const top = Math.max(...values);
      const at = data.filter(([, v]) => v === top);
      // A tie would leave two correct categories, so the question is refused. Empty data ends here
      // too, since no entry matches.
      if (at.length !== 1) throw new Error('largest value is not unique');
      return at[0][0];
    }
    case 'range':
      // For the colours 18, 10 and 5 this is 18 - 5 = 13.
      return Math.max(...values) - Math.min(...values);
    case 'total':
      return values.reduce((a, b) => a + b, 0);
  }
}

/**
 * Builds the test applied to each option. Numeric answers are compared as numbers, names as exact
 * text, so an option's letter case and spelling must match the data.
 */
const truth = (data: Data, ask: Ask) => (o: string) => {
  const a = answerOf(data, ask);
  return typeof a === 'number' ? Number(o) === a : o === a;
};

/** Horizontal bars: category names on the left, a value axis with grid lines below. */
function barChart(title: string, unit: string, data: Data, step: number) {
  return (p: { top: number; add(...s: string[]): void }) => {
    const top = p.top + 60, x0 = 250, x1 = W - 50;
    // Rounds the largest value up to a whole step and adds one more, so the longest bar stops
    // short of the right edge. With a largest value of 60 and a step of 10 the axis ends at 70.
    const max = Math.ceil(Math.max(...data.map(([, v]) => v)) / step) * step + step;
    const bottom = H - 110;
    const bh = (bottom - top) / data.length;
    p.add(text(W / 2, p.top + 34, title, { size: LEAST_TEXT, fill: C.ink }));
    // The end of the axis is a multiple of the step, so the last grid line falls exactly on x1.
    for (let v = 0; v <= max; v += step) {
      // Bars use this same scale for their width; a change here must be made there as well, or
      // bars would stop matching the grid.
      const x = x0 + ((x1 - x0) * v) / max;
      p.add(line(x, top, x, bottom, v === 0 ? C.ink : C.lightGrey, v === 0 ? 5 : 3));
      p.add(text(x, bottom + 42, String(v), { size: LEAST_TEXT, fill: C.ink }));
    }
    p.add(line(x0, bottom, x1, bottom, C.ink, 5));
    p.add(text((x0 + x1) / 2, bottom + 88, unit, { size: LEAST_TEXT, fill: C.navy }));
    // Bars come after the grid lines so that they cover them. Each takes 64% of its row with 18%
    // free above and below, and colours repeat once the series runs out.
    data.forEach(([name, v], i) => {
      const y = top + i * bh;
      p.add(rect(x0, y + bh * 0.18, ((x1 - x0) * v) / max, bh * 0.64, SERIES[i % SERIES.length], C.ink, 3, 4));
      p.add(text(x0 - 16, y + bh / 2 + 12, name, { size: LEAST_TEXT, fill: C.ink, anchor: 'end' }));
    });
  };
}

type Icon = 'kişi' | 'kitap' | 'elma' | 'yıldız';

/**
 * Draws one icon centred on cx, cy, with all measures as fractions of s. The icons stay within s
 * in width, so centres spaced s apart don't overlap.
 */
function icon(kind: Icon, cx: number, cy: number, s: number): string {
  switch (kind) {
    case 'kişi':
      return circle(cx, cy - s * 0.3, s * 0.2, C.orange, C.ink, 3) + `<path d="M ${cx - s * 0.32} ${cy + s * 0.42} Q ${cx} ${cy - s * 0.2} ${cx + s * 0.32} ${cy + s * 0.42} Z" fill="${C.orange}" stroke="${C.ink}" stroke-width="3"/>`;
    case 'kitap':
      return rect(cx - s * 0.34, cy - s * 0.4, s * 0.68, s * 0.8, C.blue, C.ink, 3, 4) + line(cx - s * 0.2, cy - s * 0.4, cx - s * 0.2, cy + s * 0.4, C.white, 3);
    case 'elma':
      return circle(cx, cy + s * 0.05, s * 0.36, C.red, C.ink, 3) + line(cx, cy - s * 0.3, cx + s * 0.08, cy - s * 0.45, '#6d4c41', 4);
    case 'yıldız': {
      const pts: string[] = [];
      for (let i = 0; i < 10; i++) {
        // Ten points 36 degrees apart alternate between the long and the short radius, giving five
        // tips. The first angle is -90 degrees, which points up because y grows downwards.
        const a = -Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? s * 0.2 : s * 0.45;
        pts.push(`${cx + r * Math.cos(a)},${cy + r * Math.sin(a)}`);
      }
      return `<polygon points="${pts.join(' ')}" fill="${C.yellow}" stroke="${C.ink}" stroke-width="3"/>`;
    }
  }
}

/** A pictograph: one row of icons per category, and the key of one icon. */
function pictograph(title: string, kind: Icon, per: number, unit: string, rows: [string, number][]) {
  // The rows hold icon counts, not the real quantities, and per is merely printed in the key. The
  // asked data must therefore be the same counts multiplied by the same number, as in
  // times(museum, 290), where 4 icons mean 1160.
  return (p: { top: number; add(...s: string[]): void }) => {
    const top = p.top + 60, x0 = 230, bottom = H - 120;
    const rh = (bottom - top) / rows.length;
    const maxIcons = Math.max(...rows.map(([, n]) => n));
    // One size serves all rows, limited by the row height and by the width available to the row
    // with the most icons. Equal spacing lets rows be compared by length.
    const s = Math.min(rh * 0.8, (W - x0 - 40) / maxIcons);
    p.add(text(W / 2, p.top + 34, title, { size: LEAST_TEXT, fill: C.ink }));
    rows.forEach(([name, n], i) => {
      const y = top + i * rh;
      p.add(rect(30, y + 4, W - 60, rh - 8, i % 2 ? C.white : C.lightGrey, 'none', 0, 10));
      p.add(text(x0 - 20, y + rh / 2 + 12, name, { size: LEAST_TEXT, fill: C.ink, anchor: 'end' }));
      // The half step puts the first icon's left edge at x0 and each following one right beside
      // it.
      for (let k = 0; k < n; k++) p.add(icon(kind, x0 + s * (k + 0.5), y + rh / 2, s));
    });
    // The key fills the band kept free below the rows: it starts 20 under them and ends at H - 24.
    p.add(rect(W / 2 - 200, bottom + 20, 400, 76, C.lightYellow, C.yellow, 3, 14));
    p.add(icon(kind, W / 2 - 140, bottom + 58, 60), text(W / 2 + 20, bottom + 70, `= ${per} ${unit}`, { size: LEAST_TEXT, fill: C.ink }));
  };
}

function tallyTable(title: string, rows: [string, number][]) {
  return (p: { top: number; add(...s: string[]): void }) => {
    // Row height is capped at 120 so that a short table isn't stretched down the page.
    const top = p.top + 70, rh = Math.min(120, (H - top - 40) / rows.length);
    p.add(text(W / 2, p.top + 40, title, { size: LEAST_TEXT, fill: C.ink }));
    p.add(rect(40, top, W - 80, rh * rows.length, C.white, C.ink, 4));
    p.add(line(290, top, 290, top + rh * rows.length, C.ink, 4));
    rows.forEach(([name, n], i) => {
      const y = top + i * rh;
      if (i > 0) p.add(line(40, y, W - 40, y, C.ink, 3));
      // The name is centred at 165, halfway between the table edge at 40 and the divider at 290.
      p.add(text(165, y + rh / 2 + 12, name, { size: LEAST_TEXT, fill: C.ink }));
      // groups of five: four strokes and one across
      for (let k = 0; k < n; k++) {
        // g is the group and j the place within it. A count of 12 fills groups 0 and 1 and leaves
        // two strokes in group 2.
        const g = Math.floor(k / 5), j = k % 5;
        const gx = 320 + g * 140;
        // The four strokes span 66 from gx, and the fifth runs from 12 before the first to 12
        // beyond the last, so it crosses them all.
        if (j < 4) p.add(line(gx + j * 22, y + rh * 0.22, gx + j * 22, y + rh * 0.78, C.navy, 6));
        else p.add(line(gx - 12, y + rh * 0.7, gx + 78, y + rh * 0.3, C.red, 6));
      }
    });
  };
}

/**
 * The asked data and the drawing arrive separately, so the caller must build both from the same
 * values.
 */
function chart(q: number, question: string, options: string[], data: Data, ask: Ask, body: (p: { top: number; add(...s: string[]): void }) => void): McPicture {
  return mcPicture(26, 'resim2', 'st', q, question, options, truth(data, ask), body);
}

const books: Data = [['Pazartesi', 3], ['Salı', 5], ['Çarşamba', 4], ['Perşembe', 6], ['Cuma', 2], ['Cumartesi', 8], ['Pazar', 7]];
const fruit: Data = [['Elma', 50], ['Armut', 30], ['Muz', 40], ['Portakal', 60]];
const sports: Data = [['Futbol', 60], ['Basketbol', 40], ['Voleybol', 50], ['Yüzme', 30]];
/**
 * Icon counts for a pictograph, as are classBooks, apples and stars; the other lists hold the
 * quantities themselves.
 */
const museum: Data = [['Pazartesi', 2], ['Salı', 3], ['Çarşamba', 1], ['Perşembe', 3], ['Cuma', 4]];
const farm: Data = [['Tavuk', 12], ['Horoz', 4], ['Ördek', 8], ['Kaz', 6]];
const colours: Data = [['Mavi', 18], ['Kırmızı', 10], ['Yeşil', 5]];
const tally: Data = [['Elma', 12], ['Muz', 9], ['Çilek', 11], ['Kiraz', 10]];
const classBooks: Data = [['5-A', 7], ['5-B', 5], ['5-C', 6], ['5-D', 4]];
const apples: Data = [['Ali', 6], ['Ayşe', 4], ['Can', 3], ['Elif', 5]];
const stars: Data = [['1. hafta', 5], ['2. hafta', 4], ['3. hafta', 6], ['4. hafta', 3]];
/**
 * Turns icon counts into real quantities and returns a new list, leaving the counts intact for
 * drawing.
 */
const times = (d: Data, k: number): Data => d.map(([n, v]) => [n, v * k]);

/**
 * In the pictograph entries the factor appears twice, once in times and once as the value of an
 * icon, and the two must agree. For the stars, 5 + 4 + 6 + 3 = 18 icons at 7 each give 126.
 */
export const set26: McPicture[] = [
  chart(1, 'Grafiğe göre en çok kitap hangi gün okunmuştur?', ['Cumartesi', 'Pazar', 'Çarşamba', 'Perşembe'], books, { kind: 'max' }, barChart('Bir haftada okunan kitap sayısı', 'Kitap sayısı', books, 1)),
  chart(2, 'Grafiğe göre elma satışı kaç kilogramdır?', ['50', '60', '40', '30'], fruit, { kind: 'value', of: 'Elma' }, barChart('Manavda satılan meyveler', 'Kilogram', fruit, 10)),
  chart(3, 'Grafiğe göre futbolu seçen kaç öğrenci vardır?', ['60', '50', '70', '40'], sports, { kind: 'value', of: 'Futbol' }, barChart('Öğrencilerin sevdiği sporlar', 'Öğrenci sayısı', sports, 10)),
  chart(4, 'Grafiğe göre Cuma günü müzeyi kaç kişi ziyaret etmiştir?', ['1160', '290', '870', '580'], times(museum, 290), { kind: 'value', of: 'Cuma' }, pictograph('Müze ziyaretçileri', 'kişi', 290, 'kişi', museum)),
  chart(5, 'Grafiğe göre çiftlikte en çok hangi hayvan vardır?', ['Tavuk', 'Horoz', 'Ördek', 'Kaz'], farm, { kind: 'max' }, barChart('Çiftlikteki hayvanlar', 'Hayvan sayısı', farm, 2)),
  chart(6, 'Grafiğe göre en çok seçilen renk ile en az seçilen renk arasındaki fark kaç öğrencidir?', ['13', '18', '10', '5'], colours, { kind: 'range' }, barChart('Öğrencilerin sevdiği renkler', 'Öğrenci sayısı', colours, 2)),
  chart(7, 'Çetele tablosuna göre sınıfta toplam kaç öğrenci vardır?', ['42', '40', '41', '43'], tally, { kind: 'total' }, tallyTable('Sınıfımızın sevdiği meyveler', tally)),
  chart(8, 'Grafiğe göre 5-A sınıfı kaç kitap okumuştur?', ['42', '6', '36', '40'], times(classBooks, 6), { kind: 'value', of: '5-A' }, pictograph('Sınıfların okuduğu kitaplar', 'kitap', 6, 'kitap', classBooks)),
  chart(9, 'Grafiğe göre Ayşe kaç elma toplamıştır?', ['28', '4', '35', '21'], times(apples, 7), { kind: 'value', of: 'Ayşe' }, pictograph('Toplanan elmalar', 'elma', 7, 'elma', apples)),
  chart(10, 'Grafiğe göre dört haftada toplam kaç yıldız kazanılmıştır?', ['126', '119', '112', '133'], times(stars, 7), { kind: 'total' }, pictograph('Kazanılan yıldızlar', 'yıldız', 7, 'yıldız', stars)),
];
