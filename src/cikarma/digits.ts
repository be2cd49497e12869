import { readOnesFirst } from '../drill/entry_forms';

/** A ones-first answer over `places` boxes: every box must be typed; characters past them are not read. */
export function onesFirstRight(entry: string, places: number, expected: number): boolean {
  return entry.length >= places && readOnesFirst(entry, places) === expected;
}
