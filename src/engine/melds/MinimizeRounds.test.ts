/*
 * Pins down the win checks and the rounds-to-win search, first on hand-written hands and then on
 * seeded random ones. `checkWin` and `checkThrowWin` get whole hands, wild cards included, while
 * random hands reach `MinimizeRounds` with their wild cards removed but with slots for the full
 * hand size or one less. Results are held against two references: `LiteralMinimizeRounds` for the
 * least cost alone, and `bruteForceRounds` for the groups, the cards left out and the counts as
 * well. `readable` reduces results to card ids for comparison, and `expectConsistent` rebuilds the
 * cost from the planned groups.
 */
import { Card, createSeededRandom, generateDeck, shuffleCards, toCards } from '../../sdk';
import { checkThrowWin, checkWin } from './checkWin';
import { isJoker } from './jokerType';
import { MinimizeRounds } from './MinimizeRounds';
import { slotCost, type RoundsResult } from './RoundsResult';
import { bruteForceRounds } from './testing/bruteForceRounds';
import { LiteralMinimizeRounds } from './testing/LiteralMinimizeRounds';

const ids = (cards: readonly Card[]) => cards.map((card) => card.id);
const JOKER = Card.getByCode('9C');
// Wild with the joker 9♣: the special cards, every Nine, the 8♣ and the T♣.
const SIX_GROUPS = '2S 3S 4S 5H 6H 7H KD KD/1 KD/2 JC QC KC 6D 6S 6H 1S/1 2S/1 3S/1';

describe('checkWin', () => {
  it('a finished hand with three wild cards needs 0 rounds: six groups and the wild cards last', () => {
    // The six groups hold 18 cards, so the three wild cards bring the hand to 21 and have to form
    // the seventh group by themselves.
    const hand = toCards(`${SIX_GROUPS} MX 9H SX`);
    const { rounds, combinations } = checkWin(hand, JOKER);
    expect(rounds).toBe(0);
    expect(combinations).toHaveLength(7);
    expect(ids(combinations[6])).toEqual(['MX/0', '9H/0', 'SX/0']);
    // Comparing sorted ids ignores how the cards are grouped but still fails when a card is lost
    // or laid twice.
    expect(
      combinations
        .flat()
        .map((card) => card.id)
        .sort(),
    ).toEqual(ids(hand).sort());
  });

  it('lays a wild card into a group that lacks one', () => {
    // 7♦ 8♦ lack one place and SX takes it, so 21 cards split into seven threes. A wild card kept
    // apart would leave a group of two and break the length check.
    const hand = toCards(`${SIX_GROUPS} 7D 8D SX`);
    const { rounds, combinations } = checkWin(hand, JOKER);
    expect(rounds).toBe(0);
    expect(combinations).toHaveLength(7);
    expect(combinations.every((group) => group.length === 3)).toBe(true);
    expect(
      combinations
        .flat()
        .map((card) => card.id)
        .sort(),
    ).toEqual(ids(hand).sort());
  });

  it.each([
    ['seven complete groups', 0, `${SIX_GROUPS} 4C 5C 6C`],
    ['one card swapped for an unrelated one', 1, `${SIX_GROUPS} 4C 5C TD`],
  ])('a 21-card hand of %s without wild cards needs %i rounds', (_name, rounds, codes) => {
    // With T♦ in place of the 6♣, the run 4♣ 5♣ lacks one place, hence 1 round.
    expect(checkWin(toCards(codes), JOKER).rounds).toBe(rounds);
  });

  it.each([
    ['four spare wild cards', '', 'MX MX/1 SX 9H'],
    ['one spare wild card', '4C 5C 6C', 'SX'],
  ])('a finished hand with %s loses none of them', (_name, seventh, wild) => {
    // Both rows make 22 cards, 18 + 4 or 18 + 3 + 1. That does not divide into threes, so the
    // groups are only required to hold at least three cards.
    const hand = toCards(`${SIX_GROUPS} ${seventh} ${wild}`);
    const { rounds, combinations } = checkWin(hand, JOKER);
    expect(rounds).toBe(0);
    expect(combinations.every((group) => group.length >= 3)).toBe(true);
    expect(
      combinations
        .flat()
        .map((card) => card.id)
        .sort(),
    ).toEqual(ids(hand).sort());
  });

  it('checkThrowWin of a finished hand plus any extra card is 0', () => {
    const finished = toCards(`${SIX_GROUPS} 4C 5C 6C`);
    for (const extra of toCards('TD 2H 9H MX 4C/1')) {
      // The extra card goes in at index 10 of the 21, so the answer cannot rest on the card to
      // throw being the last one.
      expect(checkThrowWin([...finished.slice(0, 10), extra, ...finished.slice(10)], JOKER)).toBe(0);
    }
  });
});

describe('MinimizeRounds', () => {
  it('pickChoice with a card that fits no group of the hand finds nothing', () => {
    // With 5 slots, groups of 3 or 4 places would leave 2 or 1 slots and are skipped. A run of
    // five has no other diamond to join the K♦, so no entry is recorded and the empty result comes
    // back.
    const result = new MinimizeRounds().pickChoice(toCards('2S 3S 4S 9H 9H/1'), Card.getByCode('KD'));
    expect(result).toEqual({ minRounds: 21, possibleCombination: [], unusedCards: [], throwableCards: {} });
  });

  it('plans groups with the cards they lack and counts the cards left out', () => {
    // Two slots are left after a run of three, which no group can fill: only the run of five fits.
    const result = new MinimizeRounds().check(toCards('4H 5H 7S 7S/1 KD'), 5);
    // The run holds two cards and lacks three places, and it uses up the 5 slots, so the cost is
    // the 3 lacking places alone.
    expect(result.minRounds).toBe(3);
    expect(result.possibleCombination.map((group) => [ids(group.cards), group.jokers])).toEqual([
      [['4H/0', '5H/0'], 3],
    ]);
    expect(ids(result.unusedCards)).toEqual(['7S/0', '7S/1', 'KD/0']);
    // Neither card can share a group with anything else in this list, so both stand outside every
    // least-cost arrangement and get the same count.
    expect(result.throwableCards['KD/0'].count).toBe(result.throwableCards['7S/1'].count);
  });

  it('leaves the caller list as it was', () => {
    const cards = toCards('4H 5H 7S 7S/1 KD 6H');
    const before = ids(cards);
    // Both searches get the same array here, not a copy, so any sorting or removal in place would
    // show up.
    new MinimizeRounds().check(cards);
    new MinimizeRounds().pickChoice(cards, Card.getByCode('3H'));
    expect(ids(cards)).toEqual(before);
  });
});

/** A result describes a real arrangement of the list into the slots at its cost. */
function expectConsistent(result: RoundsResult, cards: readonly Card[], slots: number, placed?: Card): void {
  // The choice card is dropped by object identity because it is not part of the list; a copy of it
  // held in the hand is another object and still counts.
  const used = result.possibleCombination.flatMap((group) => group.cards).filter((card) => card !== placed);
  expect([...ids(used), ...ids(result.unusedCards)].sort()).toEqual(ids(cards).sort());
  const missing = result.possibleCombination.reduce((sum, group) => sum + group.jokers, 0);
  const taken = result.possibleCombination.reduce((sum, group) => sum + group.cards.length + group.jokers, 0);
  // For 4♥ 5♥ with 3 lacking places in 5 slots, `missing` is 3 and `taken` is 5, so the sum is 3 +
  // slotCost(0).
  expect(missing + slotCost(slots - taken)).toBe(result.minRounds);
}

function randomHands(seed: number, count: number, sizes: readonly number[]) {
  // One generator serves all the hands, so a hand depends on the seed and on the draws before it.
  const random = createSeededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    const deck = shuffleCards(generateDeck(3, 3, 2), random);
    const size = sizes[i % sizes.length];
    const joker = deck[size];
    // `size` stays the full hand size after the wild cards are removed, so callers usually search
    // with more slots than cards. `extra` is not filtered.
    const ordinary = deck.slice(0, size).filter((card) => !card.isSpecial() && !isJoker(joker, card));
    return { ordinary, size, extra: deck[size + 1] };
  });
}

describe('MinimizeRounds against the step-by-step search', () => {
  it('finds the same least cost on a few hundred small hands, for a hand and for a choice card', () => {
    for (const { ordinary, size, extra } of randomHands(11, 300, [6, 8, 10, 12, 13])) {
      for (const slots of [size, size - 1]) {
        const fast = new MinimizeRounds().check([...ordinary], slots);
        expect(fast.minRounds).toBe(new LiteralMinimizeRounds('sound').check([...ordinary], slots).minRounds);
        // Without 'sound' the literal search may end on a dearer arrangement, so it only gives an
        // upper bound.
        expect(fast.minRounds).toBeLessThanOrEqual(new LiteralMinimizeRounds().check([...ordinary], slots).minRounds);
        expectConsistent(fast, ordinary, slots);
      }
      const choice = new MinimizeRounds().pickChoice([...ordinary], extra, size);
      expect(choice.minRounds).toBe(
        new LiteralMinimizeRounds('sound').pickChoice([...ordinary], extra, size).minRounds,
      );
      // An empty result lists no unused cards either, so it would fail the comparison with the
      // hand.
      if (choice.possibleCombination.length > 0) expectConsistent(choice, ordinary, size, extra);
    }
  });

  it('finds the same least cost on full hands', () => {
    for (const { ordinary, size } of randomHands(12, 4, [21, 22])) {
      const fast = new MinimizeRounds().check([...ordinary], size);
      expect(fast.minRounds).toBe(new LiteralMinimizeRounds('sound').check([...ordinary], size).minRounds);
      expectConsistent(fast, ordinary, size);
    }
  });
});

describe('MinimizeRounds in steps', () => {
  // A step that ends whenever it may, and another search run between every two steps: the stepped
  // search must keep its own memory and give what the search at once gives.
  it.each([
    ['full hands', 21, 30, [21, 22]],
    ['small hands', 22, 60, [6, 9, 13]],
  ])('gives the result of the search at once on %s, however often it pauses', (_name, seed, count, sizes) => {
    const hands = randomHands(seed, count, sizes);
    hands.forEach(({ ordinary, size }, i) => {
      const other = hands[(i + 1) % hands.length];
      const steps = new MinimizeRounds().checkSteps([...ordinary], size - 1, () => true);
      let pauses = 0;
      let next = steps.next();
      // The generator is driven by hand because a for...of loop would discard the returned result.
      for (; next.done !== true; next = steps.next()) {
        pauses++;
        // This search resets and fills the shared workspace while the stepped one is paused; the
        // stepped one survives only because it works in a workspace of its own.
        new MinimizeRounds().check([...other.ordinary], other.size);
      }
      expect(readable(next.value)).toEqual(readable(new MinimizeRounds().check([...ordinary], size - 1)));
      // With `due` always true, each of the four passes over the states pauses at least once, and
      // one more pause comes before the result, so five is the least to expect.
      if (size >= 21) expect(pauses).toBeGreaterThan(2);
    });
  });
});

/** A result in card identities, so a failure shows which cards differ. */
function readable(result: RoundsResult) {
  return {
    minRounds: result.minRounds,
    groups: result.possibleCombination.map((group) => [ids(group.cards), group.jokers]),
    unused: ids(result.unusedCards),
    throwableCards: result.throwableCards,
  };
}

describe('MinimizeRounds by the definition of its counts', () => {
  // For the four copies of 7♠, leading with one copy gives 3 tunnellas and setting it aside gives
  // 1 more, 4 in total. They hold 12 card places, 3 for each copy, so each copy is left out 4 - 3
  // = 1 time.
  it.each([
    // Two shapes hold 5♥ 6♥ with one place lacking: two least-cost arrangements, no card left out.
    ['a pair lacking either end', '5H 6H', 3, 1, [[['5H/0', '6H/0'], 1]], [], {}],
    // Each of the four copies is left out by exactly one of the four tunnellas.
    [
      'four copies of a card',
      '7S 7S/1 7S/2 7S/3',
      3,
      0,
      [[['7S/0', '7S/1', '7S/2'], 0]],
      ['7S/3'],
      { '7S/0': { count: 1 }, '7S/1': { count: 1 }, '7S/2': { count: 1 }, '7S/3': { count: 1 } },
    ],
    // The run may lack the 6♥ the hand holds, so that all three make a tunnella.
    [
      'a run lacking a card that a tunnella uses',
      '4H 5H 6H 6H/1 6H/2',
      6,
      1,
      [
        [['4H/0', '5H/0'], 1],
        [['6H/0', '6H/1', '6H/2'], 0],
      ],
      [],
      {},
    ],
    // Slots run out after the run: the rest is still undecided, then come the cards set aside.
    [
      'cards undecided when the slots run out, then those set aside',
      'KD 2C 3C 4C 9S',
      3,
      0,
      [[['2C/0', '4C/0', '3C/0'], 0]],
      ['9S/0', 'KD/0'],
      { 'KD/0': { count: 1 }, '9S/0': { count: 1 } },
    ],
  ])('%s', (_name, codes, slots, minRounds, groups, unused, throwableCards) => {
    const result = readable(new MinimizeRounds().check(toCards(codes), slots));
    expect(result).toEqual({ minRounds, groups, unused, throwableCards });
    // The brute force must match the hand-written numbers too, which ties down the reference used
    // by the random tests below.
    expect(readable(bruteForceRounds(toCards(codes), slots))).toEqual(result);
  });

  it('equals the brute force exactly on a few hundred small hands, for a hand and for a choice card', () => {
    for (const { ordinary, size, extra } of randomHands(21, 300, [6, 8, 10, 12, 13])) {
      for (const slots of [size, size - 1]) {
        expect(readable(new MinimizeRounds().check([...ordinary], slots))).toEqual(
          readable(bruteForceRounds(ordinary, slots)),
        );
      }
      expect(readable(new MinimizeRounds().pickChoice([...ordinary], extra, size))).toEqual(
        readable(bruteForceRounds(ordinary, size, extra)),
      );
    }
  });

  it('equals the brute force on full-size hands whose wild cards leave few ordinary ones', () => {
    const hands = randomHands(13, 3000, [21, 22])
      .filter(({ ordinary }) => ordinary.length <= 13)
      .slice(0, 3);
    // Guards against the filter finding too few hands, which would let the loop below pass while
    // checking little or nothing.
    expect(hands).toHaveLength(3);
    for (const { ordinary, size } of hands) {
      expect(readable(new MinimizeRounds().check([...ordinary], size))).toEqual(
        readable(bruteForceRounds(ordinary, size)),
      );
    }
  }, 60_000);

  it('gives counts that do not depend on the order of the list, equal for copies of a card', () => {
    const random = createSeededRandom(5);
    for (const { ordinary, size } of randomHands(31, 100, [13, 17, 21, 22])) {
      const result = new MinimizeRounds().check([...ordinary], size);
      const shuffled = new MinimizeRounds().check(shuffleCards(ordinary, random), size);
      expect(shuffled.minRounds).toBe(result.minRounds);
      // The groups are not compared, because which least-cost arrangement comes first depends on
      // the list order.
      expect(shuffled.throwableCards).toEqual(result.throwableCards);
      for (const card of ordinary) {
        const copy = ordinary.find((other) => other.equals(card) && other !== card);
        // Cards with count 0 are absent from the record, so two copies that are never left out
        // compare as undefined on both sides.
        if (copy) expect(result.throwableCards[copy.id]).toEqual(result.throwableCards[card.id]);
      }
    }
  });
});
