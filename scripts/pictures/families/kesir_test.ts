// Sets 29 and 30: reading fractions and kinds of fractions. Each picture shows its
// fraction as whole part, numerator and denominator; a reading is right when it names
// exactly those, and a kind when the three numbers make it that kind.
import type { McPicture } from '../types';
import { markup } from '../frac';
import { C, MC_SIZE, paragraph, rect } from '../svg';
import { mcPicture, norm } from './common';

const { w: W, h: H } = MC_SIZE;

/**
 * Kept exactly as written, never reduced or converted: a whole part of 0 means none is printed,
 * and 2/4 stays distinct from 1/2.
 */
export type F = [number, number, number]; // whole, numerator, denominator

const WORDS: Record<string, number> = { sıfır: 0, bir: 1, iki: 2, üç: 3, dört: 4, beş: 5, altı: 6, yedi: 7, sekiz: 8, dokuz: 9, on: 10, 'on bir': 11, 'on iki': 12 };
/**
 * An unknown word gives undefined rather than an error; readingOf tests for that explicitly,
 * because 0 is a valid number here.
 */
const num = (s: string) => (/^\d+$/.test(s) ? Number(s) : WORDS[norm(s)]);

/**
 * The whole part decides first, so [2, 1, 4] is mixed although 1 < 4. Without one, equal numerator
 * and denominator, as in 8/8, fall on the "bileşik" side.
 */
export function kindOf([w, n, d]: F): string {
  if (w > 0) return 'tam sayılı kesir';
  return n < d ? 'basit kesir' : 'bileşik kesir';
}

/**
 * What a sentence about a fraction says, read the school way: "A bölü B" is A/B, "B'de A"
 * (or "Bde A", "B de A") is A/B, with an optional leading "W tam".
 */
export function readingOf(s: string): F | null {
  // Apostrophes become spaces so that "6’da 3" and "6 da 3" match the same pattern below.
  const t = norm(s).replace(/[’']/g, ' ').replace(/\.$/, '');
  let m = /^(?:(\d+) tam )?(\S+) bölü (\S+) diye okun/.exec(t);
  if (m && num(m[2]) !== undefined && num(m[3]) !== undefined) return [m[1] ? +m[1] : 0, num(m[2]), num(m[3])];
  // The lazy group and optional space also split a joined suffix: "yedide üç" gives "yedi", "de",
  // "üç".
  m = /^(?:(\d+) tam )?(\S+?) ?(?:de|da|te|ta) (\S+) diye okun/.exec(t);
  // This form names the denominator first, so the groups are swapped: "5’te 9" becomes [0, 9, 5].
  if (m && num(m[2]) !== undefined && num(m[3]) !== undefined) return [m[1] ? +m[1] : 0, num(m[3]), num(m[2])];
  return null;
}

/** Whether a sentence of the options is true of the fraction f. */
export function statementTrue(s: string, f: F): boolean {
  // Apostrophes stay in this copy, since the unit fraction pattern below needs the ’ before "dir".
  const t = norm(s).replace(/\.$/, '');
  const kind = /^(basit|bileşik|tam sayılı) kesirdir$/.exec(t);
  if (kind) return kindOf(f) === `${kind[1]} kesir`;
  const unit = /^birim kesri 1 bölü (\d+)’dir$/.exec(t);
  // Only the denominator counts here: for 7/12, "1 bölü 7" is false because 12 is not 7.
  if (unit) return f[0] === 0 && f[2] === +unit[1];
  const r = readingOf(s);
  // A sentence in no known form stops with an error instead of counting as false, which would make
  // it pass as an answer when askFalse is set.
  if (!r) throw new Error(`cannot read: ${s}`);
  // All three numbers must agree, not just the value: "1 tam 8’de 8" reads as [1, 8, 8] and is
  // false of [0, 8, 8].
  return r.every((v, i) => v === f[i]);
}

const parseFraction = (o: string): F => {
  // The option must be written as "3/7" or "1 tam 3/7"; anything else leaves m null and throws on
  // the next line.
  const m = /^(?:(\d+) tam )?(\d+)\/(\d+)$/.exec(o.trim())!;
  return [m[1] ? +m[1] : 0, +m[2], +m[3]];
};
/**
 * Judged on the written form, so 2/6 is no unit fraction although it equals 1/3, and neither is 1
 * tam 1/2.
 */
const isUnit = ([w, n]: F) => w === 0 && n === 1;

function bigFraction(p: { top: number; add(...s: string[]): void }, f: F): void {
  const cy = p.top + (H - p.top) / 2;
  p.add(rect(W / 2 - 230, cy - 190, 460, 380, C.lightYellow, C.yellow, 5, 40));
  p.add(paragraph(markup(...f), W / 2, cy - 130, 440, { size: 170, fill: C.ink }).svg);
}

function fractionCards(p: { top: number; add(...s: string[]): void }, fs: F[]): void {
  // Six cards make 3 columns by 2 rows, four make 2 by 2.
  const perRow = fs.length > 4 ? 3 : 2;
  const rows = Math.ceil(fs.length / perRow);
  // Height is shared between the rows but capped at 260, so few rows do not stretch the cards.
  const cw = (W - 80) / perRow, ch = Math.min(260, (H - p.top - 40) / rows);
  fs.forEach((f, i) => {
    const x = 40 + (i % perRow) * cw, y = p.top + 20 + Math.floor(i / perRow) * ch;
    p.add(rect(x + 14, y + 10, cw - 28, ch - 20, [C.lightBlue, C.lightOrange, C.lightGreen, C.lightPurple, C.lightRed, C.lightYellow][i % 6], C.ink, 3, 24));
    p.add(paragraph(markup(...f), x + cw / 2, y + ch / 2 - 70, cw - 40, { size: 92, fill: C.ink }).svg);
  });
}

function reading(q: number, f: F, options: string[], askFalse = false): McPicture {
  const question = askFalse ? 'Kesir ile ilgili hangisi yanlıştır?' : 'Kesir ile ilgili hangisi doğrudur?';
  // Comparing with askFalse flips the test: normally true statements pass, and with askFalse only
  // false ones do.
  return mcPicture(29, 'resim4', 'o', q, question, options, (o) => statementTrue(o, f) !== askFalse, (p) => bigFraction(p, f));
}

/**
 * In each entry exactly one option passes the test, and it is listed first; keep both when
 * editing.
 */
export const set29: McPicture[] = [
  reading(1, [0, 7, 3], ['Yedi bölü üç diye okunur.', 'Yedide üç diye okunur.', 'Üç bölü yedi diye okunur.', 'Basit kesirdir.']),
  reading(2, [0, 2, 4], ['2 bölü 4 diye okunabilir.', '1 tam 2 bölü 4 diye okunabilir.', '6 bölü 4 diye okunabilir.', '4’te 6 diye okunabilir.']),
  reading(3, [0, 3, 6], ['6’da 3 diye okunur.', '3’te 6 diye okunur.', '6 bölü 3 diye okunur.', 'Tam sayılı kesirdir.']),
  reading(4, [0, 8, 8], ['1 tam 8’de 8 diye okunur.', '8’de 8 diye okunabilir.', 'Bileşik kesirdir.', '8 bölü 8 diye okunur.'], true),
  reading(5, [2, 1, 4], ['2 tam 4’te 1 diye okunur.', '2 tam 1’de 4 diye okunur.', '1 bölü 4 diye okunur.', 'Bileşik kesirdir.']),
  reading(6, [0, 2, 2], ['2 bölü 2 diye okunur.', 'Basit kesirdir.', '1 tam 2’de 2 diye okunur.', '1 tam 2 bölü 2 diye okunur.']),
  reading(7, [0, 9, 5], ['5’te 9 diye okunur.', '9’da 5 diye okunur.', 'Basit kesirdir.', '5 bölü 9 diye okunur.']),
  reading(8, [0, 7, 8], ['Birim kesri 1 bölü 8’dir.', '3 tam 1 bölü 2 diye okunabilir.', '7 bölü 2 diye okunabilir.', '3 tam 2’de 1 diye okunabilir.']),
  reading(9, [0, 9, 9], ['9’da 9 diye okunur.', '1 tam 9’da 9 diye okunur.', 'Basit kesirdir.', '1 tam 9 bölü 9 diye okunur.']),
  reading(10, [0, 7, 12], ['12’de 7 diye okunur.', 'Birim kesri 1 bölü 7’dir.', 'Bileşik kesirdir.', '12 bölü 7 diye okunur.']),
];

function kind(q: number, f: F, options: string[]): McPicture {
  // kindOf never returns "birim kesir", so that option is tested apart. A fraction like 1/5 would
  // satisfy both it and "Basit kesir", so f must not be a unit fraction when both are offered.
  return mcPicture(30, 'resim4', 'kes', q, 'Kesrin çeşidi nedir?', options, (o) => (norm(o) === 'birim kesir' ? isUnit(f) : norm(o) === kindOf(f)), (p) => bigFraction(p, f));
}

/** Cards of the option fractions, ordered by value so the data order is not seen. */
const byValue = (os: string[]) => os.map(parseFraction).sort((a, b) => a[0] + a[1] / a[2] - (b[0] + b[1] / b[2]));

export const set30: McPicture[] = [
  kind(1, [0, 7, 4], ['Bileşik kesir', 'Basit kesir', 'Tam sayılı kesir', 'Birim kesir']),
  kind(2, [0, 3, 5], ['Basit kesir', 'Bileşik kesir', 'Tam sayılı kesir', 'Birim kesir']),
  kind(3, [2, 1, 3], ['Tam sayılı kesir', 'Bileşik kesir', 'Birim kesir', 'Basit kesir']),
  (() => {
    const options = ['1/3', '2/6', '4/4', '9/4'];
    return mcPicture(30, 'resim4', 'kes', 4, 'Hangisi birim kesirdir?', options, (o) => isUnit(parseFraction(o)), (p) => fractionCards(p, byValue(options)));
  })(),
  kind(5, [0, 11, 6], ['Bileşik kesir', 'Basit kesir', 'Tam sayılı kesir', 'Birim kesir']),
  kind(6, [3, 2, 5], ['Tam sayılı kesir', 'Bileşik kesir', 'Basit kesir', 'Birim kesir']),
  (() => {
    const options = ['3/7', '1/6', '1/5', '1/9'];
    // Sorting draws 1/9, 1/6, 1/5, 3/7, which moves the answer from first to last.
    return mcPicture(30, 'resim4', 'kes', 7, 'Hangisi birim kesir değildir?', options, (o) => !isUnit(parseFraction(o)), (p) => fractionCards(p, byValue(options)));
  })(),
  kind(8, [0, 4, 9], ['Basit kesir', 'Bileşik kesir', 'Tam sayılı kesir', 'Birim kesir']),
  kind(9, [0, 5, 3], ['Bileşik kesir', 'Basit kesir', 'Tam sayılı kesir', 'Birim kesir']),
  (() => {
    const shown: F[] = [[0, 1, 4], [0, 2, 5], [0, 1, 6], [0, 7, 3], [0, 1, 9], [1, 1, 2]];
    // The options are counts, so the cards keep their listed order. Three pass: 1/4, 1/6 and 1/9;
    // the whole part rules out [1, 1, 2].
    return mcPicture(30, 'resim4', 'kes', 10, 'Verilen kesirlerden kaç tanesi birim kesirdir?', ['3', '4', '1', '7'], (o) => Number(o) === shown.filter(isUnit).length, (p) => fractionCards(p, shown));
  })(),
];

