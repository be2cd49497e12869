/*
 * Follows the drill's table from its first picture through each record's link and holds the drawn
 * pictures against it. The walk also tracks which sign is in force, since a record can change it
 * for the pictures after it. The tests then compare the paths and files, the order that follows
 * from the drawn values, and the limits of what is drawn.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { kesirSiralama, LETTERS, valueOf, type Letter } from './families/kesir_siralama';
import { KESIR_SIRALAMA_FIRST, KESIR_SIRALAMA_TABLE } from '../../src/kesirler/kesir_siralama';
import type { PictureRecord, SignSetter } from '../../src/drill/families/ordering';

/** The pictures in the order the drill walks them, with the sign shown on each. */
function walk(): { path: string; sign: '<' | '>'; cevap: readonly string[] }[] {
  const out = [];
  let path: string | null = KESIR_SIRALAMA_FIRST;
  let setter: SignSetter = 'kucuktur';
  // Ends only at a null link, so the records must not form a loop.
  while (path !== null) {
    const rec: PictureRecord = KESIR_SIRALAMA_TABLE[path];
    out.push({ path, sign: setter === 'kucuktur' ? ('<' as const) : ('>' as const), cevap: rec.cevap });
    // The change comes after the push, so it applies from the next picture on, not to the current
    // one.
    if (rec.aksiyon) setter = rec.aksiyon;
    path = rec.sonraki;
  }
  return out;
}

// exact: a/b < c/d exactly when a·d < c·b for positive denominators
const cmp = ([a, b]: [number, number], [c, d]: [number, number]) => a * d - c * b;

describe('fraction ordering pictures', () => {
  // Runs while the suite is being collected, because it.each needs its cases before any test
  // starts.
  const series = walk();

  it('draws every picture of the series once, and each has its file', () => {
    expect(kesirSiralama.map((p) => p.path).sort()).toEqual(series.map((s) => s.path).sort());
    expect(series.map((s) => s.path)).toEqual(Array.from({ length: 10 }, (_, i) => `images/resim4/sr${i + 1}.png`));
    const publicDir = join(import.meta.dirname, '..', '..', 'public');
    expect(series.map((s) => s.path).filter((p) => !existsSync(join(publicDir, p)))).toEqual([]);
  });

  it.each(series.map((s, i) => [i + 1, s] as const))('picture %i: its values, ordered exactly, give only the stored answer', (_k, s) => {
    const pic = kesirSiralama.find((p) => p.path === s.path)!;
    const values = LETTERS.map((l) => valueOf(pic, l));
    // Equal values would leave more than one correct order, so each pair must differ. For 1/2 and
    // 3/4, cmp gives 4 - 6 = -2.
    for (let i = 0; i < 4; i++) for (let j = i + 1; j < 4; j++) expect(cmp(values[i], values[j])).not.toBe(0);
    // Sorting a copy leaves the shared LETTERS untouched, also when the result is reversed below.
    const ascending = [...LETTERS].sort((x: Letter, y: Letter) => cmp(valueOf(pic, x), valueOf(pic, y)));
    expect(s.sign === '<' ? ascending : ascending.reverse()).toEqual(s.cevap);
  });

  it('puts every point inside its number line', () => {
    for (const pic of kesirSiralama)
      for (const l of LETTERS) {
        const s = pic.shown[l];
        if (s.kind === 'point') {
          expect(s.ticks).toBeGreaterThan(0);
          // Both ends are excluded: with 4 ticks per unit and 2 units, a point may sit on ticks 1
          // to 7.
          expect(s.ticks).toBeLessThan(pic.line!.perUnit * pic.line!.units);
        }
        if (s.kind === 'whole') expect(s.shaded).toBeLessThanOrEqual(s.parts);
      }
  });
});
