import type { Card } from '../../sdk';
import type { CardMemory } from '../melds';

/** The cards with the fewest unseen copies left: those least likely to help anybody complete a group. */
export function fewestUnseen(cards: readonly Card[], memory: CardMemory): Card[] {
  let least = Infinity;
  let result: Card[] = [];
  for (const card of cards) {
    const unseen = memory.getAvailability(card.code) ?? 0;
    if (unseen < least) {
      least = unseen;
      result = [card];
    } else if (unseen === least) result.push(card);
  }
  return result;
}
