import { Suit, type Card } from '../../sdk';

/** How a card counts once the joker card is known. */
export type JokerType = 'maal' | 'joker' | 'normal';

function isNeighbourInSuit(joker: Card, card: Card): boolean {
  // Ranks wrap here (below an Ace is the King, above a King the Ace); the special suit has no run.
  return (
    card.suit === joker.suit && !joker.isSpecial() && (card.rank === joker.rank.prev || card.rank === joker.rank.next)
  );
}

export function getJokerType(joker: Card, card: Card): JokerType {
  if (card.suit === Suit.Special) return 'maal';
  if (card.rank === joker.rank) {
    return card.suit === joker.suit || card.suit === joker.suit.alter ? 'maal' : 'joker';
  }
  return isNeighbourInSuit(joker, card) ? 'maal' : 'normal';
}

/** A card that stands in for any card once the joker is seen (special cards are not covered). */
export function isJoker(joker: Card | null | undefined, card: Card): boolean {
  if (!joker || card.isSpecial()) return false;
  return card.rank === joker.rank || isNeighbourInSuit(joker, card);
}

/** A wild card once the joker is known: a special card, or one that `isJoker` holds for. */
export function isWild(joker: Card | null | undefined, card: Card): boolean {
  return card.isSpecial() || isJoker(joker, card);
}

export function isMaal(joker: Card | null | undefined, card: Card): boolean {
  return !!joker && getJokerType(joker, card) === 'maal';
}
