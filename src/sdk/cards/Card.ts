import { Rank } from './Rank';
import { Suit } from './Suit';

/**
 * A playing card: a suit, a rank and the book (the deck copy 0 to 2 of an ordinary card, the copy
 * number 0 to 5 of a Man or Superman). Cards are small immutable values.
 */
export class Card {
  /** Stands for a card the receiver may not see. */
  static readonly Back = new Card(Suit.Special, Rank.None, 0);

  /** The rank's code followed by the suit's code ("1S", "TH", "MX"); the book is not in it. */
  readonly code: string;

  constructor(
    readonly suit: Suit,
    readonly rank: Rank,
    readonly book: number = 0,
  ) {
    this.code = rank.code + suit.code;
  }

  /**
   * The card of a text code: rank from the first character, suit from the second, book from the
   * fourth ("1S/2" is the Ace of Spades of book 2; "KD" has book 0).
   */
  static getByCode(text: string): Card {
    const rank = Rank.getByCode(text.charAt(0));
    const suit = Suit.getByCode(text.charAt(1));
    // A special rank goes only with the special suit and an ordinary rank only with the four others.
    if (rank === undefined || suit === undefined || suit.isSpecial() !== Rank.Special.includes(rank)) {
      throw new Error(`Card code "${text}" names no card`);
    }
    let book = 0;
    if (text.length > 2) {
      book = text.charCodeAt(3) - 48;
      if (!(book >= 0 && book <= 9)) throw new Error(`Card code "${text}" has no book digit`);
    }
    return new Card(suit, rank, book);
  }

  /** The code, "/" and the book ("1S/2"). */
  get id(): string {
    return `${this.code}/${this.book}`;
  }

  toJSON(): string {
    return this.id;
  }

  /** The suit's symbol followed by the rank's ("♠A"; a Man shows "+"). */
  toString(): string {
    return this.suit.symbol + this.rank.symbol;
  }

  /** Same rank and suit, whatever the books. */
  equals(other: Card): boolean {
    return this.rank === other.rank && this.suit === other.suit;
  }

  /** Same rank, suit and book: the very same card of the table. */
  is(other: Card): boolean {
    return this.rank === other.rank && this.suit === other.suit && this.book === other.book;
  }

  /** Same rank, in this card's same-colour partner suit. */
  isAlter(other: Card): boolean {
    return this.rank === other.rank && other.suit.alter === this.suit;
  }

  isSpecial(): boolean {
    return this.suit === Suit.Special;
  }

  isNone(): boolean {
    return this.rank === Rank.None;
  }

  /** The same rank and book in the same-colour partner suit. */
  alter(): Card {
    return new Card(this.suit.alter, this.rank, this.book);
  }

  /** The same rank in the opposite-colour partner suit, always of book 0. */
  inverse(): Card {
    return new Card(this.suit.inverse ?? Suit.Special, this.rank, 0);
  }

  next(): Card {
    return new Card(this.suit, this.rank.next, this.book);
  }

  prev(): Card {
    return new Card(this.suit, this.rank.prev, this.book);
  }

  /** The other card is of the same suit and of the rank after this one. */
  isNext(other: Card): boolean {
    return this.suit === other.suit && this.rank.next === other.rank;
  }

  /** The other card is of the same suit and of the rank before this one. */
  isPrev(other: Card): boolean {
    return other.isNext(this);
  }

  isHigh(other: Card): boolean {
    return this.rank.isHigh(other.rank);
  }

  isLow(other: Card): boolean {
    return this.rank.isLow(other.rank);
  }
}
