import { describe, expect, it } from 'vitest';
import { box, op, space, type Cell } from './cells';
import { columnGrid, gridBox, type GridRow } from './column_grid';

describe('a column screen', () => {
  const b = { w: 40, h: 40, size: 30 };
  /** The centre of each placed row's last box from the screen's left, and each row's ends, on a screen W wide. */
  function units(rows: GridRow[], W: number) {
    return columnGrid(rows, W).map(({ cells, place }, i) => {
      const gap = rows[i].gap * place.k;
      const width = cells.reduce((s, c) => s + c.w * place.k, 0) + gap * (cells.length - 1);
      const left = W / 2 - width / 2 + place.shift;
      const last = cells.length - 1 - [...cells].reverse().findIndex((c) => c.kind === 'box' || c.kind === 'answer');
      const before = cells.slice(0, last).reduce((s, c) => s + c.w * place.k + gap, 0);
      const c = cells[last];
      const inside = c.kind === 'box' && c.grid ? c.w - 2 - c.grid.pad - (0.6 * c.size) / 2 : c.w / 2;
      return { at: left + before + inside * place.k, left, right: left + width, k: place.k, cells: cells.length };
    });
  }

  it.each([
    // Rows of one shape: as given, centred.
    ['rows already in columns stay as they are', 360, [[space(40), box(b, 0, 1), box(b, 0, 2)], [op(40, '+', 30), box(b, 0, 3), box(b, 0, 4)]], [180 + 45, 180 + 45], 1],
    // The second row's units lie a box to the left; its empty place at the end only placed it.
    ['a row whose units lie off moves under the first', 360, [[box(b, 0, 1), box(b, 0, 2)], [box(b, 0, 3), space(50)]], [202.5, 202.5], 1],
    // A number written in a box: its units column, inside the border and the pad.
    ['a number in a box stands in the column grid', 360, [[box(b, 0, 1), box(b, 0, 2)], [op(40, 'x', 30), gridBox({ w: 150, h: 40, size: 30 }, 0, 4321)]], [202.5, 202.5], 1],
    // Moved, the second row would leave a 200 screen: all rows shrink alike, 4 px kept at the edges.
    ['where a moved row would leave the screen, all shrink alike', 200, [[space(100), box(b, 0, 1)], [box(b, 0, 2), box(b, 0, 3), box(b, 0, 4), box(b, 0, 5)]], null, null],
  ] as [string, number, Cell[][], number[] | null, number | null][])('%s', (_name, W, rows, at, k) => {
    const got = units(rows.map((cells) => ({ cells, gap: 5 })), W);
    const xs = got.map((r) => r.at);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(0, 6);
    if (at) expect(xs.map((x) => Math.round(x * 1000) / 1000)).toEqual(at);
    if (k !== null) expect(got.map((r) => r.k)).toEqual(got.map(() => k));
    else {
      expect(got[0].k).toBeLessThan(1);
      expect(Math.min(...got.map((r) => r.left))).toBeGreaterThanOrEqual(4 - 1e-6);
      expect(Math.max(...got.map((r) => r.right))).toBeLessThanOrEqual(W - 4 + 1e-6);
    }
  });
});
