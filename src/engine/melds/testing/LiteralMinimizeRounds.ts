import type { Card } from '../../../sdk';
import { candidateGroups } from '../candidateGroups';
import { NO_ARRANGEMENT_ROUNDS, slotCost, type PlannedGroup, type RoundsResult } from '../RoundsResult';

/**
 * The rounds-to-win search step by step, exactly as the rules describe it: the oracle the fast
 * search is checked against, and the reference of the benchmark. Slow on full hands.
 */
export class LiteralMinimizeRounds {
  private list: Card[] = [];
  private readonly aside: Card[] = [];
  private readonly groups: PlannedGroup[] = [];
  private missing = 0;
  private best: RoundsResult = LiteralMinimizeRounds.emptyResult();
  private readonly candidates = new Map<string, Card[][]>();
  /** Arrangements evaluated in the last call, for the benchmark's figures. */
  evaluated = 0;

  /**
   * `rule` stops a level as soon as cost(k) + R exceeds the best, as the rules word it; that can
   * drop an arrangement cheaper than the best. `sound` stops only when no arrangement below can
   * beat it: the cards still undecided can fill at most that many of the slots.
   */
  constructor(private readonly prune: 'rule' | 'sound' = 'rule') {}

  check(cards: Card[], slots?: number, _unused?: boolean): RoundsResult {
    this.reset(cards);
    this.search(slots || cards.length);
    return this.best;
  }

  pickChoice(cards: Card[], card: Card, slots?: number): RoundsResult {
    this.reset(cards);
    this.place(slots || cards.length, card);
    return this.best;
  }

  private static emptyResult(): RoundsResult {
    return { minRounds: NO_ARRANGEMENT_ROUNDS, possibleCombination: [], unusedCards: [], throwableCards: {} };
  }

  private reset(cards: Card[]): void {
    this.list = cards;
    this.aside.length = 0;
    this.groups.length = 0;
    this.missing = 0;
    this.evaluated = 0;
    this.best = LiteralMinimizeRounds.emptyResult();
  }

  private candidatesOf(card: Card): Card[][] {
    let groups = this.candidates.get(card.code);
    if (!groups) {
      groups = candidateGroups(card);
      this.candidates.set(card.code, groups);
    }
    return groups;
  }

  private search(slots: number): void {
    const list = this.list;
    let k = 0;
    if (slots > 0) {
      while (list.length > 0) {
        const card = list.shift() as Card;
        this.place(slots, card);
        this.aside.push(card);
        k++;
        const bound = this.prune === 'rule' ? slotCost(k) : slotCost(Math.max(0, slots - list.length));
        if (bound + this.missing > this.best.minRounds) break;
      }
    }
    this.evaluated++;
    const value = this.missing + slotCost(slots);
    if (value < this.best.minRounds) {
      const throwableCards: RoundsResult['throwableCards'] = {};
      for (const card of [...this.aside, ...list]) throwableCards[card.id] = { count: 1 };
      this.best = {
        minRounds: value,
        possibleCombination: this.groups.map((group) => ({ cards: [...group.cards], jokers: group.jokers })),
        unusedCards: [...list, ...this.aside],
        throwableCards,
      };
    } else if (value === this.best.minRounds) {
      const counts = this.best.throwableCards;
      for (const card of [...this.aside, ...list]) {
        const entry = counts[card.id];
        if (entry) entry.count++;
        else counts[card.id] = { count: 1 };
      }
    }
    list.push(...this.aside.splice(this.aside.length - k, k));
  }

  private place(slots: number, card: Card): void {
    const list = this.list;
    const candidates = this.candidatesOf(card);
    for (let index = 0; index < candidates.length; index++) {
      const wanted = candidates[index];
      const rest = slots - (wanted.length + 1);
      if (rest < 0 || rest === 1 || rest === 2) continue;
      const found: Card[] = [];
      for (let i = wanted.length - 1; i >= 0; i--) {
        const at = list.findIndex((other) => other.equals(wanted[i]));
        if (at >= 0) found.push(...list.splice(at, 1));
      }
      if (found.length === 0) continue;
      if (index === 0 && found.length === 1) {
        list.push(found[0]);
        continue;
      }
      const lacking = wanted.length - found.length;
      this.missing += lacking;
      this.groups.push({ cards: [card, ...found], jokers: lacking });
      this.search(slots - 1 - wanted.length);
      this.groups.pop();
      this.missing -= lacking;
      list.push(...found);
    }
  }
}
