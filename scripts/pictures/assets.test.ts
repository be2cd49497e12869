/*
 * Holds the drawn picture catalogue, the path lists built from the sets and the files under
 * public/ to one another, so a picture added in one place alone fails.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { questionPictures, shellPictures } from './catalog';
import type { KpPicture, McPicture } from './types';
import { KP_SETS, MC_SETS, setPaths } from './sets';

const all = questionPictures();
const mc = all.filter((p): p is McPicture => p.bank === 'mc');
const kp = all.filter((p): p is KpPicture => p.bank === 'kp');
const publicDir = join(import.meta.dirname, '..', '..', 'public');

describe('picture catalogue', () => {
  it('draws exactly the pictures of both banks, each once', () => {
    // Sorting ignores drawing order but keeps duplicates: a path listed once and drawn twice still
    // fails.
    expect(mc.map((p) => p.path).sort()).toEqual(setPaths(MC_SETS).sort());
    expect(kp.map((p) => p.path).sort()).toEqual(setPaths(KP_SETS).sort());
  });

  it('has a rendered file under public/ for every picture path and shell picture', () => {
    // Collecting absent paths, rather than asserting one by one, makes a failure name all of them;
    // only existence is checked, not content.
    const missing = [...setPaths(MC_SETS), ...setPaths(KP_SETS), ...shellPictures().map((s) => s.path)].filter(
      (p) => !existsSync(join(publicDir, p)),
    );
    expect(missing).toEqual([]);
  });

  it('has the three feedback sounds', () => {
    expect(['dogru.wav', 'yanls.wav', 'alkss.wav'].filter((f) => !existsSync(join(publicDir, f)))).toEqual([]);
  });
});

