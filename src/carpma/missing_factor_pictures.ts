/** One picture of the missing-factor series: its answer (A, then B). */
export interface MissingFactorPicture {
  cevap: readonly [string, string];
}

const path = (n: number) => `images/resim2/carp${n}.png`;
const ANSWERS: [string, string][] = [
  ['4', '5'], ['7', '4'], ['4', '7'], ['5', '6'], ['2', '4'],
  ['7', '6'], ['5', '7'], ['3', '4'], ['8', '6'], ['4', '2'],
];

/** The ten pictures in the order the series walks them, each keyed by its asset path. */
export const MISSING_FACTOR_PICTURES: ReadonlyMap<string, MissingFactorPicture> = new Map(
  ANSWERS.map((cevap, i) => [path(i + 1), { cevap }]),
);
