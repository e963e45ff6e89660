import type { Card } from '../../sdk';
import { isJoker } from './jokerType';
import { MinimizeRounds } from './MinimizeRounds';

export interface WinCheck {
  /** Rounds (picks) the hand still needs before it can finish; 0 or more. */
  rounds: number;
  /** The finishing groups with the hand's wild cards laid in. */
  combinations: Card[][];
}

/** Special cards, and once the joker is known its rank in every suit and its two neighbours in its suit. */
function splitWild(hand: readonly Card[], joker: Card | null | undefined): { wild: Card[]; ordinary: Card[] } {
  const wild: Card[] = [];
  const ordinary: Card[] = [];
  for (const card of hand) (card.isSpecial() || isJoker(joker, card) ? wild : ordinary).push(card);
  return { wild, ordinary };
}

/** The rounds a hand of its present size still needs, and the groups that finish it. */
export function checkWin(hand: readonly Card[], joker: Card | null | undefined): WinCheck {
  const { wild, ordinary } = splitWild(hand, joker);
  const result = new MinimizeRounds().check(ordinary, hand.length);
  const spare = [...wild];
  // Wild cards are laid in from the end of the wild list; a hand short of them (rounds above 0)
  // gets groups that still lack cards rather than holes.
  const take = (n: number): Card[] => spare.splice(Math.max(0, spare.length - n)).reverse();
  const combinations: Card[][] = result.possibleCombination.map((group) => [...group.cards, ...take(group.jokers)]);
  for (const card of result.unusedCards) combinations.push([card, ...take(2)]);
  if (spare.length >= 3) combinations.push(spare);
  else if (spare.length > 0) {
    if (combinations.length > 0) combinations[combinations.length - 1].push(...spare);
    else combinations.push(spare);
  }
  return { rounds: Math.max(0, result.minRounds - wild.length), combinations };
}

/** The rounds a hand still needs after one card is thrown, the search choosing which. */
export function checkThrowWin(hand: readonly Card[], joker: Card | null | undefined): number {
  const { wild, ordinary } = splitWild(hand, joker);
  return Math.max(0, new MinimizeRounds().check(ordinary, hand.length - 1).minRounds - wild.length);
}
