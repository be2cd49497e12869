/** The scale a row `width` wide needs to fit `avail`: 1 wherever it fits, so the given sizes hold. */
export function fitScale(width: number, avail: number): number {
  return width > avail ? avail / width : 1;
}
