import { Rank } from '../../sdk';
import type { Card } from '../../sdk';

/** The point-card kinds, in the order in which every rule of the scoring tries them. */
export const POINT_CARD_KINDS = ['jhiplu', 'tiplu', 'poplu', 'alter', 'man', 'superman'] as const;
export type PointCardKind = (typeof POINT_CARD_KINDS)[number];

/**
 * Which point card `card` is against `joker`, or null. The jhiplu and poplu are the joker's suit
 * one rank below and above (ranks wrap from King to Ace), the tiplu the joker's own rank and suit,
 * the alter the joker's rank in the other suit of its colour; books never matter.
 */
export function getPointCardKind(joker: Card, card: Card): PointCardKind | null {
  if (card.rank === Rank.Man) return 'man';
  if (card.rank === Rank.Superman) return 'superman';
  if (card.isNext(joker)) return 'jhiplu';
  if (card.equals(joker)) return 'tiplu';
  if (joker.isNext(card)) return 'poplu';
  if (card.isAlter(joker)) return 'alter';
  return null;
}
