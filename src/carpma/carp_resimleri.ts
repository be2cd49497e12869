/** One picture of the missing-factor series: its answer (A, then B) and the picture after it. */
export interface CarpResmi {
  cevap: readonly [string, string];
  sonraki: string | null;
}

export const ILK_RESIM = 'images/resim2/carp1.png';

const path = (n: number) => `images/resim2/carp${n}.png`;
const ANSWERS: [string, string][] = [
  ['4', '5'], ['7', '4'], ['4', '7'], ['5', '6'], ['2', '4'],
  ['7', '6'], ['5', '7'], ['3', '4'], ['8', '6'], ['4', '2'],
];

/** The ten pictures in order, each keyed by its asset path. */
export const CARP_RESIMLERI: ReadonlyMap<string, CarpResmi> = new Map(
  ANSWERS.map((cevap, i) => [path(i + 1), { cevap, sonraki: i + 1 < ANSWERS.length ? path(i + 2) : null }]),
);
