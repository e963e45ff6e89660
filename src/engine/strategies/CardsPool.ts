import { Rank, Suit, type Card } from '../../sdk';

function insertPosition(list: readonly Card[], card: Card): number {
  const index = list.findIndex((other) => other.rank.id >= card.rank.id);
  return index < 0 ? list.length : index;
}

function removeFrom(list: Card[], card: Card): number {
  const index = list.findIndex((other) => other.is(card));
  if (index >= 0) list.splice(index, 1);
  return index;
}

/**
 * A hand indexed by suit (each suit's cards sorted by rank id) and by rank. `cards` is the caller's
 * own list, so adding and removing here changes it.
 */
export class CardsPool {
  readonly cardsBySuite = new Map<string, Card[]>();
  readonly cardsByRank = new Map<string, Card[]>();

  constructor(readonly cards: Card[]) {
    for (const suit of Suit.All) this.cardsBySuite.set(suit.code, []);
    for (const rank of Rank.Basic) this.cardsByRank.set(rank.code, []);
    for (const card of cards) {
      this.suitList(card.suit).push(card);
      if (!card.isSpecial()) this.rankList(card).push(card);
    }
    for (const list of this.cardsBySuite.values()) list.sort((a, b) => a.rank.id - b.rank.id);
  }

  /** The cards of one suit, sorted by rank id; the list the pool keeps current. */
  suitList(suit: Suit): Card[] {
    return this.cardsBySuite.get(suit.code) as Card[];
  }

  /** Appends the card; gives its place in its suit list, or -1 for a special card (kept in `cards` only). */
  add(card: Card): number {
    this.cards.push(card);
    if (card.isSpecial()) return -1;
    this.rankList(card).push(card);
    const list = this.suitList(card.suit);
    const position = insertPosition(list, card);
    list.splice(position, 0, card);
    return position;
  }

  /** Takes the card (by identity) out; gives the place it had in its suit list, or -1 for a special card. */
  remove(card: Card): number {
    removeFrom(this.cards, card);
    if (card.isSpecial()) return -1;
    removeFrom(this.rankList(card), card);
    return removeFrom(this.suitList(card.suit), card);
  }

  private rankList(card: Card): Card[] {
    return this.cardsByRank.get(card.rank.code) as Card[];
  }
}
