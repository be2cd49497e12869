// Keypad sets 15 and 25: short word problems set in the picture. Each problem's text is
// written from its numbers, and the answer is worked out from the same numbers.
import type { KpPicture } from '../types';
import { type Form, formPhrase, writeUnits } from '../frac';
import { C, LEAST_TEXT, KP_SIZE, circle, line, page, rect, text } from '../svg';
import { mcPath } from '../types';

const { w: W, h: H } = KP_SIZE;

/**
 * A new kind also needs an entry in ICON_SHOWS and a case in icon; the Record type and the string
 * return type are what tie them together.
 */
export type Icon = 'kitap' | 'bidon' | 'cuval' | 'pasta' | 'otobus';

/** What each icon shows: a picture may show one thing the problem is about, never the things it counts. */
export const ICON_SHOWS: Record<Icon, string> = { kitap: 'kitap', bidon: 'bidon', cuval: 'çuval', pasta: 'pasta', otobus: 'otobüs' };

/**
 * Each drawing is laid out around the centre (cx, cy) in fractions of s, so it scales as a whole,
 * while stroke widths and corner radii stay fixed.
 */
function icon(kind: Icon, cx: number, cy: number, s: number): string {
  switch (kind) {
    case 'kitap':
      return rect(cx - s * 0.4, cy - s * 0.3, s * 0.8, s * 0.6, C.blue, C.ink, 3, 6) + line(cx, cy - s * 0.3, cx, cy + s * 0.3, C.white, 4) + line(cx - s * 0.3, cy - s * 0.1, cx - s * 0.08, cy - s * 0.1, C.white, 3) + line(cx + s * 0.08, cy - s * 0.1, cx + s * 0.3, cy - s * 0.1, C.white, 3);
    case 'bidon':
      // The shaded lower rectangle is drawn after the body, so it lies over it and reads as the
      // contents. The small grey one on top is the cap.
      return rect(cx - s * 0.3, cy - s * 0.3, s * 0.6, s * 0.65, C.lightBlue, C.ink, 3, 10) + rect(cx - s * 0.3, cy, s * 0.6, s * 0.35, C.shade, C.ink, 3, 6) + rect(cx - s * 0.1, cy - s * 0.42, s * 0.2, s * 0.12, C.grey, C.ink, 3, 3);
    case 'cuval':
      // The lettering would be 33 at the size 150 used on the pages, and LEAST_TEXT sets the floor
      // below which it does not shrink.
      return `<path d="M ${cx - s * 0.3} ${cy + s * 0.38} Q ${cx - s * 0.42} ${cy - s * 0.1} ${cx - s * 0.15} ${cy - s * 0.3} L ${cx + s * 0.15} ${cy - s * 0.3} Q ${cx + s * 0.42} ${cy - s * 0.1} ${cx + s * 0.3} ${cy + s * 0.38} Z" fill="#fff3e0" stroke="${C.ink}" stroke-width="3"/>` + text(cx, cy + s * 0.15, 'UN', { size: Math.max(LEAST_TEXT, s * 0.22), fill: '#e65100' });
    case 'pasta':
      return rect(cx - s * 0.4, cy - s * 0.05, s * 0.8, s * 0.35, '#f8bbd0', C.ink, 3, 6) + rect(cx - s * 0.4, cy - s * 0.15, s * 0.8, s * 0.12, C.white, C.ink, 3, 6) + line(cx, cy - s * 0.15, cx, cy - s * 0.38, C.red, 5) + circle(cx, cy - s * 0.42, s * 0.05, C.yellow, C.orange, 2);
    case 'otobus':
      return rect(cx - s * 0.45, cy - s * 0.25, s * 0.9, s * 0.42, C.yellow, C.ink, 3, 10) + [0, 1, 2].map((i) => rect(cx - s * 0.36 + i * s * 0.26, cy - s * 0.18, s * 0.18, s * 0.14, C.lightBlue, C.ink, 2, 3)).join('') + circle(cx - s * 0.25, cy + s * 0.2, s * 0.09, C.ink, C.ink, 0) + circle(cx + s * 0.25, cy + s * 0.2, s * 0.09, C.ink, C.ink, 0);
  }
}

export type ProblemPicture = KpPicture & { icon?: Icon };

/**
 * The stored answer and derive are both handed on and are not compared here, so an edit to a
 * problem's numbers must keep the two equal. Nothing is drawn or derived until the returned
 * functions are called.
 */
function problemPage(set: number, name: string, q: number, question: string, answer: string, derive: () => string, kind: Icon | undefined, extra?: (p: ReturnType<typeof page>) => void): ProblemPicture {
  return {
    bank: 'kp', set, q, path: mcPath('resim4', name, q), question, answer, derive, icon: kind,
    draw() {
      const p = page(W, H, question, { size: 52, maxHeader: 400 });
      // The extra drawing goes in before the icon, so the icon would lie on top if the two ever
      // met.
      extra?.(p);
      // one icon of the whole the problem is about: a row of them would read as a count
      if (kind) p.add(icon(kind, W / 2, H - 110, 150));
      return p.svg();
    },
  };
}

// ---- suffixes after a fraction: "{4/5}’ü" is read "beşte dördü", so the suffix is the
// numerator's, as its last spoken word takes it

const LAST_WORD: Record<number, string> = {
  1: 'bir', 2: 'iki', 3: 'üç', 4: 'dört', 5: 'beş', 6: 'altı', 7: 'yedi', 8: 'sekiz', 9: 'dokuz',
  10: 'on', 20: 'yirmi', 30: 'otuz', 40: 'kırk', 50: 'elli', 60: 'altmış', 70: 'yetmiş', 80: 'seksen', 90: 'doksan',
  100: 'yüz', 1000: 'bin',
};

/**
 * Finds the word a number ends with when spoken, from the lowest non-zero place: 35 ends in "beş",
 * 140 in "kırk", 200 in "yüz". Meant for whole numbers from 1 up to 999 999.
 */
function lastWord(n: number): string {
  if (n % 10) return LAST_WORD[n % 10];
  // The units digit is zero here, so the remainder is a round ten and has its own entry in the
  // table.
  if (n % 100) return LAST_WORD[n % 100];
  if (n % 1000) return 'yüz';
  return 'bin';
}

/** The suffix of n as a possessive ("biri": "i") or, with `accusative`, as an object ("birini": "ini"). */
export function numeralSuffix(n: number, accusative = false): string {
  // Only the last spoken word matters, because vowel harmony follows the last vowel before the
  // suffix.
  const word = lastWord(n);
  const vowels = [...word].filter((c) => 'aeıioöuü'.includes(c));
  const last = vowels[vowels.length - 1];
  // The last vowel picks the suffix vowel: a and ı take ı, e and i take i, o and u take u, and the
  // remaining ö and ü take ü. For 4, "dört" gives ü.
  const v = 'aı'.includes(last) ? 'ı' : 'ei'.includes(last) ? 'i' : 'ou'.includes(last) ? 'u' : 'ü';
  const afterVowel = 'aeıioöuü'.includes(word[word.length - 1]);
  // A word ending in a vowel needs a joining s, and the object form adds n plus the same vowel. So
  // 2 ("iki") gives "si" and "sini", while 3 ("üç") gives "ü" and "ünü".
  return (afterVowel ? 's' : '') + v + (accusative ? 'n' + v : '');
}

/** A fraction as printed, with the suffix its reading takes: "{4/5}’ü", "{1/5}’ini". */
export const fractionWith = (n: number, d: number, accusative = false) => `{${n}/${d}}’${numeralSuffix(n, accusative)}`;

/** A bar cut into d parts with n of them shaded, the whole and the part marked above and below. */
function barModel(p: ReturnType<typeof page>, n: number, d: number, whole: string, part: string) {
  const x0 = 70, x1 = W - 70, y = p.top + 110, h = 90;
  // The parts share the width between the two margins equally, so d must be at least 1.
  const cw = (x1 - x0) / d;
  // Shading fills from the left, which lets one bracket span the whole shaded stretch. It expects
  // n between 0 and d.
  for (let k = 0; k < d; k++) p.add(rect(x0 + k * cw, y, cw, h, k < n ? C.shade : C.white, C.ink, 4));
  // square brackets over the whole and under the shaded part, labelled
  const bracket = (xa: number, xb: number, yy: number, up: boolean) => {
    // The bracket legs point away from the bar: up over the whole, down under the part.
    const ly = up ? yy - 28 : yy + 28;
    return line(xa + 2, yy, xa + 2, ly, C.navy, 4) + line(xa + 2, ly, xb - 2, ly, C.navy, 4) + line(xb - 2, ly, xb - 2, yy, C.navy, 4);
  };
  // A label of exactly "?" turns red to show which quantity is asked. partOf passes it for the
  // part and wholeFrom for the whole.
  p.add(bracket(x0, x1, y - 10, true), text(W / 2, y - 54, whole, { size: 42, fill: whole === '?' ? C.red : C.navy }));
  // The lower bracket ends where the shading ends, n part widths from the left, and its label is
  // centred under that stretch.
  const xp = x0 + n * cw;
  p.add(bracket(x0, xp, y + h + 10, false), text((x0 + xp) / 2, y + h + 86, part, { size: 42, fill: part === '?' ? C.red : C.navy }));
}

// ---- set 15: a fraction of a quantity, or the quantity from a fraction of it
type Say = (v: number, f: { of: string; object: string }) => string;
/**
 * Both readings are prepared so that each sentence can take the one its verb needs: for 4/5 these
 * are "{4/5}’ü" and "{4/5}’ünü".
 */
const forms = (n: number, d: number) => ({ of: fractionWith(n, d), object: fractionWith(n, d, true) });

function partOf(q: number, whole: number, n: number, d: number, say: Say, kind: Icon | undefined, unit: string, answer: string): ProblemPicture {
  const derive = () => {
    // Multiplying before dividing keeps the test on whole numbers: 35 * 4 = 140 leaves no
    // remainder by 5, and the answer is 28. Numbers that don't divide evenly throw when the answer
    // is derived, not when the list is built.
    if ((whole * n) % d !== 0) throw new Error('not a whole answer');
    return String((whole * n) / d);
  };
  return problemPage(15, 'kp', q, say(whole, forms(n, d)), answer, derive, kind, (p) => barModel(p, n, d, `${whole} ${unit}`, '?'));
}

/**
 * The reverse of partOf: the part is known and the whole is asked. Here n is the divisor, so it
 * may not be 0.
 */
function wholeFrom(q: number, part: number, n: number, d: number, say: Say, answer: string): ProblemPicture {
  const derive = () => {
    // For 20 as 2/5 of a number, 20 * 5 = 100 divides evenly by 2 and the whole is 50.
    if ((part * d) % n !== 0) throw new Error('not a whole answer');
    return String((part * d) / n);
  };
  return problemPage(15, 'kp', q, say(part, forms(n, d)), answer, derive, undefined, (p) => barModel(p, n, d, '?', String(part)));
}

/**
 * The sentences take their numbers from the arguments, but the last argument is a typed answer
 * that must be updated by hand when those numbers change.
 */
export const set15: ProblemPicture[] = [
  partOf(1, 140, 1, 2, (w, f) => `${w} sayfalık kitabın ${f.object} okudum. Kaç sayfa okudum?`, 'kitap', 'sayfa', '70'),
  partOf(2, 40, 1, 4, (w, f) => `${w} bilyenin ${f.of} kaç bilyedir?`, undefined, 'bilye', '10'),
  partOf(3, 35, 4, 5, (w, f) => `${w} öğrencinin ${f.of} geziye katıldı. Geziye kaç öğrenci katıldı?`, undefined, 'öğrenci', '28'),
  wholeFrom(4, 25, 1, 4, (v, f) => `Bir sayının ${f.of} ${v} ise bu sayı kaçtır?`, '100'),
  partOf(5, 60, 1, 2, (w, f) => `${w} TL’nin ${f.of} kaç TL’dir?`, undefined, 'TL', '30'),
  partOf(6, 200, 2, 4, (w, f) => `${w} litre suyun ${f.of} kaç litredir?`, 'bidon', 'litre', '100'),
  partOf(7, 90, 1, 3, (w, f) => `${w} cevizin ${f.of} kaç cevizdir?`, undefined, 'ceviz', '30'),
  partOf(8, 44, 1, 4, (w, f) => `${w} kalemin ${f.of} kaç kalemdir?`, undefined, 'kalem', '11'),
  partOf(9, 540, 3, 4, (w, f) => `Fırındaki ${w} kg unun ${f.of} kullanıldı. Kaç kg un kullanıldı?`, 'cuval', 'kg', '405'),
  wholeFrom(10, 20, 2, 5, (v, f) => `Bir sayının ${f.of} ${v} ise bu sayı kaçtır?`, '50'),
];

// ---- set 25: problems with addition and subtraction
type Steps = { start: number; steps: number[] };

function steps(q: number, data: Steps, say: (s: Steps) => string, kind: Icon | undefined, answer: string): ProblemPicture {
  // Steps carry their sign, and the start value seeds the sum: 25 with -12 and 5 gives 18. The
  // order of the steps matters to the sentence, not to the result.
  return problemPage(25, 'tc', q, say(data), answer, () => String(data.steps.reduce((a, b) => a + b, data.start)), kind);
}

/**
 * The terms are numerators over the common denominator d, and a negative one is an amount taken
 * away.
 */
function fractionSteps(q: number, d: number, terms: number[], say: (t: { of: string; object: string }[]) => string, kind: Icon, answer: string, form: Form = 'kesir'): ProblemPicture {
  // The sum stays a count of d-ths and is not reduced: 7 and -3 ninths give 4, written as 4/9.
  const u = terms.reduce((a, b) => a + b, 0);
  // The sign is dropped for printing, since the sentence expresses the removal with its verb.
  const shown = terms.map((t) => forms(Math.abs(t), d));
  // The printed request and the derived answer use the same u, d and form. If a sum could be
  // reduced, formPhrase would add the words asking to leave it as it is, matching writeUnits,
  // which does not simplify.
  return problemPage(25, 'tc', q, `${say(shown)} Sonucu ${formPhrase(u, d, form)} yazınız.`, answer, () => writeUnits(u, d, form), kind);
}

/**
 * Used in the sentences so that a step of -15 prints as 15 beside a verb that already says it was
 * taken away.
 */
const abs = Math.abs;

/**
 * Each sentence must name its steps in the order of the array and with a verb that fits the sign,
 * because nothing compares the wording with the numbers.
 */
export const set25kp: ProblemPicture[] = [
  fractionSteps(1, 5, [1, 2], ([a, b]) => `Pastanın ${a.object} Ali, ${b.object} Ayşe yedi. İkisi birlikte pastanın ne kadarını yemiştir?`, 'pasta', '3/5'),
  fractionSteps(2, 9, [7, -3], ([a, b]) => `Bidonun ${a.of} su doluydu. Bidonun ${b.of} kadar su kullanıldı. Bidonun ne kadarı dolu kaldı?`, 'bidon', '4/9'),
  steps(3, { start: 18, steps: [17] }, (s) => `Sınıfta ${s.start} kız ve ${s.steps[0]} erkek öğrenci var. Sınıfta toplam kaç öğrenci vardır?`, undefined, '35'),
  steps(4, { start: 45, steps: [-15] }, (s) => `${s.start} cevizin ${abs(s.steps[0])}’${numeralSuffix(abs(s.steps[0]))} yendi. Geriye kaç ceviz kaldı?`, undefined, '30'),
  steps(5, { start: 25, steps: [-12, 5] }, (s) => `Dalda ${s.start} kuş vardı. ${abs(s.steps[0])} kuş uçtu, sonra ${s.steps[1]} kuş daha kondu. Dalda kaç kuş oldu?`, undefined, '18'),
  steps(6, { start: 40, steps: [-20, 7] }, (s) => `Manavda ${s.start} elma vardı. ${abs(s.steps[0])} elma satıldı, sonra ${s.steps[1]} elma daha getirildi. Manavda kaç elma oldu?`, undefined, '27'),
  steps(7, { start: 12, steps: [13, -5] }, (s) => `Otobüste ${s.start} yolcu vardı. Durakta ${s.steps[0]} yolcu bindi, ${abs(s.steps[1])} yolcu indi. Otobüste kaç yolcu oldu?`, 'otobus', '20'),
  steps(8, { start: 50, steps: [-35, 15] }, (s) => `Cüzdanımda ${s.start} TL vardı. ${abs(s.steps[0])} TL harcadım, sonra annem ${s.steps[1]} TL verdi. Kaç TL’m oldu?`, undefined, '30'),
  steps(9, { start: 120, steps: [65, -38] }, (s) => `Kütüphanede ${s.start} kitap vardı. ${s.steps[0]} yeni kitap geldi, ${abs(s.steps[1])} kitap ödünç verildi. Kütüphanede kaç kitap kaldı?`, undefined, '147'),
  steps(10, { start: 300, steps: [-125, 45] }, (s) => `Fidanlıkta ${s.start} fidan vardı. ${abs(s.steps[0])} fidan dikildi, sonra ${s.steps[1]} fidan daha getirildi. Fidanlıkta kaç fidan oldu?`, undefined, '220'),
];

/**
 * Question numbers run from 1 to 10 in both sets, so a problem is identified by set and q
 * together.
 */
export const problemler: ProblemPicture[] = [...set15, ...set25kp];
