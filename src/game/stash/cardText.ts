import { Rank, Suit, type Card } from '../../sdk';
import { mapSuitsToColor } from '../../../lib/games-common';
import { config } from '../layout/config';

const SUIT_COLOUR_KEYS = new Map<Suit, keyof typeof mapSuitsToColor>([
  [Suit.Spade, 'spade'],
  [Suit.Heart, 'heart'],
  [Suit.Club, 'club'],
  [Suit.Diamond, 'diamond'],
]);

/** One card as stash text: suit and rank symbols in the suit's colour, a special card its rank alone. */
export interface CardTextPart {
  text: string;
  color: string;
  /** Font size in design units. */
  size: number;
}

export function cardTextPart(card: Card): CardTextPart {
  if (card.isSpecial()) {
    return { text: card.rank.symbol, color: config.specialCardColor, size: card.rank === Rank.Superman ? 16 : 12 };
  }
  const key = SUIT_COLOUR_KEYS.get(card.suit) ?? 'spade';
  return { text: card.suit.symbol + card.rank.symbol, color: mapSuitsToColor[key], size: 12 };
}
