import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { AS_GIVEN, GAP_FLOOR, LEAST_SCALE, fitColumn, fittedPad, type ColumnFit, type ColumnParts } from './fit';

/** The column's height under `fit`. */
function heightOf(c: ColumnParts, fit: ColumnFit): number {
  return c.pads.reduce((s, p) => s + fittedPad(p.h, p.floor, fit), 0) + c.gaps * fit.gap + c.rest * fit.k;
}

// Two pads of 180 and 100 (floors 70: 140 of room), gaps of 80, rows and keys of 400: 760 as given.
const parts = (avail: number): ColumnParts => ({ avail, pads: [{ h: 180, floor: 70 }, { h: 100, floor: 70 }], gaps: 80, rest: 400 });

describe('a column on its screen', () => {
  it.each([
    ['a tall screen keeps the given sizes exactly', 915, AS_GIVEN, [180, 100]],
    ['a screen just tall enough, too', 760, AS_GIVEN, [180, 100]],
    // 70 short: each pad gives up half its room above its floor.
    ['the pads give up height first, each the same share of its room', 690, { pad: 0.5, gap: 1, k: 1, scrolls: false }, [125, 85]],
    // 140 + 30 short: the pads are at their floors, the gaps give up 30 of 80.
    ['then the gaps', 590, { pad: 0, gap: 0.625, k: 1, scrolls: false }, [70, 70]],
    // 140 + 60 + 100 short: the gaps keep a quarter, the rows and keys give up a quarter.
    ['then the rows and keys together', 460, { pad: 0, gap: GAP_FLOOR, k: 0.75, scrolls: false }, [70, 70]],
    // Even at the least scale 360 are needed: the column scrolls.
    ['a column that cannot fit keeps the least sizes and scrolls', 300, { pad: 0, gap: GAP_FLOOR, k: LEAST_SCALE, scrolls: true }, [70, 70]],
  ])('%s', (_name, avail, fit, pads) => {
    const got = fitColumn(parts(avail));
    expect(got).toEqual(fit);
    expect(parts(avail).pads.map((p) => fittedPad(p.h, p.floor, got))).toEqual(pads);
  });

  it('a pad no higher than its floor keeps its height', () => {
    const fit = fitColumn({ avail: 540, pads: [{ h: 60, floor: 70 }], gaps: 40, rest: 460 });
    expect(fittedPad(60, 70, fit)).toBe(60);
    expect(fit.gap).toBe(0.5);
  });

  it('gives up only what the screen lacks, in that order, and fills the screen wherever it shrinks', () => {
    const column = fc.record({
      avail: fc.integer({ min: 200, max: 1000 }),
      pads: fc.array(fc.record({ h: fc.integer({ min: 0, max: 300 }), floor: fc.integer({ min: 40, max: 120 }) }), { maxLength: 3 }),
      gaps: fc.integer({ min: 0, max: 150 }),
      rest: fc.integer({ min: 100, max: 900 }),
    });
    fc.assert(
      fc.property(column, (c) => {
        const fit = fitColumn(c);
        const given = heightOf(c, AS_GIVEN);
        if (given <= c.avail) {
          expect(fit).toBe(AS_GIVEN);
          return;
        }
        // The gaps give up only once the pads are at their floors, the rows only once the gaps are.
        if (fit.gap < 1) expect(fit.pad).toBe(0);
        if (fit.k < 1) expect(fit.gap).toBe(GAP_FLOOR);
        if (fit.scrolls) expect(heightOf(c, fit)).toBeGreaterThan(c.avail);
        else expect([Math.abs(heightOf(c, fit) - c.avail) < 1e-6, fit.k >= LEAST_SCALE]).toEqual([true, true]);
      }),
    );
  });
});
