// The sliced entry: fixed character ranges of one entry fill several boxes. What a box
// shows and what the check reads come from the same range, so they cannot differ.
import { readWhole } from '../drill/entry_forms';

/** Characters from..to (exclusive, Infinity for the rest) of the entry. */
export type Slice = readonly [number, number];

export const sliceText = (entry: string, [from, to]: Slice): string => entry.slice(from, to);

/** Each slice as a whole number; an empty slice is 0, a slice that does not read makes the entry null. */
export function readSlices(entry: string, slices: readonly Slice[]): bigint[] | null {
  const out: bigint[] = [];
  for (const s of slices) {
    const t = sliceText(entry, s);
    const v = t === '' ? 0n : readWhole(t);
    if (v === null) return null;
    out.push(v);
  }
  return out;
}
