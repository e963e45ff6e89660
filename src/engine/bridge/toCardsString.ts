import type { Card } from '../../sdk';

/** Card codes joined by one space, in list order; an absent list gives "". */
export function toCardsString(cards: readonly Card[] | null | undefined): string {
  return cards ? cards.map((card) => card.code).join(' ') : '';
}
