import { WritingPadArea } from '../writing_pad';
import { CounterRow, DrillScreen, Question, ResultLine } from '../view';
import { BoxRow, answer, box, marksOf, op, space, type BoxSize, type Cell, type Marks } from '../cells';
import { columnGrid } from '../column_grid';
import { onesFirstBoxes } from '../entry_forms';
import type { KeyLook } from '../keypad';
import type { DrillState } from '../drill_state';
import type { WritingPadKey } from '../../platform/finger_pad';

/**
 * The column screen: a counter row, a pad, then rows of digit boxes stacked in columns, the
 * result line and the answer row, in the order the drill's look gives. The column drills of
 * every topic (sums, differences, missing numbers) are looks over it.
 */
export interface ColumnLook<S extends DrillState> {
  /** Box width and text as fractions of W, height of H. */
  box: { w: number; h: number; text: number };
  /** Gap between the boxes of a row; `trailingGap` keeps one after the last box too. */
  gap: number;
  trailingGap?: boolean;
  topGap: number;
  keypadGap: number;
  counter: { bold: boolean; instruction?: string };
  /** The pad area under the counter; none where the drill has no pad. */
  pad?: { fill: number; framed?: boolean; stroke?: number; h?: number };
  keys: KeyLook;
  rows: ColumnRow<S>[];
}

export type ColumnRow<S> =
  /** A question row: its leading place (empty or an operator), `skip` empty places, then the digits highest first. */
  | { kind: 'digits'; testId: string; fill: number; digits: (s: S) => readonly (number | string)[]; lead?: string; skip?: number }
  | { kind: 'line'; indent: number }
  /** The answer row: the drill's own cells, or `places` ones-first boxes after the leading place. */
  | { kind: 'answer'; fill: number; markSize: 45 | 60; lead?: string; places?: number; cells?: (s: S, b: BoxSize, fill: number, marks: Marks) => Cell[] };

/**
 * The answer row of a sum that may carry into a new place: the leading box and `places` − 1
 * boxes, ones first. The leading box is read whatever the answer, so it shows the character it
 * reads whenever there is one; while the answer needs no such place it is blank and borderless
 * until then.
 */
export function carryAnswerCells(entry: string, places: number, needsLeading: boolean, b: BoxSize, fill: number, marks: Marks): Cell[] {
  const chars = onesFirstBoxes(entry, places);
  const leadingHidden = !needsLeading && chars[0] === '';
  return chars.map((c, i) => answer(b, fill, c, marks, i === 0 && leadingHidden));
}

export function ColumnScreen<S extends DrillState & { writingPadKey?: WritingPadKey }>({ s, look, W, H }: { s: S; look: ColumnLook<S>; W: number; H: number }) {
  const b = { w: look.box.w * W, h: look.box.h * H, size: look.box.text * W };
  const lead = (symbol?: string) => (symbol ? op(b.w, symbol, b.size) : space(b.w));
  const cellsOf = (r: ColumnRow<S>): Cell[] => {
    if (r.kind === 'digits') return [lead(r.lead), ...Array.from({ length: r.skip ?? 0 }, () => space(b.w)), ...r.digits(s).map((d) => box(b, r.fill, d))];
    if (r.kind === 'line') return [];
    const marks = marksOf(s, r.markSize);
    return r.cells ? r.cells(s, b, r.fill, marks) : [lead(r.lead), ...onesFirstBoxes(s.entry, r.places ?? 4).map((c) => answer(b, r.fill, c, marks))];
  };
  const boxRows = look.rows.filter((r) => r.kind !== 'line').map((r) => ({ r, cells: cellsOf(r), gap: look.gap, trailingGap: look.trailingGap }));
  const grid = columnGrid(boxRows, W);
  const placed = (r: ColumnRow<S>, testId: string) => {
    const i = boxRows.findIndex((x) => x.r === r);
    return <BoxRow testId={testId} W={W} gap={look.gap} cells={grid[i].cells} place={grid[i].place} />;
  };
  const row = (r: ColumnRow<S>) => {
    switch (r.kind) {
      case 'digits':
        return (
          <Question of={s} W={W} H={H}>
            {placed(r, r.testId)}
          </Question>
        );
      case 'line':
        return (
          <Question of={s} W={W} H={H}>
            <ResultLine indent={r.indent * W} />
          </Question>
        );
      case 'answer':
        return placed(r, 'answer');
    }
  };
  const pad = look.pad;
  return (
    <DrillScreen state={s} keys={look.keys} W={W} topGap={look.topGap} keypadGap={look.keypadGap}>
      <CounterRow
        count={s.correctCount}
        size={0.1 * W}
        bold={look.counter.bold}
        instruction={look.counter.instruction ? { text: look.counter.instruction, size: 0.05 * W } : undefined}
      />
      {pad && s.writingPadKey ? (
        <WritingPadArea padKey={s.writingPadKey} w={0.9 * W} h={(pad.h ?? 0.15) * H} stroke={pad.stroke ?? 3} fill={pad.fill} framed={pad.framed} />
      ) : null}
      {look.rows.map(row)}
    </DrillScreen>
  );
}
