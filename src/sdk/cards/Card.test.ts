/*
 * Pins down the behaviour of cards, their byte and text codes, their orderings and the building of
 * decks. Tables of fixed values cover the byte layout and the codes, and a round trip over the
 * largest deck covers the cards in between. The limits on books and special copies appear twice,
 * once where a card is encoded and once where a deck is generated, and the two have to stay in
 * step. Shuffles use a seeded random source, so their results can be compared.
 */
import { createSeededRandom } from '../seededRandom';
import { Card } from './Card';
import { decodeCard, encodeCard } from './cardCode';
import { comparatorArrangeNumber, comparatorCB, comparatorRanked, comparatorStd } from './comparators';
import { generateDeck, pickCards, shuffleCards, toCards } from './deck';
import { Rank } from './Rank';
import { Suit } from './Suit';

describe('card byte', () => {
  // An ordinary byte fits (book + 1) * 64 + suit id * 16 + rank id: the Ten of Hearts of book 1 is
  // 128 + 16 + 9 = 153. A special byte fits copy * 8 + rank id: Man copy 5 is 40 + 1 = 41. Since
  // an ordinary card starts at 64, the two kinds don't overlap.
  it.each([
    ['the card back', Card.Back, 0],
    ['Ace of Spades, book 0', new Card(Suit.Spade, Rank.Ace, 0), 64],
    ['Ten of Hearts, book 1', new Card(Suit.Heart, Rank.Ten, 1), 153],
    ['King of Diamonds, book 2', new Card(Suit.Diamond, Rank.King, 2), 252],
    ['Man copy 0', new Card(Suit.Special, Rank.Man, 0), 1],
    ['Man copy 5', new Card(Suit.Special, Rank.Man, 5), 41],
    ['Superman copy 0', new Card(Suit.Special, Rank.Superman, 0), 2],
    ['Superman copy 5', new Card(Suit.Special, Rank.Superman, 5), 42],
  ])('%s is %i', (_name, card, byte) => {
    expect(encodeCard(card)).toBe(byte);
    expect(decodeCard(byte).is(card)).toBe(true);
  });

  it('keeps suit, rank and book of every card of the largest deck', () => {
    for (const card of generateDeck(3, 6, 6)) {
      const back = decodeCard(encodeCard(card));
      expect([back.suit, back.rank, back.book]).toEqual([card.suit, card.rank, card.book]);
    }
  });

  it('ignores bit 2 of a special card', () => {
    // 1 | 4 is 5, which still reads as Man copy 0, because the rank sits in the two lowest bits
    // and the copy starts at bit 3.
    expect(decodeCard(1 | 4).is(new Card(Suit.Special, Rank.Man, 0))).toBe(true);
  });

  // Rank ids end at 12 for the King, so fields 13 to 15 have no rank. 255 is 192 + 48 + 15, a
  // Diamond of book 2 with rank field 15.
  it.each([
    ['an ordinary rank field of 13', 64 + 13],
    ['an ordinary rank field of 15', 255],
    ['a special rank field of 3', 3],
    ['a number outside a byte', 256],
    ['a fraction', 64.5],
  ])('refuses %s', (_name, byte) => {
    expect(() => decodeCard(byte)).toThrow(`Card byte ${byte} names no card`);
  });

  // By the same layout, book 3 would need 4 * 64 = 256, more than a byte holds. Special copy 8
  // would give 64 + 1 = 65, the byte of the Two of Spades.
  it.each([
    ['an ordinary card of book 3', new Card(Suit.Spade, Rank.Ace, 3)],
    ['a special card of book 8', new Card(Suit.Special, Rank.Man, 8)],
  ])('refuses to encode %s', (_name, card) => {
    expect(() => encodeCard(card)).toThrow('cannot be encoded');
  });
});

describe('card codes', () => {
  it.each([
    ['1S/2', Suit.Spade, Rank.Ace, 2],
    ['KD', Suit.Diamond, Rank.King, 0],
    ['TH/1', Suit.Heart, Rank.Ten, 1],
    ['SX/5', Suit.Special, Rank.Superman, 5],
    ['MX', Suit.Special, Rank.Man, 0],
    ['0X', Suit.Special, Rank.None, 0],
  ])('reads %s', (text, suit, rank, book) => {
    // A two-character code such as "KD" has no book part and gets book 0.
    const card = Card.getByCode(text);
    expect([card.suit, card.rank, card.book]).toEqual([suit, rank, book]);
  });

  it('writes the id with the book', () => {
    expect(Card.getByCode('KD').toJSON()).toBe('KD/0');
    expect(JSON.stringify([Card.getByCode('1S/2')])).toBe('["1S/2"]');
  });

  // Covers a missing or unknown rank, an unknown suit, a special rank with an ordinary suit, an
  // ordinary rank with the special suit, and a book that is no digit. The two error messages
  // differ only after the quoted code, so the shared beginning is matched.
  it.each(['', 'Z', 'ZS', '1Z', 'MS', '1X', '1S/x'])('refuses "%s"', (text) => {
    expect(() => Card.getByCode(text)).toThrow(`Card code "${text}"`);
  });

  it('shows the suit symbol before the rank symbol', () => {
    // The special suit's symbol is empty, so the Man shows its rank symbol alone.
    expect(toCards('1S TH MX').map(String)).toEqual(['♠A', '♥=', '+']);
  });

  it('reads a list of codes around any white space', () => {
    expect(toCards('  1S\t TH/1\n').map((card) => card.id)).toEqual(['1S/0', 'TH/1']);
    expect(toCards('')).toEqual([]);
  });
});

describe('card relations', () => {
  const [aceS0, aceS1] = [Card.getByCode('1S/0'), Card.getByCode('1S/1')];

  it('equals across books, is only within one', () => {
    expect(aceS0.equals(aceS1)).toBe(true);
    expect(aceS0.is(aceS1)).toBe(false);
  });

  it('inverse drops the book, alter keeps it', () => {
    const sevenH2 = Card.getByCode('7H/2');
    // Heart's opposite-colour partner is Spade, and the book falls from 2 to 0.
    expect(sevenH2.inverse().id).toBe('7S/0');
    expect(sevenH2.alter().id).toBe('7D/2');
    expect(sevenH2.isAlter(sevenH2.alter())).toBe(true);
  });

  // Both relations are symmetric, so applying either one twice leads back to the same ordinary
  // suit.
  it.each([
    [Suit.Spade, Suit.Club, Suit.Heart],
    [Suit.Heart, Suit.Diamond, Suit.Spade],
    [Suit.Club, Suit.Spade, Suit.Diamond],
    [Suit.Diamond, Suit.Heart, Suit.Club],
    [Suit.Special, Suit.Special, null],
  ])('%s has alter %s and inverse %s', (suit, alter, inverse) => {
    expect(suit.alter).toBe(alter);
    expect(suit.inverse).toBe(inverse);
  });

  it('wraps King to Ace and Ace to King', () => {
    const kingC = Card.getByCode('KC/1');
    // The King has id 12, and (12 + 1) % 13 is 0, the Ace. Going back, (0 + 12) % 13 is 12 again.
    expect(kingC.next().id).toBe('1C/1');
    expect(kingC.next().prev().is(kingC)).toBe(true);
    // The books differ here, 1 and 0: neighbours are judged by suit and rank only.
    expect(kingC.isNext(Card.getByCode('1C'))).toBe(true);
    expect(Card.getByCode('1C').isPrev(kingC)).toBe(true);
    expect(kingC.isNext(Card.getByCode('1S'))).toBe(false);
  });

  it('compares ranks by value, the Ace high', () => {
    // The comparison uses the value, 8192 against 4096. By id the Ace would be lowest, with 0
    // against 12.
    expect(aceS0.isHigh(Card.getByCode('KS'))).toBe(true);
    expect(Card.getByCode('2S').isLow(Card.getByCode('3H'))).toBe(true);
    expect(Rank.Ace.isEqual(Rank.Ace)).toBe(true);
  });

  it('tells rank and suit codes apart', () => {
    expect(Rank.getByCode('S')).toBe(Rank.Superman);
    expect(Suit.getByCode('S')).toBe(Suit.Spade);
  });
});

describe('orderings', () => {
  const hand = toCards('KH 1H MX 2S 1S');
  // Man and Two share rank id 1, so in comparatorRanked the special suit's order of 0 puts MX
  // before 2S. In comparatorArrangeNumber the expected list keeps 1H before 1S, as in the hand,
  // where comparatorRanked puts the Spade first.
  it.each([
    ['comparatorStd', comparatorStd, 'MX 1S 2S 1H KH'],
    ['comparatorRanked', comparatorRanked, '1S 1H MX 2S KH'],
    ['comparatorCB', comparatorCB, 'MX 1S 2S 1H KH'],
    ['comparatorArrangeNumber', comparatorArrangeNumber, '1H 1S MX 2S KH'],
  ])('%s', (_name, comparator, expected) => {
    // Sorts a copy, because sort works in place and the hand is shared by all the cases.
    expect([...hand].sort(comparator).map((card) => card.code)).toEqual(expected.split(' '));
  });

  // The hand above gives comparatorStd and comparatorCB the same list, as no suit in it holds both
  // a King and a Two. Here KS has to come before 2S.
  it('comparatorCB puts high ranks first within a suit', () => {
    expect(
      toCards('2S KS 1S')
        .sort(comparatorCB)
        .map((card) => card.code),
    ).toEqual(['1S', 'KS', '2S']);
  });
});

describe('decks', () => {
  it('one book is 52 cards from the Ace of Spades to the King of Diamonds', () => {
    const deck = generateDeck(1);
    expect(deck).toHaveLength(52);
    expect(deck[0].id).toBe('1S/0');
    expect(deck[51].id).toBe('KD/0');
  });

  // 3 * 52 = 156 ordinary cards and 2 * 6 = 12 special ones make 168, so index 156 is the first
  // Man.
  it('three books with six of each special card are 168 cards, specials last', () => {
    const deck = generateDeck(3, 6, 6);
    expect(deck).toHaveLength(168);
    expect(deck.slice(156).map((card) => card.id)).toEqual([
      ...[0, 1, 2, 3, 4, 5].map((book) => `MX/${book}`),
      ...[0, 1, 2, 3, 4, 5].map((book) => `SX/${book}`),
    ]);
  });

  // Each row goes one past a single limit and keeps the other counts valid.
  it.each([
    [4, 0, 0],
    [1, 7, 0],
    [1, 0, 7],
  ])('refuses %i books, %i mans, %i supermans', (books, mans, supermans) => {
    expect(() => generateDeck(books, mans, supermans)).toThrow(
      'Books > 3, or mans > 6 or supermans > 6 is not supported at the moment, due to serialization limitation',
    );
  });

  it('picks from the top and can empty the list', () => {
    const deck = generateDeck(1);
    // Picking removes the cards from the list passed in: 52 - 2 leaves exactly the 50 taken next,
    // and one more pick throws.
    expect(pickCards(deck, 2).map((card) => card.code)).toEqual(['1S', '2S']);
    expect(pickCards(deck, 50)).toHaveLength(50);
    expect(deck).toEqual([]);
    expect(() => pickCards(deck, 1)).toThrow('Not enough cards to pick');
  });

  it('shuffles the same way for the same seed and keeps every card', () => {
    const deck = generateDeck(2, 2, 2);
    const first = shuffleCards(deck, createSeededRandom(7));
    // Each call needs a new random source, since a used one would go on from where it stopped. A
    // shuffle that reordered the deck in place could not pass both this check and the next.
    expect(shuffleCards(deck, createSeededRandom(7))).toEqual(first);
    expect(first.map((card) => card.id)).not.toEqual(deck.map((card) => card.id));
    // Sorted, the ids match only if none of the 108 cards was lost or doubled.
    expect(first.map((card) => card.id).sort()).toEqual(deck.map((card) => card.id).sort());
  });
});
