import { Icon } from '../platform/icons';
import { argb, BLACK, GREEN, INDIGO, RED } from '../platform/colors';
import { fitScale, textWidth } from '../platform/fit';

// A row of a drill's question: its cells (question and answer boxes, empty places, signs, texts)
// and BoxRow, which lays them out on one line and shrinks them together where they don't fit.

/** What the answer boxes stack over their text. */
export interface Marks {
  correct: boolean;
  wrong: boolean;
  size: number;
}

export function marksOf(s: { showCorrect: boolean; showWrong: boolean }, size: number): Marks {
  return { correct: s.showCorrect, wrong: s.showWrong, size };
}

/** An empty place `w` wide. */
export interface Space {
  kind: 'space';
  w: number;
}

export type Cell =
  | {
      kind: 'box';
      w: number;
      h: number;
      fill: number;
      text: string;
      size: number;
      color?: number;
      radius?: number;
      border?: boolean;
      /** A picture (an asset) stretched to the box, under its text. */
      picture?: string;
      /** A box the drill points at (a digit asked about). */
      marked?: boolean;
      /**
       * A number written in the column grid: its digits one DIGIT_EM apart, the units `pad`
       * from the box's right edge, `shift` columns further left (a partial product).
       */
      grid?: { pad: number; shift: number };
    }
  | { kind: 'answer'; w: number; h: number; fill: number; text: string; size: number; marks: Marks; hidden?: boolean; radius?: number; border?: boolean }
  | Space
  | { kind: 'op'; w: number; text: string; size: number; color?: number }
  | { kind: 'text'; w: number; text: string; size: number; color: number; font?: string; testId?: string; center?: boolean };

export interface BoxSize {
  w: number;
  h: number;
  size: number;
}

/** A digit (question) box. */
export function box(b: BoxSize, fill: number, text: string | number): Cell {
  return { kind: 'box', w: b.w, h: b.h, fill, text: String(text), size: b.size };
}

/** A question box the drill points at (a digit asked about): `data-marked` tells it from its row. */
export function markedBox(b: BoxSize, fill: number, text: string | number): Cell {
  return { kind: 'box', w: b.w, h: b.h, fill, text: String(text), size: b.size, marked: true };
}

/**
 * An answer box: what is typed into it with the marks over it; a hidden box has no fill and no
 * border. Its text shrinks as the entry grows, so that it stays inside the box.
 */
export function answer(b: BoxSize, fill: number, text: string, marks: Marks, hidden = false): Cell {
  const size = Math.min(b.size, (0.9 * b.w) / (0.62 * Math.max(1, text.length)));
  return { kind: 'answer', w: b.w, h: b.h, fill, text, size, marks, hidden };
}

/** One answer box showing the whole entry. */
export function wholeAnswer(b: BoxSize, fill: number, entry: string, marks: Marks): Cell {
  return answer(b, fill, entry, marks);
}

/** A box or answer box with square corners and no border of its own. */
export function borderless(c: Cell): Cell {
  return c.kind === 'box' || c.kind === 'answer' ? { ...c, radius: 0, border: false } : c;
}

/**
 * Comic Neue draws its "×" at about 40 % of a digit's height and its "−" as a short dash: drawn
 * larger, each reads as a sign beside the digits.
 */
const SIGN_SCALE: Record<string, number> = { '×': 1.4, '−': 1.4 };

export function space(w: number): Space {
  return { kind: 'space', w };
}

/** The operator symbol ("+", "−", "×") in a place `w` wide; bold indigo unless told otherwise. */
export function op(w: number, text: string, size: number, color = INDIGO): Cell {
  return { kind: 'op', w, text, size, color };
}

/**
 * A bold text beside the boxes, blanks kept, on one line, in a place as wide as its characters
 * need (a generous estimate, so that the row's shrink-to-fit holds without measuring): left-aligned,
 * so that it follows its box closely, right-aligned when it opens a bracket, so that the bracket
 * stands against the number after it, or centred for a line of its own. `testId` names it for the
 * drill's tests, which read it from `data-text`.
 */
export function text(t: string, size: number, opts: { color?: number; font?: string; testId?: string; center?: boolean } = {}): Cell {
  return { kind: 'text', w: textWidth(t, size, opts.font), text: t, size, color: opts.color ?? INDIGO, font: opts.font, testId: opts.testId, center: opts.center };
}

/** The width of one column of a number written in a box, in ems: wider than every digit. */
export const DIGIT_EM = 0.6;

export function rowWidth(cells: readonly Cell[], gap: number, trailingGap: boolean): number {
  const n = cells.length + (trailingGap ? 1 : 0) - 1;
  return cells.reduce((s, c) => s + c.w, 0) + Math.max(0, n) * gap;
}

/** Where a row of a column screen stands: its scale, and how far right of centre it moves. */
export interface GridPlace {
  k: number;
  shift: number;
}

/**
 * A centred row of boxes, `gap` apart (and one gap after the last with `trailingGap`). A row wider
 * than the screen shrinks as a whole (widths, gaps and text) to fit; heights stay.
 */
export function BoxRow(props: { cells: readonly Cell[]; gap: number; W: number; trailingGap?: boolean; testId?: string; place?: GridPlace }) {
  const k = props.place?.k ?? fitScale(rowWidth(props.cells, props.gap, !!props.trailingGap), props.W);
  const gap = props.gap * k;
  const shift = props.place?.shift ?? 0;
  const style = {
    ...(props.trailingGap && gap > 0 ? { paddingRight: `${gap}px` } : {}),
    ...(shift ? { position: 'relative', left: `${shift}px` } : {}),
  };
  // Gaps are margins, not elements of their own: fewer nodes to build when a drill opens.
  return (
    <div class="drill-row" data-testid={props.testId} style={props.trailingGap || shift ? style : undefined}>
      {props.cells.map((c, i) => renderCell(c, k, i > 0 ? gap : 0))}
    </div>
  );
}

function renderCell(c: Cell, k: number, before: number) {
  const w = `${c.w * k}px`;
  const marginLeft = before > 0 ? `${before}px` : undefined;
  switch (c.kind) {
    case 'space':
      return <div class="drill-gap" style={{ width: w, marginLeft }} />;
    case 'op':
      return (
        <div class="drill-op" style={{ width: w, marginLeft, fontSize: `${c.size * k * (SIGN_SCALE[c.text] ?? 1)}px`, color: argb(c.color ?? INDIGO) }}>
          {c.text}
        </div>
      );
    case 'text':
      return (
        <div
          class="drill-text"
          data-testid={c.testId}
          data-text={c.testId ? c.text : undefined}
          style={{ width: w, marginLeft, fontSize: `${c.size * k}px`, color: argb(c.color), fontFamily: c.font, textAlign: c.center ? 'center' : c.text.endsWith('(') ? 'right' : undefined }}
        >
          {c.text}
        </div>
      );
    case 'box':
      return (
        <div
          class="drill-box"
          data-testid="box"
          data-marked={c.marked ? 'true' : undefined}
          style={{
            width: w,
            marginLeft,
            height: `${c.h}px`,
            // the picture fills the whole box, under a border left transparent too
            background: c.picture ? `${argb(c.fill)} url(${c.picture}) center / 100% 100% no-repeat border-box` : argb(c.fill),
            fontSize: `${c.size * k}px`,
            color: argb(c.color ?? BLACK),
            borderRadius: `${c.radius ?? 20}px`,
            borderColor: c.border === false ? 'transparent' : undefined,
            ...(c.grid ? { justifyContent: 'flex-end', paddingRight: `${c.grid.pad * k}px` } : {}),
          }}
        >
          {c.grid ? gridDigits(c.text, c.grid.shift) : c.text}
        </div>
      );
    case 'answer': {
      const m = c.marks;
      const ms = m.size * Math.min(1, k);
      return (
        <div
          class={c.hidden ? 'drill-box drill-answer hidden' : 'drill-box drill-answer'}
          data-testid="answer-box"
          style={{
            width: w,
            marginLeft,
            height: `${c.h}px`,
            background: c.hidden ? 'transparent' : argb(c.fill),
            fontSize: `${c.size * k}px`,
            borderRadius: `${c.radius ?? 20}px`,
            borderColor: c.border === false ? 'transparent' : undefined,
          }}
        >
          <span class="drill-answer-text">{c.text}</span>
          {m.correct ? <Icon class="drill-mark" name="check" size={ms} color={argb(GREEN)} label="Doğru" testId="mark-correct" /> : null}
          {m.wrong ? <Icon class="drill-mark" name="close" size={ms} color={argb(RED)} label="Yanlış" testId="mark-wrong" /> : null}
        </div>
      );
    }
  }
}

/** A number's digits one column each, and the empty columns it stands left of. */
function gridDigits(t: string, shift: number) {
  const col = { display: 'inline-block', width: `${DIGIT_EM}em`, textAlign: 'center' } as const;
  return [...[...t].map((ch) => <span style={col}>{ch}</span>), ...Array.from({ length: shift }, () => <span style={col} />)];
}
