import { randomInt, type RandomSource } from '../../sdk';

/** One element of a non-empty list, drawn uniformly. */
export function pickRandom<T>(list: readonly T[], random: RandomSource): T {
  return list[randomInt(random, list.length)];
}
