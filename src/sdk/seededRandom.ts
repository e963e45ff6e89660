/** A source of numbers in [0, 1), like `Math.random`. Every random choice of the system takes one. */
export type RandomSource = () => number;

/**
 * A small, fast, seeded generator (mulberry32) so tests and benchmarks replay the same games.
 * Not for secrets: ids and secrets come from expo-crypto.
 */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An integer in [0, bound) drawn from `random`. */
export function randomInt(random: RandomSource, bound: number): number {
  return Math.floor(random() * bound);
}
