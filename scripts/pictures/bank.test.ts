// The pictures carry their own copy of each question's options and answer; this checks
// that copy against the question banks the quiz screens run.
import { describe, expect, it } from 'vitest';
import { questionPictures } from './catalog';
import type { KpPicture, McPicture } from './types';
import { TestVeri3 } from '../../src/test_sayfasi/test_veri3';
import { QUESTION_SETS, picturePath } from '../../src/klavyeli_soru/question_sets';

const all = questionPictures();

describe('pictures agree with the question banks', () => {
  it('multiple choice: the bank has the picture at its position with the same options, right one first', () => {
    // Sets are looked up by a name built at run time, such as questionSet3, so the instance is
    // recast as a record. The compiler therefore can't tell whether a set exists, and a wrong
    // number throws here.
    const bank = new TestVeri3() as unknown as Record<string, { question: string; options: ReadonlyMap<string, boolean> }[]>;
    // Each mismatch becomes one message, so a failure lists them all instead of stopping at the
    // first.
    const differences = all
      .filter((p): p is McPicture => p.bank === 'mc')
      .flatMap((p) => {
        const q = bank[`questionSet${p.set}`][p.q - 1];
        // A Map keeps insertion order, so comparing the keys as JSON checks their order as well as
        // their wording. The key marked true must be the only one and come first.
        const right = [...q.options].filter(([, v]) => v).map(([k]) => k);
        const same = q.question === p.path && JSON.stringify([...q.options.keys()]) === JSON.stringify(p.options) && right.length === 1 && right[0] === p.options[0];
        return same ? [] : [`${p.path}: bank ${q.question} ${JSON.stringify([...q.options.keys()])}`];
      });
    expect(differences).toEqual([]);
  });

  it('keypad: the bank has the picture at its position with the same answer', () => {
    const differences = all
      .filter((p): p is KpPicture => p.bank === 'kp')
      .flatMap((p) => {
        const set = QUESTION_SETS[p.set];
        // This check also narrows the type, which lets the next line read folder, name and
        // answers.
        if (set.kind !== 'pictures') return [`${p.path}: set ${p.set} is not a picture set`];
        const same = picturePath(set.folder, set.name, p.q) === p.path && set.answers[p.q - 1] === p.answer;
        return same ? [] : [`${p.path}: bank answer ${set.answers[p.q - 1]}, picture ${p.answer}`];
      });
    expect(differences).toEqual([]);
  });
});
