import { Component, type ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { preloadSounds } from '../platform/audio';
import { lockPortrait } from '../platform/system_ui';
import { argb, DEEP_PURPLE, GREEN, INDIGO, RED } from './colors';
import { Icon } from '../platform/icons';
import { Keypad, type KeyLook } from './keypad';
import { CORRECT_SOUND, WRONG_SOUND, type DrillState } from './drill_state';
import { fitScale, textWidth } from '../platform/fit';
import { FitCtx, FitGap, useColumnFit } from '../platform/column_fit';
import { useFrame } from '../platform/frame';
import './drill.css';

// The drill's view pieces. A drill's view states its values through them:
// - DrillScreen: topGap, rowGap (between the question column's children), keypadGap, bottomGap
//   (under the keypad), keys (KeyLook);
// - CounterRow: count text size and weight; an instruction line after the count;
// - WritingPadArea (writing_pad.tsx): pad size, stroke width, area fill, framed or not, a guide
//   picture (cover or fill), what a tap on it clears (itself, nothing, or both pads);
// - BoxRow with box (a fill, or a picture stretched to it) / answer / space / op / text cells:
//   sizes, fills, gaps, a trailing gap; answer cells take their text from an entry form
//   (entry_forms.ts) and marksOf(state, 45 | 60);
// - ResultLine: indent, thickness, colour; Gap; Question for the rows that only a draw changes;
// - columnGrid for the rows of a column screen (units under units) and gridBox for a number
//   written in one box in that grid;
// - PagedView (paged_view.tsx) for paged drills.
// On a short screen DrillScreen fits the whole column itself (column_fit.tsx): no drill does.

/**
 * The drill's screen around its own rows: squared-paper background, a centred scrolling column
 * with the top gap, the question column (the drill's children, `rowGap` apart), the gap above the
 * keypad, the keypad and the gap under it. On a screen too short for its given sizes the column
 * fits itself (column_fit.tsx): pads first, then gaps, then rows and keys together.
 */
export function DrillScreen(props: {
  state: DrillState;
  keys: KeyLook;
  W: number;
  topGap?: number;
  rowGap?: number;
  keypadGap: number;
  /** The gap under the keypad (none unless told). */
  bottomGap?: number;
  children: ComponentChildren;
}) {
  useEffect(() => {
    lockPortrait();
    preloadSounds([CORRECT_SOUND, WRONG_SOUND]);
  }, []);
  const frame = useFrame();
  const fit = useColumnFit(`${frame.W}x${frame.H}`);
  const rowGap = props.rowGap ?? 10;
  return (
    <div class="drill" data-drill ref={fit.ref} style={{ backgroundImage: 'url(images/kareli.png)', ...fit.style }}>
      <FitCtx.Provider value={fit.fit}>
        <div class="drill-col fit-col">
          {props.topGap ? <FitGap h={props.topGap} /> : null}
          <div class="drill-question fit-col" data-fit-rowgap={rowGap} style={{ gap: `${rowGap * fit.fit.gap}px` }}>
            {props.children}
          </div>
          {props.keypadGap ? <FitGap h={props.keypadGap} /> : null}
          <Keypad state={props.state} look={props.keys} W={props.W} />
          {props.bottomGap ? <FitGap h={props.bottomGap} /> : null}
        </div>
      </FitCtx.Provider>
    </div>
  );
}

/** A vertical gap inside a column; on a short screen it gives up height as the frame's gaps do. */
export const Gap = FitGap;

/** Builds its children again only when one of `deps` changes. */
class Memo extends Component<{ deps: readonly unknown[]; children: ComponentChildren }> {
  override shouldComponentUpdate(next: { deps: readonly unknown[] }): boolean {
    const a = this.props.deps;
    const b = next.deps;
    return a.length !== b.length || a.some((v, i) => !Object.is(v, b[i]));
  }

  override render() {
    return this.props.children;
  }
}

/**
 * Question rows: built again exactly when the drill draws (its `questionNo`) or the screen's size
 * changes, so a key tap rebuilds only the entry's boxes and no row can lag behind the question.
 */
export function Question(props: { of: { questionNo: number }; W: number; H: number; children: ComponentChildren }) {
  return <Memo deps={[props.of.questionNo, props.W, props.H]}>{props.children}</Memo>;
}

/**
 * The counter row: a check-circle icon and the count of right answers, aligned left; an
 * instruction line after the count where the drill has one.
 */
export function CounterRow(props: { count: number; size: number; bold: boolean; instruction?: { text: string; size: number } }) {
  const i = props.instruction;
  return (
    <Memo deps={[props.count, props.size, props.bold, i?.text, i?.size]}>
      <CounterRowBody {...props} />
    </Memo>
  );
}

function CounterRowBody(props: { count: number; size: number; bold: boolean; instruction?: { text: string; size: number } }) {
  return (
    <div class="drill-counter">
      <div style={{ width: '20px', flex: 'none' }} />
      <Icon name="checkCircle" size={40} color={argb(GREEN)} />
      <div style={{ width: '8px', flex: 'none' }} />
      <span
        data-testid="counter"
        aria-label={`Doğru sayısı ${props.count}`}
        style={{ fontSize: `${props.size}px`, fontWeight: props.bold ? 700 : 400, color: '#000' }}
      >
        {props.count}
      </span>
      {props.instruction ? <InstructionLine {...props.instruction} /> : null}
    </div>
  );
}

/** The result line under the question rows. */
export function ResultLine(props: { indent: number; thickness?: number; color?: number }) {
  return (
    <div
      class="drill-line"
      style={{
        height: `${props.thickness ?? 10}px`,
        marginLeft: `${props.indent}px`,
        marginRight: `${props.indent}px`,
        background: argb(props.color ?? DEEP_PURPLE),
      }}
    />
  );
}

// --- rows of boxes

/** What the answer boxes stack over their text. */
export interface Marks {
  correct: boolean;
  wrong: boolean;
  size: number;
}

export function marksOf(s: { showCorrect: boolean; showWrong: boolean }, size: number): Marks {
  return { correct: s.showCorrect, wrong: s.showWrong, size };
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
  | { kind: 'space'; w: number }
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

/** An empty place `w` wide. */
export function space(w: number): Cell {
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

/** A number's box written in the column grid: right-aligned, `shift` columns further left. */
export function gridBox(b: BoxSize, fill: number, value: string | number, shift = 0): Cell {
  return { kind: 'box', w: b.w, h: b.h, fill, text: String(value), size: b.size, grid: { pad: 0.1 * b.w, shift } };
}

/** The width of one column of a number written in a box, in ems: wider than every digit. */
export const DIGIT_EM = 0.6;

export function rowWidth(cells: readonly Cell[], gap: number, trailingGap: boolean): number {
  const n = cells.length + (trailingGap ? 1 : 0) - 1;
  return cells.reduce((s, c) => s + c.w, 0) + Math.max(0, n) * gap;
}

/** Where the row's units stand: the centre of its last box (a grid box's units column), from the row's left. */
function unitsAt(cells: readonly Cell[], gap: number): number {
  let last = -1;
  cells.forEach((c, i) => {
    if (c.kind === 'box' || c.kind === 'answer') last = i;
  });
  if (last < 0) return 0;
  const c = cells[last];
  const left = cells.slice(0, last).reduce((s, x) => s + x.w + gap, 0);
  // A grid box's digits stand inside its border.
  return c.kind === 'box' && c.grid ? left + c.w - (c.border === false ? 0 : 2) - c.grid.pad - (DIGIT_EM * c.size) / 2 : left + c.w / 2;
}

/** What a column screen too wide for its screen keeps free at each edge once shrunk, so no box meets the edge. */
const GRID_EDGE = 4;

/** A column row, as BoxRow takes it. */
export interface GridRow {
  cells: readonly Cell[];
  gap: number;
  trailingGap?: boolean;
}

/** Where a row of a column screen stands: its scale, and how far right of centre it moves. */
export interface GridPlace {
  k: number;
  shift: number;
}

/**
 * The rows of a column screen placed so that the units of every row stand under the first row's
 * (where the first row, centred, puts them), as digits are written on squared paper. Empty places
 * at a row's ends only placed it and are left out; all rows shrink alike where one of them, so
 * placed, would not fit the screen.
 */
export function columnGrid(rows: readonly GridRow[], W: number): { cells: Cell[]; place: GridPlace }[] {
  const axis = rows.length ? unitsAt(rows[0].cells, rows[0].gap) - rowWidth(rows[0].cells, rows[0].gap, !!rows[0].trailingGap) / 2 : 0;
  const placed = rows.map((r) => {
    let from = 0;
    let to = r.cells.length;
    while (from < to && r.cells[from].kind === 'space') from++;
    while (to > from && r.cells[to - 1].kind === 'space') to--;
    const cells = r.cells.slice(from, to);
    const w = rowWidth(cells, r.gap, false);
    const u = unitsAt(cells, r.gap);
    // From the screen's centre: the row's left and right ends once its units stand on the axis.
    return { cells, shift: axis - (u - w / 2), left: axis - u, right: axis - u + w };
  });
  const reach = Math.max(0, ...placed.map((p) => Math.max(-p.left, p.right)));
  const k = reach > W / 2 ? (W / 2 - GRID_EDGE) / reach : 1;
  return placed.map((p) => ({ cells: p.cells, place: { k, shift: p.shift * k } }));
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
            color: argb(c.color ?? 0xff000000),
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

/**
 * An instruction line, placed by the drill where it stands (after the count in the counter row:
 * give it as the row's `instruction`). Bold, in the default text colour, after a gap 20 wide; on a narrow
 * screen it wraps rather than pushing the row past the edge.
 */
export function InstructionLine(props: { text: string; size: number }) {
  return (
    <>
      <div style={{ width: '20px', flex: 'none' }} />
      <span class="drill-instruction" style={{ fontSize: `${props.size}px` }}>
        {props.text}
      </span>
    </>
  );
}
