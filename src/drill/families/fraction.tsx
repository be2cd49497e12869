import type { ComponentChildren } from 'preact';
import { PagedDrillState } from '../paged_state';
import { sliceBoxes, slicesEqual, type Slice } from '../entry_forms';
import { FLAT_15, type KeyLook } from '../keypad';
import { PagedView } from '../paged_view';
import { WritingPadArea } from '../writing_pad';
import { CounterRow, DrillScreen, Question } from '../view';
import { Gap } from '../../platform/column_fit';
import { BoxRow, answer, box, marksOf, op, space, type BoxSize, type Cell, type Marks, type Space } from '../cells';
import { BLUE_200, GREY, INDIGO, PINK_ACCENT_100, WHITE } from '../../platform/colors';
import { fitScale } from '../../platform/fit';
import { WritingPadKey } from '../../platform/finger_pad';

// Fractions as boxes: a numerator box over a bar over a denominator box, with whole boxes and
// operator signs beside them in a row. The question's boxes and the answer's boxes are the same
// pieces; an answer box shows its slice of the entry (entry_forms.ts `sliceBoxes`).
//
// What a drill states: its rows of pieces (FractionRow: question pieces, answer pieces), box sizes
// and fills, the slices of each page (SlicedPagesState `pages`); the adding and subtracting
// drills only their draw, sign, variant and FractionSumLook (pad, key fill, top gap).
// Examples: kesirler/toplama_kesir.tsx (the three-page screen), kesirler/basit_bilesik.tsx (pages
// of its own from the pieces), kesirler/sadelesme_genisletme.tsx (a check by value).

export const QUESTION_FILL = PINK_ACCENT_100;
export const ANSWER_GREY = GREY;
export const ANSWER_BLUE = BLUE_200;

/** One piece of a fraction row: a fraction, a single box, or an empty place. */
export type Piece =
  | { kind: 'fraction'; top: Cell; bottom: Cell; above: number; below: number; ids: readonly [string, string] }
  | { kind: 'cell'; cell: Cell; id: string }
  | Space;

/** A fraction: numerator box, `above`, a bar as wide as the boxes, `below`, denominator box. */
export function fraction(top: Cell, bottom: Cell, ids: readonly [string, string], above = 10, below = 10): Piece {
  return { kind: 'fraction', top, bottom, above, below, ids };
}

export function single(cell: Cell, id: string): Piece {
  return { kind: 'cell', cell, id };
}

export function gap(w: number): Piece {
  return space(w);
}

function pieceWidth(p: Piece): number {
  if (p.kind === 'space') return p.w;
  if (p.kind === 'cell') return p.cell.w;
  return Math.max(p.top.w, p.bottom.w);
}

/** The cell at `k` times its width and text size; heights stay. */
function scaled(c: Cell, k: number): Cell {
  if (k === 1) return c;
  if (c.kind === 'space') return { ...c, w: c.w * k };
  return { ...c, w: c.w * k, size: c.size * k };
}

function renderPiece(p: Piece, k: number, W: number) {
  if (p.kind === 'space') return <div class="drill-gap" style={{ width: `${p.w * k}px` }} />;
  if (p.kind === 'cell') return <BoxRow testId={p.id} W={W} gap={0} cells={[scaled(p.cell, k)]} />;
  return (
    <div class="drill-fraction">
      <BoxRow testId={p.ids[0]} W={W} gap={0} cells={[scaled(p.top, k)]} />
      <div class="drill-fraction-bar" style={{ width: `${pieceWidth(p) * k}px`, marginTop: `${p.above}px`, marginBottom: `${p.below}px` }} />
      <BoxRow testId={p.ids[1]} W={W} gap={0} cells={[scaled(p.bottom, k)]} />
    </div>
  );
}

/**
 * A centred row of pieces, centred on each other vertically (a whole box stands level with the
 * bar): the question's pieces, built again only when the drill draws (`of`), then the answer's.
 * A row wider than the screen shrinks as a whole to fit; heights stay.
 */
export function FractionRow(props: { of: { questionNo: number }; question?: readonly Piece[]; answer?: readonly Piece[]; W: number; H: number }) {
  const { question = [], answer = [], W } = props;
  const k = fitScale([...question, ...answer].reduce((s, p) => s + pieceWidth(p), 0), W);
  return (
    <div class="drill-row">
      <Question of={props.of} W={W} H={props.H}>
        {question.map((p) => renderPiece(p, k, W))}
      </Question>
      {answer.map((p) => renderPiece(p, k, W))}
    </div>
  );
}

/** A page's instruction: one centred line in the handwriting face, bold. */
export function Instruction(props: { text: string; size: number }) {
  return (
    <div class="drill-fraction-instruction" data-testid="instruction" data-text={props.text} style={{ fontSize: `${props.size}px` }}>
      {props.text}
    </div>
  );
}

/** The typed answer's boxes over a sliced entry: each box shows exactly the characters it reads. */
export function answerCells(entry: string, slices: readonly Slice[], sizes: readonly BoxSize[], fills: readonly number[], marks: Marks): Cell[] {
  return sliceBoxes(entry, slices).map((t, i) => answer(sizes[i], fills[i], t, marks));
}

// --- adding and subtracting fractions over three pages

/** The question's numbers: a/b and c/d (pages 1 and 3), w and c/d (page 2), the wholes of page 3. */
export interface FractionFields {
  numerator1: number;
  denominator1: number;
  numerator2: number;
  denominator2: number;
  page2Whole: number;
  page2Numerator: number;
  page2Denominator: number;
  whole1: number;
  whole2: number;
}

export interface SlicedPage<T> {
  slices: readonly Slice[];
  expected(q: T): readonly number[];
}

/**
 * Page 1 a/b ± c/d, page 2 w ± c/d, page 3 the two mixed numbers. The answers are never reduced
 * (the denominator is the product of the two) and the wholes are taken apart from the fractions,
 * with nothing carried or borrowed.
 */
export function fractionPages(sign: 1 | -1): readonly SlicedPage<FractionFields>[] {
  const num = (q: FractionFields) => q.numerator1 * q.denominator2 + sign * q.denominator1 * q.numerator2;
  return [
    { slices: [[0, 2], [2, 4]], expected: (q) => [num(q), q.denominator1 * q.denominator2] },
    { slices: [[0, 2], [2, 3]], expected: (q) => [q.page2Whole * q.page2Denominator + sign * q.page2Numerator, q.page2Denominator] },
    { slices: [[0, 1], [1, 3], [3, 5]], expected: (q) => [q.whole1 + sign * q.whole2, num(q), q.denominator1 * q.denominator2] },
  ];
}

/** A paged drill whose pages each read their entry in slices and expect one value per slice. */
export abstract class SlicedPagesState extends PagedDrillState {
  abstract readonly pages: readonly SlicedPage<this>[];

  checkAnswer(): void {
    const p = this.pages[this.currentPage];
    if (slicesEqual(this.entry, p.slices, p.expected(this))) this.rightOnPage();
    else this.judge(false);
  }
}

/**
 * The adding and subtracting drills: three pages over one set of fields, one writing pad. A drill
 * gives its draw (`rastgelesayi`), its `sign` and its last-page variant.
 */
export abstract class FractionSumState extends SlicedPagesState implements FractionFields {
  readonly pageCount = 3;
  abstract readonly sign: 1 | -1;
  numerator1 = 0;
  denominator1 = 0;
  numerator2 = 0;
  denominator2 = 0;
  page2Whole = 0;
  page2Numerator = 0;
  page2Denominator = 0;
  whole1 = 0;
  whole2 = 0;
  override writingPadKey = new WritingPadKey();
  private sliced?: readonly SlicedPage<FractionFields>[];

  get pages(): readonly SlicedPage<FractionFields>[] {
    return (this.sliced ??= fractionPages(this.sign));
  }
}

/** What the adding and subtracting screens differ in. */
export interface FractionSumLook {
  /** Gap above the counter row. */
  topGap: number;
  keyFill: number;
  /** The writing pad: its height (fraction of H), stroke, and the picture or fill behind it. */
  pad: { h: number; stroke: number; picture?: string; fill: number };
}

const bigBox = (W: number, H: number): BoxSize => ({ w: 0.23 * W, h: 0.12 * H, size: 0.14 * W });
const smallBox = (W: number, H: number): BoxSize => ({ w: 0.14 * W, h: 0.09 * H, size: 0.11 * W });
const sign = (t: string, size: number) => op(0.6 * size, t, size, INDIGO);

export function FractionSumScreen({ s, look, W, H }: { s: FractionSumState; look: FractionSumLook; W: number; H: number }) {
  const keys: KeyLook = { fill: look.keyFill, label: WHITE, shape: FLAT_15, action: 'plain', keyGap: 10, rowGap: 5 };
  const t = s.sign > 0 ? '+' : '−';
  const marks = marksOf(s, 60);
  const big = bigBox(W, H);
  const small = smallBox(W, H);
  const q = (b: BoxSize, v: number) => box(b, QUESTION_FILL, v);
  const [p1, p2, p3] = s.pages;
  const a1 = answerCells(s.entries[0], p1.slices, [big, big], [ANSWER_GREY, ANSWER_GREY], marks);
  // The numerator answer of page 2 keeps a fixed text size.
  const a2 = answerCells(s.entries[1], p2.slices, [{ ...big, size: 35 }, big], [ANSWER_GREY, ANSWER_GREY], marks);
  const a3 = answerCells(s.entries[2], p3.slices, [small, small, small], [ANSWER_BLUE, ANSWER_GREY, ANSWER_GREY], marks);
  const page = (children: ComponentChildren) => <div class="drill-fraction-page">{children}</div>;
  const row = (question: Piece[], answer: Piece[]) => <FractionRow of={s} W={W} H={H} question={question} answer={answer} />;
  // Pages 1 and 2: a term, the sign, a fraction, "=", and the answer fraction.
  const twoTerms = (first: Piece, second: Piece, a: Cell[]) =>
    page(
      <>
        <Gap h={10} />
        {row(
          [first, gap(10), single(sign(t, big.size), 'op'), gap(10), second, gap(10), single(sign('=', big.size), 'eq'), gap(10)],
          [fraction(a[0], a[1], ['answer', 'answer'])],
        )}
      </>,
    );
  const sayfa1 = twoTerms(
    fraction(q(big, s.numerator1), q(big, s.denominator1), ['n1', 'd1']),
    fraction(q(big, s.numerator2), q(big, s.denominator2), ['n2', 'd2']),
    a1,
  );
  const sayfa2 = twoTerms(single(q(big, s.page2Whole), 'w'), fraction(q(big, s.page2Numerator), q(big, s.page2Denominator), ['n2', 'd2']), a2);
  const sayfa3 = page(
    <>
      {row(
        [
          single(q(small, s.whole1), 'w1'), gap(5),
          fraction(q(small, s.numerator1), q(small, s.denominator1), ['n1', 'd1']),
          gap(5), single(sign(t, small.size), 'op'), gap(5),
          single(q(small, s.whole2), 'w2'), gap(5),
          fraction(q(small, s.numerator2), q(small, s.denominator2), ['n2', 'd2'], 5, 10),
          gap(10), single(sign('=', small.size), 'eq'), gap(10),
        ],
        [],
      )}
      <Gap h={5} />
      {row([], [single(a3[0], 'answer'), gap(10), fraction(a3[1], a3[2], ['answer', 'answer'], 5, 10)])}
    </>,
  );
  return (
    <DrillScreen state={s} keys={keys} W={W} topGap={look.topGap} rowGap={0} keypadGap={5}>
      <CounterRow count={s.correctCount} size={0.12 * W} bold={false} />
      <PagedView controller={s.pageController} currentPage={s.currentPage} W={W} height={0.5 * H} pages={[sayfa1, sayfa2, sayfa3]} />
      <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={look.pad.h * H} stroke={look.pad.stroke} fill={look.pad.fill} picture={look.pad.picture} />
    </DrillScreen>
  );
}
