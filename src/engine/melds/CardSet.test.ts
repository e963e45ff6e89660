/*
 * Exercises CardSet in two parts: first the list operations, then the meld tests, counters and
 * pickers. Hands are written as text codes and turned into cards, and results are mostly compared
 * by identity, so that both the order and the exact copy of a card are checked. Where an operation
 * must fail, the tests also look at what the set still holds, because single-card operations
 * change nothing while list operations keep the steps done before the failure.
 */
import { Card, toCards } from '../../sdk';
import { CardSet } from './CardSet';

const ids = (cards: readonly Card[]) => cards.map((card) => card.id);
/**
 * A code written without a book gets book 0, so a repeated '2S' gives two cards with one identity,
 * while '2S 2S/1' gives two distinct copies.
 */
const set = (codes: string, allowSuperManTunnella = false) => new CardSet(toCards(codes), allowSuperManTunnella);

describe('CardSet operations', () => {
  it('copies the given list', () => {
    const cards = toCards('2S 3S');
    const cardSet = new CardSet(cards);
    cards.push(Card.getByCode('4S'));
    expect(cardSet.length).toBe(2);
    // The getter builds a new array on each read, so a caller that changes the result cannot
    // disturb the set.
    expect(cardSet.array).not.toBe(cardSet.array);
  });

  it('writes the cards as text', () => {
    expect(set('1S TH MX').toString()).toBe('[♠A, ♥=, +]');
  });

  it.each([
    ['a value that is not a card', 'CardSet requires instances of Card. Got, 1S', '1S'],
    ['nothing', 'CardSet requires instances of Card. Got, null', null],
    ['a card already held', 'CardSet already consist of the given card', Card.getByCode('2S')],
  ])('refuses to add %s', (_name, message, value) => {
    // The cast gets plain values past the type checker, so the refusal has to come from the check
    // at run time.
    const cardSet = set('2S 3S');
    expect(() => cardSet.add(value as Card)).toThrow(message);
    expect(cardSet.length).toBe(2);
  });

  it('accepts the same card twice in the constructor, and another book of a held card', () => {
    // The constructor copies its list without validating it, so the double 2S/0 gets in; only add
    // and insertAt refuse a held identity.
    const cardSet = set('2S 2S');
    cardSet.add(Card.getByCode('2S/1'));
    expect(ids(cardSet.array)).toEqual(['2S/0', '2S/0', '2S/1']);
    // The count compares rank and suit, not book, so asking with 2S/2, which is not held, still
    // finds all three copies.
    expect(cardSet.count(Card.getByCode('2S/2'))).toBe(3);
  });

  it('addCards stops at the first refused card, keeping the earlier ones', () => {
    const cardSet = set('2S');
    // 3S goes in, 2S is refused as already held, and 4S is never reached.
    expect(() => cardSet.addCards(toCards('3S 2S 4S'))).toThrow('CardSet already consist of the given card');
    expect(ids(cardSet.array)).toEqual(['2S/0', '3S/0']);
  });

  // Each operation gets a set of two cards. Index 2 is already out of range for item and removeAt,
  // but insertAt takes it as an append, so its first refused index is 3.
  it.each([
    ['peekCard of an empty set', (s: CardSet) => new CardSet().peekCard() && s, 'No cards in the set to peek'],
    [
      'peekCards beyond the length',
      (s: CardSet) => s.peekCards(3),
      'Not enough cards available to peek. Requested 3 has 2',
    ],
    ['item at the length', (s: CardSet) => s.item(2), 'Index out of bounds'],
    ['removeAt at the length', (s: CardSet) => s.removeAt(2), 'Index out of bounds'],
    ['removeAt of a negative index', (s: CardSet) => s.removeAt(-1), 'Index out of bounds'],
    ['insertAt beyond the length', (s: CardSet) => s.insertAt(3, Card.getByCode('9C')), 'Index out of bounds'],
    [
      'insertAt of a held card',
      (s: CardSet) => s.insertAt(0, Card.getByCode('3S')),
      'CardSet already consist of the given card',
    ],
  ])('%s fails and changes nothing', (_name, operation, message) => {
    const cardSet = set('2S 3S');
    expect(() => operation(cardSet)).toThrow(message);
    expect(ids(cardSet.array)).toEqual(['2S/0', '3S/0']);
  });

  it('peeks, inserts and removes by position', () => {
    const cardSet = set('2S 3S');
    expect(cardSet.peekCard().id).toBe('2S/0');
    expect(ids(cardSet.peekCards(2))).toEqual(['2S/0', '3S/0']);
    expect(cardSet.insertAt(2, Card.getByCode('4S'))).toBe(2);
    expect(cardSet.item(2).id).toBe('4S/0');
    expect(cardSet.removeAt(0).id).toBe('2S/0');
    expect(ids(cardSet.array)).toEqual(['3S/0', '4S/0']);
  });

  it('finds and removes cards by identity, not by rank and suit', () => {
    const cardSet = set('2S 2S/1 9H');
    expect(cardSet.findPosition(Card.getByCode('2S/1'))).toBe(1);
    expect(cardSet.findPosition(Card.getByCode('2S/2'))).toBe(-1);
    expect(cardSet.findPosition(undefined)).toBe(-1);
    expect(cardSet.findCard('9H/0')?.code).toBe('9H');
    expect(cardSet.remove(Card.getByCode('2S/1')).id).toBe('2S/1');
    expect(ids(cardSet.array)).toEqual(['2S/0', '9H/0']);
  });

  it('refuses a card of another domain that shares an identity', () => {
    // The object passes for a Card and carries the identity of the held 2S, so the search by id
    // finds position 0. The equality check that follows then fails, and findPosition throws
    // instead of returning a position for a different card.
    const impostor = Object.create(Card.prototype) as Card;
    Object.defineProperty(impostor, 'id', { value: '2S/0' });
    Object.defineProperty(impostor, 'equals', { value: () => false });
    expect(() => set('2S').findPosition(impostor)).toThrow('Unexpected error. Did you use card from different domain?');
  });

  it('logs the set and fails when removing a card it does not hold', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const cardSet = set('2S 9H');
    expect(() => cardSet.removeCards(toCards('9H 5D'))).toThrow(
      'Trying to remove card that does not exist in the CardSet',
    );
    // 9H has already been removed when 5D fails, so the logged hand lists only 2S, each held card
    // as its id and its text.
    expect(log).toHaveBeenCalledWith('Trying to remove 5D/0 ♦5 2S/0:♠2');
    expect(ids(cardSet.array)).toEqual(['2S/0']);
    log.mockRestore();
  });

  it('removes a number of cards from the front', () => {
    const cardSet = set('2S 3S 4S');
    expect(ids(cardSet.removeCards(2))).toEqual(['2S/0', '3S/0']);
    expect(ids(cardSet.array)).toEqual(['4S/0']);
  });

  // The search runs from the end of the hand, so 2S/1 moves and 2S/0 stays. The index applies to
  // what is left once the cards are out: in the second case 2S/0 9C/0 3S/0 remain, and index 2
  // puts the moved cards just before 3S/0.
  it.each([
    ['a text of codes', ' 5H  2S ', 0, ['5H/0', '2S/1', '2S/0', '9C/0', '3S/0']],
    ['a list of codes, unknown ones passed over', ['5H', 'KD', '2S'], 2, ['2S/0', '9C/0', '5H/0', '2S/1', '3S/0']],
  ])('forcePlace moves the last card of each code, given %s', (_name, placed, index, expected) => {
    const cardSet = set('2S 9C 2S/1 3S 5H');
    cardSet.forcePlace(index, placed);
    expect(ids(cardSet.array)).toEqual(expected);
  });
});

describe('CardSet meld tests and counters', () => {
  // The wild cards reach the run test in every case, but the tunnella test only when the flag is
  // set. That is why 7H 7H/1 SX changes its answer with the flag, while 4S SX 6S passes without
  // it.
  it.each([
    ['a run with a Superman filling a gap', '4S SX 6S', false, true],
    ['a Superman tunnella where the room allows it', '7H 7H/1 SX', true, true],
    ['a Superman tunnella where the room does not', '7H 7H/1 SX', false, false],
    ['a natural tunnella', '7H 7H/1 7H/2', false, true],
    ['a triplet', '7H 7S 7C', false, false],
  ])('isSequence of %s', (_name, codes, allow, expected) => {
    expect(set(codes, allow).isSequence(toCards('SX'))).toBe(expected);
  });

  it('isTunnella ignores the wild cards unless the room allows Superman tunnellas', () => {
    expect(set('7H 7H/1 SX', false).isTunnella(toCards('SX'))).toBe(false);
    expect(set('7H 7H/1 SX', true).isTunnella(toCards('SX'))).toBe(true);
    expect(set('9S 9H 9C').isTriplet([])).toBe(true);
  });

  // The first hand gives 4 because each Superman counts once by itself, making 3, and the special
  // suit's own search adds the three together as one more group.
  it.each([
    ['three Superman cards alone', 'SX SX/1 SX/2', 4],
    ['one group per suit, Spade to Special', '2S 3S 4S 9H 9H/1 9H/2 MX MX/1 MX/2 JD', 3],
    ['an Ace closing a run after the King', 'QC KC 1C', 1],
    ['a hand with no group', '2S 5H 9C KD', 0],
  ])('countSequences of %s is %i', (_name, codes, expected) => {
    expect(set(codes).countSequences()).toBe(expected);
  });

  it('counts dublees and tunnellas suit by suit, the special suit included', () => {
    // Three copies of 5H make one dublee and one tunnella, as counting takes nothing out of the
    // set. The pairs are MX, 5H and 5D; the lone SX makes none.
    const cardSet = set('MX MX/1 SX 5H 5H/1 5H/2 5D 5D/1');
    expect(cardSet.countDublees()).toBe(3);
    expect(cardSet.countTunnella()).toBe(1);
    expect(cardSet.searchTunnellas()).toHaveLength(1);
    expect(cardSet.searchDublees()).toHaveLength(3);
  });

  it('pickSequences and pickDublees take the groups out of the set', () => {
    const cardSet = set('2S 3S 4S 9H 9H/1 KD');
    // Searching leaves the set as it was, so pickSequences finds the same run afterwards and
    // removes it. The first argument has no effect.
    expect(cardSet.searchSequences(undefined, 3)).toHaveLength(1);
    expect(cardSet.pickSequences(3).map(ids)).toEqual([['2S/0', '3S/0', '4S/0']]);
    // The number is an upper limit: asking for 7 pairs returns the single one found, and KD stays
    // behind.
    expect(cardSet.pickDublees(7).map(ids)).toEqual([['9H/1', '9H/0']]);
    expect(ids(cardSet.array)).toEqual(['KD/0']);
  });

  it('isDublee tests the given group, not the set', () => {
    // The set holds one unrelated card, so the answers can only come from the group passed in:
    // exactly two cards, equal in rank and suit whatever their books.
    const cardSet = set('2S');
    expect(cardSet.isDublee(toCards('9H 9H/1'))).toBe(true);
    expect(cardSet.isDublee(toCards('9H 9D'))).toBe(false);
    expect(cardSet.isDublee(toCards('9H 9H/1 9H/2'))).toBe(false);
  });
});
