import { Card, Rank, Suit } from '../../sdk';
import { DUBLEES_TO_SHOW, type ShownGroup } from '../../engine';
import { scale } from '../../../lib/games-common';
import { config, type SeatPosition } from './config';

const STACK_CAPACITY = 160;

/** The seat position of `seat` as the viewer at `userIdx` (−1 without a seat) sees it. */
export function getRelativeTurnPosition(seat: number, userIdx: number, count: number): SeatPosition {
  const slot = (((seat - userIdx + count) % count) + count) % count;
  return config.playerPositions[count - 2][slot];
}

/** Which of `n` pile pictures (and pile offsets) a stack of `size` cards uses. */
export function getStackPosition(size: number, n: number): number {
  return Math.floor(size / (STACK_CAPACITY / n));
}

/** Where a card picked by the seat at `position` flies to. */
export function getPositionForPick(position: SeatPosition): SeatPosition {
  let left = position.left;
  if (position.rotateZ < 0) left -= scale(30);
  else if (position.rotateZ > 0) left += scale(40);
  return { ...position, left, top: position.top - scale(40) };
}

/** A face-down card; the book keeps each turn's deck-top sprite apart from the others. */
export function getDeckCard(book: number): Card {
  return new Card(Suit.Special, Rank.None, book);
}

/** Pairs joined two by two into the stash groups; a seventh pair goes with the third group. */
export function extractDublee(pairs: readonly (readonly Card[])[]): Card[][] {
  const lists: Card[][] = [];
  for (let index = 0; index < pairs.length; index += 2) {
    lists.push(pairs.slice(index, index + 2).flat());
  }
  if (pairs.length === DUBLEES_TO_SHOW) {
    const seventh = lists.pop() ?? [];
    lists[lists.length - 1].push(...seventh);
  }
  return lists;
}

/** A seven-dublee show drawn as three entries (groups 1-2, 3-4, 5-6-7), the last entry first. */
export function extractDubleeFromShown(groups: readonly ShownGroup[]): ShownGroup[] {
  const spans = [groups.slice(0, 2), groups.slice(2, 4), groups.slice(4)];
  return spans
    .filter((span) => span.length > 0)
    .map((span) => ({ tunnella: false, cards: span.flatMap((group) => group.cards) }))
    .reverse();
}

/** Every group cut into consecutive pairs, a last odd card standing alone. */
export function extractDubleeFromStash(groups: readonly (readonly Card[])[]): Card[][] {
  const pairs: Card[][] = [];
  for (const group of groups) {
    for (let index = 0; index < group.length; index += 2) pairs.push(group.slice(index, index + 2));
  }
  return pairs;
}
