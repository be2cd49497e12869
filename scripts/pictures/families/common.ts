/*
 * Builds the two kinds of question picture: each builder returns the question's data with a draw
 * function that lays out a fresh page, lets body add to it and returns the SVG.
 */
import type { KpPicture, McPicture } from '../types';
import { mcPath } from '../types';
import { KP_SIZE, MC_SIZE, page, type Page } from '../svg';

export const norm = (s: string) => s.toLocaleLowerCase('tr').replace(/\s+/g, ' ').trim();

export function mcPicture(
  set: number, folder: string, name: string, q: number,
  question: string, options: string[], isTrue: (o: string) => boolean, body: (p: Page) => void,
): McPicture {
  return {
    bank: 'mc', set, q, path: mcPath(folder, name, q), question, options, isTrue,
    draw() {
      const p = page(MC_SIZE.w, MC_SIZE.h, question);
      body(p);
      return p.svg();
    },
  };
}

export function kpPicture(
  set: number, folder: string, name: string, q: number,
  question: string, answer: string, derive: () => string, body: (p: Page) => void,
): KpPicture {
  return {
    bank: 'kp', set, q, path: mcPath(folder, name, q), question, answer, derive,
    draw() {
      const p = page(KP_SIZE.w, KP_SIZE.h, question);
      body(p);
      return p.svg();
    },
  };
}
