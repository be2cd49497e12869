// Keypad sets 15 and 25: short word problems set in the picture. Each problem's text is
// written from its numbers, and the answer is worked out from the same numbers.
import type { KpPicture } from '../types';
import { type Form, formPhrase, writeUnits } from '../frac';
import { C, KP_SIZE, circle, line, page, poly, rect, text } from '../svg';
import { mcPath } from '../types';

const { w: W, h: H } = KP_SIZE;

type Icon = 'kitap' | 'bilye' | 'kisi' | 'para' | 'bidon' | 'ceviz' | 'kalem' | 'cuval' | 'pasta' | 'kus' | 'elma' | 'otobus' | 'fidan' | 'sayi';

function icon(kind: Icon, cx: number, cy: number, s: number): string {
  switch (kind) {
    case 'kitap':
      return rect(cx - s * 0.4, cy - s * 0.3, s * 0.8, s * 0.6, C.blue, C.ink, 3, 6) + line(cx, cy - s * 0.3, cx, cy + s * 0.3, C.white, 4) + line(cx - s * 0.3, cy - s * 0.1, cx - s * 0.08, cy - s * 0.1, C.white, 3) + line(cx + s * 0.08, cy - s * 0.1, cx + s * 0.3, cy - s * 0.1, C.white, 3);
    case 'bilye':
      return [C.blue, C.red, C.green].map((c, i) => circle(cx - s * 0.25 + i * s * 0.25, cy + (i % 2) * s * 0.12, s * 0.16, c, C.ink, 3)).join('');
    case 'kisi':
      return circle(cx, cy - s * 0.22, s * 0.16, C.orange, C.ink, 3) + `<path d="M ${cx - s * 0.28} ${cy + s * 0.36} Q ${cx} ${cy - s * 0.16} ${cx + s * 0.28} ${cy + s * 0.36} Z" fill="${C.orange}" stroke="${C.ink}" stroke-width="3"/>`;
    case 'para':
      return rect(cx - s * 0.42, cy - s * 0.22, s * 0.84, s * 0.44, '#a5d6a7', C.ink, 3, 6) + circle(cx, cy, s * 0.13, '#66bb6a', C.ink, 2) + text(cx, cy + s * 0.07, '₺', { size: s * 0.2, fill: C.ink });
    case 'bidon':
      return rect(cx - s * 0.3, cy - s * 0.3, s * 0.6, s * 0.65, C.lightBlue, C.ink, 3, 10) + rect(cx - s * 0.3, cy, s * 0.6, s * 0.35, C.shade, C.ink, 3, 6) + rect(cx - s * 0.1, cy - s * 0.42, s * 0.2, s * 0.12, C.grey, C.ink, 3, 3);
    case 'ceviz':
      return [0, 1, 2].map((i) => `<ellipse cx="${cx - s * 0.25 + i * s * 0.25}" cy="${cy + (i % 2) * s * 0.1}" rx="${s * 0.14}" ry="${s * 0.17}" fill="#a1887f" stroke="${C.ink}" stroke-width="3"/>`).join('');
    case 'kalem':
      return rect(cx - s * 0.4, cy - s * 0.07, s * 0.62, s * 0.14, C.yellow, C.ink, 3) + poly([[cx + s * 0.22, cy - s * 0.07], [cx + s * 0.42, cy], [cx + s * 0.22, cy + s * 0.07]], '#ffe0b2', C.ink, 3);
    case 'cuval':
      return `<path d="M ${cx - s * 0.3} ${cy + s * 0.38} Q ${cx - s * 0.42} ${cy - s * 0.1} ${cx - s * 0.15} ${cy - s * 0.3} L ${cx + s * 0.15} ${cy - s * 0.3} Q ${cx + s * 0.42} ${cy - s * 0.1} ${cx + s * 0.3} ${cy + s * 0.38} Z" fill="#fff3e0" stroke="${C.ink}" stroke-width="3"/>` + text(cx, cy + s * 0.15, 'UN', { size: s * 0.22, fill: C.orange });
    case 'pasta':
      return rect(cx - s * 0.4, cy - s * 0.05, s * 0.8, s * 0.35, '#f8bbd0', C.ink, 3, 6) + rect(cx - s * 0.4, cy - s * 0.15, s * 0.8, s * 0.12, C.white, C.ink, 3, 6) + line(cx, cy - s * 0.15, cx, cy - s * 0.38, C.red, 5) + circle(cx, cy - s * 0.42, s * 0.05, C.yellow, C.orange, 2);
    case 'kus':
      return `<ellipse cx="${cx}" cy="${cy}" rx="${s * 0.3}" ry="${s * 0.2}" fill="${C.lightBlue}" stroke="${C.ink}" stroke-width="3"/>` + circle(cx + s * 0.26, cy - s * 0.14, s * 0.12, C.lightBlue, C.ink, 3) + poly([[cx + s * 0.37, cy - s * 0.16], [cx + s * 0.48, cy - s * 0.12], [cx + s * 0.37, cy - s * 0.08]], C.orange, C.ink, 2);
    case 'elma':
      return circle(cx, cy, s * 0.3, C.red, C.ink, 3) + line(cx, cy - s * 0.28, cx + s * 0.05, cy - s * 0.42, '#6d4c41', 4);
    case 'otobus':
      return rect(cx - s * 0.45, cy - s * 0.25, s * 0.9, s * 0.42, C.yellow, C.ink, 3, 10) + [0, 1, 2].map((i) => rect(cx - s * 0.36 + i * s * 0.26, cy - s * 0.18, s * 0.18, s * 0.14, C.lightBlue, C.ink, 2, 3)).join('') + circle(cx - s * 0.25, cy + s * 0.2, s * 0.09, C.ink, C.ink, 0) + circle(cx + s * 0.25, cy + s * 0.2, s * 0.09, C.ink, C.ink, 0);
    case 'fidan':
      return rect(cx - s * 0.04, cy, s * 0.08, s * 0.36, '#8d6e63', C.ink, 2) + circle(cx, cy - s * 0.1, s * 0.24, C.green, C.ink, 3);
    case 'sayi':
      return circle(cx, cy, s * 0.34, C.lightPurple, C.purple, 4) + text(cx, cy + s * 0.16, '?', { size: s * 0.46, fill: C.purple });
  }
}

function problemPage(set: number, name: string, q: number, question: string, answer: string, derive: () => string, kind: Icon, extra?: (p: ReturnType<typeof page>) => void): KpPicture {
  return {
    bank: 'kp', set, q, path: mcPath('resim4', name, q), question, answer, derive,
    draw() {
      const p = page(W, H, question, { size: 48, maxHeader: 400 });
      extra?.(p);
      const y = H - 95;
      for (let i = 0; i < 3; i++) p.add(icon(kind, W / 2 + (i - 1) * 150, y, 120));
      return p.svg();
    },
  };
}

/** A bar cut into d parts with n of them shaded, the whole and the part marked above and below. */
function barModel(p: ReturnType<typeof page>, n: number, d: number, whole: string, part: string) {
  const x0 = 70, x1 = W - 70, y = p.top + 110, h = 90;
  const cw = (x1 - x0) / d;
  for (let k = 0; k < d; k++) p.add(rect(x0 + k * cw, y, cw, h, k < n ? C.shade : C.white, C.ink, 4));
  // square brackets over the whole and under the shaded part, labelled
  const bracket = (xa: number, xb: number, yy: number, up: boolean) => {
    const ly = up ? yy - 28 : yy + 28;
    return line(xa + 2, yy, xa + 2, ly, C.navy, 4) + line(xa + 2, ly, xb - 2, ly, C.navy, 4) + line(xb - 2, ly, xb - 2, yy, C.navy, 4);
  };
  p.add(bracket(x0, x1, y - 10, true), text(W / 2, y - 54, whole, { size: 42, fill: whole === '?' ? C.red : C.navy }));
  const xp = x0 + n * cw;
  p.add(bracket(x0, xp, y + h + 10, false), text((x0 + xp) / 2, y + h + 86, part, { size: 42, fill: part === '?' ? C.red : C.navy }));
}

// ---- set 15: a fraction of a quantity, or the quantity from a fraction of it
function partOf(q: number, whole: number, n: number, d: number, say: (whole: number, f: string) => string, kind: Icon, unit: string, answer: string): KpPicture {
  const derive = () => {
    if ((whole * n) % d !== 0) throw new Error('not a whole answer');
    return String((whole * n) / d);
  };
  return problemPage(15, 'kp', q, say(whole, fr(n, d)), answer, derive, kind, (p) => barModel(p, n, d, `${whole} ${unit}`, '?'));
}

function wholeFrom(q: number, part: number, n: number, d: number, say: (part: number, f: string) => string, answer: string): KpPicture {
  const derive = () => {
    if ((part * d) % n !== 0) throw new Error('not a whole answer');
    return String((part * d) / n);
  };
  return problemPage(15, 'kp', q, say(part, fr(n, d)), answer, derive, 'sayi', (p) => barModel(p, n, d, '?', String(part)));
}

const fr = (n: number, d: number) => `{${n}/${d}}`;

export const set15: KpPicture[] = [
  partOf(1, 140, 1, 2, (w, f) => `${w} sayfalık kitabın ${f}’sini okudum. Kaç sayfa okudum?`, 'kitap', 'sayfa', '70'),
  partOf(2, 40, 1, 4, (w, f) => `${w} bilyenin ${f}’ü kaç bilyedir?`, 'bilye', 'bilye', '10'),
  partOf(3, 35, 4, 5, (w, f) => `${w} öğrencinin ${f}’i geziye katıldı. Geziye kaç öğrenci katıldı?`, 'kisi', 'öğrenci', '28'),
  wholeFrom(4, 25, 1, 4, (v, f) => `Bir sayının ${f}’ü ${v} ise bu sayı kaçtır?`, '100'),
  partOf(5, 60, 1, 2, (w, f) => `${w} TL’nin ${f}’si kaç TL’dir?`, 'para', 'TL', '30'),
  partOf(6, 200, 2, 4, (w, f) => `${w} litre suyun ${f}’ü kaç litredir?`, 'bidon', 'litre', '100'),
  partOf(7, 90, 1, 3, (w, f) => `${w} cevizin ${f}’ü kaç cevizdir?`, 'ceviz', 'ceviz', '30'),
  partOf(8, 44, 1, 4, (w, f) => `${w} kalemin ${f}’ü kaç kalemdir?`, 'kalem', 'kalem', '11'),
  partOf(9, 540, 3, 4, (w, f) => `Fırındaki ${w} kg unun ${f}’ü kullanıldı. Kaç kg un kullanıldı?`, 'cuval', 'kg', '405'),
  wholeFrom(10, 20, 2, 5, (v, f) => `Bir sayının ${f}’i ${v} ise bu sayı kaçtır?`, '50'),
];

// ---- set 25: problems with addition and subtraction
type Steps = { start: number; steps: number[] };

function steps(q: number, data: Steps, say: (s: Steps) => string, kind: Icon, answer: string): KpPicture {
  return problemPage(25, 'tc', q, say(data), answer, () => String(data.steps.reduce((a, b) => a + b, data.start)), kind);
}

function fractionSteps(q: number, d: number, terms: number[], say: (t: string[]) => string, kind: Icon, answer: string, form: Form = 'kesir'): KpPicture {
  const u = terms.reduce((a, b) => a + b, 0);
  const shown = terms.map((t) => fr(Math.abs(t), d));
  return problemPage(25, 'tc', q, `${say(shown)} Sonucu ${formPhrase(u, d, form)} yazınız.`, answer, () => writeUnits(u, d, form), kind);
}

const abs = Math.abs;

export const set25kp: KpPicture[] = [
  fractionSteps(1, 5, [1, 2], ([a, b]) => `Pastanın ${a}’ini Ali, ${b}’sini Ayşe yedi. İkisi birlikte pastanın ne kadarını yemiştir?`, 'pasta', '3/5'),
  fractionSteps(2, 9, [7, -3], ([a, b]) => `Bidonun ${a}’u su doluydu. Bidonun ${b}’ü kadar su kullanıldı. Bidonun ne kadarı dolu kaldı?`, 'bidon', '4/9'),
  steps(3, { start: 18, steps: [17] }, (s) => `Sınıfta ${s.start} kız ve ${s.steps[0]} erkek öğrenci var. Sınıfta toplam kaç öğrenci vardır?`, 'kisi', '35'),
  steps(4, { start: 45, steps: [-15] }, (s) => `${s.start} cevizin ${abs(s.steps[0])}’i yendi. Geriye kaç ceviz kaldı?`, 'ceviz', '30'),
  steps(5, { start: 25, steps: [-12, 5] }, (s) => `Dalda ${s.start} kuş vardı. ${abs(s.steps[0])} kuş uçtu, sonra ${s.steps[1]} kuş daha kondu. Dalda kaç kuş oldu?`, 'kus', '18'),
  steps(6, { start: 40, steps: [-20, 7] }, (s) => `Manavda ${s.start} elma vardı. ${abs(s.steps[0])} elma satıldı, sonra ${s.steps[1]} elma daha getirildi. Manavda kaç elma oldu?`, 'elma', '27'),
  steps(7, { start: 12, steps: [13, -5] }, (s) => `Otobüste ${s.start} yolcu vardı. Durakta ${s.steps[0]} yolcu bindi, ${abs(s.steps[1])} yolcu indi. Otobüste kaç yolcu oldu?`, 'otobus', '20'),
  steps(8, { start: 50, steps: [-35, 15] }, (s) => `Cüzdanımda ${s.start} TL vardı. ${abs(s.steps[0])} TL harcadım, sonra annem ${s.steps[1]} TL verdi. Kaç TL’m oldu?`, 'para', '30'),
  steps(9, { start: 120, steps: [65, -38] }, (s) => `Kütüphanede ${s.start} kitap vardı. ${s.steps[0]} yeni kitap geldi, ${abs(s.steps[1])} kitap ödünç verildi. Kütüphanede kaç kitap kaldı?`, 'kitap', '147'),
  steps(10, { start: 300, steps: [-125, 45] }, (s) => `Fidanlıkta ${s.start} fidan vardı. ${abs(s.steps[0])} fidan dikildi, sonra ${s.steps[1]} fidan daha getirildi. Fidanlıkta kaç fidan oldu?`, 'fidan', '220'),
];

export const problemler: KpPicture[] = [...set15, ...set25kp];
