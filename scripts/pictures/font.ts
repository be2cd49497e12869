// Advance widths read straight from the OpenType font, so text can be wrapped and
// laid out before resvg draws it. Kerning is ignored: a few pixels at most per line.
import { readFileSync } from 'node:fs';
import { FONT_FILES } from '../font-files.mjs';

export { FONT_FILES, FONT_PACKAGE, missingFonts } from '../font-files.mjs';
export const FONT_FAMILY = 'Comic Neue';

interface Metrics {
  unitsPerEm: number;
  advance(code: number): number;
}

function parse(file: string): Metrics {
  const b = readFileSync(file);
  const tables = new Map<string, number>();
  const n = b.readUInt16BE(4);
  // Directory records are 16 bytes each and start at byte 12: the tag comes first, the table's
  // offset 8 bytes in.
  for (let i = 0; i < n; i++) {
    const rec = 12 + i * 16;
    tables.set(b.toString('latin1', rec, rec + 4), b.readUInt32BE(rec + 8));
  }
  const table = (tag: string) => {
    const off = tables.get(tag);
    if (off === undefined) throw new Error(`${file}: no ${tag} table`);
    return off;
  };
  const unitsPerEm = b.readUInt16BE(table('head') + 18);
  const numberOfHMetrics = b.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  // Glyphs past the last full record share its advance. With 3 records, glyph 10 reads record 2.
  const widthOfGlyph = (g: number) => b.readUInt16BE(hmtx + 4 * Math.min(g, numberOfHMetrics - 1));

  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const platform = b.readUInt16BE(rec);
    const encoding = b.readUInt16BE(rec + 2);
    const off = cmap + b.readUInt32BE(rec + 4);
    // Only a format 4 subtable for Windows Unicode is accepted, because the lookup below reads
    // that layout alone.
    if (platform === 3 && encoding === 1 && b.readUInt16BE(off) === 4) sub = off;
  }
  if (sub < 0) throw new Error(`${file}: no Unicode BMP cmap`);
  const segX2 = b.readUInt16BE(sub + 6);
  const ends = sub + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  const glyph = (code: number): number => {
    for (let s = 0; s < segX2 / 2; s++) {
      const end = b.readUInt16BE(ends + 2 * s);
      // Segments are sorted by end code, so the first end not below the code is the only
      // candidate. A code before that segment's start lies in a gap and gets glyph 0.
      if (code > end) continue;
      const start = b.readUInt16BE(starts + 2 * s);
      if (code < start) return 0;
      const delta = b.readInt16BE(deltas + 2 * s);
      const ro = b.readUInt16BE(ranges + 2 * s);
      if (ro === 0) return (code + delta) & 0xffff;
      // The range offset counts from the position of its own entry, not from the start of the
      // array.
      const at = ranges + 2 * s + ro + 2 * (code - start);
      const g = b.readUInt16BE(at);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  const cache = new Map<number, number>();
  return {
    unitsPerEm,
    advance(code) {
      let w = cache.get(code);
      // Testing for undefined, not for falsiness, lets a width of 0 stay cached too.
      if (w === undefined) {
        w = widthOfGlyph(glyph(code));
        cache.set(code, w);
      }
      return w;
    },
  };
}

const loaded: Partial<Record<'regular' | 'bold', Metrics>> = {};

/**
 * Each weight is parsed on first use and then kept. The sum is in font units: 1500 units at 1000
 * per em and size 40 give 60 px. Iterating by code point counts a surrogate pair as one character.
 */
export function textWidth(text: string, size: number, bold = true): number {
  const key = bold ? 'bold' : 'regular';
  const m = (loaded[key] ??= parse(FONT_FILES[key]));
  let units = 0;
  for (const ch of text) units += m.advance(ch.codePointAt(0)!);
  return (units / m.unitsPerEm) * size;
}
