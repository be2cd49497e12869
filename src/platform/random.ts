// A pseudo-random integer source; drills make a new one for every draw.
export interface Random {
  /** A whole number in 0 .. max-1. */
  nextInt(max: number): number;
}

export type RandomFactory = () => Random;

export const mathRandom: RandomFactory = () => ({
  nextInt: (max) => Math.floor(Math.random() * max),
});

/** mulberry32: small, fast and good enough for tests with fixed seeds. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return {
    nextInt(max: number) {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const u = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      return Math.floor(u * max);
    },
  };
}

/** A factory whose n-th generator is seeded from one base seed. */
export function seededFactory(seed: number): RandomFactory {
  let n = 0;
  return () => seededRandom((seed * 2654435761 + n++ * 40503) >>> 0);
}
