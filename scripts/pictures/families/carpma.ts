// Pictures of the multiplication drills: the ten missing-digit puzzles of the picture series. (The
// partial-product guides under the pads are drawn by the drills on their own column grid.)
import type { ShellPicture } from '../types';
import { C, line, page, rect, text } from '../svg';

const RESULT_LINE = '#673ab7';
const INDIGO = '#3f51b5';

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

export const carpma: ShellPicture[] = [...puzzles];
