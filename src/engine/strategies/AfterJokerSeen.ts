import type { Card, RandomSource } from '../../sdk';
import { CardSet, MinimizeRounds, finishSteps, isJoker, isMaal, isWild, type CardMemory } from '../melds';
import { fewestUnseen } from './fewestUnseen';
import { pickRandom } from './pickRandom';
import type { ThrowChoice } from './ThrowChoice';

function removeSame(list: Card[], card: Card): void {
  const index = list.findIndex((other) => other.is(card));
  if (index >= 0) list.splice(index, 1);
}

/**
 * Plays a hand that has shown and knows the joker: towards finishing, with the hand split into
 * normal cards and joker cards (special cards and those `isJoker` holds for), which stand in for any.
 */
export class AfterJokerSeen {
  readonly normal: Card[] = [];
  readonly jokers: Card[] = [];
  readonly algo = new MinimizeRounds();
  lastMinimumRounds: number;

  constructor(
    cards: readonly Card[],
    readonly memory: CardMemory,
    readonly isDublee: boolean,
    readonly joker: Card,
    private readonly random: RandomSource = Math.random,
  ) {
    for (const card of cards) this.listOf(card).push(card);
    this.lastMinimumRounds = isDublee ? 1 : -1;
  }

  get jokerCount(): number {
    return this.jokers.length;
  }

  pickChoice(card: Card | null | undefined): boolean {
    if (!card) return false;
    if (card.isSpecial()) return true;
    if (this.isDublee) {
      return this.jokers.some((other) => other.equals(card)) || this.normal.some((other) => other.equals(card));
    }
    if (isJoker(this.joker, card)) return true;
    const size = this.normal.length + this.jokers.length;
    if (this.lastMinimumRounds === -1) {
      this.lastMinimumRounds = this.algo.check(this.normal, size).minRounds - this.jokerCount;
    }
    return this.algo.pickChoice(this.normal, card, size).minRounds - this.jokerCount < this.lastMinimumRounds;
  }

  add(card: Card): void {
    this.listOf(card).push(card);
  }

  remove(card: Card): void {
    removeSame(this.listOf(card), card);
  }

  getCardToThrow(): ThrowChoice {
    return finishSteps(this.getCardToThrowSteps());
  }

  /** The same throw in steps: with `due`, the search pauses after each step where it answers true. */
  *getCardToThrowSteps(due?: () => boolean): Generator<void, ThrowChoice> {
    return this.isDublee ? this.dubleeThrow() : yield* this.sequenceThrow(due);
  }

  /** A pair to finish with when there is one, and a card of the fewest unseen copies to throw. */
  private dubleeThrow(): ThrowChoice {
    const normalSet = new CardSet(this.normal);
    let pairs = normalSet.pickDublees(1);
    const jokerSet = new CardSet(this.jokers);
    if (pairs.length === 0) pairs = jokerSet.pickDublees(1);
    const restNormal = normalSet.array;
    const plain = restNormal.filter((card) => !card.isSpecial() && !isMaal(this.joker, card));
    // A hand of nothing but maal and wild cards still has to throw something outside the pair.
    const pool = plain.length > 0 ? plain : restNormal.length > 0 ? restNormal : jokerSet.array;
    if (pool.length === 0) return { card: this.jokers[0] ?? this.normal[0], show: false };
    const card = pickRandom(fewestUnseen(pool, this.memory), this.random);
    return { card, show: pairs.length > 0 ? pairs : false };
  }

  /** A normal card that most fewest-rounds arrangements leave over; finished when no round is left. */
  private *sequenceThrow(due?: () => boolean): Generator<void, ThrowChoice> {
    const size = this.normal.length + this.jokers.length;
    if (this.normal.length === 0) {
      // Only wild cards: any of them may go, the rest finish by themselves.
      this.lastMinimumRounds = this.algo.check(this.normal, size - 1).minRounds - (this.jokerCount - 1);
      return { card: this.jokers[this.jokers.length - 1], show: this.lastMinimumRounds <= 0 };
    }
    const result = yield* this.algo.checkSteps(this.normal, size - 1, due);
    let highest = 0;
    let candidates: Card[] = [];
    for (const card of this.normal) {
      const count = result.throwableCards[card.id]?.count ?? 0;
      if (count > highest) {
        highest = count;
        candidates = [card];
      } else if (count === highest && count > 0) candidates.push(card);
    }
    let rounds = result.minRounds;
    if (candidates.length === 0) {
      candidates = [this.normal[0]];
      rounds += 1;
    }
    this.lastMinimumRounds = rounds - this.jokerCount;
    return { card: pickRandom(candidates, this.random), show: this.lastMinimumRounds <= 0 };
  }

  private listOf(card: Card): Card[] {
    return isWild(this.joker, card) ? this.jokers : this.normal;
  }
}
