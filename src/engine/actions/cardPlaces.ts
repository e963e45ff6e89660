import { Card, comparatorRanked, serializeCard } from '../../sdk';
import type { Serializer } from '../../sdk';
import type { ShownGroup } from '../state/GameState';

/** The hand without every card that is the same physical card as one of `cards`. */
export function withoutSameCards(hand: readonly Card[], cards: readonly Card[]): Card[] {
  return hand.filter((held) => !cards.some((card) => card.is(held)));
}

/**
 * The hand with every candidate card added back that is neither in it, nor in a shown group, nor
 * elsewhere (a thrown card). A change of shown groups that would drop cards which already left the
 * hand would otherwise make them vanish from the game.
 */
export function returnUnplacedCards(
  hand: readonly Card[],
  candidates: readonly Card[],
  shown: readonly ShownGroup[],
  elsewhere: readonly Card[] = [],
): Card[] {
  const result = [...hand];
  const placed = [...elsewhere, ...shown.flatMap((group) => group.cards)];
  for (const card of candidates) {
    if (!result.some((other) => other.is(card)) && !placed.some((other) => other.is(card))) result.push(card);
  }
  return result;
}

export function sortedForShow(cards: readonly Card[]): Card[] {
  return [...cards].sort(comparatorRanked);
}

/**
 * A card that may be missing (a choice card that was taken). The card back stands for "none" on the
 * wire: a choice card is always face up, so it is never legitimately a back.
 */
export function serializeOptionalCard(card: Card | null, serializer: Serializer): Card | null {
  const written = serializeCard(card ?? Card.Back, serializer);
  return written.code === Card.Back.code ? null : written;
}
