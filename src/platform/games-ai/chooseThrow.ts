import type { Card, RandomSource } from '../../sdk';
import { MinimizeRounds, finishSteps, isWild, type CardMemory } from '../../engine';
import { cardDanger, cardOutsOf, codeCounts, countCard, type CodeCounts } from './cardOuts';

/** How much a throw's help to the other players weighs against what it still promises our hand. */
const DANGER_WEIGHT = 0.25;

/** The outs of `card` with the other cards of the hand whose counts are `held` (the card included). */
function outsBeside(card: Card, held: CodeCounts, memory: CardMemory, tripletWeight?: number): number {
  countCard(held, card, -1);
  const outs = cardOutsOf(card, held, memory, tripletWeight);
  countCard(held, card, 1);
  return outs;
}

/** The cards of least `score`, in hand order. */
function least(cards: readonly Card[], score: (card: Card) => number): Card[] {
  let best = Infinity;
  let result: Card[] = [];
  for (const card of cards) {
    const value = score(card);
    if (value < best) {
      best = value;
      result = [card];
    } else if (value === best) result.push(card);
  }
  return result;
}

export interface SequenceThrow {
  card: Card;
  /** Rounds the hand still needs once the card is gone, wild cards paid in. */
  rounds: number;
}

/**
 * The throw of a hand that has shown sequences and knows the joker. Only a card that some
 * arrangement of the fewest rounds leaves over may go, so the throw never costs a round; a wild
 * card goes only when nothing else is left. Among those, the one with the fewest unseen cards that
 * could still make a group with it gives up the least, and the one least likely to complete
 * another player's group gives away the least.
 */
export function chooseSequenceThrow(
  hand: readonly Card[],
  joker: Card,
  memory: CardMemory,
  random: RandomSource,
): SequenceThrow {
  return finishSteps(chooseSequenceThrowSteps(hand, joker, memory, random));
}

/** The same throw in steps: with `due`, the search pauses after each step where it answers true. */
export function* chooseSequenceThrowSteps(
  hand: readonly Card[],
  joker: Card,
  memory: CardMemory,
  random: RandomSource,
  due?: () => boolean,
): Generator<void, SequenceThrow> {
  const normal = hand.filter((card) => !isWild(joker, card));
  const wilds = hand.length - normal.length;
  const search = new MinimizeRounds();
  if (normal.length === 0) {
    const rounds = search.check([], hand.length - 1).minRounds - (wilds - 1);
    return { card: hand[hand.length - 1], rounds: Math.max(0, rounds) };
  }
  const result = yield* search.checkSteps([...normal], hand.length - 1, due);
  let candidates = normal.filter((card) => (result.throwableCards[card.id]?.count ?? 0) > 0);
  let rounds = result.minRounds;
  if (candidates.length === 0) {
    candidates = normal;
    rounds += 1;
  }
  const held = codeCounts(normal);
  const safest = least(candidates, (card) => outsBeside(card, held, memory) + DANGER_WEIGHT * cardDanger(card, memory));
  const card = safest[Math.floor(random() * safest.length)];
  return { card, rounds: Math.max(0, rounds - wilds) };
}

/** Before the show a triplet only helps the later finish. */
const TRIPLET_WEIGHT = 0.3;

/**
 * The throw of a hand that has not shown: the ordinary card with the fewest unseen cards that could
 * still make a sequence with it (a card of a complete group counts as worth keeping; cards that
 * could make a triplet, which only helps the finish, count for less), and least likely to help
 * another player.
 */
export function chooseFreeThrow(hand: readonly Card[], memory: CardMemory, random: RandomSource): Card {
  const ordinary = hand.filter((card) => !card.isSpecial());
  if (ordinary.length === 0) return hand[hand.length - 1];
  const held = codeCounts(hand);
  const safest = least(
    ordinary,
    (card) => outsBeside(card, held, memory, TRIPLET_WEIGHT) + DANGER_WEIGHT * cardDanger(card, memory),
  );
  return safest[Math.floor(random() * safest.length)];
}
