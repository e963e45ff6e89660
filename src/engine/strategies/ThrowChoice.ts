import type { Card } from '../../sdk';

/**
 * A strategy's throw: the card, and with it false (nothing to lay down), true (the hand finishes
 * once the card is thrown; the caller builds the groups) or the groups to lay down with the throw.
 */
export interface ThrowChoice {
  card: Card;
  show: boolean | Card[][];
}

/** One throwable card of `MaximizeChance`: the cards whose arrival would complete something with it. */
export interface ThrowSuggestion {
  card: string;
  chances: Card[];
  supplementChances: Card[];
  suggestionChance: number;
}
