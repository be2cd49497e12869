import { DIGIT_EM, rowWidth, type BoxSize, type Cell, type GridPlace } from './cells';

// The column grid of a column screen: every row's digits placed units under units, as on squared
// paper, with a number written in one box standing in the same columns.

/** A number's box written in the column grid: right-aligned, `shift` columns further left. */
export function gridBox(b: BoxSize, fill: number, value: string | number, shift = 0): Cell {
  return { kind: 'box', w: b.w, h: b.h, fill, text: String(value), size: b.size, grid: { pad: 0.1 * b.w, shift } };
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
