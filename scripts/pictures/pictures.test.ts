/*
 * Holds the question pictures of the catalog to their stored answers, using each picture's own
 * data. The list is split by bank and then by set, so a failure names both set and picture.
 * Multiple-choice pictures judge each option; keypad pictures work the answer out and have their
 * question wording checked.
 */
import { describe, expect, it } from 'vitest';
import { questionPictures } from './catalog';
import type { KpPicture, McPicture } from './types';
import { phrasesNeeded } from './frac';

const all = questionPictures();
const mc = all.filter((p): p is McPicture => p.bank === 'mc');
const kp = all.filter((p): p is KpPicture => p.bank === 'kp');

const FRACTION_SETS = new Set([9, 10, 13, 14, 23, 24]);
const DECIMAL_SETS = new Set([12, 21]);

const bySet = <T extends { set: number }>(ps: T[]) => {
  const m = new Map<number, T[]>();
  for (const p of ps) m.set(p.set, [...(m.get(p.set) ?? []), p]);
  return [...m.entries()];
};

describe.each(bySet(mc))('multiple-choice set %i', (_set, pictures) => {
  it.each(pictures.map((p) => [p.q, p] as const))('picture %i: only the stored right option is true of the drawing', (_q, p) => {
    expect(new Set(p.options).size).toBe(p.options.length);
    // An exact one-item list fails both when the right option is false and when another one is
    // true.
    expect(p.options.filter((o) => p.isTrue(o))).toEqual([p.options[0]]);
  });
});

describe.each(bySet(kp))('keypad set %i', (set, pictures) => {
  // A set in neither list counts as whole numbers, so a new fraction or decimal set has to be
  // added above.
  const kind = FRACTION_SETS.has(set) ? 'fraction' : DECIMAL_SETS.has(set) ? 'decimal' : 'whole';
  it.each(pictures.map((p) => [p.q, p] as const))('picture %i: the drawing gives the stored answer in the printed form', (_q, p) => {
    expect(p.derive()).toBe(p.answer);
    const { need, forbid } = phrasesNeeded(p.answer, kind);
    for (const phrase of need) expect(p.question).toContain(phrase);
    for (const phrase of forbid) expect(p.question).not.toContain(phrase);
  });
});
