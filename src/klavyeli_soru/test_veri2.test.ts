/*
 * Checks two things: how banks share one active list while keeping their own positions, and
 * whether the question data itself is sound. The behaviour tests build fresh banks, because every
 * construction or selection replaces the shared list. The data checks read one common bank through
 * questionSet, which does not depend on that list, and compare it with rules written here: answer
 * forms, sizes and a Turkish number speller. The last check matches the picture catalog with the
 * sets.
 */
import { describe, expect, it } from 'vitest';
import * as bankModule from './test_veri2';
import { SET_NUMBERS, TestVeri2 } from './test_veri2';
import { QUESTION_SETS } from './question_sets';
// Loaded with the file, not inside the test: on a busy machine loading every picture family takes seconds.
import { questionPictures } from '../../scripts/pictures/catalog';

/**
 * Read through the module at each call, because selecting a set reassigns the exported variable. A
 * value stored once would go on showing the old list.
 */
const shared = () => bankModule._soruBankasi;

describe('TestVeri2: the shared active list', () => {
  it('a new bank stands before set 1 and makes its set 1 the shared list', () => {
    const b = new TestVeri2();
    expect(b.questionIndex).toBe(-1);
    expect(b.activeSetNumber).toBe(1);
    expect(shared()).toBe(b.questionSet1);
    expect(shared()).toHaveLength(15);
    expect(b.testBittiMi()).toBe(false);
  });

  // Set 2 has ten questions, so ten steps from -1 reach index 9. The eleventh step must change
  // nothing, and after a reset the next step lands on 0, not 1.
  it('walks a set to its last question and stops there', () => {
    const b = new TestVeri2();
    b.setAktifSoruSeti(2);
    for (let i = 0; i < 10; i++) b.sonrakiSorugelsin();
    expect(b.questionIndex).toBe(9);
    expect(b.testBittiMi()).toBe(true);
    b.sonrakiSorugelsin();
    expect(b.questionIndex).toBe(9);
    expect(b.getSoruYaniti()).toBe('3500707');
    b.testiSifirla();
    b.sonrakiSorugelsin();
    expect(b.questionIndex).toBe(0);
  });

  // Identity is checked, not equality: a copied list would pass toEqual but break the rule that
  // the shared list is the bank's own.
  it.each([1, 11, 23, 25, 26])('selecting set %i shares that very list', (n) => {
    const b = new TestVeri2();
    b.setAktifSoruSeti(n);
    expect(shared()).toBe(b.questionSet(n));
    expect(b.activeSetNumber).toBe(n);
  });

  // After such a call the stored number and the shared list disagree: the number is the unknown
  // one, the list still that of set 5.
  it.each([0, 27, -1, 2.5])('an unknown number %s is stored and keeps the shared list', (n) => {
    const b = new TestVeri2();
    b.setAktifSoruSeti(5);
    b.setAktifSoruSeti(n);
    expect(b.activeSetNumber).toBe(n);
    expect(shared()).toBe(b.questionSet5);
  });

  // The quiz state relies on this: it selects the set through the bank it was given and reads the
  // questions through its own. Two steps from -1 put A at index 1, hence picture 2 of set 1 and
  // then the second answer of set 7.
  it('the last selection wins, on whichever bank; each bank keeps its own position', () => {
    const a = new TestVeri2();
    a.setAktifSoruSeti(5);
    a.sonrakiSorugelsin();
    a.sonrakiSorugelsin();
    const b = new TestVeri2();
    // Creating B counts as selecting B's set 1: A now reads set 1 at A's position.
    expect(shared()).toBe(b.questionSet1);
    expect(a.getSoruMetni()).toBe('images/resim1/soru2.png');
    expect(b.questionIndex).toBe(-1);
    b.setAktifSoruSeti(7);
    expect(a.getSoruYaniti()).toBe('876');
    expect(a.questionIndex).toBe(1);
  });

  it('two banks build their own records; selecting never moves a position', () => {
    const a = new TestVeri2();
    const b = new TestVeri2();
    expect(a.questionSet8).not.toBe(b.questionSet8);
    expect(a.questionSet8[0]).not.toBe(b.questionSet8[0]);
    expect(a.questionSet8).toEqual(b.questionSet8);
    a.sonrakiSorugelsin();
    b.setAktifSoruSeti(3);
    a.setAktifSoruSeti(4);
    expect([a.questionIndex, b.questionIndex]).toEqual([0, -1]);
  });

  // A stands at index 14 when a list of ten replaces the fifteen. Reads then give undefined, the
  // test counts as finished since 15 >= 10, and a further step leaves the index alone.
  it('no read leaves the shared list when a shorter set replaced it', () => {
    const a = new TestVeri2();
    for (let i = 0; i < 15; i++) a.sonrakiSorugelsin();
    expect(a.questionIndex).toBe(14);
    new TestVeri2().setAktifSoruSeti(2);
    expect(a.getSoruMetni()).toBeUndefined();
    expect(a.getSoruYaniti()).toBeUndefined();
    expect(a.testBittiMi()).toBe(true);
    a.sonrakiSorugelsin();
    expect(a.questionIndex).toBe(14);
    // Before the first question there is nothing to read either.
    expect(new TestVeri2().getSoruYaniti()).toBeUndefined();
  });

  it('declares its fields in the order 1, 2, 19, 20, 3 to 18, 21 to 26', () => {
    const sets = Object.keys(new TestVeri2()).filter((k) => k.startsWith('questionSet'));
    const order = [1, 2, 19, 20, ...Array.from({ length: 16 }, (_, i) => i + 3), 21, 22, 23, 24, 25, 26];
    expect(sets).toEqual(order.map((n) => `questionSet${n}`));
  });
});

// --- data check ---------------------------------------------------------------------------------

const ONES = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const TENS = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

/**
 * Zero digits add no word and a single hundred is just "yüz": 207 gives "iki", "yüz", "yedi". For
 * 0 the list is empty, which lets words() append a zero remainder without effect.
 */
function uptoThousand(n: number): string[] {
  const h = Math.floor(n / 100);
  const w: string[] = [];
  if (h === 1) w.push('yüz');
  else if (h > 1) w.push(ONES[h], 'yüz');
  if (TENS[Math.floor(n / 10) % 10]) w.push(TENS[Math.floor(n / 10) % 10]);
  if (ONES[n % 10]) w.push(ONES[n % 10]);
  return w;
}

/** Turkish words of a whole number, as a pupil reads it ("bin", never "bir bin"). */
function words(n: number): string {
  // Needed for decimals below one, whose whole part is read "sıfır"; the groups below would yield
  // no word at all.
  if (n === 0) return 'sıfır';
  // Splits into millions, thousands and the rest: 3500707 gives 3, 500 and 707, read "üç milyon
  // beş yüz bin yedi yüz yedi". Numbers from a thousand million up are outside its range.
  const m = Math.floor(n / 1e6);
  const t = Math.floor(n / 1e3) % 1000;
  const w: string[] = [];
  if (m) w.push(...uptoThousand(m), 'milyon');
  if (t === 1) w.push('bin');
  else if (t) w.push(...uptoThousand(t), 'bin');
  w.push(...uptoThousand(n % 1000));
  return w.join(' ');
}

/**
 * The Turkish locale matters: "iki" must become "İki" with a dotted capital, which the default
 * rules would not give.
 */
const capital = (s: string) => s.charAt(0).toLocaleUpperCase('tr') + s.slice(1);

/**
 * The count of decimal digits picks the place word, so trailing zeros count: 207.020 has three
 * digits and reads "binde yirmi", not "yüzde iki". It handles one to three decimals.
 */
function decimalWords(answer: string): string {
  const [whole, frac] = answer.split('.');
  const place = ['onda', 'yüzde', 'binde'][frac.length - 1];
  return capital(`${words(Number(whole))} tam ${place} ${words(Number(frac))}`);
}

const bank = new TestVeri2();
const PICTURE_SETS = [1, 3, 4, 9, 10, 12, 13, 14, 15, 17, 18, 21, 22, 23, 24, 25];
/**
 * Lists only the exceptions; a set not named here must have ten questions.
 */
const SIZES: Record<number, number> = { 1: 15, 8: 15, 18: 15 };
/**
 * The patterns are anchored and strict about spaces because the quiz compares answers as exact
 * strings; a mixed number must look like "3 tam 4/9".
 */
const FORMS: Record<string, RegExp> = {
  integer: /^[1-9]\d*$/,
  decimal: /^\d+\.\d+$/,
  fraction: /^\d+\/\d+$/,
  mixed: /^\d+ tam \d+\/\d+$/,
};
// The forms each topic may use; anything else in a set is a transcription slip.
const SET_FORMS: Record<number, (keyof typeof FORMS)[]> = {
  8: ['decimal'],
  9: ['fraction', 'mixed', 'integer'],
  10: ['fraction', 'mixed'],
  12: ['decimal'],
  13: ['fraction'],
  14: ['fraction', 'mixed', 'integer'],
  21: ['decimal', 'integer'],
  23: ['fraction', 'mixed'],
  24: ['fraction', 'mixed', 'integer'],
  25: ['fraction', 'integer'],
};
/**
 * Exact answer length for the sets that ask for a number of a given size, so a dropped or doubled
 * digit is caught.
 */
const DIGITS: Record<number, number> = { 1: 5, 2: 7, 19: 8, 20: 9 };

describe('keypad question sets', () => {
  it('hold 26 sets with 275 questions', () => {
    // Three sets of 15 and twenty-three of 10 make 45 + 230 = 275.
    expect(SET_NUMBERS.map((n) => bank.questionSet(n)!.length).reduce((a, b) => a + b)).toBe(275);
    expect(Object.keys(QUESTION_SETS).map(Number)).toEqual([...SET_NUMBERS]);
  });

  // The table is built while tests are being collected, so the bank must already exist at module
  // level; a beforeAll hook would run too late.
  describe.each(SET_NUMBERS.map((n) => ({ n, list: bank.questionSet(n)! })))('set $n', ({ n, list }) => {
    it('has its size, its answer forms and its question pattern', () => {
      expect(list).toHaveLength(SIZES[n] ?? 10);
      const allowed = SET_FORMS[n] ?? ['integer'];
      for (const [i, q] of list.entries()) {
        const k = i + 1;
        expect(allowed.some((f) => FORMS[f].test(q.answer)), `${n}/${k} "${q.answer}"`).toBe(true);
        // The quiz stops accepting characters once the entry is as long as the question string.
        // Picture paths of the pattern below have at least 20 characters, so answers of up to 11
        // can be typed in full.
        expect(q.answer.length).toBeLessThanOrEqual(11);
        if (DIGITS[n]) expect(q.answer).toHaveLength(DIGITS[n]);
        const data = QUESTION_SETS[n];
        if (PICTURE_SETS.includes(n)) {
          expect(data.kind).toBe('pictures');
          // The condition repeats the expectation above for the type checker, which does not
          // narrow data from an expect call.
          if (data.kind === 'pictures') expect(q.question).toBe(`images/${data.folder}/${data.name}${k}.png`);
          expect(q.question).toMatch(/^images\/resim[1-4]\/[a-z]+\d+\.png$/);
        } else {
          expect(data.kind).toBe('texts');
          expect(q.question.startsWith(`${k}-`)).toBe(true);
          // The typing limit on text questions is the text's length.
          expect(q.question.length).toBeGreaterThanOrEqual(52);
        }
      }
    });
  });

  it.each([2, 19, 20])('set %i reads each answer in words', (n) => {
    for (const [i, q] of bank.questionSet(n)!.entries()) {
      expect(q.question).toBe(`${i + 1}-“${capital(words(Number(q.answer)))}” sayısını rakamla yazınız.`);
    }
  });

  it('set 8 reads each decimal in words, trailing zeros included', () => {
    for (const [i, q] of bank.questionSet8.entries()) {
      // This set has a space after the dash, unlike sets 2, 19 and 20, and the comparison is
      // exact.
      expect(q.question).toBe(`${i + 1}- “${decimalWords(q.answer)}” okunuşu verilen ondalık kesri rakamla yazınız.`);
    }
    expect(bank.questionSet8[11].question).toContain('binde yirmi');
  });

  it('keeps the given first questions byte for byte', () => {
    const first = (n: number) => bank.questionSet(n)![0].question;
    // Its numbers held together by no-break spaces.
    expect(first(5)).toBe('1- Evin inşaatı için aldığımız 43\u00a0245 tuğla yetmeyince 21\u00a0334 tuğla daha aldık. Toplamda kaç tuğla almış olduk?');
    expect(first(26)).toBe('1- Bir uçakta 163 kadın yolcu var. Erkek yolcular kadın yolculardan 46 eksik olduğuna göre uçakta kaç yolcu vardır?');
    expect(first(16)).toBe('1- Bir kenar uzunluğu 23 cm olan karenin çevresi kaç cm’dir?');
    expect(first(8)).toBe('1- “Sıfır tam binde yüz otuz beş” okunuşu verilen ondalık kesri rakamla yazınız.');
  });

  // Equal values are not equal answers here: 0.6 and 0.60 are judged as different strings, and 6/6
  // must not be shortened to 1.
  it('keeps the answers whose form is the point', () => {
    expect(bank.questionSet12.slice(5, 7).map((q) => q.answer)).toEqual(['0.6', '0.60']);
    expect(bank.questionSet10[1].answer).toBe('6/6');
    expect(bank.questionSet9[1].answer).toBe('3 tam 4/9');
    expect(bank.questionSet8[11].answer).toBe('207.020');
    expect(bank.questionSet18[14]).toEqual({ question: 'images/resim3/v15.png', answer: '115' });
  });
});

describe('keypad pictures', () => {
  it('each drawn picture stands at a question of its set and was drawn for that question\'s answer', () => {
    // Indexes the questions by their text, which for picture sets is the image path, so a drawn
    // picture can be traced to its set and answer.
    const byPath = new Map(SET_NUMBERS.flatMap((n) => bank.questionSet(n)!.map((q) => [q.question, { n, answer: q.answer }] as const)));
    const drawn = questionPictures().filter((p) => p.bank === 'kp');
    // Without this an empty catalog would pass, as the loop would check nothing. The check runs
    // one way: a question whose picture is not in the catalog is not reported.
    expect(drawn.length).toBeGreaterThan(0);
    for (const p of drawn) expect(byPath.get(p.path), p.path).toEqual({ n: p.set, answer: p.bank === 'kp' ? p.answer : '' });
  });
});
