// The rules that decide an option from a drawing, on cases where a sloppy rule would slip.
import { describe, expect, it } from 'vitest';
import { phrasesNeeded, writeUnits } from './frac';
import { polygonName } from './families/dortgenler';
import { kindBySides, isRight } from './families/ucgenler';
import { readingOf, statementTrue } from './families/kesir_test';
import { ruleOf, termAt } from './families/oruntuler';
import { solidName, counts } from './families/cisimler';
import { polygonWithAngles } from './families/olcme';
import { angleAt } from './geo';

describe('shape names', () => {
  // Each outline meets the broader definitions too, so the narrowest name must win: the square is
  // also a rectangle. The paralelkenar's two level sides are both 1.5 long, the yamuk's are 2 and
  // 1.1, and the last outline has no parallel pair.
  it.each([
    [[[0, 0], [1, 0], [1, 1], [0, 1]], 'kare'],
    [[[0, 0], [2, 0], [2, 1], [0, 1]], 'dikdörtgen'],
    [[[0, 1], [1.5, 1], [2.2, 0], [0.7, 0]], 'paralelkenar'],
    [[[0, 1], [2, 1], [1.45, 0], [0.35, 0]], 'yamuk'],
    [[[0, 0], [2, 0], [1.8, 1], [0.1, 1.3]], 'dörtgen'],
  ] as [[number, number][], string][])('%j is a %s', (ps, name) => expect(polygonName(ps)).toBe(name));

  // Three equal sides also contain an equal pair, so 5, 5, 5 must not stop at ikizkenar.
  it.each([
    [[5, 5, 5], 'eşkenar üçgen'],
    [[3, 5, 5], 'ikizkenar üçgen'],
    [[4, 6, 7], 'çeşitkenar üçgen'],
  ] as [[number, number, number], string][])('sides %j make an %s', (s, k) => expect(kindBySides(s)).toBe(k));

  it('knows a right triangle from its sides', () => {
    expect(isRight([4, 3, 5])).toBe(true);
    // A near miss: 16 + 36 is 52, against 49 for the longest side.
    expect(isRight([4, 6, 7])).toBe(false);
  });

  it('names boxes by their equal edges and counts their square faces', () => {
    expect(solidName({ w: 2, h: 2, d: 2 })).toBe('küp');
    // The equal edges are w and d, not neighbours in the list; they give two 3 by 3 ends and four
    // 3 by 7 sides.
    expect(solidName({ w: 3, h: 7, d: 3 })).toBe('kare prizma');
    expect(solidName({ w: 6, h: 3, d: 4 })).toBe('dikdörtgen prizma');
    expect(counts({ w: 3, h: 7, d: 3 })['kare yüz sayısı']).toBe(2);
    expect(counts({ w: 2, h: 2, d: 2 })['kare olmayan dikdörtgen yüz sayısı']).toBe(0);
  });

  it('builds quadrilaterals whose fourth angle is what is left of 360', () => {
    const ps = polygonWithAngles([120, 100, 82, 58]);
    // 120 + 100 + 82 leaves 58 at the last corner, whose neighbours are ps[2] and ps[0]; rounding
    // absorbs floating-point error.
    expect(Math.round(angleAt(ps[2], ps[3], ps[0]))).toBe(58);
  });
});

describe('fraction readings', () => {
  // Readings are [whole, numerator, denominator], with 0 for no whole. "bölü" puts the numerator
  // first, while the -de/-da suffix marks the denominator, so the same two numbers swap places.
  it.each([
    ['Yedi bölü üç diye okunur.', [0, 7, 3]],
    ['Yedide üç diye okunur.', [0, 3, 7]],
    ['6’da 3 diye okunur.', [0, 3, 6]],
    ['4’te 6 diye okunabilir.', [0, 6, 4]],
    ['2 tam 4’te 1 diye okunur.', [2, 1, 4]],
    ['1 tam 8’de 8 diye okunur.', [1, 8, 8]],
  ])('"%s" reads %j', (s, f) => expect(readingOf(s)).toEqual(f));

  it('judges kinds and unit fractions', () => {
    // 8/8 equals one whole, the boundary case: it counts as bileşik, not basit.
    expect(statementTrue('Bileşik kesirdir.', [0, 8, 8])).toBe(true);
    expect(statementTrue('Basit kesirdir.', [0, 8, 8])).toBe(false);
    expect(statementTrue('Birim kesri 1 bölü 8’dir.', [0, 7, 8])).toBe(true);
  });
});

describe('patterns', () => {
  // The rules cover a constant step, doubling, and doubling plus one; the last list steps by 3, 2,
  // 4, 2, so null is expected.
  it.each([
    [[15, 18, 21, 24, 27], true],
    [[2, 4, 8, 16, 32], true],
    [[1, 3, 7, 15, 31, 63], true],
    [[3, 6, 8, 12, 14], false],
  ])('%j follows a rule: %s', (terms, has) => expect(ruleOf(terms) !== null).toBe(has));

  // Terms count from 1: 4 + 25 × 4 = 104.
  it('continues a pattern to a far term', () => expect(termAt([4, 8, 12, 16], 26)).toBe(104));
});

describe('answer forms', () => {
  it('writes a count of parts in the asked form and refuses impossible forms', () => {
    expect(writeUnits(8, 6, 'tam')).toBe('1 tam 2/6');
    expect(writeUnits(12, 2, 'dogal')).toBe('6');
    // Five sixths is below one whole, and 6/3 leaves no fraction beside its 2 wholes, so both
    // forms must throw.
    expect(() => writeUnits(5, 6, 'bilesik')).toThrow();
    expect(() => writeUnits(6, 3, 'tam')).toThrow();
  });

  // 6/8 could be reduced, so its phrases forbid that; 19/15 has no common factor and needs only
  // its form. The order of the phrases matters to toEqual.
  it.each([
    ['6/8', 'fraction', ['sadeleştirmeden', 'kesir olarak']],
    ['6/6', 'fraction', ['sadeleştirmeden', 'bileşik kesir olarak']],
    ['19/15', 'fraction', ['bileşik kesir olarak']],
    ['1 tam 2/4', 'fraction', ['sadeleştirmeden', 'tam sayılı kesir olarak']],
    ['2', 'decimal', ['doğal sayı olarak']],
    ['0.60', 'decimal', ['virgülden sonra iki basamak']],
    ['105', 'whole', []],
  ] as const)('%s in a %s set needs %j', (answer, kind, need) => expect(phrasesNeeded(answer, kind).need).toEqual(need));
});
