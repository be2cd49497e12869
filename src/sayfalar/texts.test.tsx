// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TOPICS } from './entries';
import { drillTargets } from './targets';
import { TestVeri3, SET_NUMBERS } from '../test_sayfasi/test_veri3';
import { TestVeri2, SET_NUMARALARI } from '../klavyeli_soru/test_veri2';
import { ConsentPage } from '../main/consent_page';
import { mountScreen } from '../drill/testing';
import { hasBreakableNumber } from '../platform/grouped_numbers';

vi.mock('../anasayfa_menu', () => ({ HomePage: () => null, warmStart: () => {} }));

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
  for (const n of SET_NUMARALARI) for (const q of kp.soruSeti(n)!) texts.push([`keypad set ${n}`, q.question]);
  vi.useFakeTimers();
  for (const t of shown(mountScreen(ConsentPage).host)) texts.push(['consent', t]);
});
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
];

/** Every slip of `texts`, with where it stands. */
const slips = (texts: [string, string][]) => [
  ...WRONG.flatMap(([slip, form]) => texts.filter(([, t]) => form.test(t)).map(([w, t]) => [slip, w, t])),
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

  it('never breaks a number across lines: its digit groups are held by no-break spaces', () => {
    expect(texts.filter(([, t]) => hasBreakableNumber(t))).toEqual([]);
  });
});

const DECIMAL_KEYPADS = ['Ondalikcevir', 'Ondaliktop', 'Ondalikcik'];

// One drill a test: mounting all of them in one go outlasts a hook's time on a busy machine.
describe('what the pupil reads on each drill', () => {
  it.each(Object.keys(drillTargets))('%s', async (name) => {
    const shownTexts = await drillTexts(name);
    expect(shownTexts.length).toBeGreaterThan(3);
    expect(slips(shownTexts)).toEqual([]);
    // A point key shows the decimal comma.
    expect(shownTexts.filter(([, t]) => t === '.')).toEqual([]);
    if (DECIMAL_KEYPADS.includes(name)) expect(shownTexts.filter(([, t]) => t === ',').length).toBeGreaterThan(0);
  });
});
