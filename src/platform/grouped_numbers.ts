/**
 * Holds a number's digit groups together ("43 245", "27 320 405") with no-break spaces, so a
 * line never breaks inside a number; every other space stays as it is.
 */
export function keepNumbersWhole(text: string): string {
  return text.replace(/(\d) (?=\d{3}(?!\d))/g, '$1\u00a0');
}

/** Whether a text holds a number broken by an ordinary space between its digit groups. */
export function hasBreakableNumber(text: string): boolean {
  return /\d[ \t\n]\d{3}(?!\d)/.test(text);
}

/** A whole number as a Turkish text writes it from five digits on: "230 000", its groups held by no-break spaces. */
export function groupDigits(n: number): string {
  const t = String(n);
  return t.replace(/^-/, '').length < 5 ? t : t.replace(/\B(?=(\d{3})+$)/g, '\u00a0');
}
