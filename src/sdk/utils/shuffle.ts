import type { RandomSource } from '../seededRandom';

/** The list's elements in random order (Fisher-Yates), as a new list; the given list is left as it was. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const result = list.slice();
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const swap = result[i];
    result[i] = result[j];
    result[j] = swap;
  }
  return result;
}
