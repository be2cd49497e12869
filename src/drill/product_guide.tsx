import { useContext } from 'preact/hooks';
import { FitCtx } from '../platform/column_fit';
import './product_guide.css';
import { argb, DEEP_PURPLE_300, DEEP_PURPLE_50, PINK_200, PINK_50, TEAL_300, TEAL_50 } from '../platform/colors';

/** A box of the answer row: its centre from the screen's left and its width, as laid out before any fit. */
export interface GuideColumn {
  x: number;
  w: number;
}

/** What each row of a guide keeps on a short screen: room for a digit written with a finger. */
export const GUIDE_ROW_FLOOR = 40;
const TOP = 4;
const ROW_GAP = 4;
/** Under the last row: the sum line, just above the answer row. */
const BOTTOM = 12;
const FILLS = [argb(PINK_50), argb(DEEP_PURPLE_50), argb(TEAL_50)];
const EDGES = [argb(PINK_200), argb(DEEP_PURPLE_300), argb(TEAL_300)];

/** The least height of a pad that holds a guide of `partials` rows. */
export function guideFloor(partials: number): number {
  return TOP + partials * GUIDE_ROW_FLOOR + (partials - 1) * ROW_GAP + BOTTOM;
}

/**
 * The partial products' cells on a multiplication's pad, `h` high: row r takes places r to
 * r + places - 1 (ones first), each cell under the answer's box of its place; a "+" before the last
 * row and the sum line under it. The rows of the column shrink about the screen's centre under the
 * fit's zoom and the pad does not (strokes would land off the finger), so the cells follow them here.
 */
export function GuideCells(props: { columns: readonly GuideColumn[]; partials: number; places: number; left: number; W: number; h: number }) {
  const { columns, partials, places, left, W, h } = props;
  const k = useContext(FitCtx).k;
  const n = columns.length;
  if (n === 0) return null;
  const at = (c: GuideColumn) => ({ x: W / 2 + (c.x - W / 2) * k - left - (c.w * k) / 2, w: c.w * k });
  const rowH = (h - TOP - BOTTOM - (partials - 1) * ROW_GAP) / partials;
  const cells = [];
  for (let r = 0; r < partials; r++) {
    for (let p = r; p < Math.min(n, r + places); p++) {
      const c = at(columns[n - 1 - p]);
      const style = { left: `${c.x}px`, top: `${TOP + r * (rowH + ROW_GAP)}px`, width: `${c.w}px`, height: `${rowH}px`, background: FILLS[r % 3], borderColor: EDGES[r % 3] };
      cells.push(<div class="guide-cell" data-testid="guide-cell" data-row={r} data-place={p} style={style} />);
    }
  }
  const lead = at(columns[n - 1 - Math.min(n - 1, partials - 1 + places - 1)]);
  const ones = at(columns[n - 1]);
  const plus = Math.min(28, rowH * 0.7);
  const plusX = Math.max(2, lead.x - 6 - plus);
  const plusY = TOP + (partials - 1) * (rowH + ROW_GAP) + (rowH - plus) / 2;
  return (
    <div class="guide" aria-hidden="true">
      {cells}
      <div class="guide-plus" data-testid="guide-plus" style={{ left: `${plusX}px`, top: `${plusY}px`, width: `${plus}px`, height: `${plus}px` }} />
      <div class="guide-line" data-testid="guide-line" style={{ left: `${plusX}px`, width: `${ones.x + ones.w - plusX}px`, top: `${h - BOTTOM / 2 - 2}px` }} />
    </div>
  );
}
