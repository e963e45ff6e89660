import type { Card } from '../../sdk';

/** Takes the first ordinary card out of the deck (in place): Man and Superman cards are never the joker. */
export function pickJoker(deck: Card[]): Card {
  const index = deck.findIndex((card) => !card.isSpecial());
  if (index < 0) throw new Error('The deck holds no ordinary card to be the joker');
  return deck.splice(index, 1)[0];
}
