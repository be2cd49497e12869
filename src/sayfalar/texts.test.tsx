// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TOPICS } from './entries';
import { drillTargets } from './targets';
import { TestVeri3, SET_NUMBERS } from '../test_sayfasi/test_veri3';
import { TestVeri2, SET_NUMBERS as KEYPAD_SET_NUMBERS } from '../klavyeli_soru/test_veri2';
import { ConsentPage } from '../main/consent_page';
import { mountScreen } from '../drill/testing/mount';
import { hasBreakableNumber } from '../platform/grouped_numbers';
import type { ComponentType } from 'preact';
import { SoruSayfasi3 } from '../test_sayfasi/soru_sayfasi3';
import { SonucEkrani } from '../test_sayfasi/sonuc_ekrani';
import { SoruSayfasi7 } from '../klavyeli_soru/soru_sayfasi7';
import { SoruSayfasi8 } from '../klavyeli_soru/soru_sayfasi8';
import { EndDialog } from '../klavyeli_soru/bitis_diyalogu';
import { SoruCevapSayfasi } from '../klavyeli_soru/soru_cevap_sayfasi';
import { useScreenState } from '../platform/screen';
import { domStandInSurface } from '../platform/stand_in_surface';
import { realClock } from '../platform/clock';

vi.mock('../anasayfa_menu', () => ({ HomePage: () => null }));

// Every text a pupil reads, where it comes from: the topic pages, the banks, and each exercise's
// own screen as it first shows (every page of a paged drill, every key).
const texts: [where: string, text: string][] = [];

/** The texts of a mounted screen, one per text node, with the keys' names. */
function shown(host: Element): string[] {
  const out: string[] = [];
  const walk = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.textContent?.trim()) out.push(n.textContent);
  for (const b of host.querySelectorAll('[aria-label]')) out.push(b.getAttribute('aria-label')!);
  return out;
}

beforeAll(() => {
  for (const t of Object.values(TOPICS)) {
    texts.push([`${t.name} subtitle`, t.subtitle]);
    for (const e of t.entries) texts.push([`${t.name} entry ${e.no}`, e.label]);
  }
  const mc = new TestVeri3();
  for (const n of SET_NUMBERS)
    for (const q of mc.questionSet(n)!) for (const t of [q.question, ...q.options.keys()]) texts.push([`test set ${n}`, t]);
  const kp = new TestVeri2();
  for (const n of KEYPAD_SET_NUMBERS) for (const q of kp.questionSet(n)!) texts.push([`keypad set ${n}`, q.question]);
  vi.useFakeTimers();
  for (const [where, screen] of screens()) for (const t of shown(mountScreen(screen).host)) texts.push([where, t]);
  const surface = domStandInSurface(realClock);
  surface.showTestAd(() => {});
  for (const t of shown(document.getElementById('standin-layer')!)) texts.push(['test ad', t]);
});

/** The screens besides the drills, each as it first shows: the quizzes with a set that has decimals. */
function screens(): [string, ComponentType][] {
  const mc = new TestVeri3();
  mc.setAktifSoruSeti(1);
  const kp = (n: number) => {
    const bank = new TestVeri2();
    bank.setAktifSoruSeti(n);
    return bank;
  };
  return [
    ['consent', ConsentPage],
    ['multiple-choice quiz', () => <SoruSayfasi3 testVeri={mc} />],
    ['result screen', () => <SonucEkrani score={3} />],
    ['keypad quiz 7', () => <SoruSayfasi7 testVeri={kp(12)} />],
    ['keypad quiz 8', () => <SoruSayfasi8 testVeri={kp(8)} />],
    ['end dialog', () => <EndDialog state={useScreenState((ctx) => new SoruCevapSayfasi(ctx, kp(8)))} />],
  ];
}
afterAll(() => vi.useRealTimers());

/** The texts of a drill's screen as it first shows, every page of a paged drill and every key. */
async function drillTexts(name: string): Promise<[string, string][]> {
  const m = mountScreen(await drillTargets[name as keyof typeof drillTargets](), 'Sayfa1', 360, 640);
  // The pages off screen come just after the first frame.
  await m.advance(100);
  return shown(m.host).map((t) => [name, t]);
}

/** The slips a teacher circled, as they were written: none may come back. */
const WRONG: [slip: string, form: RegExp][] = [
  ['a doubled letter', /Çarpmayıı/],
  ['a missing case ending', /Araştırma Öğrenelim/],
  ['no space before the star', /\S🌟/],
  ['"ki" written apart', /Abaküste ki/],
  ['the wrong count of digits', /^6 basamaklı s\. çözümleme/i],
  ['a suffix without its apostrophe', /\b2 li\b/],
  ['letters left out', /snrsz/],
  ['the letter X as the times sign', /\d X |\bX \d/],
  ['cut words', /Dikdört\.|Uzunluk\.|Sınıflan\.|Şek\. Alan|\(Şek\.\)/],
  ['a number not in groups of three', /\b1000 000\b/],
  ['place names run together or cut', /Yüzbinler|Onbinler|Mil\.B\.|Milyon\. B\./],
  ['English', /Loading|Privacy/],
  ['a capital after a quoted number', /” [A-ZÇĞİÖŞÜ]/],
  // üç, dört, beş end in a hard consonant: "5’te", not "5’de"
  ['a soft suffix after a hard consonant', /(?<!\d)[345]’d[ae]\b/],
  ['a decimal point', /\d\.\d/],
  // Spelling and meaning
  ['"imkansız" without its circumflex', /imkansız/i],
  ['"kar" (snow) for "kâr" (profit)', /\bkar[ -](zarar|etmesi)/i],
  ['a suffix after a number without its apostrophe', /\d (t[ae]|d[ae]|d[iı]r|t[iı]r)\b/],
  // 14:00 is "on dört": "14:00’te"
  ['a soft suffix after an hour that ends hard', /\b(0?[345]|1[345]|2[34]):00’d[ae]\b/],
  // Maths terms
  ['"sayı" for a digit', /sayısının (basamak|sayı) değeri|hangi sayı vardır|\d sayısı [^.]*basamağ/],
  ['a decimal fraction "sayısı" to be written', /ondalık kesir sayısını/],
  // Capitals, grammar, punctuation
  ['a quoted number run into the word after it', /”\p{L}/u],
  ['a capital inside a sentence', /\S\s+Cümlesi/],
  ['"Üçgen" with a capital in an option', /^(Dik|Geniş|Dar|Eşkenar|Çeşitkenar|İkizkenar) Üçgen/],
  ['a button in lower case', /^Menüye git$/],
  ['the end dialog without its punctuation', /^Bravo Testi/],
  ['"şansı" after a verbal noun in the possessive', /(gelmesi|olması) şansı/],
  ['a question that does not read', /\bbayan\b|eksik sayıda/],
  ['two kinds of dash in one text', /–.* - | - .*–/],
  ['a space before a comma', /\s,/],
  ['a space after the percent sign', /%\s\d/],
  ['no space after a comma between names', /[^\d\s],[^\d\s]/u],
  ['a space inside brackets', /\(\s|\s\)/],
  ['the plural "Sorular" for one question', /^Sorular\s/],
  ['the English "Ok"', /^Ok$/],
  ['the English "Test Ad"', /Test Ad\b/],
  ['the plain apostrophe', /'/],
  // Labels cut short
  ['a word cut to its first letters', /\bS\. |Düz\. |Şek\. |\d-\d-\d Basamaklı/],
  ['a number written out beside a digit', /^Üç Basamaklı/],
  ['"Sıfırla Biten" over dividends of many lengths', /Sıfırla Biten 3 Basamaklı/],
];

/** The slips that a drill's own screen may have: its signs and its instructions. */
const subtractions: string[] = TOPICS.Sayfa3.entries.flatMap((e) => ('drill' in e.target ? [e.target.drill] : []));
const DRILL_WRONG: [slip: string, form: RegExp, applies: (drill: string) => boolean][] = [
  ['the hyphen as the minus sign', /(^|[\s\d)])-($|[\s\d(])/, () => true],
  ['the letter x as the times sign', /(^|[\s\d)])x($|[\s\d(])/, () => true],
  ['"elde" (a carry) in a subtraction', /Elde/, (d) => subtractions.includes(d)],
  // Cozumleme's last page writes its terms ungrouped, as asked.
  ['a number not in groups of three', /\d{5}/, (d) => d !== 'Cozumleme'],
  ['two spaces', / {2}/, () => true],
];

/** Every slip of `texts`, with where it stands. */
const slips = (texts: [string, string][]) => [
  ...WRONG.flatMap(([slip, form]) => texts.filter(([, t]) => form.test(t)).map(([w, t]) => [slip, w, t])),
  ...DRILL_WRONG.flatMap(([slip, form, applies]) => texts.filter(([w, t]) => applies(w) && form.test(t)).map(([w, t]) => [slip, w, t])),
  ...texts.filter(([, t]) => hasBreakableNumber(t)).map(([w, t]) => ['a number that can break across lines', w, t]),
];

describe('what the pupil reads in the tables', () => {
  it.each(WRONG)('has no %s', (_, form) => {
    expect(texts.filter(([, t]) => form.test(t))).toEqual([]);
  });

  it('has no bracket without a space before it, and one capitalisation for every label', () => {
    const labels = Object.values(TOPICS).flatMap((t) => t.entries.map((e) => e.label));
    expect(labels.filter((l) => /\S\(/.test(l))).toEqual([]);
    // Every word starts with a capital but "ve" and "ile".
    const lower = labels.filter((l) => l.split(/[\s()-]+/).some((w) => /^\p{Ll}/u.test(w) && w !== 've' && w !== 'ile'));
    expect(lower).toEqual([]);
  });

  it('ends the options of a question alike, so that no option stands out', () => {
    const mc = new TestVeri3();
    const odd = SET_NUMBERS.flatMap((n) =>
      mc.questionSet(n)!.flatMap((q) => {
        const ends = new Set([...q.options.keys()].map((o) => o.trimEnd().endsWith('.')));
        return ends.size > 1 ? [[n, q.question, [...q.options.keys()]]] : [];
      }),
    );
    expect(odd).toEqual([]);
  });

  it('never breaks a number across lines: its digit groups are held by no-break spaces', () => {
    expect(texts.filter(([, t]) => hasBreakableNumber(t))).toEqual([]);
  });
});

const DECIMAL_KEYPADS = ['Ondalikcevir', 'Ondaliktop', 'Ondalikcik'];

// One drill a test: mounting all of them in one go outlasts a hook's time on a busy machine.
describe('what the pupil reads on each drill', () => {
  it("the decimals page's keypad quizzes show the decimal comma", () => {
    for (const w of ['keypad quiz 7', 'keypad quiz 8']) {
      const keys = texts.filter(([where]) => where === w).map(([, t]) => t);
      expect([w, keys.includes(','), keys.includes('.')]).toEqual([w, true, false]);
    }
  });

  it.each(Object.keys(drillTargets))('%s', async (name) => {
    const shownTexts = await drillTexts(name);
    expect(shownTexts.length).toBeGreaterThan(3);
    expect(slips(shownTexts)).toEqual([]);
    // A point key shows the decimal comma.
    expect(shownTexts.filter(([, t]) => t === '.')).toEqual([]);
    if (DECIMAL_KEYPADS.includes(name)) expect(shownTexts.filter(([, t]) => t === ',').length).toBeGreaterThan(0);
  });
});
