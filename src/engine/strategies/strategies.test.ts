/*
 * Runs the pick and throw strategies, and the helpers below them, against small hands written as
 * card codes. A code string becomes separate cards, the code under test works on them, and results
 * are mostly turned back into code strings, so an expected value reads like a hand. Card memories
 * are made anew for each case because a test may add cards to one. Tests that pass a seeded random
 * source repeat the same draws on every run; the others assert only what must hold whichever card
 * is drawn.
 */
import { Card, Rank, Suit, createSeededRandom } from '../../sdk';
import { CardMemory, CardSet, checkWin } from '../melds';
import { AfterJokerSeen } from './AfterJokerSeen';
import { BeforeJokerSeen } from './BeforeJokerSeen';
import { CardsPool } from './CardsPool';
import { MaximizeChance } from './MaximizeChance';
import { findUsableCardPosition } from './findUsableCardPosition';
import { pickJoker } from './pickJoker';

/** Cards from codes; a repeated code gets the next book, as separate physical cards. */
function hand(text: string): Card[] {
  // Counts how often each code has been met: '5S 5S' gives 5S of book 0 and 5S of book 1. They are
  // two objects, which the identity checks below rely on when they ask whether the thrown card
  // itself is still in a group.
  const books = new Map<string, number>();
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((code) => {
      const card = Card.getByCode(code);
      const book = books.get(code) ?? 0;
      books.set(code, book + 1);
      return new Card(card.suit, card.rank, book);
    });
}

/**
 * The expected chances below start from three unseen copies of an ordinary card. The memory is not
 * told about the hand under test, so copies held there still count as unseen.
 */
const freshMemory = () => new CardMemory(3, 3, 0);
const codes = (cards: readonly Card[]) => cards.map((card) => card.code).join(' ');
const MAN = new Card(Suit.Special, Rank.Man, 0);
const SUPERMAN = new Card(Suit.Special, Rank.Superman, 0);

describe('CardsPool', () => {
  it('indexes by suit and rank and changes the caller list in place', () => {
    const cards = hand('9S 2H 1S MX 5S');
    const pool = new CardsPool(cards);
    // The suit list is ordered by rank whatever the order of the hand, and the numbers returned by
    // add and remove are positions in it: 6S lands at 2 in 1S 5S 6S 9S, and 9S leaves from 3. A
    // special card belongs to no suit list and gives -1, yet it still joins the caller's list.
    expect(codes(pool.suitList(Suit.Spade))).toBe('1S 5S 9S');
    expect(pool.add(Card.getByCode('6S'))).toBe(2);
    expect(cards).toHaveLength(6);
    expect(codes(pool.cardsByRank.get('6') ?? [])).toBe('6S');
    expect(pool.remove(cards[0])).toBe(3);
    expect(pool.add(MAN.alter())).toBe(-1);
    expect(codes(cards)).toBe('2H 1S MX 5S 6S MX');
  });
});

describe('findUsableCardPosition', () => {
  it.each([
    ['a card no group needs', '3S 4S 5S 9S', 0, 1, 3],
    ['every card needed', '3S 4S 5S', 0, 1, -1],
    ['the first card when nothing is counted', '3S 9S', 0, 0, 0],
    ['passing over copies of a needed card', '3S 3S 3S 7S', 0, 1, 3],
  ])('finds %s', (_name, text, start, groups, expected) => {
    const list = hand(text);
    expect(findUsableCardPosition(list, start, groups)).toBe(expected);
    // The search takes cards out of the list while it probes, so this catches a card that was not
    // put back or came back at another position.
    expect(codes(list)).toBe(text);
  });
});

describe('MaximizeChance', () => {
  const chancesOf = (text: string, memory = freshMemory()) => {
    const algo = new MaximizeChance(new CardsPool(hand(text)), memory);
    // One line per suggestion: the free card, the cards it waits for, then the sum of their unseen
    // copies. For 5S 6S both cards wait for 4S and 7S, three copies each, hence 6.
    return algo.calcSuggestions().map((s) => `${s.card}:${codes(s.chances)}:${s.suggestionChance}`);
  };

  it.each([
    ['a free card alone has no chances', '9S', ['9S::0']],
    ['adjacent ranks wait on both ends', '5S 6S', ['5S:4S 7S:6', '6S:4S 7S:6']],
    ['a gap of one waits on the middle', '5S 7S', ['5S:6S:3', '7S:6S:3']],
    ['a copy waits on a third copy', '5S 5S', ['5S:5S:3']],
    ['nothing waits below a low Ace', '1S 2S', ['1S:3S:3', '2S:3S:3']],
    ['a first Ace closes above a King', '1S KS', ['1S:QS:3', 'KS:QS:3']],
    ['a suit whose cards the groups need gives nothing', '3S 4S 5S 9H', ['9H::0']],
  ])('%s', (_name, text, expected) => {
    expect(chancesOf(text)).toEqual(expected);
  });

  it('counts only unseen copies and ranks the least likely first', () => {
    const memory = freshMemory();
    // All three 4S are seen, so 4S drops out of the chances, and one seen 7S leaves two. The
    // spades score 2 and sort before the hearts, which wait for three copies of 3H.
    memory.addCards(hand('4S 4S 4S 7S'));
    expect(chancesOf('5S 6S 2H 4H', memory)).toEqual(['5S:7S:2', '6S:7S:2', '2H:3H:3', '4H:3H:3']);
  });
});

describe('BeforeJokerSeen', () => {
  it.each([
    ['completes a run', '6H 7H 2C 9D', '8H', false, true],
    ['leaves a gap open', '6H 9H 2C KD', '8H', false, false],
    ['makes a pair towards seven dublees', '6H 6H 2C 2C 5S 5S 9D 9D 3H 3H 1C 1C KD', 'KD', true, true],
    ['a pair is no gain without dublees', '6H 2C 9D', '6H', false, false],
    ['a Man card', '2C 9D', 'MX', false, true],
    ['a Superman card', '2C 9D', 'SX', true, true],
  ])('pickChoice: %s', (_name, text, choice, allowDublee, expected) => {
    const cards = hand(text);
    const strategy = new BeforeJokerSeen(cards, freshMemory(), allowDublee);
    expect(strategy.pickChoice(Card.getByCode(choice))).toBe(expected);
    // pickChoice only answers a question: the choice card must not stay in the caller's hand after
    // the trial.
    expect(cards).toHaveLength(text.split(' ').length);
  });

  it('refuses an absent card', () => {
    expect(new BeforeJokerSeen(hand('2C'), freshMemory(), true).pickChoice(null)).toBe(false);
  });

  // Four pairs are short of the seven that a dublee show needs, so the throw lays nothing down
  // even though dublees are allowed.
  it('does not throw in dublee mode with four dublees', () => {
    const strategy = new BeforeJokerSeen(hand('2C 2C 5H 5H 8D 8D JS JS 4H 9C'), freshMemory(), true);
    expect(strategy.dubleeCount).toBe(4);
    expect(strategy.getCardToThrow().show).toBe(false);
  });

  // One natural run and two Superman cards make 3: each Superman counts as a sequence by itself.
  it('counts the Superman cards among the sequences', () => {
    const strategy = new BeforeJokerSeen(hand('2C 3C 4C SX SX 9D'), freshMemory(), false);
    expect(strategy.seqCount).toBe(3);
  });

  // The hand holds only two complete runs. The third group has to come from 5S 6S with the
  // Superman standing in for the missing card, and KC must stay out of it.
  it('completes a near pair with a Superman when the search finds two groups', () => {
    const cards = [...hand('7H 8H 9H 2D 3D 4D 5S 6S KC'), SUPERMAN];
    const groups = new BeforeJokerSeen(cards, freshMemory(), false, createSeededRandom(3)).getSequences();
    expect(groups.map(codes)).toEqual(['7H 8H 9H', '2D 3D 4D', '5S 6S SX']);
  });

  it.each(Array.from({ length: 12 }, (_, seed) => seed))(
    'shows three sequences without the card it throws (seed %i)',
    (seed) => {
      // 3S to KS are eleven spades in a row, which can be cut into runs in many ways, so the
      // groups found may differ from seed to seed. Twelve seeds check that exactly three groups
      // are shown whichever cut is drawn.
      const cards = hand('3S 4S 5S 6S 7S 8S 9S TS JS QS KS 1S 2H 2H 2H 5C 9D KD 4H 7C 7D 8C');
      const choice = new BeforeJokerSeen(cards, freshMemory(), true, createSeededRandom(seed)).getCardToThrow();
      expect(choice.card).toBeDefined();
      // When show is a boolean the left side gives false, so the comparison with 3 fails instead
      // of reading a length that does not exist.
      expect(Array.isArray(choice.show) && choice.show.length).toBe(3);
      // toContain compares by identity, so another copy of the thrown card may be in a group, but
      // not the thrown object.
      expect((choice.show as Card[][]).flat()).not.toContain(choice.card);
    },
  );

  it('shows seven pairs and throws a card outside them', () => {
    // Seven pairs and eight single cards make 22, so 21 remain once the card is thrown.
    const cards = hand('2C 2C 5H 5H 8D 8D JS JS 4H 4H 9C 9C 1S 1S KD 6S 3H 7C TD QH 2S 5D');
    const choice = new BeforeJokerSeen(cards, freshMemory(), true, createSeededRandom(1)).getCardToThrow();
    const pairs = choice.show as Card[][];
    expect(pairs).toHaveLength(7);
    expect(pairs.every((pair) => pair[0].equals(pair[1]))).toBe(true);
    expect(pairs.flat()).not.toContain(choice.card);
  });

  // Each card belongs to the only run, so no free card can be suggested. The strategy must still
  // name a card of the hand, because a turn cannot end without a throw.
  it('throws from the hand even when no card is free', () => {
    const cards = hand('3S 4S 5S');
    const choice = new BeforeJokerSeen(cards, freshMemory(), false).getCardToThrow();
    expect(cards).toContain(choice.card);
    expect(choice.show).toBe(false);
  });
});

describe('AfterJokerSeen', () => {
  // With 7H as joker the other sevens act as wild cards too, which is why 7S is worth picking and
  // why the hands of sevens below count as wild.
  const JOKER = Card.getByCode('7H');

  it.each([
    ['a Man card', '2C 3C', 'MX', false, true],
    ['a card of the joker rank', '2C 3C', '7S', false, true],
    ['a card that completes a run', '2C 3C 9D 9H 1S', '4C', false, true],
    ['a card that fits nothing', '2C 3C 9D 9H 1S', 'KD', false, false],
    ['a pair in dublee mode', '2C 3C', '3C', true, true],
    ['no pair in dublee mode', '2C 3C', '4C', true, false],
  ])('pickChoice: %s', (_name, text, choice, isDublee, expected) => {
    const strategy = new AfterJokerSeen(hand(text), freshMemory(), isDublee, JOKER);
    expect(strategy.pickChoice(Card.getByCode(choice))).toBe(expected);
  });

  it('answers show false in dublee mode without any pair', () => {
    const choice = new AfterJokerSeen(hand('2C 3C 9D 6H 8H'), freshMemory(), true, JOKER).getCardToThrow();
    expect(choice.show).toBe(false);
    expect(choice.card).toBeDefined();
  });

  it('finishes in dublee mode with a pair, throwing a card outside it', () => {
    // 6H, the neighbour of the joker in its own suit, is kept, so only 2C and 3C are acceptable
    // throws.
    const choice = new AfterJokerSeen(hand('2C 3C 9D 9D 6H'), freshMemory(), true, JOKER).getCardToThrow();
    expect((choice.show as Card[][]).map(codes)).toEqual(['9D 9D']);
    expect(['2C', '3C']).toContain(choice.card.code);
  });

  // The first hand is seven groups of three plus KS, 22 cards in all. The second has 3D in place
  // of the third TC, so one group stays incomplete whatever is thrown.
  it.each([
    ['a finished hand after the throw', '2C 3C 4C 9D 9S 9H 5S 5S 5S JD QD KD 2H 3H 4H 1S 1H 1D TC TC TC KS', true],
    ['a hand one card short', '2C 3C 4C 9D 9S 9H 5S 5S 5S JD QD KD 2H 3H 4H 1S 1H 1D TC TC 3D KS', false],
  ])('answers show exactly when no round is left: %s', (_name, text, finished) => {
    const cards = hand(text);
    const choice = new AfterJokerSeen(cards, freshMemory(), false, JOKER, createSeededRandom(2)).getCardToThrow();
    expect(choice.show).toBe(finished);
    const rest = cards.filter((card) => card !== choice.card);
    // The same remaining cards go through checkWin, so the strategy's answer cannot drift from the
    // rule that decides a win. The filter drops the thrown object only, not its other copies.
    expect(checkWin(rest, JOKER).rounds === 0).toBe(finished);
  });

  it('throws a wild card from a hand of nothing else', () => {
    const choice = new AfterJokerSeen(hand('7S 7C 7D MX'), freshMemory(), false, JOKER).getCardToThrow();
    expect(choice.card).toBeDefined();
    expect(choice.show).toBe(true);
  });

  it('throws a defined card in dublee mode from a hand of maal and wild cards', () => {
    const choice = new AfterJokerSeen(hand('7S 7C MX SX'), freshMemory(), true, JOKER).getCardToThrow();
    expect(choice.card).toBeDefined();
  });
});

describe('pickJoker', () => {
  it('never gives a special card and leaves the deck as it was', () => {
    // Only index 2 holds an ordinary card, so each of the twenty draws has to end there however
    // many special cards are met first.
    const deck = [MAN, SUPERMAN, ...hand('5H'), MAN.alter()];
    const random = createSeededRandom(9);
    for (let i = 0; i < 20; i++) expect(pickJoker(deck, random)).toEqual([deck[2], 2]);
    expect(deck).toHaveLength(4);
  });

  it('refuses a deck of special cards only', () => {
    expect(() => pickJoker([MAN, SUPERMAN])).toThrow('The deck holds no ordinary card to pick as joker');
  });
});

// The strategy's counts are compared with those of CardSet rather than with fixed numbers, so a
// change to one way of counting that is not made in the other shows up here.
describe('CardSet agrees with the strategy counts', () => {
  it('on a mixed hand', () => {
    const cards = hand('2C 2C 3C 4C 5H 6H 7H 9D 9D 9D SX');
    const strategy = new BeforeJokerSeen(cards, freshMemory(), true);
    const set = new CardSet(cards);
    expect([strategy.seqCount, strategy.dubleeCount]).toEqual([set.countSequences(), set.countDublees()]);
  });
});
