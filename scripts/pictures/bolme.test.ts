import { describe, expect, it } from 'vitest';
import { bolme } from './families/bolme';

interface Line { x1: number; y1: number; x2: number; y2: number; width: number; stroke: string }

function drawing(path: string): { w: number; h: number; lines: Line[] } {
  const svg = bolme.find((p) => p.path === path)!.draw();
  const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg)!.map(Number);
  const lines = [...svg.matchAll(/<line ([^>]*)\/>/g)].map(([, attrs]) => {
    const a = (k: string) => new RegExp(`${k}="([^"]+)"`).exec(attrs)![1];
    return { x1: +a('x1'), y1: +a('y1'), x2: +a('x2'), y2: +a('y2'), width: +a('stroke-width'), stroke: a('stroke') };
  });
  return { w, h, lines };
}

const bracket = drawing('images/resim2/bolme1.png');
const ground = drawing('images/resim2/bolme2.png');
const ink = (d: typeof bracket) => d.lines.filter((l) => l.stroke === bracket.lines[0].stroke);
const upright = (d: typeof bracket) => ink(d).find((l) => l.x1 === l.x2)!;

// The question rows of the long-division screens: dividend box, gap in px, divisor box (fractions
// of W), all centred over a pad of 0.9 W whose top meets the row's bottom.
const LAYOUTS = [
  { name: 'with remainder', dividend: 0.4, gap: 0, divisor: 0.29, padH: 0.3 },
  { name: 'three-digit with remainder', dividend: 0.39, gap: 10, divisor: 0.29, padH: 0.4 },
  { name: 'without remainder, rounding', dividend: 0.39, gap: 10, divisor: 0.3, padH: 0.3 },
  { name: 'three-digit without remainder', dividend: 0.39, gap: 10, divisor: 0.3, padH: 0.4 },
];
const SCREENS = [
  { W: 320, H: 640 },
  { W: 360, H: 740 },
  { W: 412, H: 915 },
];

describe('long division pictures', () => {
  describe.each(LAYOUTS)('$name', (layout) => {
    it.each(SCREENS)('at $W x $H the upright on the ground carries on the bracket above it', ({ W, H }) => {
      const rowLeft = (W - (layout.dividend + layout.divisor) * W - layout.gap) / 2;
      const divisorLeft = rowLeft + layout.dividend * W + layout.gap;
      const above = divisorLeft + (upright(bracket).x1 / bracket.w) * layout.divisor * W;
      const below = 0.05 * W + (upright(ground).x1 / ground.w) * 0.9 * W;
      const strokeOnScreen = (upright(bracket).width / bracket.w) * layout.divisor * W;
      expect(Math.abs(above - below)).toBeLessThan(strokeOnScreen);

      // one picture for every pad: its shape lies between theirs, no pad pulls it by a quarter
      const stretch = (0.9 * W) / (layout.padH * H) / (ground.w / ground.h);
      expect(stretch).toBeGreaterThan(4 / 5);
      expect(stretch).toBeLessThan(5 / 4);
    });
  });

  it('runs the bracket from top to bottom of the divisor box and the ground line on from its top', () => {
    const u = upright(bracket);
    expect([Math.min(u.y1, u.y2), Math.max(u.y1, u.y2)]).toEqual([0, bracket.h]);
    expect(Math.min(upright(ground).y1, upright(ground).y2)).toBe(0);
  });

  it('puts the line under the divisor below the centred number and across its width', () => {
    const under = ink(bracket).find((l) => l.y1 === l.y2)!;
    // digits about 0.7 em tall at 0.12 W, centred in a box 0.1 H high, on screens no wider than 9 : 16
    const numberBottom = bracket.h * (0.5 + (0.7 * 0.12 * 9) / (2 * 0.1 * 16));
    expect(under.y1 - under.width / 2).toBeGreaterThan(numberBottom);
    expect(Math.min(under.x1, under.x2)).toBe(upright(bracket).x1);
    expect(Math.max(under.x1, under.x2)).toBeGreaterThan(0.9 * bracket.w);
  });
});
