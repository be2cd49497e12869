// Small SVG vocabulary shared by every picture family: one palette, one font,
// text that wraps and can hold stacked fractions, and the question header.
import { FONT_FAMILY, textWidth } from './font';
import { QUESTION_PICTURE } from '../../src/platform/question_picture';

export const C = {
  ink: '#263238',
  navy: '#1a237e',
  header: '#e3f2fd',
  headerLine: '#90caf9',
  blue: '#1e88e5',
  lightBlue: '#bbdefb',
  orange: '#fb8c00',
  lightOrange: '#ffe0b2',
  green: '#43a047',
  lightGreen: '#c8e6c9',
  red: '#e53935',
  lightRed: '#ffcdd2',
  purple: '#8e24aa',
  lightPurple: '#e1bee7',
  yellow: '#fdd835',
  lightYellow: '#fff9c4',
  grey: '#90a4ae',
  lightGrey: '#eceff1',
  shade: '#42a5f5',
  white: '#ffffff',
};

/** Fill colours for things that must look alike (no option stands out by colour). */
export const SERIES = [C.blue, C.orange, C.green, C.purple, C.red, '#00897b', '#f06292'];

// The page the quizzes lay a question picture out for.
export const MC_SIZE = QUESTION_PICTURE;
/**
 * The smallest text a question picture carries: the quizzes show a picture at 0.25 of its size or
 * more on a 320 x 568 screen, so it reads at 10 CSS px there, 11 on 360 x 640 and 12 on 412 x 915.
 */
export const LEAST_TEXT = 40;
export const KP_SIZE = QUESTION_PICTURE;

export function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextOpts {
  size?: number;
  bold?: boolean;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  /** degrees, clockwise on the page, about the anchor point */
  rotate?: number;
}

/**
 * The one way pictures write text. The layout test reads every text's box back from
 * these attributes, so a family that draws its text with this is checked as it is.
 */
export function text(x: number, y: number, s: string, o: TextOpts = {}): string {
  const size = o.size ?? 36;
  const turn = o.rotate ? ` transform="rotate(${o.rotate} ${r(x)} ${r(y)})"` : '';
  return `<text x="${r(x)}" y="${r(y)}" font-family="${FONT_FAMILY}" font-size="${size}" font-weight="${o.bold === false ? 'normal' : 'bold'}" fill="${o.fill ?? C.navy}" text-anchor="${o.anchor ?? 'middle'}"${turn}>${esc(s)}</text>`;
}

export const r = (v: number) => (Math.round(v * 10) / 10).toString();

export function line(x1: number, y1: number, x2: number, y2: number, stroke = C.ink, width = 5, extra = ''): string {
  return `<line x1="${r(x1)}" y1="${r(y1)}" x2="${r(x2)}" y2="${r(y2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"${extra ? ' ' + extra : ''}/>`;
}

export function poly(points: [number, number][], fill: string, stroke = C.ink, width = 5, extra = ''): string {
  return `<polygon points="${points.map(([x, y]) => `${r(x)},${r(y)}`).join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"${extra ? ' ' + extra : ''}/>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, stroke = C.ink, width = 4, rx = 0): string {
  return `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
}

export function circle(cx: number, cy: number, rad: number, fill: string, stroke = C.ink, width = 4): string {
  return `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
}

export function arrowHead(x: number, y: number, angle: number, size = 22, fill = C.ink): string {
  const a = angle;
  const p = (d: number, s: number): [number, number] => [x + Math.cos(a + d) * s, y + Math.sin(a + d) * s];
  return poly([[x, y], p(Math.PI - 0.45, size), p(Math.PI + 0.45, size)], fill, fill, 2);
}

// ---- rich text: words with stacked fractions, written as {3/4} or {2 3/4} ----

type Seg = { t: string } | { w?: string; n: string; d: string };

function segments(word: string): Seg[] {
  const out: Seg[] = [];
  const re = /\{(?:(\d+) )?(\d+)\/(\d+)\}/g;
  let last = 0;
  for (let m = re.exec(word); m; m = re.exec(word)) {
    if (m.index > last) out.push({ t: word.slice(last, m.index) });
    out.push({ w: m[1], n: m[2], d: m[3] });
    last = m.index + m[0].length;
  }
  if (last < word.length) out.push({ t: word.slice(last) });
  return out;
}

const FR = 0.78; // numerator and denominator size relative to the line

function segWidth(s: Seg, size: number, bold: boolean): number {
  if ('t' in s) return textWidth(s.t, size, bold);
  const fw = Math.max(textWidth(s.n, size * FR, bold), textWidth(s.d, size * FR, bold)) + size * 0.2;
  return (s.w ? textWidth(s.w, size, bold) + size * 0.12 : 0) + fw;
}

function wordWidth(word: string, size: number, bold: boolean): number {
  return segments(word).reduce((a, s) => a + segWidth(s, size, bold), 0);
}

export const hasFraction = (s: string) => /\{(?:\d+ )?\d+\/\d+\}/.test(s);

/** Draws one line of rich text starting at x with its baseline at y. */
function drawWords(words: string[], x: number, y: number, size: number, bold: boolean, fill: string): string {
  const out: string[] = [];
  const space = textWidth(' ', size, bold);
  let cx = x;
  words.forEach((word, i) => {
    if (i > 0) cx += space;
    for (const s of segments(word)) {
      if ('t' in s) {
        out.push(text(cx, y, s.t, { size, bold, fill, anchor: 'start' }));
      } else {
        if (s.w) {
          out.push(text(cx, y, s.w, { size, bold, fill, anchor: 'start' }));
          cx += textWidth(s.w, size, bold) + size * 0.12;
        }
        const fs = size * FR;
        const fw = Math.max(textWidth(s.n, fs, bold), textWidth(s.d, fs, bold)) + size * 0.2;
        const mid = y - size * 0.32;
        out.push(text(cx + fw / 2, mid - size * 0.12, s.n, { size: fs, bold, fill }));
        out.push(line(cx + size * 0.04, mid, cx + fw - size * 0.04, mid, fill, Math.max(2, size * 0.07)));
        out.push(text(cx + fw / 2, mid + fs * 0.82, s.d, { size: fs, bold, fill }));
        cx += fw;
        continue;
      }
      cx += segWidth(s, size, bold);
    }
  });
  return out.join('');
}

export interface Para {
  lines: string[][];
  heights: number[];
  width: number;
  height: number;
}

export function wrap(s: string, size: number, maxWidth: number, bold = true): Para {
  const lines: string[][] = [];
  for (const hard of s.split('\n')) {
    let cur: string[] = [];
    for (const word of words(hard)) {
      const trial = [...cur, word];
      if (cur.length > 0 && lineWidth(trial, size, bold) > maxWidth) {
        lines.push(cur);
        cur = [word];
      } else cur = trial;
    }
    lines.push(cur);
  }
  const heights = lines.map((l) => (l.some(hasFraction) ? size * 1.75 : size * 1.22));
  return {
    lines,
    heights,
    width: Math.max(...lines.map((l) => lineWidth(l, size, bold))),
    height: heights.reduce((a, b) => a + b, 0),
  };
}

function lineWidth(words: string[], size: number, bold: boolean): number {
  if (words.length === 0) return 0;
  return words.reduce((a, w) => a + wordWidth(w, size, bold), 0) + textWidth(' ', size, bold) * (words.length - 1);
}

export function measure(s: string, size: number, bold = true): number {
  return lineWidth(words(s), size, bold);
}

/** Splits on blanks, keeping a fraction such as {2 3/4} and its suffix in one word. */
function words(s: string): string[] {
  return s.match(/(?:\{[^}]*\}|[^\s{])+/g) ?? [];
}

/** A paragraph whose first line box starts at top; centred on cx or left-aligned at cx. */
export function paragraph(
  s: string,
  cx: number,
  top: number,
  maxWidth: number,
  o: { size?: number; bold?: boolean; fill?: string; align?: 'center' | 'left' } = {},
): { svg: string; height: number } {
  const size = o.size ?? 38;
  const bold = o.bold ?? true;
  const p = wrap(s, size, maxWidth, bold);
  const out: string[] = [];
  let y = top;
  p.lines.forEach((words, i) => {
    const h = p.heights[i];
    const w = lineWidth(words, size, bold);
    const x = o.align === 'left' ? cx : cx - w / 2;
    const base = y + h / 2 + size * 0.34 + (words.some(hasFraction) ? size * 0.12 : 0);
    out.push(drawWords(words, x, base, size, bold, o.fill ?? C.navy));
    y += h;
  });
  return { svg: out.join(''), height: p.height };
}

/** Biggest size (down to min) at which s fits in maxWidth within maxLines lines. */
export function fitSize(s: string, start: number, min: number, maxWidth: number, maxHeight: number): number {
  for (let size = start; size > min; size -= 2) {
    const p = wrap(s, size, maxWidth);
    if (p.height <= maxHeight) return size;
  }
  return min;
}

export interface Page {
  w: number;
  h: number;
  /** first free y below the question header */
  top: number;
  parts: string[];
  add(...s: string[]): void;
  svg(): string;
}

/**
 * A white page with the question in a light header band. The header grows with the
 * question; the rest of the page is the family's to draw in.
 */
export function page(w: number, h: number, question: string, o: { size?: number; maxHeader?: number } = {}): Page {
  const pad = 26;
  const maxHeader = o.maxHeader ?? 270;
  const size = fitSize(question, o.size ?? 46, LEAST_TEXT, w - 2 * pad - 30, maxHeader - 36);
  // The lines centred in the band, raised by half of how far a line's ink (a capital's top to a
  // descender's foot) sits below its line's middle, so the text itself stands centred.
  const para = paragraph(question, w / 2, pad / 2 + 16 - 0.08 * size, w - 2 * pad - 30, { size });
  const headerH = para.height + 32;
  const parts: string[] = [
    `<rect width="${w}" height="${h}" fill="${C.white}"/>`,
    rect(pad / 2, pad / 2, w - pad, headerH, C.header, C.headerLine, 3, 22),
    para.svg,
  ];
  return {
    w,
    h,
    top: pad / 2 + headerH + 14,
    parts,
    add(...s: string[]) {
      parts.push(...s);
    },
    svg() {
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
    },
  };
}

export function svgDoc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
