import { Rank, type Card } from '../../sdk';

// The counters take a suit list: the cards of one suit sorted by rank id, so identical cards stand
// together and an Ace stands first.

/** Pairs of identical cards, each card in at most one pair (three identical cards count once). */
export function FastDubleeSearch(list: readonly Card[]): number {
  let count = 0;
  for (let i = 0; i + 1 < list.length; i++) {
    if (list[i].rank === list[i + 1].rank) {
      count++;
      i++;
    }
  }
  return count;
}

/** Triples of identical cards, each card in at most one triple. */
export function FastTunnellaSearch(list: readonly Card[]): number {
  let count = 0;
  for (let i = 0; i + 2 < list.length; i++) {
    if (list[i].rank === list[i + 1].rank && list[i].rank === list[i + 2].rank) {
      count++;
      i += 2;
    }
  }
  return count;
}

// Cards left out by the calls in progress, innermost last; shared so a count allocates nothing.
const stash: Card[] = [];

function removeAt(list: Card[], index: number): Card {
  const card = list[index];
  for (let i = index; i + 1 < list.length; i++) list[i] = list[i + 1];
  list.length--;
  return card;
}

function insertAt(list: Card[], index: number, card: Card): void {
  list.push(card);
  for (let i = list.length - 1; i > index; i--) list[i] = list[i - 1];
  list[index] = card;
}

/**
 * Disjoint groups of three (three identical cards, or three consecutive ranks with the Ace after
 * the King) in a suit list, plus `base`, deciding at the lowest card each time. The list is worked
 * on in place and is exactly as given when this returns.
 */
export function FastSequenceSearch(list: Card[], base = 0): number {
  let best = base;
  let skipped = 0;
  let movedAces = 0;
  while (list.length > 2) {
    const u = removeAt(list, 0);
    skipped++;
    const uIsAce = u.rank === Rank.Ace;
    let tunnellaValue = 0;
    const hasTunnella = list[0].equals(u) && list[1].equals(u);
    if (hasTunnella) {
      const first = removeAt(list, 0);
      const second = removeAt(list, 0);
      tunnellaValue = FastSequenceSearch(list, best + 1);
      insertAt(list, 0, second);
      insertAt(list, 0, first);
    }
    let tail = u;
    let firstAt = -1;
    let secondAt = -1;
    for (let i = 0; i < list.length; i++) {
      const card = list[i];
      if (card.equals(tail)) continue;
      if (card.suit === tail.suit && card.rank === tail.rank.next) {
        if (firstAt < 0) firstAt = i;
        else {
          secondAt = i;
          break;
        }
        tail = card;
      }
    }
    let runValue = 0;
    if (secondAt >= 0) {
      const second = removeAt(list, secondAt);
      const first = removeAt(list, firstAt);
      runValue = FastSequenceSearch(list, best + 1);
      insertAt(list, firstAt, first);
      insertAt(list, secondAt, second);
      if (!hasTunnella) {
        if (uIsAce) list.push(u);
        const skipValue = FastSequenceSearch(list, best);
        if (uIsAce) list.length--;
        runValue = Math.max(runValue, skipValue);
      }
    }
    const value = Math.max(tunnellaValue, runValue);
    if (value > 0) {
      best = value;
      insertAt(list, 0, u);
      skipped--;
      break;
    }
    stash.push(u);
    if (uIsAce) {
      list.push(u);
      movedAces++;
    }
  }
  if (movedAces > 0) list.length -= movedAces;
  for (let i = 0; i < skipped; i++) insertAt(list, i, stash[stash.length - skipped + i]);
  stash.length -= skipped;
  return best;
}
