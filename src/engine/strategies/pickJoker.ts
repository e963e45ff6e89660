import type { Card, RandomSource } from '../../sdk';

/**
 * A uniformly random card of the deck that is not special, with its index; the deck is left as
 * it was. Indexes are drawn until an ordinary card is met.
 */
export function pickJoker(deck: readonly Card[], random: RandomSource = Math.random): [Card, number] {
  // Without this check a deck of special cards only would keep the draw going for ever.
  if (!deck.some((card) => !card.isSpecial())) throw new Error('The deck holds no ordinary card to pick as joker');
  for (;;) {
    const index = Math.floor(random() * deck.length);
    if (!deck[index].isSpecial()) return [deck[index], index];
  }
}
