// Question pictures of the decimal ordering drill: four decimals named a, b, c, d,
// written with the Turkish decimal comma. The drill's sign boxes say which way to
// order them, so the picture itself names no sign.
import type { ShellPicture } from '../types';
import { C, circle, page, rect, text } from '../svg';

export type Letter = 'a' | 'b' | 'c' | 'd';
export const LETTERS: Letter[] = ['a', 'b', 'c', 'd'];

export interface OrderingPicture extends ShellPicture {
  /** the four numbers as printed, a to d */
  values: Record<Letter, string>;
  /** the stored answer, left to right */
  answer: string;
  /** the sign the drill shows between the places while this picture is on screen */
  sign: '<' | '>';
}

export const PICTURE_SIZE = { w: 800, h: 720 } as const;
export const QUESTION = 'Ondalık kesirleri aşağıdaki işaretlere göre sıralayınız.';
export const NUMBER_SIZE = 104;
export const BADGE_RADIUS = 30;

// Each set mixes the same digits in different places, so only place value orders them.
const DATA: [answer: string, sign: '<' | '>', values: [string, string, string, string]][] = [
  ['dbac', '<', ['0,5', '0,45', '0,54', '0,405']],
  ['cdab', '>', ['1,2', '1,02', '2,1', '1,21']],
  ['badc', '<', ['0,36', '0,306', '0,63', '0,603']],
  ['dcba', '>', ['3,007', '3,07', '3,7', '3,77']],
  ['cabd', '<', ['0,8', '0,88', '0,088', '8,08']],
  ['dacb', '>', ['4,5', '4,05', '4,45', '5,4']],
  ['abdc', '<', ['0,099', '0,9', '1,09', '0,99']],
  ['cabd', '>', ['2,35', '2,305', '2,53', '2,053']],
  ['dcba', '<', ['7,1', '7,01', '7,001', '0,71']],
  ['adbc', '>', ['6,6', '6,06', '0,66', '6,066']],
];

const CARD_FILL = [C.lightBlue, C.lightOrange, C.lightGreen, C.lightPurple];
const CARD_EDGE = [C.blue, C.orange, C.green, C.purple];

/** Card k (0..3) of the 2 x 2 grid below the header starting at top. */
export function cardBox(k: number, top: number): { x: number; y: number; w: number; h: number } {
  const { w: W, h: H } = PICTURE_SIZE;
  const margin = 24, gap = 24;
  const w = (W - 2 * margin - gap) / 2;
  const h = (H - top - margin - gap) / 2;
  return { x: margin + (k % 2) * (w + gap), y: top + Math.floor(k / 2) * (h + gap), w, h };
}

export const numberBaseline = (b: { y: number; h: number }) => b.y + b.h / 2 + 58;

function draw(values: Record<Letter, string>): string {
  const p = page(PICTURE_SIZE.w, PICTURE_SIZE.h, QUESTION, { size: 44 });
  LETTERS.forEach((letter, k) => {
    const b = cardBox(k, p.top);
    p.add(rect(b.x, b.y, b.w, b.h, CARD_FILL[k], CARD_EDGE[k], 5, 26));
    p.add(circle(b.x + 44, b.y + 44, BADGE_RADIUS, C.white, CARD_EDGE[k], 4));
    p.add(text(b.x + 44, b.y + 58, letter, { size: 42, fill: C.ink }));
    p.add(text(b.x + b.w / 2, numberBaseline(b), values[letter], { size: NUMBER_SIZE, fill: C.navy }));
  });
  return p.svg();
}

export const ondalikSiralama: OrderingPicture[] = DATA.map(([answer, sign, v], i) => {
  const values = { a: v[0], b: v[1], c: v[2], d: v[3] };
  return { path: `images/resim1/ondasr${i + 1}.png`, values, answer, sign, draw: () => draw(values) };
});
