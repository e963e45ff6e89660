import { Card, type RandomSource } from '../../sdk';
import { CardMemory, checkWin } from '../melds';
import { AfterJokerSeen, BeforeJokerSeen, type ThrowChoice } from '../strategies';

/** What the script bot reads of the room. */
export interface BotRoomConfig {
  mans: number;
}

const DECKS = 3;

/**
 * The script strategies for one decision of one hand: `BeforeJokerSeen` until the joker is known,
 * `AfterJokerSeen` from then on. Built for a step and dropped.
 */
export class BotLogic {
  readonly memory: CardMemory;
  readonly joker: Card | undefined;
  readonly jokerSeen: boolean;
  readonly cards: Card[];
  readonly algo: BeforeJokerSeen | AfterJokerSeen;
  private lastMemorised: string | undefined;

  constructor(
    config: BotRoomConfig,
    hand: readonly Card[],
    joker: Card | string | null | undefined,
    flag: number,
    random?: RandomSource,
  ) {
    this.memory = new CardMemory(DECKS, config.mans, 0, 0);
    this.joker = typeof joker === 'string' ? Card.getByCode(joker) : (joker ?? undefined);
    this.jokerSeen = this.joker !== undefined;
    this.cards = [...hand];
    this.algo =
      this.joker !== undefined
        ? new AfterJokerSeen(this.cards, this.memory, flag === 1, this.joker, random)
        : new BeforeJokerSeen(this.cards, this.memory, true, random);
  }

  pickChoice(card: Card | null | undefined): boolean {
    return this.algo.pickChoice(card);
  }

  getCardToThrow(): ThrowChoice {
    return this.algo.getCardToThrow();
  }

  getSequence(): Card[][] {
    return this.before()?.getSequences() ?? [];
  }

  getDublees(): Card[][] {
    return this.before()?.getDublees() ?? [];
  }

  countSequence(): number {
    return this.before()?.countSequence() ?? 0;
  }

  countDublees(): number {
    return this.before()?.countDublees() ?? 0;
  }

  getTunnela(): Card[][] {
    return this.before()?.getTunnela() ?? [];
  }

  countTunnela(): number {
    return this.before()?.countTunnela() ?? 0;
  }

  /** The rounds the hand still needs once the joker is known; -1 before. */
  countRoundsToWin(): number {
    if (this.joker === undefined) return -1;
    return Math.max(0, checkWin(this.cards, this.joker).rounds);
  }

  /** Counts cards as seen; a card with the same text as the one memorised just before is passed over. */
  _memorize(cards: Card | readonly Card[]): void {
    for (const card of Array.isArray(cards) ? cards : [cards as Card]) {
      const text = String(card);
      if (text === this.lastMemorised) continue;
      this.lastMemorised = text;
      this.memory.add(card);
    }
  }

  private before(): BeforeJokerSeen | undefined {
    return this.algo instanceof BeforeJokerSeen ? this.algo : undefined;
  }
}
