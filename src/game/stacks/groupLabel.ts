import { Rank, type Card } from '../../sdk';

const FULL_RUN = 5;

/** The rank symbols of a shown group: all of them up to five cards, else the first two, "..", the last. */
export function groupRanks(cards: readonly Card[]): Card[] | [Card, Card, '..', Card] {
  if (cards.length <= FULL_RUN) return [...cards];
  return [cards[0], cards[1], '..', cards[cards.length - 1]];
}

/** The card whose suit a group label shows: its first ordinary card (Man and Superman cards skipped). */
export function groupSuitCard(cards: readonly Card[]): Card | undefined {
  return cards.find((card) => !card.isSpecial() && card.rank !== Rank.Superman && card.rank !== Rank.Man);
}
