/** A card rank. The ranks are fixed singletons, compared by identity. */
export class Rank {
  static readonly Ace = new Rank(0, 8192, '1', 'A', 'Ace');
  static readonly Two = new Rank(1, 2, '2', '2', 'Two');
  static readonly Three = new Rank(2, 4, '3', '3', 'Three');
  static readonly Four = new Rank(3, 8, '4', '4', 'Four');
  static readonly Five = new Rank(4, 16, '5', '5', 'Five');
  static readonly Six = new Rank(5, 32, '6', '6', 'Six');
  static readonly Seven = new Rank(6, 64, '7', '7', 'Seven');
  static readonly Eight = new Rank(7, 128, '8', '8', 'Eight');
  static readonly Nine = new Rank(8, 256, '9', '9', 'Nine');
  static readonly Ten = new Rank(9, 512, 'T', '=', 'Ten');
  static readonly Jack = new Rank(10, 1024, 'J', 'J', 'Jack');
  static readonly Queen = new Rank(11, 2048, 'Q', 'Q', 'Queen');
  static readonly King = new Rank(12, 4096, 'K', 'K', 'King');
  static readonly None = new Rank(0, 0, '0', '?', 'NULL');
  static readonly Man = new Rank(1, 16384, 'M', '+', 'Man');
  static readonly Superman = new Rank(2, 32768, 'S', '*', 'Superman');

  static readonly AceHighValue = 8192;
  /** For callers that count the Ace low. */
  static readonly AceLowValue = 1;

  /** Ace to King, indexed by `id`. */
  static readonly Basic: readonly Rank[] = [
    Rank.Ace,
    Rank.Two,
    Rank.Three,
    Rank.Four,
    Rank.Five,
    Rank.Six,
    Rank.Seven,
    Rank.Eight,
    Rank.Nine,
    Rank.Ten,
    Rank.Jack,
    Rank.Queen,
    Rank.King,
  ];
  /** None, Man and Superman, indexed by `id`. */
  static readonly Special: readonly Rank[] = [Rank.None, Rank.Man, Rank.Superman];

  private constructor(
    readonly id: number,
    /** One bit per rank, Ace high. */
    readonly value: number,
    readonly code: string,
    readonly symbol: string,
    readonly name: string,
  ) {}

  /** Rank codes are a table of their own: "S" is Superman here, while it is Spade as a suit. */
  static getByCode(code: string): Rank | undefined {
    return Rank.Basic.find((rank) => rank.code === code) ?? Rank.Special.find((rank) => rank.code === code);
  }

  /** The basic rank after this one; King is followed by Ace. */
  get next(): Rank {
    return Rank.Basic[(this.id + 1) % 13];
  }

  /** The basic rank before this one; Ace is preceded by King. */
  get prev(): Rank {
    return Rank.Basic[(this.id + 12) % 13];
  }

  isEqual(other: Rank): boolean {
    return this.value === other.value;
  }

  isLow(other: Rank): boolean {
    return this.value < other.value;
  }

  isHigh(other: Rank): boolean {
    return this.value > other.value;
  }

  toString(): string {
    return this.name;
  }
}
