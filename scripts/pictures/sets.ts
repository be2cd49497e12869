// The picture sets of both question banks: folder, file name and number of pictures.
export const MC_SETS: Record<number, [string, string, number]> = {
  4: ['resim1', 'ornt', 15],
  5: ['resim3', 'g', 12],
  6: ['resim3', 'ag', 10],
  16: ['resim3', 'az', 10],
  17: ['resim3', 'ac', 10],
  18: ['resim3', 'k', 10],
  19: ['resim3', 'h', 10],
  25: ['resim2', 'sm', 10],
  26: ['resim2', 'st', 10],
  29: ['resim4', 'o', 10],
  30: ['resim4', 'kes', 10],
};

/**
 * Set numbers belong to one bank and can repeat: 4, 17, 18 and 25 are keys in both tables, and 4
 * means ornt in the one above but abaks here. A number has to be looked up in its own bank's
 * table.
 */
export const KP_SETS: Record<number, [string, string, number]> = {
  1: ['resim1', 'soru', 15],
  3: ['resim1', 'bsm', 10],
  4: ['resim1', 'abaks', 10],
  9: ['resim4', 'top', 10],
  10: ['resim4', 'ts', 10],
  12: ['resim2', 'ondas', 10],
  13: ['resim4', 'sek', 10],
  14: ['resim4', 'sd', 10],
  15: ['resim4', 'kp', 10],
  17: ['resim3', 'yz', 10],
  18: ['resim3', 'v', 15],
  21: ['resim2', 'onda', 10],
  22: ['resim3', 'ucg', 10],
  23: ['resim4', 'ck', 10],
  24: ['resim4', 'cka', 10],
  25: ['resim4', 'tc', 10],
};

/**
 * File numbers start at 1: ['resim1', 'soru', 15] gives images/resim1/soru1.png to soru15.png.
 * Integer keys are walked in ascending order, whatever their order in the table.
 */
export function setPaths(sets: Record<number, [string, string, number]>): string[] {
  return Object.values(sets).flatMap(([folder, name, n]) => Array.from({ length: n }, (_, i) => `images/${folder}/${name}${i + 1}.png`));
}
