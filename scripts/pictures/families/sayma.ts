// Set 25, counting: a scene with a number of one kind of object; the answer is how many
// are drawn.
import type { McPicture } from '../types';
import { C, MC_SIZE, circle, line, poly, rect } from '../svg';
import { mcPicture } from './common';

/**
 * Draws scenes with a known number of one kind of object and asks how many there are. The entries
 * of set25 call counting, which gives mcPicture a test against the count and a callback that draws
 * that many objects. The callback chooses places in a 3 x 3 grid, shifts each a little and lets
 * thing draw the object there. Nothing is random, so the same entry gives the same scene each
 * time.
 */
const { w: W, h: H } = MC_SIZE;

type Thing = 'elma' | 'top' | 'kedi' | 'yıldız' | 'kalem' | 'üçgen' | 'çiçek' | 'balık' | 'nokta' | 'güneş';

/**
 * Draws one object around cx, cy, with s as its scale. The index i changes only the look: for most
 * kinds the colour, for "kalem" also the tilt, while "elma", "yıldız" and "güneş" ignore it.
 */
function thing(t: Thing, cx: number, cy: number, s: number, i: number): string {
  const col = [C.blue, C.orange, C.green, C.purple, C.red][i % 5];
  switch (t) {
    case 'elma':
      // Two outlined circles form the apple, and the ellipse without an outline then hides the
      // lines where they overlap. It has to come after the circles.
      return circle(cx - s * 0.14, cy, s * 0.3, C.red, C.ink, 3) + circle(cx + s * 0.14, cy, s * 0.3, C.red, C.ink, 3) + `<ellipse cx="${cx}" cy="${cy}" rx="${s * 0.3}" ry="${s * 0.26}" fill="${C.red}"/>` +
        line(cx, cy - s * 0.24, cx + s * 0.05, cy - s * 0.42, '#6d4c41', 5) + `<ellipse cx="${cx + s * 0.16}" cy="${cy - s * 0.36}" rx="${s * 0.12}" ry="${s * 0.06}" fill="${C.green}"/>`;
    case 'top':
      return circle(cx, cy, s * 0.38, col, C.ink, 4) + `<path d="M ${cx - s * 0.38} ${cy} Q ${cx} ${cy - s * 0.2} ${cx + s * 0.38} ${cy}" fill="none" stroke="${C.white}" stroke-width="6"/>` +
        `<path d="M ${cx} ${cy - s * 0.38} Q ${cx + s * 0.2} ${cy} ${cx} ${cy + s * 0.38}" fill="none" stroke="${C.white}" stroke-width="6"/>`;
    case 'kedi': {
      const f = i % 2 ? C.orange : C.grey;
      // The ears come before the head, so the head circle covers their lower ends.
      return poly([[cx - s * 0.34, cy - s * 0.12], [cx - s * 0.28, cy - s * 0.46], [cx - s * 0.06, cy - s * 0.26]], f, C.ink, 3) +
        poly([[cx + s * 0.34, cy - s * 0.12], [cx + s * 0.28, cy - s * 0.46], [cx + s * 0.06, cy - s * 0.26]], f, C.ink, 3) +
        circle(cx, cy, s * 0.34, f, C.ink, 3) + circle(cx - s * 0.12, cy - s * 0.05, s * 0.05, C.ink, C.ink, 0) + circle(cx + s * 0.12, cy - s * 0.05, s * 0.05, C.ink, C.ink, 0) +
        poly([[cx - s * 0.05, cy + s * 0.06], [cx + s * 0.05, cy + s * 0.06], [cx, cy + s * 0.12]], '#f48fb1', C.ink, 2) +
        line(cx - s * 0.1, cy + s * 0.12, cx - s * 0.4, cy + s * 0.06, C.ink, 2) + line(cx + s * 0.1, cy + s * 0.12, cx + s * 0.4, cy + s * 0.06, C.ink, 2);
    }
    case 'yıldız': {
      const pts: [number, number][] = [];
      for (let k = 0; k < 10; k++) {
        const a = -Math.PI / 2 + (k * Math.PI) / 5, r = k % 2 ? s * 0.18 : s * 0.42;
        pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
      }
      return poly(pts, C.yellow, C.ink, 3);
    }
    case 'kalem':
      // Turns each pencil by another 25 degrees, starting at -30, so the second lies at -5. The
      // group opened here is closed at the end of the expression, and parts added after that would
      // not turn.
      return `<g transform="rotate(${-30 + i * 25} ${cx} ${cy})">` + rect(cx - s * 0.4, cy - s * 0.08, s * 0.62, s * 0.16, col, C.ink, 3) +
        poly([[cx + s * 0.22, cy - s * 0.08], [cx + s * 0.42, cy], [cx + s * 0.22, cy + s * 0.08]], '#ffe0b2', C.ink, 3) + rect(cx - s * 0.46, cy - s * 0.08, s * 0.07, s * 0.16, '#f48fb1', C.ink, 3) + '</g>';
    case 'üçgen':
      return poly([[cx, cy - s * 0.38], [cx + s * 0.4, cy + s * 0.3], [cx - s * 0.4, cy + s * 0.3]], col, C.ink, 4);
    case 'çiçek': {
      // The stem starts at the centre and is drawn first, so the petals and the yellow middle
      // cover its upper end.
      let out = line(cx, cy, cx, cy + s * 0.48, C.green, 6);
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3;
        out += circle(cx + Math.cos(a) * s * 0.17, cy + Math.sin(a) * s * 0.17 - s * 0.05, s * 0.13, col, C.ink, 2);
      }
      return out + circle(cx, cy - s * 0.05, s * 0.1, C.yellow, C.ink, 2);
    }
    case 'balık':
      return poly([[cx + s * 0.22, cy], [cx + s * 0.44, cy - s * 0.18], [cx + s * 0.44, cy + s * 0.18]], col, C.ink, 3) +
        `<ellipse cx="${cx - s * 0.04}" cy="${cy}" rx="${s * 0.3}" ry="${s * 0.18}" fill="${col}" stroke="${C.ink}" stroke-width="3"/>` + circle(cx - s * 0.2, cy - s * 0.04, s * 0.04, C.ink, C.ink, 0);
    case 'nokta':
      return circle(cx, cy, s * 0.16, col, C.ink, 3);
    case 'güneş': {
      let out = '';
      for (let k = 0; k < 12; k++) {
        const a = (k * Math.PI) / 6;
        // The rays reach 0.7 of s from the centre, well beyond the disc at 0.4, so the sun takes
        // up more room than its scale suggests.
        out += line(cx + Math.cos(a) * s * 0.48, cy + Math.sin(a) * s * 0.48, cx + Math.cos(a) * s * 0.7, cy + Math.sin(a) * s * 0.7, C.orange, 8);
      }
      return out + circle(cx, cy, s * 0.4, C.yellow, C.orange, 5);
    }
  }
}

// fixed, scattered places in a 3 x 3 layout so the objects never touch
const SLOTS: [number, number][] = [[1, 1], [0, 0], [2, 2], [2, 0], [0, 2], [1, 0], [1, 2], [0, 1], [2, 1]];
/**
 * Shifts as fractions of a cell, taken in drawing order and not by grid place. With nine places
 * and nine shifts, a count above nine cannot be shown in full.
 */
const JITTER: [number, number][] = [[0.1, -0.05], [-0.08, 0.1], [0.05, 0.08], [-0.1, -0.08], [0.12, 0.02], [-0.04, 0.12], [0.08, -0.1], [-0.12, 0.05], [0.02, -0.12]];

function counting(q: number, t: Thing, count: number, question: string, options: string[]): McPicture {
  return mcPicture(25, 'resim2', 'sm', q, question, options, (o) => Number(o) === count, (p) => {
    const cw = (W - 60) / 3, ch = (H - p.top - 30) / 3;
    // The scale follows the shorter side of a cell. The sun gets a larger one because it stands
    // alone in the middle.
    const s = Math.min(cw, ch) * (t === 'güneş' ? 1.3 : 0.9);
    // One sun is drawn whatever the count says, so this kind only suits a count of 1. The void
    // makes the early return hand back nothing.
    if (t === 'güneş') return void p.add(thing(t, W / 2, p.top + (H - p.top) / 2, s, 0));
    // with few objects keep to the middle row so the picture stays balanced
    const slots = count <= 3 ? [[0, 1], [1, 1], [2, 1]].slice(0, count).map((c, i) => (count === 2 ? [[0.3, 1], [1.7, 1]][i] : c)) : SLOTS.slice(0, count);
    // Adding 0.5 moves from the cell's corner to its centre before the shift. With two objects the
    // first has column 0.3 and shift 0.1, so it stands 0.9 cells from the left margin; the second
    // has column 1.7 and lies on the other side of the middle.
    slots.forEach(([c, r], i) => {
      const [jx, jy] = JITTER[i];
      p.add(thing(t, 30 + (c + 0.5 + jx) * cw, p.top + (r + 0.5 + jy) * ch, s, i));
    });
  });
}

/**
 * The count must appear exactly once among the options, since an option is true when its number
 * equals the count.
 */
export const set25: McPicture[] = [
  counting(1, 'elma', 3, 'Resimde kaç tane elma vardır?', ['3', '1', '2', '4']),
  counting(2, 'top', 2, 'Resimde kaç tane top vardır?', ['2', '1', '3', '4']),
  counting(3, 'kedi', 2, 'Resimde kaç tane kedi vardır?', ['2', '1', '3', '4']),
  counting(4, 'yıldız', 4, 'Resimde kaç tane yıldız vardır?', ['4', '2', '3', '1']),
  counting(5, 'kalem', 2, 'Resimde kaç tane kalem vardır?', ['2', '3', '4', '1']),
  counting(6, 'üçgen', 3, 'Resimde kaç tane üçgen vardır?', ['3', '4', '1', '2']),
  counting(7, 'çiçek', 4, 'Resimde kaç tane çiçek vardır?', ['4', '3', '2', '1']),
  counting(8, 'balık', 3, 'Resimde kaç tane balık vardır?', ['3', '4', '5', '2']),
  counting(9, 'nokta', 9, 'Resimde kaç tane nokta vardır?', ['9', '8', '7', '6']),
  counting(10, 'güneş', 1, 'Resimde kaç tane güneş vardır?', ['1', '2', '3', '4']),
];
