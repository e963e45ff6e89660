/** A card suit. The five suits are fixed singletons, compared by identity. */
export class Suit {
  static readonly Special = new Suit(0, 0, 'X', '', 'special');
  static readonly Spade = new Suit(0, 1, 'S', '♠', 'spade');
  static readonly Heart = new Suit(1, 2, 'H', '♥', 'heart');
  static readonly Club = new Suit(2, 4, 'C', '♣', 'club');
  static readonly Diamond = new Suit(3, 8, 'D', '♦', 'diamond');

  /** The four ordinary suits, indexed by their `id`. */
  static readonly Basic: readonly Suit[] = [Suit.Spade, Suit.Heart, Suit.Club, Suit.Diamond];
  static readonly All: readonly Suit[] = [...Suit.Basic, Suit.Special];

  private constructor(
    /** The suit's number in the card byte (the special suit shares 0 with Spade). */
    readonly id: number,
    /** One bit per suit, 0 for the special suit; the suit-first orderings sort by it. */
    readonly order: number,
    readonly code: string,
    readonly symbol: string,
    readonly name: string,
  ) {}

  static getByCode(code: string): Suit | undefined {
    return Suit.All.find((suit) => suit.code === code);
  }

  /** The same-colour partner. */
  get alter(): Suit {
    switch (this) {
      case Suit.Spade:
        return Suit.Club;
      case Suit.Club:
        return Suit.Spade;
      case Suit.Heart:
        return Suit.Diamond;
      case Suit.Diamond:
        return Suit.Heart;
      default:
        return this;
    }
  }

  /** The opposite-colour partner; the special suit has none. */
  get inverse(): Suit | null {
    switch (this) {
      case Suit.Spade:
        return Suit.Heart;
      case Suit.Heart:
        return Suit.Spade;
      case Suit.Club:
        return Suit.Diamond;
      case Suit.Diamond:
        return Suit.Club;
      default:
        return null;
    }
  }

  isSpecial(): boolean {
    return this === Suit.Special;
  }

  toString(): string {
    return this.name;
  }
}
