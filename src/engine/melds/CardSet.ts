import { Card, Rank, Suit } from '../../sdk';
import { FastDubleeSearch, FastSequenceSearch, FastTunnellaSearch } from './fastCounters';
import { SearchDublees, SearchSequences, SearchTunnellas } from './meldSearch';
import { Sequence, Triplet, Tunnella } from './meldValidators';

const SUIT_ORDER: readonly Suit[] = [Suit.Spade, Suit.Heart, Suit.Club, Suit.Diamond, Suit.Special];

/**
 * An ordered collection of cards, never two with the same identity (code and book), with the
 * meld tests and counters the match, the bots and the table use.
 */
export class CardSet {
  private readonly cards: Card[];

  constructor(
    cards: readonly Card[] = [],
    readonly allowSuperManTunnella: boolean = false,
  ) {
    this.cards = [...cards];
  }

  /** Moves the last card of each code to `index`, in the order of the codes; unknown codes are passed over. */
  forcePlace(index: number, codes: string | readonly string[]): void {
    const list = typeof codes === 'string' ? codes.trim().split(/\s+/) : codes;
    const taken: Card[] = [];
    for (const code of list) {
      for (let i = this.cards.length - 1; i >= 0; i--) {
        if (this.cards[i].code === code) {
          taken.push(...this.cards.splice(i, 1));
          break;
        }
      }
    }
    this.cards.splice(index, 0, ...taken);
  }

  toString(): string {
    return '[' + this.cards.map(String).join(', ') + ']';
  }

  get array(): Card[] {
    return [...this.cards];
  }

  get length(): number {
    return this.cards.length;
  }

  /** Cards of the same rank and suit as the given one, whatever their books. */
  count(card: Card): number {
    return this.cards.reduce((sum, other) => sum + (other.equals(card) ? 1 : 0), 0);
  }

  peekCard(): Card {
    if (this.cards.length === 0) throw new Error('No cards in the set to peek');
    return this.cards[0];
  }

  peekCards(n: number): Card[] {
    if (n > this.cards.length) {
      throw new Error('Not enough cards available to peek. Requested ' + n + ' has ' + this.cards.length);
    }
    return this.cards.slice(0, n);
  }

  add(card: Card): void {
    this.validate(card);
    this.cards.push(card);
  }

  /** Adds in order; stops at the first card refused, keeping the ones added before it. */
  addCards(cards: readonly Card[]): void {
    for (const card of cards) this.add(card);
  }

  findPosition(card: Card | null | undefined): number {
    if (!card) return -1;
    const id = card.id;
    const index = this.cards.findIndex((other) => other.id === id);
    if (index >= 0 && !this.cards[index].equals(card)) {
      throw new Error('Unexpected error. Did you use card from different domain?');
    }
    return index;
  }

  findCard(id: string): Card | undefined {
    return this.cards.find((card) => card.id === id);
  }

  remove(card: Card): Card {
    const index = this.cards.findIndex((other) => other.id === card.id);
    if (index < 0) {
      const held = this.cards.map((other) => `${other.id}:${String(other)}`).join(' ');
      console.log(`Trying to remove ${card.id} ${String(card)} ${held}`);
      throw new Error('Trying to remove card that does not exist in the CardSet');
    }
    return this.cards.splice(index, 1)[0];
  }

  /**
   * A count takes that many cards off the front and returns them; a list removes each of its
   * cards (stopping at the first one missing, after removing the ones before it).
   */
  removeCards(count: number): Card[];
  removeCards(cards: readonly Card[]): void;
  removeCards(what: number | readonly Card[]): Card[] | void {
    if (typeof what === 'number') return this.cards.splice(0, what);
    for (const card of what) this.remove(card);
  }

  item(i: number): Card {
    this.checkIndex(i, this.cards.length - 1);
    return this.cards[i];
  }

  removeAt(i: number): Card {
    this.checkIndex(i, this.cards.length - 1);
    return this.cards.splice(i, 1)[0];
  }

  insertAt(i: number, card: Card): number {
    this.checkIndex(i, this.cards.length);
    this.validate(card);
    this.cards.splice(i, 0, card);
    return i;
  }

  /** A tunnella, or a run with the given wild cards filling gaps. */
  isSequence(wild?: readonly Card[] | null): boolean {
    return this.isTunnella(wild) || Sequence(this.cards, wild);
  }

  /** The wild cards stand in for a tunnella's cards only where the room allows it. */
  isTunnella(wild?: readonly Card[] | null): boolean {
    return Tunnella(this.cards, this.allowSuperManTunnella ? wild : []);
  }

  isTriplet(wild?: readonly Card[] | null): boolean {
    return Triplet(this.cards, wild);
  }

  searchSequences(_ignored: unknown, maxGroups?: number): Card[][] {
    return SearchSequences(this.cards, maxGroups);
  }

  /** Each Superman card counts as a sequence by itself, beside the groups of each suit. */
  countSequences(): number {
    let count = 0;
    for (const card of this.cards) if (card.rank === Rank.Superman) count++;
    for (const suit of SUIT_ORDER) count += FastSequenceSearch(this.suitList(suit));
    return count;
  }

  searchDublees(): Card[][] {
    return SearchDublees(this.cards);
  }

  countDublees(): number {
    return SUIT_ORDER.reduce((sum, suit) => sum + FastDubleeSearch(this.suitList(suit)), 0);
  }

  countTunnella(): number {
    return SUIT_ORDER.reduce((sum, suit) => sum + FastTunnellaSearch(this.suitList(suit)), 0);
  }

  searchTunnellas(): Card[][] {
    return SearchTunnellas(this.cards);
  }

  /** The best groups, taken out of the set. */
  pickSequences(maxGroups?: number): Card[][] {
    const groups = SearchSequences(this.cards, maxGroups);
    for (const group of groups) for (const card of group) this.remove(card);
    return groups;
  }

  /** The first `n` pairs the pair search finds, taken out of the set. */
  pickDublees(n: number): Card[][] {
    const pairs = SearchDublees(this.cards).slice(0, Math.max(0, n));
    for (const pair of pairs) for (const card of pair) this.remove(card);
    return pairs;
  }

  isDublee(group: readonly Card[]): boolean {
    return group.length === 2 && group[0].equals(group[1]);
  }

  private suitList(suit: Suit): Card[] {
    return this.cards.filter((card) => card.suit === suit).sort((a, b) => a.rank.id - b.rank.id);
  }

  // Negative indexes are refused too: splice would quietly count them from the end.
  private checkIndex(i: number, last: number): void {
    if (!Number.isInteger(i) || i < 0 || i > last) throw new Error('Index out of bounds');
  }

  private validate(card: unknown): asserts card is Card {
    if (!(card instanceof Card)) throw new Error('CardSet requires instances of Card. Got, ' + String(card));
    if (!card.id) throw new Error('CardSet requires card with valid identity');
    if (this.cards.some((other) => other.id === card.id)) throw new Error('CardSet already consist of the given card');
  }
}
