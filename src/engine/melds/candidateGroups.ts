import { Card, Rank, type Suit } from '../../sdk';

function cardOf(suit: Suit, rank: Rank): Card {
  return new Card(suit, rank, 0);
}

/**
 * The cards next to `card` in its suit: below it (n < 0, lowest first) or above it (n > 0, nearest
 * first), at most |n| of them. Nothing goes past an Ace: it is the last card taken either way.
 */
export function getNeighbours(card: Card, n: number): Card[] {
  if (card.isSpecial() || n === 0) return [];
  const result: Card[] = [];
  let rank = card.rank;
  for (let i = 0; i < Math.abs(n); i++) {
    rank = n < 0 ? rank.prev : rank.next;
    result.push(cardOf(card.suit, rank));
    if (rank === Rank.Ace) break;
  }
  if (n < 0) result.reverse();
  return result;
}

/** The runs of 3 to reach + 1 cards that hold `card`, as the other cards of each run. */
export function generateSeqCombinations(card: Card, reach: number): Card[][] {
  if (card.isSpecial()) return [];
  const below = getNeighbours(card, -reach);
  const above = getNeighbours(card, reach);
  const runs: Card[][] = [];
  if (card.rank === Rank.Ace) {
    for (let k = below.length; k >= 2; k--) runs.push(below.slice(below.length - k));
    for (let j = 2; j <= above.length; j++) runs.push(above.slice(0, j));
    return runs;
  }
  for (let k = below.length; k >= 0; k--) {
    const kept = below.slice(below.length - k);
    for (let j = 0; j <= Math.min(above.length, reach - k); j++) {
      if (k + j >= 2) runs.push([...kept, ...above.slice(0, j)]);
    }
  }
  return runs;
}

/** The groups of one rank in different suits that hold `card`, as the other cards of each group. */
export function generateTripletCombinations(card: Card): Card[][] {
  const inverse = card.suit.inverse;
  if (card.isSpecial() || !inverse) return [];
  const a = cardOf(card.suit.alter, card.rank);
  const b = cardOf(inverse, card.rank);
  const d = cardOf(inverse.alter, card.rank);
  return [
    [a, b],
    [a, d],
    [b, d],
    [a, b, d],
  ];
}

/** Every group `card` may join, in the order the rounds-to-win search tries them. */
export function candidateGroups(card: Card): Card[][] {
  return [[card, card], ...generateSeqCombinations(card, 4), ...generateTripletCombinations(card)];
}
