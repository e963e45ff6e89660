import { Rank, Suit, type Card } from '../../sdk';

const MAN_CODE = Rank.Man.code + Suit.Special.code;
const SUPERMAN_CODE = Rank.Superman.code + Suit.Special.code;

/** The bots' count of the cards not yet seen, by card code. */
export class CardMemory {
  readonly unknownCards = new Map<string, number>();
  availableCards: number;
  readonly rememberedCards: string[] = [];
  private readonly startCounts = new Map<string, number>();

  constructor(
    decks: number,
    mans: number,
    supermans: number,
    readonly limit: number = 0,
  ) {
    for (const suit of Suit.Basic) {
      for (const rank of Rank.Basic) this.startCounts.set(rank.code + suit.code, decks);
    }
    this.startCounts.set(MAN_CODE, mans);
    this.startCounts.set(SUPERMAN_CODE, supermans);
    for (const [code, count] of this.startCounts) this.unknownCards.set(code, count);
    this.availableCards = 52 * decks + mans + supermans;
  }

  add(card: Card): void {
    if (this.limit > 0) {
      this.rememberedCards.push(card.code);
      if (this.rememberedCards.length > this.limit) this.giveBack(this.rememberedCards.shift() as string);
    }
    const count = this.unknownCards.get(card.code);
    if (count !== undefined && count > 0) {
      this.unknownCards.set(card.code, count - 1);
      this.availableCards--;
    }
  }

  addCards(cards: readonly Card[]): void {
    for (const card of cards) this.add(card);
  }

  /**
   * Counts the cards as unseen again (no upper bound: the caller knows they went back). A code the
   * memory does not know, such as the card back, stands for no real card and stays unknown.
   */
  removeCards(cards: readonly Card[]): void {
    for (const card of cards) {
      const count = this.unknownCards.get(card.code);
      if (count === undefined) continue;
      this.unknownCards.set(card.code, count + 1);
      this.availableCards++;
    }
  }

  getAvailability(code: string): number | undefined {
    return this.unknownCards.get(code);
  }

  getPullProbability(codes: readonly string[]): number {
    const sum = codes.reduce((total, code) => total + (this.unknownCards.get(code) ?? 0), 0);
    return sum / this.availableCards;
  }

  // A forgotten card that was never counted down (a card back, or a copy beyond the deck) must
  // not raise the count above what the decks hold.
  private giveBack(code: string): void {
    const count = this.unknownCards.get(code);
    const start = this.startCounts.get(code);
    if (count === undefined || start === undefined || count >= start) return;
    this.unknownCards.set(code, count + 1);
    this.availableCards++;
  }
}
