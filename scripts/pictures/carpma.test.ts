// The multiplication drills' pictures: each puzzle of the picture series, solved from its
// drawing data over every A and B, has exactly the drill's stored answer.
import { describe, expect, it } from 'vitest';
import { puzzles, solutions } from './families/carpma';
import { MISSING_FACTOR_PICTURES } from '../../src/carpma/missing_factor_pictures';

describe('missing-digit puzzles', () => {
  it('draw exactly the pictures of the series', () => {
    expect(puzzles.map((p) => p.path)).toEqual([...MISSING_FACTOR_PICTURES.keys()]);
  });

  it.each(puzzles.map((p) => [p.path, p] as const))('%s: the only A, B in 0..9 is the stored answer', (path, p) => {
    const stored = MISSING_FACTOR_PICTURES.get(path)!.cevap;
    expect(p.answer).toEqual(stored);
    expect(solutions(p)).toEqual([[Number(stored[0]), Number(stored[1])]]);
  });

  it.each(puzzles.map((p) => [p.path, p] as const))('%s: shows A in red and B in indigo, as the answer row names them', (_path, p) => {
    const svg = p.draw();
    expect(svg).toMatch(/fill="#f44336"[^>]*>A<\/text>/);
    expect(svg).toMatch(/fill="#3f51b5"[^>]*>B<\/text>/);
  });
});
