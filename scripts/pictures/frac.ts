// Fractions as counts of equal parts: the value n/d is kept with the denominator the
// picture shows, because the keypad answers are compared as written ("6/8", not "3/4").

export type Form = 'kesir' | 'bilesik' | 'tam' | 'dogal';

export const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));

/** The count of d-ths in "w tam n/d". */
export const units = (w: number, n: number, d: number) => w * d + n;

/** Writes u d-ths in the asked form, as the pupil types it. Throws when the form cannot hold it. */
export function writeUnits(u: number, d: number, form: Form): string {
  switch (form) {
    case 'dogal':
      if (u % d !== 0) throw new Error(`${u}/${d} is no natural number`);
      return String(u / d);
    case 'kesir':
      return `${u}/${d}`;
    case 'bilesik':
      if (u < d) throw new Error(`${u}/${d} is not improper`);
      return `${u}/${d}`;
    case 'tam':
      if (u < d || u % d === 0) throw new Error(`${u}/${d} has no mixed form`);
      return `${Math.floor(u / d)} tam ${u % d}/${d}`;
  }
}

/** "w tam n/d" or "n/d" as markup for stacked drawing: {w n/d} or {n/d}. */
export function markup(w: number, n: number, d: number): string {
  return w > 0 ? (n > 0 ? `{${w} ${n}/${d}}` : String(w)) : `{${n}/${d}}`;
}

/** Phrase a picture prints so that exactly one written form is right. */
export function formPhrase(u: number, d: number, form: Form): string {
  const reducible = form !== 'dogal' && (form === 'tam' ? gcd(u % d, d) > 1 : gcd(u, d) > 1);
  const keep = reducible ? 'sadeleştirmeden ' : '';
  switch (form) {
    case 'dogal':
      return 'doğal sayı olarak';
    case 'kesir':
      return `${keep}kesir olarak`;
    case 'bilesik':
      return `${keep}bileşik kesir olarak`;
    case 'tam':
      return `${keep}tam sayılı kesir olarak`;
  }
}

export type Written =
  | { kind: 'int'; v: number }
  | { kind: 'frac'; n: number; d: number }
  | { kind: 'mixed'; w: number; n: number; d: number }
  | { kind: 'dec'; places: number };

export function parseAnswer(a: string): Written {
  let m = /^(\d+) tam (\d+)\/(\d+)$/.exec(a);
  if (m) return { kind: 'mixed', w: +m[1], n: +m[2], d: +m[3] };
  m = /^(\d+)\/(\d+)$/.exec(a);
  if (m) return { kind: 'frac', n: +m[1], d: +m[2] };
  m = /^\d+\.(\d+)$/.exec(a);
  if (m) return { kind: 'dec', places: m[1].length };
  if (/^\d+$/.test(a)) return { kind: 'int', v: +a };
  throw new Error(`unexpected answer form ${a}`);
}

/**
 * What a question must print so that its stored answer is the only right way to write
 * the value (need), and what it must not print because it asks for another form (forbid).
 */
export function phrasesNeeded(answer: string, numericSet: 'fraction' | 'decimal' | 'whole'): { need: string[]; forbid: string[] } {
  const w = parseAnswer(answer);
  const need: string[] = [];
  const forbid: string[] = [];
  const forms = ['doğal sayı olarak', 'bileşik kesir olarak', 'tam sayılı kesir olarak'];
  const only = (p: string) => {
    need.push(p);
    forbid.push(...forms.filter((f) => f !== p));
  };
  if (w.kind === 'int') {
    if (numericSet !== 'whole') only('doğal sayı olarak');
  } else if (w.kind === 'frac') {
    if (gcd(w.n, w.d) > 1) need.push('sadeleştirmeden');
    if (w.n >= w.d) only('bileşik kesir olarak');
    else {
      need.push('kesir olarak');
      forbid.push(...forms);
    }
  } else if (w.kind === 'mixed') {
    if (gcd(w.n, w.d) > 1) need.push('sadeleştirmeden');
    only('tam sayılı kesir olarak');
  } else {
    need.push(`virgülden sonra ${['', 'bir', 'iki', 'üç'][w.places]} basamak`);
    forbid.push('doğal sayı olarak');
  }
  return { need, forbid };
}
