import { Rank, Suit, type Card } from '../../sdk';

/** Pairs of identical cards, found from the end of the hand backwards. */
export function SearchDublees(cards: readonly Card[]): Card[][] {
  const rest = [...cards];
  const pairs: Card[][] = [];
  while (rest.length > 0) {
    const last = rest.pop() as Card;
    const index = rest.findIndex((card) => card.equals(last));
    if (index >= 0) pairs.push([last, ...rest.splice(index, 1)]);
  }
  return pairs;
}

/** Triples of identical cards, found from the end of the hand backwards. */
export function SearchTunnellas(cards: readonly Card[]): Card[][] {
  const rest = [...cards];
  const triples: Card[][] = [];
  while (rest.length > 0) {
    const last = rest.pop() as Card;
    const first = rest.findIndex((card) => card.equals(last));
    if (first < 0) continue;
    const [a] = rest.splice(first, 1);
    const second = rest.findIndex((card) => card.equals(last));
    if (second < 0) continue;
    const [b] = rest.splice(second, 1);
    triples.push([last, a, b]);
  }
  return triples;
}

/** Orders a group by rank, an Ace that closes a run after the King going last (Q K A). */
export function sortSequence(group: Card[]): void {
  group.sort((a, b) => a.rank.id - b.rank.id);
  if (group.length > 1 && group[0].rank === Rank.Ace && group[group.length - 1].rank === Rank.King) {
    group.push(group.shift() as Card);
  }
}

// A card kind: suit id × 13 + rank id for an ordinary card, 52 + rank id for a special one.
// -1 stands for "no card wanted".
const NO_KIND = -1;

function kindOf(card: Card): number {
  return card.suit === Suit.Special ? 52 + card.rank.id : card.suit.id * 13 + card.rank.id;
}

function below(kind: number): number {
  if (kind >= 52) return NO_KIND;
  const rank = kind % 13;
  return kind - rank + ((rank + 12) % 13);
}

function above(kind: number): number {
  if (kind >= 52) return NO_KIND;
  const rank = kind % 13;
  return kind - rank + ((rank + 1) % 13);
}

const KING = 12;
const TWO = 1;

/**
 * The chain of groups (runs of three or more of one suit, or identical cards) with the most
 * groups, the heaviest among those; at most `maxGroups` groups (3 when absent or 0).
 */
export function SearchSequences(cards: readonly Card[], maxGroups = 3): Card[][] {
  const max = maxGroups || 3;
  const sorted = [...cards].sort((a, b) => a.suit.id - b.suit.id || a.rank.id - b.rank.id);
  const chain: Card[][] = [];
  let bestCount = 0;
  let bestWeight = 0;
  let bestGroups: Card[][] = [];

  const weightOf = (groups: Card[][]): number =>
    groups.reduce(
      (sum, group) =>
        sum + (group.length === 3 && group[1].equals(group[0]) && group[2].equals(group[0]) ? 30 : group.length),
      0,
    );

  // Records the chain up to `level`; tells whether a further level may be opened.
  const mark = (level: number): boolean => {
    const groups = chain.slice(0, level + 1);
    const count = level + 1;
    if (count > bestCount) {
      bestCount = count;
      bestWeight = weightOf(groups);
      bestGroups = groups.map((group) => [...group]);
    } else if (count === bestCount) {
      const total = groups.reduce((sum, group) => sum + group.length, 0);
      const weight = weightOf(groups);
      if (total % 3 === 0 && weight > bestWeight) {
        bestWeight = weight;
        bestGroups = groups.map((group) => [...group]);
      }
    }
    return level < max - 1;
  };

  const extend = (
    list: Card[],
    kinds: number[],
    p: number,
    level: number,
    wantBelow: number,
    wantAbove: number,
    wantSame: number,
  ): void => {
    const group = chain[level];
    for (let option = 0; option < 3; option++) {
      const wanted = option === 0 ? wantBelow : option === 1 ? wantAbove : wantSame;
      if (wanted === NO_KIND) continue;
      let at = p;
      while (at < list.length && kinds[at] !== wanted) at++;
      if (at === list.length) continue;
      // The exchange is kept: later tries and deeper levels see the list as it now stands.
      const card = list[at];
      list[at] = list[p];
      list[p] = card;
      kinds[at] = kinds[p];
      kinds[p] = wanted;
      let nextBelow = NO_KIND;
      let nextAbove = NO_KIND;
      let nextSame = NO_KIND;
      if (option === 0) {
        nextBelow = below(wanted);
        nextAbove = wantAbove;
      } else if (option === 1) {
        nextBelow = wantBelow;
        nextAbove = above(wanted);
      } else {
        nextSame = wanted;
      }
      // Nothing continues past an Ace: no King below it, no Two above it.
      if (nextBelow !== NO_KIND && nextBelow % 13 === KING) nextBelow = NO_KIND;
      if (nextAbove !== NO_KIND && nextAbove % 13 === TWO) nextAbove = NO_KIND;
      group.push(card);
      if (group.length >= 3 && mark(level)) {
        start(list.slice(p + 1), kinds.slice(p + 1), 0, level + 1);
      }
      extend(list, kinds, p + 1, level, nextBelow, nextAbove, nextSame);
      group.pop();
    }
  };

  const start = (list: Card[], kinds: number[], from: number, level: number): void => {
    chain[level] = [];
    const group = chain[level];
    for (let s = from; list.length - s >= 3; s++) {
      group.push(list[s]);
      const kind = kinds[s];
      extend(list, kinds, s + 1, level, below(kind), above(kind), kind);
      group.pop();
    }
  };

  start(sorted, sorted.map(kindOf), 0, 0);
  for (const group of bestGroups) sortSequence(group);
  return bestGroups;
}
