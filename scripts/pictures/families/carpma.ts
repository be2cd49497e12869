// Pictures of the multiplication drills: the partial-product guides that lie under the lower
// writing pads, and the ten missing-digit puzzles of the picture series.
import type { ShellPicture } from '../types';
import { C, line, page, rect, svgDoc, text } from '../svg';

// ---- partial-product guides

const PAPER = '#fffdf5';
const ROW_FILLS = ['#fce4ec', '#ede7f6', '#e0f2f1'];
const ROW_EDGES = ['#f48fb1', '#b39ddb', '#80cbc4'];
const RESULT_LINE = '#673ab7';
const INDIGO = '#3f51b5';

export interface Guide extends ShellPicture {
  w: number;
  h: number;
  /** centre of each answer column, as a fraction of the width, highest place first */
  columns: number[];
  /** the columns each partial product takes, one row per digit of the lower factor */
  rows: number[][];
}

/**
 * Columns follow the answer row below the pad on a 360 x 740 screen, so a digit written in a
 * cell stands over the answer box of its place. The cover fit crops the edges on other screens,
 * so everything stays inside the middle 86 % of the height.
 */
function guide(path: string, w: number, h: number, columns: number[], cellW: number, rows: number[][]): Guide {
  const draw = () => {
    const parts = [`<rect width="${w}" height="${h}" fill="${PAPER}"/>`];
    const top = 0.08 * h, bottom = 0.8 * h, gap = 0.04 * h;
    const rowH = (bottom - top - gap * (rows.length - 1)) / rows.length;
    const cw = cellW * w;
    rows.forEach((cols, i) => {
      const y = top + i * (rowH + gap);
      for (const c of cols) {
        parts.push(rect(columns[c] * w - cw / 2, y, cw, rowH, ROW_FILLS[i], ROW_EDGES[i], 4, 18).replace('/>', ' stroke-dasharray="14 10"/>'));
      }
      if (i === rows.length - 1) {
        const x = (columns[Math.min(...cols)] - cellW / 2) * w / 2;
        parts.push(sign(x, y + rowH / 2, '+', Math.min(rowH * 0.5, x * 0.9)));
      }
    });
    const ly = 0.88 * h;
    parts.push(line(0.04 * w, ly, 0.96 * w, ly, RESULT_LINE, 10));
    return svgDoc(w, h, parts.join(''));
  };
  return { path, w, h, columns, rows, draw };
}

/** Centres of n answer boxes of width b (fractions of W) behind a leading slot, px gaps, row centred. */
function answerColumns(W: number, slot: number, n: number, b: number, gap: number): number[] {
  const total = slot * W + n * b * W + (n - 1) * gap;
  const left = (W - total) / 2 + slot * W;
  return Array.from({ length: n }, (_, i) => (left + b * W / 2 + i * (b * W + gap)) / W);
}

export const guides: Guide[] = [
  // two-digit by two-digit: partial products of up to three digits, the second one place left
  guide('images/aracarpma.png', 1044, 600, answerColumns(360, 0, 4, 0.15, 10), 0.13, [[1, 2, 3], [0, 1, 2]]),
  // three-digit by two-digit: up to four digits each
  guide('images/carpmalt2.png', 1044, 600, answerColumns(360, 0.1, 5, 0.15, 7), 0.13, [[1, 2, 3, 4], [0, 1, 2, 3]]),
  // three-digit by three-digit: three partial products
  guide('images/carpmaalt3.png', 912, 600, answerColumns(360, 0.1, 6, 0.13, 5), 0.115, [[2, 3, 4, 5], [1, 2, 3, 4], [0, 1, 2, 3]]),
];

// ---- missing-digit puzzles

/** A number as printed: digits and the letters A and B standing for unknown digits. */
export type Template = string;

/** left x right = product */
export interface Equation {
  left: Template;
  right: Template;
  product: Template;
}

export interface Puzzle extends ShellPicture {
  /** the stored answer, A then B */
  answer: [string, string];
  /** one equation set out in columns, or equations one under the other */
  layout: 'column' | 'rows';
  equations: Equation[];
}

export const PUZZLE_SIZE = { w: 660, h: 600 } as const;
export const PUZZLE_QUESTION = 'A ve B yerine hangi rakamlar gelmeli?';
const LETTER_COLOUR: Record<string, string> = { A: '#f44336', B: INDIGO };

/** The value of a template with A and B replaced; leading zeros are let through, which only makes uniqueness harder. */
export function valueOf(t: Template, a: number, b: number): number {
  return Number(t.replace(/A/g, String(a)).replace(/B/g, String(b)));
}

/** Every (A, B) in 0..9 that makes all the puzzle's equations true. */
export function solutions(p: Pick<Puzzle, 'equations'>): [number, number][] {
  const out: [number, number][] = [];
  for (let a = 0; a <= 9; a++)
    for (let b = 0; b <= 9; b++)
      if (p.equations.every((e) => valueOf(e.left, a, b) * valueOf(e.right, a, b) === valueOf(e.product, a, b))) out.push([a, b]);
  return out;
}

const CELL = 92, DIGIT = 72, DIGIT_W = 44;

/** The font's operator glyphs are small; these are drawn to stand as tall as a digit. */
function sign(cx: number, cy: number, s: '×' | '=' | '+', size: number, colour = INDIGO): string {
  const h = size / 2, w = Math.max(6, size / 8);
  switch (s) {
    case '×':
      return line(cx - h * 0.7, cy - h * 0.7, cx + h * 0.7, cy + h * 0.7, colour, w) + line(cx - h * 0.7, cy + h * 0.7, cx + h * 0.7, cy - h * 0.7, colour, w);
    case '+':
      return line(cx - h, cy, cx + h, cy, colour, w) + line(cx, cy - h, cx, cy + h, colour, w);
    case '=':
      return line(cx - h, cy - h * 0.4, cx + h, cy - h * 0.4, colour, w) + line(cx - h, cy + h * 0.4, cx + h, cy + h * 0.4, colour, w);
  }
}

const isLetter = (ch: string) => ch in LETTER_COLOUR;

/** One character: a digit plain, centred on cx; a letter in a box of its colour. */
function char(cx: number, y: number, ch: string): string {
  const base = y + CELL / 2 + DIGIT * 0.36;
  if (!isLetter(ch)) return text(cx, base, ch, { size: DIGIT, fill: C.ink });
  const colour = LETTER_COLOUR[ch];
  return rect(cx - CELL / 2 + 6, y + 6, CELL - 12, CELL - 12, '#ffff8d', colour, 5, 16) + text(cx, base, ch, { size: DIGIT, fill: colour });
}

/** A number right-aligned in columns of one cell per place, its last cell ending at `right`. */
function columnNumber(right: number, y: number, t: Template): string {
  return [...t].map((ch, i) => char(right - (t.length - i - 0.5) * CELL, y, ch)).join('');
}

function drawColumn(e: Equation, top: number): string {
  // the column stands on the left; the right part of the picture stays free for working
  const right = 60 + 4 * CELL;
  const parts = [columnNumber(right, top, e.left), columnNumber(right, top + CELL + 6, e.right)];
  const signX = right - (Math.max(e.left.length, e.right.length + 1) - 0.5) * CELL;
  parts.push(sign(signX, top + CELL * 1.5 + 6, '×', 50));
  const ly = top + 2 * CELL + 20;
  parts.push(line(40, ly, right + 14, ly, RESULT_LINE, 8));
  parts.push(columnNumber(right, ly + 14, e.product));
  return parts.join('');
}

/** Equations one under the other, each read left to right: numbers written close, letters boxed. */
function drawRows(es: Equation[], top: number): string {
  return es
    .map((e, i) => {
      const y = top + i * (CELL + 40);
      const out: string[] = [];
      let x = 40;
      const put = (t: Template) => {
        for (const ch of t) {
          const w = isLetter(ch) ? CELL : DIGIT_W;
          out.push(char(x + w / 2, y, ch));
          x += w;
        }
      };
      const op = (s: '×' | '=') => {
        out.push(sign(x + 40, y + CELL / 2, s, 44));
        x += 80;
      };
      put(e.left);
      op('×');
      put(e.right);
      op('=');
      put(e.product);
      return out.join('');
    })
    .join('');
}

function puzzle(n: number, answer: [string, string], layout: Puzzle['layout'], equations: Equation[]): Puzzle {
  return {
    path: `images/resim2/carp${n}.png`,
    answer,
    layout,
    equations,
    draw() {
      const p = page(PUZZLE_SIZE.w, PUZZLE_SIZE.h, PUZZLE_QUESTION, { size: 40 });
      p.add(layout === 'column' ? drawColumn(equations[0], p.top + 16) : drawRows(equations, p.top + 24));
      return p.svg();
    },
  };
}

const eq = (left: Template, right: Template, product: Template): Equation => ({ left, right, product });

// Each has exactly one (A, B); a plain "A x B = P" would also take B, A and so is never used.
export const puzzles: Puzzle[] = [
  puzzle(1, ['4', '5'], 'column', [eq('AB', '3', '135')]),
  puzzle(2, ['7', '4'], 'column', [eq('A4', '6', '4B4')]),
  puzzle(3, ['4', '7'], 'rows', [eq('A', '8', '32'), eq('B', '6', '42')]),
  puzzle(4, ['5', '6'], 'column', [eq('2A', 'B', '150')]),
  puzzle(5, ['2', '4'], 'column', [eq('A3', 'B', '92')]),
  puzzle(6, ['7', '6'], 'rows', [eq('A', '9', '63'), eq('4', 'B', '24')]),
  puzzle(7, ['5', '7'], 'column', [eq('1A', 'B', '105')]),
  puzzle(8, ['3', '4'], 'column', [eq('AB', '5', '170')]),
  puzzle(9, ['8', '6'], 'column', [eq('A6', 'B', '516')]),
  puzzle(10, ['4', '2'], 'column', [eq('AB', '7', '294')]),
];

export const carpma: ShellPicture[] = [...guides, ...puzzles];
