import type { WritingPadKey } from '../../platform/finger_pad';
import type { DrillState } from '../drill_state';
import type { KeyLook } from '../keypad';
import { WritingPadArea } from '../writing_pad';
import { GuideCells, guideFloor, type GuideColumn } from '../product_guide';
import { CounterRow, DrillScreen, Question, ResultLine } from '../view';
import { Gap } from '../../platform/column_fit';
import { BoxRow, box, marksOf, op, space, type Cell, type GridPlace, type Marks } from '../cells';
import { columnGrid, gridBox } from '../column_grid';
import { carryAnswerCells } from './column';

/**
 * The written-multiplication screen: a counter row, then the drill's parts top to bottom (pads,
 * rows of boxes placed item by item, result lines, gaps), then the keypad. Unlike the column
 * screen, every row places its own items: boxes of different widths, empty places and gaps that
 * differ from row to row, partial products one place further left, answer boxes inside a row.
 * The column products and the missing factor are looks over it.
 */
export interface ProductColumnLook<S extends DrillState> {
  /** Height of every box (fraction of H) and its text (fraction of W). */
  boxH: number;
  text: number;
  counterBold: boolean;
  topGap: number;
  keypadGap: number;
  bottomGap?: number;
  keys: KeyLook;
  parts: ProductPart<S>[];
}

/** A gap of pixels: between the parts down the screen, between the items along a row. */
export interface PixelGap {
  gap: number;
}

export type ProductPart<S> =
  | { row: string; items: ProductItem<S>[] }
  | { line: number }
  | PixelGap
  /**
   * A pad through the drill's key of that name, w of W and h of H, on its fill; with a guide, the
   * cells of the partial products are drawn on it, each under the answer's box of its place.
   */
  | { pad: 'writingPadKey' | 'lowerWritingPadKey'; w: number; h: number; fill: number; guide?: ProductGuideRows; tapClears: 'self' | 'none' | 'both' };

/** The partial products of a guide: one row per digit of the lower factor, each `places` wide and one place further left than the row above. */
export interface ProductGuideRows {
  partials: number;
  places: number;
}

export type ProductItem<S> =
  /** An empty place, a fraction of W wide. */
  | { space: number }
  | PixelGap
  /** The operator symbol in a place a fraction of W wide. */
  | { op: string; w: number }
  /** Question boxes, one per value, highest first, `gap` pixels apart. */
  | { boxes: (s: S) => readonly (number | string)[]; fill: number | readonly number[]; w: number; gap?: number }
  /** A number in one box, its digits in the column grid, `shift` columns further left. */
  | { number: (s: S) => number; fill: number; w: number; shift?: number }
  /**
   * `places` answer boxes, ones first, `gap` pixels apart. Where the answer may not need its
   * leading place, that box is blank and borderless until a character is typed into it.
   */
  | { answer: number; fill: number; w: number; gap?: number; needsLeading?: (s: S) => boolean };

type PadState = DrillState & { writingPadKey?: WritingPadKey; lowerWritingPadKey?: WritingPadKey };

/** The cells between which `gap` pixels stand. */
function spaced(cells: Cell[], gap: number): Cell[] {
  return cells.flatMap((c, i) => (i > 0 && gap > 0 ? [space(gap), c] : [c]));
}

export function productCells<S extends DrillState>(s: S, items: readonly ProductItem<S>[], W: number, h: number, size: number, marks: Marks): Cell[] {
  return items.flatMap((it): Cell[] => {
    // Boxes and answers carry a gap of their own: tell them apart first.
    if ('boxes' in it) {
      const b = { w: it.w * W, h, size };
      const fills = it.fill;
      return spaced(
        it.boxes(s).map((v, i) => box(b, typeof fills === 'number' ? fills : fills[i], v)),
        it.gap ?? 0,
      );
    }
    if ('answer' in it) {
      const b = { w: it.w * W, h, size };
      return spaced(carryAnswerCells(s.entry, it.answer, it.needsLeading?.(s) ?? true, b, it.fill, marks), it.gap ?? 0);
    }
    if ('number' in it) return [gridBox({ w: it.w * W, h, size }, it.fill, it.number(s), it.shift)];
    if ('space' in it) return [space(it.space * W)];
    if ('op' in it) return [op(it.w * W, it.op, size)];
    return [space(it.gap)];
  });
}

const hasAnswer = <S,>(items: readonly ProductItem<S>[]) => items.some((it) => 'answer' in it);

/** Where a placed row's boxes stand on the screen (as BoxRow lays it out centred, before any fit), left to right. */
function boxColumns(cells: readonly Cell[], place: GridPlace, W: number): GuideColumn[] {
  let x = (W - cells.reduce((sum, c) => sum + c.w, 0) * place.k) / 2 + place.shift;
  const out: GuideColumn[] = [];
  for (const c of cells) {
    const w = c.w * place.k;
    if (c.kind === 'box' || c.kind === 'answer') out.push({ x: x + w / 2, w });
    x += w;
  }
  return out;
}

export function ProductColumnScreen<S extends PadState>({ s, look, W, H }: { s: S; look: ProductColumnLook<S>; W: number; H: number }) {
  const h = look.boxH * H;
  const size = look.text * W;
  const marks = marksOf(s, 60);
  const rows = look.parts.flatMap((p) => ('row' in p ? [{ id: p.row, cells: productCells(s, p.items, W, h, size, marks), gap: 0, answer: hasAnswer(p.items) }] : []));
  // The answer row, the widest, stands centred and every other row's places over its own.
  const order = [...rows.filter((r) => r.answer), ...rows.filter((r) => !r.answer)];
  const placed = columnGrid(order, W);
  const grid = rows.map((r) => placed[order.indexOf(r)]);
  const answerAt = rows.findIndex((r) => r.answer);
  const answerColumns = answerAt >= 0 ? boxColumns(grid[answerAt].cells, grid[answerAt].place, W) : [];
  const part = (p: ProductPart<S>) => {
    if ('row' in p) {
      const i = rows.findIndex((r) => r.id === p.row);
      const row = <BoxRow testId={p.row} W={W} gap={0} cells={grid[i].cells} place={grid[i].place} />;
      return hasAnswer(p.items) ? row : <Question of={s} W={W} H={H}>{row}</Question>;
    }
    if ('line' in p) return <ResultLine indent={p.line * W} />;
    if ('pad' in p) {
      const key = s[p.pad];
      if (!key) return null;
      const g = p.guide;
      return (
        <WritingPadArea
          padKey={key}
          w={p.w * W}
          h={p.h * H}
          stroke={3}
          fill={p.fill}
          shrinkTo={g ? guideFloor(g.partials) : undefined}
          tapClears={p.tapClears === 'both' ? s.pads() : p.tapClears}
        >
          {g ? (padH: number) => <GuideCells columns={answerColumns} partials={g.partials} places={g.places} left={((1 - p.w) * W) / 2} W={W} h={padH} /> : null}
        </WritingPadArea>
      );
    }
    return <Gap h={p.gap} />;
  };
  return (
    <DrillScreen state={s} keys={look.keys} W={W} topGap={look.topGap} rowGap={0} keypadGap={look.keypadGap} bottomGap={look.bottomGap}>
      <CounterRow count={s.correctCount} size={0.1 * W} bold={look.counterBold} />
      {look.parts.map(part)}
    </DrillScreen>
  );
}
