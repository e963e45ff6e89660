import type { Card } from '../../sdk';
import { FastSequenceSearch } from '../melds';

/**
 * The first position from `start` whose card the suit's groups do not need: without it the suit
 * still counts `groupCount` groups. Cards of the same rank as a needed card are passed over with it.
 * -1 when no such position is left. The list is as given when this returns.
 */
export function findUsableCardPosition(list: Card[], start: number, groupCount: number): number {
  let position = start;
  while (position < list.length) {
    const card = list[position];
    list.splice(position, 1);
    const count = FastSequenceSearch(list);
    list.splice(position, 0, card);
    if (count >= groupCount) return position;
    position++;
    while (position < list.length && list[position].rank === card.rank) position++;
  }
  return -1;
}
