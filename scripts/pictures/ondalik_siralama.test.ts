/*
 * Tests the decimal-ordering pictures at three levels: the list as a whole, the values each
 * picture holds, and the SVG it draws. The right order is worked out anew from the four printed
 * strings and compared with the stored answer, a string of card letters. The existence check looks
 * in public/, so the PNG files have to be rendered before it can pass.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BADGE_RADIUS, LETTERS, NUMBER_SIZE, cardBox, numberBaseline, ondalikSiralama } from './families/ondalik_siralama';
import { textWidth } from './font';

/** "0,405" in thousandths, exactly; the pictures never go past three places. */
function thousandths(printed: string): bigint {
  const m = /^(\d+)(?:,(\d{1,3}))?$/.exec(printed);
  if (!m) throw new Error(`not a decimal with a comma: ${printed}`);
  // Padding on the right turns the decimals into thousandths: "0,4" gives 400n, "1,05" gives 1050n
  // and "2" gives 2000n.
  return BigInt(m[1]) * 1000n + BigInt((m[2] ?? '').padEnd(3, '0'));
}

const publicDir = join(import.meta.dirname, '..', '..', 'public');

describe('decimal ordering pictures', () => {
  it('are the ten paths of the series, in order, each rendered', () => {
    expect(ondalikSiralama.map((p) => p.path)).toEqual(
      Array.from({ length: 10 }, (_, i) => `images/resim1/ondasr${i + 1}.png`),
    );
    expect(ondalikSiralama.filter((p) => !existsSync(join(publicDir, p.path)))).toEqual([]);
  });

  it('alternate the signs, "<" first', () => {
    expect(ondalikSiralama.map((p) => p.sign).join('')).toBe('<><><><><>');
  });

  it.each(ondalikSiralama.map((p) => [p.path, p] as const))('%s: only the stored answer orders the drawn values', (_path, p) => {
    const value = new Map(LETTERS.map((l) => [l, thousandths(p.values[l])]));
    // Equal values would allow more than one right order, and the comparator below never returns 0
    // for a tie.
    expect(new Set(value.values()).size).toBe(4);
    const ascending = [...LETTERS].sort((x, y) => (value.get(x)! < value.get(y)! ? -1 : 1));
    const ordered = p.sign === '<' ? ascending : ascending.reverse();
    expect(ordered.join('')).toBe(p.answer);
  });

  it.each(ondalikSiralama.map((p) => [p.path, p] as const))('%s: prints each value once, inside its card', (_path, p) => {
    const svg = p.draw();
    for (const l of LETTERS) {
      // The > and < around the value match a whole text node, so 0,4 is not counted inside 0,45.
      expect(svg.split(`>${p.values[l]}<`).length - 1).toBe(1);
      expect(svg).toContain(`>${l}<`);
    }
    // a header of up to two lines leaves the cards at least this much room
    const card = cardBox(0, 180);
    const widest = Math.max(...LETTERS.map((l) => textWidth(p.values[l], NUMBER_SIZE)));
    expect(widest).toBeLessThan(card.w - 40);
    // digits stand about 0.72 of the size above the baseline: below the letter badge
    expect(numberBaseline(card) - 0.72 * NUMBER_SIZE).toBeGreaterThan(card.y + 14 + 2 * BADGE_RADIUS);
    expect(numberBaseline(card)).toBeLessThan(card.y + card.h - 20);
  });
});
