import type { Card } from '../../sdk';

/**
 * The groups when they are a show (at least seven groups when the first has two cards, else at
 * least three groups), else an empty list.
 */
export function checkValidSeqOrDub(groups: readonly Card[][] | null | undefined): Card[][] {
  if (!groups || groups.length === 0) return [];
  const needed = groups[0].length === 2 ? 7 : 3;
  return groups.length >= needed ? [...groups] : [];
}

/** The groups with each index replaced by the hand's card at that index. */
export function getCardCombinations(hand: readonly Card[], groups: readonly (readonly number[])[]): Card[][] {
  return groups.map((group) => group.map((index) => hand[index]));
}
