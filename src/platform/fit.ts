/** The scale a row `width` wide needs to fit `avail`: 1 wherever it fits, so the given sizes hold. */
export function fitScale(width: number, avail: number): number {
  return width > avail ? avail / width : 1;
}

/**
 * How wide a bold line of `text` at font size `size` is at most, from its characters: blanks and
 * thin letters half an em-width of 0.6, brackets 0.4, anything else 0.6 (wider than every digit and
 * most letters of the app's fonts); Caveat, a narrow hand, four fifths of that.
 */
export function textWidth(text: string, size: number, font = ''): number {
  let em = 0;
  for (const ch of text) em += ' .,:;il|ı'.includes(ch) ? 0.3 : '()'.includes(ch) ? 0.4 : 0.6;
  return em * size * (font.startsWith('Caveat') ? 0.8 : 1);
}

/**
 * A screen's column as laid out at its given sizes: the height it has, its writing pads (given
 * height and the least that still takes a written digit), the sum of its gaps, and all the rest
 * (counter, question rows, keys, lines, text).
 */
export interface ColumnParts {
  avail: number;
  pads: readonly { h: number; floor: number }[];
  gaps: number;
  rest: number;
}

/**
 * How a column fits its screen: the share of each pad's height above its floor that it keeps, the
 * scale of the gaps, and the scale of the rows and keys together; `scrolls` where even the least
 * sizes do not fit.
 */
export interface ColumnFit {
  pad: number;
  gap: number;
  k: number;
  scrolls: boolean;
}

export const AS_GIVEN: ColumnFit = { pad: 1, gap: 1, k: 1, scrolls: false };

/** Gaps keep a quarter of themselves, so rows never touch. */
export const GAP_FLOOR = 0.25;
/** Below this, keys and digits get too small for a child's finger and eye: the column scrolls instead. */
export const LEAST_SCALE = 0.55;

/**
 * The sizes a column takes on its screen. Where the given sizes fit, they hold exactly. Where they
 * do not, the pads give up height first (all in the same share, down to their floors), then the
 * gaps (down to GAP_FLOOR), then rows and keys shrink together (down to LEAST_SCALE).
 */
export function fitColumn(c: ColumnParts): ColumnFit {
  const padH = c.pads.reduce((s, p) => s + p.h, 0);
  const padRoom = c.pads.reduce((s, p) => s + Math.max(0, p.h - p.floor), 0);
  let over = padH + c.gaps + c.rest - c.avail;
  if (over <= 0) return AS_GIVEN;
  if (over <= padRoom) return { ...AS_GIVEN, pad: 1 - over / padRoom };
  over -= padRoom;
  const gapRoom = c.gaps * (1 - GAP_FLOOR);
  if (over <= gapRoom) return { ...AS_GIVEN, pad: 0, gap: 1 - over / c.gaps };
  over -= gapRoom;
  const k = c.rest > 0 ? (c.rest - over) / c.rest : 1;
  return k >= LEAST_SCALE ? { pad: 0, gap: GAP_FLOOR, k, scrolls: false } : { pad: 0, gap: GAP_FLOOR, k: LEAST_SCALE, scrolls: true };
}

/** A pad's height under `fit`. */
export function fittedPad(h: number, floor: number, fit: ColumnFit): number {
  const least = Math.min(h, floor);
  return least + (h - least) * fit.pad;
}
