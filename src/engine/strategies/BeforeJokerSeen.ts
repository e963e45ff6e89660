/*
 * Decides what a hand does before its show: whether to take the choice card, which card to throw,
 * and which groups to lay down with that throw. The hand lives in a pool indexed by suit, and
 * running counts of sequences and dublees are corrected on every add or remove by recounting the
 * one suit touched. Those counts choose the route of a throw: a dublee show first, then a sequence
 * show, and otherwise the free card with the best suggestion. Ties are broken through the injected
 * random source.
 */
import { Rank, Suit, type Card, type RandomSource } from '../../sdk';
import { CardSet, FastDubleeSearch, FastSequenceSearch, MinimizeRounds, finishSteps, type CardMemory } from '../melds';
import { CardsPool } from './CardsPool';
import { MaximizeChance } from './MaximizeChance';
import { fewestUnseen } from './fewestUnseen';
import { pickRandom } from './pickRandom';
import type { ThrowChoice } from './ThrowChoice';

const SEQUENCES_TO_SHOW = 3;
const DUBLEES_TO_SHOW = 7;
/** From this many pairs on, a hand that may show dublees keeps its pairs. */
const DUBLEES_TO_KEEP = 5;

function countGroups(list: Card[]): number {
  return FastSequenceSearch(list);
}

/** Place in run order: Ace 0 up to King 12. */
function place(card: Card): number {
  return card.rank.id;
}

/** Plays a hand that has not shown: towards three sequences, or seven dublees where they are allowed. */
export class BeforeJokerSeen {
  /**
   * Wraps the caller's own array, so adding or removing a card here changes that array too.
   */
  readonly pool: CardsPool;
  readonly algo: MaximizeChance;
  private sequences = 0;
  private dublees = 0;
  readonly supermans: number;

  constructor(
    cards: Card[],
    readonly memory: CardMemory,
    readonly allowDublee: boolean,
    private readonly random: RandomSource = Math.random,
  ) {
    this.pool = new CardsPool(cards);
    this.algo = new MaximizeChance(this.pool, memory);
    this.supermans = cards.filter((card) => card.rank === Rank.Superman).length;
    // Each Superman counts as a sequence from the start, since `getSequences` can spend one to
    // complete a pair of near cards: two runs and one Superman already make three.
    this.sequences = this.supermans;
    for (const suit of Suit.All) {
      const list = this.pool.suitList(suit);
      this.sequences += countGroups(list);
      this.dublees += FastDubleeSearch(list);
    }
  }

  get cards(): Card[] {
    return this.pool.cards;
  }

  get seqCount(): number {
    return this.sequences;
  }

  get dubleeCount(): number {
    return this.dublees;
  }

  /** Takes the card when it brings the hand nearer to a show. */
  pickChoice(card: Card | null | undefined): boolean {
    if (!card) return false;
    if (card.isSpecial()) return true;
    const list = this.pool.suitList(card.suit);
    const groupsBefore = countGroups(list);
    const dubleesBefore = FastDubleeSearch(list);
    // The need is the distance to the nearer show: with 1 sequence and 5 dublees it is min(2, 2) =
    // 2. Without dublees the 9 lies above any sequence need, so sequences alone decide.
    const need = Math.min(SEQUENCES_TO_SHOW - this.sequences, this.allowDublee ? DUBLEES_TO_SHOW - this.dublees : 9);
    // A trial add straight on the pool, bypassing `track`, so the running counts stay as they
    // were. `list` is the pool's live list and shows the card at once; the card must come out
    // again before returning.
    this.pool.add(card);
    const groupGain = countGroups(list) - groupsBefore;
    const dubleeGain = FastDubleeSearch(list) - dubleesBefore;
    this.pool.remove(card);
    const needAfter = Math.min(
      SEQUENCES_TO_SHOW - (this.sequences + groupGain),
      this.allowDublee ? DUBLEES_TO_SHOW - (this.dublees + dubleeGain) : 7,
    );
    // A gain on the farther route is not enough: with 2 sequences and 3 dublees a fourth pair
    // leaves the need at 1, and the card is declined.
    return needAfter < need;
  }

  add(card: Card): void {
    this.track(card, () => this.algo.add(card));
  }

  remove(card: Card): void {
    this.track(card, () => this.algo.remove(card));
  }

  getCardToThrow(): ThrowChoice {
    return finishSteps(this.getCardToThrowSteps());
  }

  /** The same throw in steps: with `due`, the search pauses after each step where it answers true. */
  *getCardToThrowSteps(due?: () => boolean): Generator<void, ThrowChoice> {
    if (this.allowDublee && this.dublees >= DUBLEES_TO_SHOW) {
      const choice = this.dubleeThrow();
      if (choice) return choice;
    }
    // Either show can still come back null, when no card is left to throw or fewer than three
    // groups are found, and the choice then falls through to an ordinary throw.
    if (this.sequences >= SEQUENCES_TO_SHOW) {
      const choice = yield* this.sequenceThrow(due);
      if (choice) return choice;
    }
    let suggestions = this.algo.calcSuggestions();
    if (this.allowDublee && this.dublees >= DUBLEES_TO_KEEP) {
      // Pairs are matched by card code, so a third copy of a paired card is held back as well.
      const paired = new Set(new CardSet(this.cards).searchDublees().flatMap((pair) => pair.map((card) => card.code)));
      suggestions = suggestions.filter((suggestion) => !paired.has(suggestion.card));
    }
    const ordinary = this.cards.filter((card) => !card.isSpecial());
    if (suggestions.length === 0) return { card: ordinary[0] ?? this.cards[0], show: false };
    // Every free card as unlikely to be completed as the best one is an equally good throw.
    const best = suggestions[0].suggestionChance;
    const tied = suggestions.filter((suggestion) => suggestion.suggestionChance === best);
    const code = pickRandom(tied, this.random).card;
    // A suggestion names a code, not a card object, so the first copy in the hand stands for it.
    return { card: this.cards.find((card) => card.code === code) as Card, show: false };
  }

  /** The best three groups, Superman cards completing pairs of near cards when the search finds fewer. */
  getSequences(): Card[][] {
    const set = new CardSet(this.cards);
    const groups = set.pickSequences(SEQUENCES_TO_SHOW);
    const supermans: Card[] = [];
    for (const card of set.array) {
      // Special cards leave the set so that only ordinary cards are drawn as partners below; of
      // these, just the Supermans are kept as fillers.
      if (!card.isSpecial()) continue;
      set.remove(card);
      if (card.rank === Rank.Superman) supermans.push(card);
    }
    // Each pass takes at least one card out for good, even when it finds no partner, so the loop
    // ends. It may end with fewer than three groups, which `sequenceThrow` checks for.
    while (groups.length < SEQUENCES_TO_SHOW && set.length >= 2 && supermans.length > 0) {
      const card = set.removeAt(Math.floor(this.random() * set.length));
      const partner = set.array.find((other) => {
        if (other.suit !== card.suit) return false;
        const distance = Math.abs(place(other) - place(card));
        const aceKing =
          (card.rank === Rank.Ace && other.rank === Rank.King) || (card.rank === Rank.King && other.rank === Rank.Ace);
        return distance === 1 || distance === 2 || aceKing;
      });
      if (!partner) continue;
      set.remove(partner);
      const superman = supermans.pop() as Card;
      // The Superman goes where the missing card belongs: 5 and 7 give 5, Superman, 7, while 5 and
      // 6, or Ace and King, get it at the end.
      const [low, high] = place(card) < place(partner) ? [card, partner] : [partner, card];
      if (place(high) - place(low) === 2) groups.push([low, superman, high]);
      else groups.push([low, high, superman]);
    }
    return groups;
  }

  /**
   * Counted afresh from the hand at each call, unlike `seqCount`, which is kept running.
   */
  countSequence(): number {
    return new CardSet(this.cards).countSequences();
  }

  countTunnela(): number {
    return new CardSet(this.cards).searchTunnellas().length;
  }

  getTunnela(): Card[][] {
    return new CardSet(this.cards).searchTunnellas();
  }

  countDublees(): number {
    return new CardSet(this.cards).countDublees();
  }

  getDublees(): Card[][] {
    return new CardSet(this.cards).pickDublees(DUBLEES_TO_SHOW);
  }

  /** Seven pairs to show and, among the rest, a card of the fewest unseen copies to throw. */
  private dubleeThrow(): ThrowChoice | null {
    const set = new CardSet(this.cards);
    const pairs = set.pickDublees(DUBLEES_TO_SHOW);
    const rest = set.array;
    if (rest.length === 0) return null;
    const ordinary = rest.filter((card) => !card.isSpecial());
    // A special card is thrown only when nothing else is left beside the pairs.
    const candidates = ordinary.length > 0 ? fewestUnseen(ordinary, this.memory) : rest;
    return { card: pickRandom(candidates, this.random), show: pairs };
  }

  /** Three groups to show and a card outside them that the fewest-rounds arrangements leave over. */
  private *sequenceThrow(due?: () => boolean): Generator<void, ThrowChoice | null> {
    const groups = this.getSequences();
    if (groups.length < SEQUENCES_TO_SHOW) return null;
    // Matching is by object, so an equal twin of a shown card still counts as outside and may be
    // thrown.
    const shown = new Set(groups.flat());
    const outside = this.cards.filter((card) => !shown.has(card));
    if (outside.length === 0) return null;
    const ordinary = this.cards.filter((card) => !card.isSpecial());
    // The search covers the shown cards too, for the hand size after the throw: 21 for a hand of
    // 22.
    const result = yield* new MinimizeRounds().checkSteps(ordinary, this.cards.length - 1, due);
    let highest = 0;
    let candidates: Card[] = [];
    for (const card of outside) {
      // A card absent from the result counts as 0 and never becomes a candidate; counts of 2, 5
      // and 5 leave the two cards with 5.
      const count = result.throwableCards[card.id]?.count ?? 0;
      if (count > highest) {
        highest = count;
        candidates = [card];
      } else if (count === highest && count > 0) candidates.push(card);
    }
    if (candidates.length === 0) {
      console.log(
        'BeforeJokerSeen::No cards available to throw',
        ordinary.map(String).join(' '),
        Object.keys(result.throwableCards).join(' '),
      );
      candidates = [outside.find((card) => !card.isSpecial()) ?? outside[0]];
    }
    return { card: pickRandom(candidates, this.random), show: groups };
  }

  private track(card: Card, change: () => void): void {
    // Both counts must be read before `change` runs, and the pool must edit this same list in
    // place, or the difference would be lost. Other suits cannot change, so one recount is enough.
    const list = this.pool.suitList(card.suit);
    const groupsBefore = countGroups(list);
    const dubleesBefore = FastDubleeSearch(list);
    change();
    this.sequences += countGroups(list) - groupsBefore;
    this.dublees += FastDubleeSearch(list) - dubleesBefore;
  }
}
