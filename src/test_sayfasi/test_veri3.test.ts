/*
 * Checks the question bank from three sides: which list is active after a selection, how the data
 * of each set is formed, and whether the options of sets 1 and 3 read as the numbers they should.
 * The selection tests build fresh banks, because selecting changes the bank, while the data tests
 * share one bank that they only read. For the readings, readNumber turns an option's Turkish
 * number words into a value, numberIn takes the number out of the question, and the two are
 * compared.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SET_NUMBERS, TestVeri3 } from './test_veri3';
import type { Soru } from './soru';

/**
 * The lengths add up to 188, the total tested below, so a question added to a set changes both
 * numbers.
 */
const SIZES: Record<number, number> = { 1: 15, 2: 10, 3: 15, 4: 15, 5: 12, 6: 10, 16: 10, 17: 10, 18: 10, 19: 10, 23: 10, 25: 10, 26: 10, 27: 10, 29: 10, 30: 10, 31: 11 };

// Picture sets: folder and file name; text sets start with their position and a hyphen.
const PICTURES: Record<number, string> = { 4: 'resim1/ornt', 5: 'resim3/g', 6: 'resim3/ag', 16: 'resim3/az', 17: 'resim3/ac', 18: 'resim3/k', 19: 'resim3/h', 25: 'resim2/sm', 26: 'resim2/st', 29: 'resim4/o', 30: 'resim4/kes' };

const optionTexts = (q: Soru) => [...q.options.keys()];

describe('TestVeri3 selection', () => {
  it('a new bank selects set 1', () => {
    const b = new TestVeri3();
    expect(b.activeSetNumber).toBe(1);
    expect(b.activeQuestions).toBe(b.questionSet1);
    expect(b.activeQuestions).toHaveLength(15);
  });

  // Set 31 is selected first because its 11 questions tell it apart from the 15 of the default
  // set; after 7, number and list disagree on purpose.
  it('a number that names no set is stored and keeps the active list', () => {
    const b = new TestVeri3();
    b.setAktifSoruSeti(31);
    expect(b.activeQuestions).toHaveLength(11);
    b.setAktifSoruSeti(7);
    expect(b.activeSetNumber).toBe(7);
    expect(b.activeQuestions).toBe(b.questionSet31);
  });

  it.each([5, 23, 25])('selecting %i makes that very list active', (n) => {
    const b = new TestVeri3();
    b.setAktifSoruSeti(n);
    expect(b.activeQuestions).toBe(b.questionSet(n));
  });

  it('the active list of set 5 is the field itself', () => {
    const b = new TestVeri3();
    b.setAktifSoruSeti(5);
    expect(b.activeQuestions).toBe(b.questionSet5);
  });

  // toBe compares identity, so equal content is not enough to fail here: lists, questions and
  // option maps must each be separate objects.
  it('two banks share nothing', () => {
    const a = new TestVeri3();
    const b = new TestVeri3();
    a.setAktifSoruSeti(17);
    b.setAktifSoruSeti(3);
    expect(a.activeQuestions).toBe(a.questionSet17);
    expect(b.activeQuestions).toBe(b.questionSet3);
    expect(a.questionSet17).not.toBe(b.questionSet17);
    expect(a.questionSet17[0]).not.toBe(b.questionSet17[0]);
    expect(a.questionSet17[0].options).not.toBe(b.questionSet17[0].options);
  });
});

describe('question data', () => {
  const bank = new TestVeri3();

  it('holds 17 sets and 188 questions', () => {
    expect(SET_NUMBERS).toHaveLength(17);
    expect(SET_NUMBERS.reduce((n, s) => n + bank.questionSet(s)!.length, 0)).toBe(188);
  });

  it.each(SET_NUMBERS.map((n) => [n]))('set %i: size, options and question form', (n) => {
    const set = bank.questionSet(n)!;
    expect(set).toHaveLength(SIZES[n]);
    set.forEach((q, i) => {
      const texts = optionTexts(q);
      // A repeated text would have dropped an option from the map.
      expect(texts).toHaveLength(n === 23 ? 3 : 4);
      // Exactly one right option, and it is the first one in the data.
      expect([...q.options.values()]).toEqual([true, ...texts.slice(1).map(() => false)]);
      expect(texts.every((t) => t.length > 0)).toBe(true);
      if (PICTURES[n]) {
        expect(q.question).toBe(`images/${PICTURES[n]}${i + 1}.png`);
        // The path climbs from this test's folder to the project root and into public; the second
        // argument of expect names the picture that was not found.
        expect(existsSync(new URL(`../../public/${q.question}`, import.meta.url)), q.question).toBe(true);
      }
      else expect(q.question.startsWith(`${i + 1}-`)).toBe(true);
    });
  });

  it('letter and digit answers stay what they are', () => {
    expect(optionTexts(bank.questionSet4[10])[0]).toBe('B');
    expect(optionTexts(bank.questionSet17[7])[0]).toBe('A');
    expect(optionTexts(bank.questionSet18[8])[0]).toBe('A');
    for (const q of bank.questionSet25) expect(optionTexts(q).every((t) => /^\d$/.test(t))).toBe(true);
  });
});

// Readings of numbers: the right option reads the question's number, every wrong one reads another value.
const ONES: Record<string, number> = { bir: 1, iki: 2, üç: 3, dört: 4, beş: 5, altı: 6, yedi: 7, sekiz: 8, dokuz: 9 };
const TENS: Record<string, number> = { on: 10, yirmi: 20, otuz: 30, kırk: 40, elli: 50, altmış: 60, yetmiş: 70, seksen: 80, doksan: 90 };

/**
 * Digits wait in digit until a multiplier or the end uses them. "bin iki yüz otuz dört": bin with
 * nothing before it counts once and gives total 1000, iki yüz makes group 200, otuz makes it 230,
 * dört stays in digit, and the sum is 1234.
 */
function readWhole(words: string[]): number {
  let total = 0;
  let group = 0;
  let digit = 0;
  for (const w of words) {
    // Zero has no entry in ONES, since the lookups test for a truthy value; without this line it
    // would end in the unknown-word error.
    if (w === 'sıfır') continue;
    if (ONES[w]) digit += ONES[w];
    else if (TENS[w]) group += TENS[w];
    else if (w === 'yüz') (group += (digit || 1) * 100), (digit = 0);
    else if (w === 'bin' || w === 'milyon') {
      total += (group + digit || 1) * (w === 'bin' ? 1000 : 1_000_000);
      group = digit = 0;
    } else throw new Error(`unknown word ${w}`);
  }
  return total + group + digit;
}

/**
 * Words before "tam" are the whole part, the next word gives the place, the rest the decimals: "üç
 * tam yüzde yirmi beş" is 3 + 25 / 100 = 3.25.
 */
function readNumber(text: string): number {
  const words = text.toLocaleLowerCase('tr').split(' ');
  const tam = words.indexOf('tam');
  if (tam < 0) return readWhole(words);
  const place = { onda: 10, yüzde: 100, binde: 1000 }[words[tam + 1]];
  if (!place) throw new Error(`no place word in ${text}`);
  const frac = readWhole(words.slice(tam + 2));
  // A decimal part must fit its place ("onda kırk" reads no number).
  if (frac >= place) return NaN;
  return readWhole(words.slice(0, tam)) + frac / place;
}

/**
 * Spaces between digit groups are dropped and the decimal comma becomes a point, so “1 234,5”
 * gives 1234.5. A question without curly quotes throws.
 */
const numberIn = (q: Soru) => Number(/“([^”]*)”/.exec(q.question)![1].replace(/\s/g, '').replace(',', '.'));

describe.each([1, 3])('readings of set %i', (n) => {
  const set = new TestVeri3().questionSet(n)!;
  it.each(set.map((q, i) => [i + 1, q] as const))('question %i', (_i, q) => {
    const [right, ...wrong] = optionTexts(q).map(readNumber);
    expect(right).toBeCloseTo(numberIn(q), 9);
    // A wrong option may read as no number at all; the right one may not, as NaN fails the
    // closeness check above.
    const values = wrong.filter((v) => !Number.isNaN(v));
    for (const v of values) expect(Math.abs(v - right)).toBeGreaterThan(1e-9);
    // Two wrong options of equal value, even in different words, would shrink the set.
    expect(new Set(values.map((v) => v.toFixed(6))).size).toBe(values.length);
  });
});
