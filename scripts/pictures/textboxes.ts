// The boxes a picture's texts cover, read back from its SVG. A family reports its text
// boxes by drawing every text with text() from svg.ts, outside any transformed group:
// position, size, weight, anchor and an optional rotation are then all in the element,
// and resvg measures the ink of the string itself.
import { Resvg } from '@resvg/resvg-js';
import { FONT_FAMILY, FONT_FILES } from './font';

export type Pt = [number, number];

export interface TextBox {
  text: string;
  size: number;
  fill: string;
  /** corners of the ink box on the page, in order around it */
  corners: Pt[];
}

const PROBE = 100;
const inkCache = new Map<string, { x: number; y: number; w: number; h: number } | null>();

/** Ink box of a string at size PROBE, relative to its anchor point on the baseline. */
function ink(content: string, weight: string, anchor: string) {
  const key = `${weight}|${anchor}|${content}`;
  if (!inkCache.has(key)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="2000" y="200" font-family="${FONT_FAMILY}" font-size="${PROBE}" font-weight="${weight}" text-anchor="${anchor}">${content}</text></svg>`;
    const b = new Resvg(svg, { font: { fontFiles: Object.values(FONT_FILES), loadSystemFonts: false, defaultFontFamily: FONT_FAMILY } }).getBBox();
    inkCache.set(key, b ? { x: b.x - 2000, y: b.y - 200, w: b.width, h: b.height } : null);
  }
  return inkCache.get(key)!;
}

const ATTRS = new Set(['x', 'y', 'font-family', 'font-size', 'font-weight', 'fill', 'text-anchor', 'transform']);

/** Every text of the SVG with the box its ink covers; throws on text it cannot place. */
export function textBoxes(svg: string): TextBox[] {
  const out: TextBox[] = [];
  const transformedGroups: boolean[] = [];
  for (const m of svg.matchAll(/<g\b([^>]*)>|<\/g>|<text\b([^>]*)>([^<]*)<\/text>/g)) {
    if (m[0] === '</g>') {
      transformedGroups.pop();
      continue;
    }
    if (m[1] !== undefined) {
      transformedGroups.push(/\btransform=/.test(m[1]));
      continue;
    }
    const attrs = Object.fromEntries([...m[2].matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]));
    const content = m[3];
    const odd = Object.keys(attrs).filter((k) => !ATTRS.has(k));
    if (odd.length > 0 || transformedGroups.includes(true)) throw new Error(`text "${content}" is not placed by text(): ${odd.join(', ') || 'inside a transformed group'}`);
    if (content.trim() === '') continue;
    const size = Number(attrs['font-size']);
    const b = ink(content, attrs['font-weight'] ?? 'normal', attrs['text-anchor'] ?? 'start');
    if (!b) continue;
    const x = Number(attrs.x), y = Number(attrs.y), k = size / PROBE;
    let corners: Pt[] = [
      [x + b.x * k, y + b.y * k],
      [x + (b.x + b.w) * k, y + b.y * k],
      [x + (b.x + b.w) * k, y + (b.y + b.h) * k],
      [x + b.x * k, y + (b.y + b.h) * k],
    ];
    if (attrs.transform) {
      const t = /^rotate\(([-\d.]+) ([-\d.]+) ([-\d.]+)\)$/.exec(attrs.transform);
      if (!t) throw new Error(`text "${content}": only rotate(a x y) is read, not ${attrs.transform}`);
      const [a, cx, cy] = t.slice(1).map(Number);
      const c = Math.cos((a * Math.PI) / 180), s = Math.sin((a * Math.PI) / 180);
      corners = corners.map(([px, py]) => [cx + (px - cx) * c - (py - cy) * s, cy + (px - cx) * s + (py - cy) * c]);
    }
    out.push({ text: content, size, fill: attrs.fill ?? '#000000', corners });
  }
  return out;
}

/** Whether two convex quadrilaterals overlap by more than `slack` pixels (separating axes). */
export function overlap(a: Pt[], b: Pt[], slack = 0.5): boolean {
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const [x1, y1] = poly[i], [x2, y2] = poly[(i + 1) % poly.length];
      const n: Pt = [y1 - y2, x2 - x1];
      const l = Math.hypot(n[0], n[1]);
      if (l === 0) continue;
      const proj = (ps: Pt[]) => ps.map(([x, y]) => (x * n[0] + y * n[1]) / l);
      const pa = proj(a), pb = proj(b);
      if (Math.max(...pa) - slack <= Math.min(...pb) || Math.max(...pb) - slack <= Math.min(...pa)) return false;
    }
  }
  return true;
}

/** The page size of an SVG document. */
export function canvasOf(svg: string): { w: number; h: number } {
  const m = /<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  if (!m) throw new Error('no svg size');
  return { w: Number(m[1]), h: Number(m[2]) };
}
