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
