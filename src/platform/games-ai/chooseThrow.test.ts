/*
 * Checks the scores behind a throw and then the throws themselves. Hands are written as card
 * codes, parsed, and entered in a fresh card memory, which supplies the unseen copies that outs
 * and danger are counted from. Fixed hands pin single values, seeded shuffles compare the counted
 * scores with a literal group-by-group reckoning, and the last two suites check which card the
 * choosers let go.
 */
import { Card, createSeededRandom, generateDeck, shuffle } from '../../sdk';
import { CardMemory } from '../../engine';
import { COMPLETE, cardDanger, cardOuts } from './cardOuts';
import { chooseFreeThrow, chooseSequenceThrow } from './chooseThrow';
import { parseCards } from './parseCards';
import { literalCardDanger, literalCardOuts } from './testing/literalCardOuts';

/** A memory of three decks and three Man cards that has seen the hand and the history. */
function memoryOf(hand: readonly Card[], history: readonly Card[] = []): CardMemory {
  const memory = new CardMemory(3, 3, 0);
  // The hand counts as seen too, so two 5H held leave one of the three copies unseen.
  memory.addCards(hand);
  memory.addCards(history);
  return memory;
}

describe('cardOuts', () => {
  it.each([
    ['a card that connects with nothing', '5H', 'KS 9D', 0],
    ['a run missing either end', '5H', '6H', 6],
    ['a run missing the middle card', '5H', '7H', 3],
    ['a pair towards a tunnella', '5H', '5H', 1],
    ['a triplet missing one suit', '5H', '5S', 6],
  ] as const)('%s', (_name, card, others, expected) => {
    // Beside 5H, a 6H leaves runs open to 4H and 7H, three unseen copies each, so 6. A 7H lacks
    // just 6H, so 3. A 5S lacks 5C or 5D, so 6 again.
    const [held, ...rest] = parseCards(`${card} ${others}`);
    expect(cardOuts(held, rest, memoryOf([held, ...rest]))).toBe(expected);
  });

  it('counts a complete group above any number of outs, and triplets by their weight', () => {
    const [card, ...rest] = parseCards('5H 6H 7H');
    // The whole run is worth COMPLETE, and 4H 5H 6H still lacks a 4H whose unseen copies add to
    // it, hence a lower bound and not an exact value.
    expect(cardOuts(card, rest, memoryOf([card, ...rest]))).toBeGreaterThanOrEqual(COMPLETE);
    const [lone, partner] = parseCards('5H 5S');
    expect(cardOuts(lone, [partner], memoryOf([lone, partner]), 0)).toBe(0);
    expect(cardOuts(lone, [partner], memoryOf([lone, partner]), 0.5)).toBe(3);
  });
});

describe('the counted outs and danger', () => {
  // Seeded hands of a shoe with Man cards, seen against seeded histories: every card of every hand
  // must be worth what the literal group-by-group reckoning gives.
  it.each([
    [7, 1],
    [14, 2],
    [22, 3],
  ])('equal the literal reckoning on hands of %i cards (seed %i)', (size, seed) => {
    const random = createSeededRandom(seed);
    const mismatches: string[] = [];
    for (let deal = 0; deal < 60; deal++) {
      const shoe = shuffle(generateDeck(3, 3, 0), random);
      const hand = shoe.slice(0, size);
      // The history is cut from the shoe right behind the hand, 0 to 59 cards, so no card is both
      // held and thrown.
      const memory = memoryOf(hand, shoe.slice(size, size + Math.floor(random() * 60)));
      for (const card of hand) {
        // Filtering by object, not by code, keeps the other copies of the same card, which pairs
        // towards a tunnella depend on.
        const others = hand.filter((other) => other !== card);
        for (const weight of [1, 0.3, 0]) {
          const counted = cardOuts(card, others, memory, weight);
          const literal = literalCardOuts(card, others, memory, weight);
          // The comparison is exact, so at weight 0.3 even a different order of adding fractions
          // can show up as a mismatch.
          if (counted !== literal)
            mismatches.push(`${card.id} of ${hand.join(' ')} at ${weight}: ${counted} ${literal}`);
        }
        if (cardDanger(card, memory) !== literalCardDanger(card, memory)) mismatches.push(`danger of ${card.id}`);
      }
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});

describe('cardDanger', () => {
  it('is lower for a card whose partners have been seen', () => {
    const [card] = parseCards('5H');
    const fresh = cardDanger(card, memoryOf([card]));
    // Each run through 5H needs a 4H or a 6H, and with all copies of both seen the runs add
    // nothing to the danger.
    const seen = cardDanger(card, memoryOf([card], parseCards('4H 4H 4H 6H 6H 6H 5H 5H')));
    expect(seen).toBeLessThan(fresh);
    expect(cardDanger(parseCards('MX')[0], memoryOf([]))).toBe(0);
  });
});

describe('chooseSequenceThrow', () => {
  const random = createSeededRandom(3);
  it.each([
    [
      'the one card outside a finished hand',
      '2C 3C 4C 9D 9S 9H 5S 5S 5S JD QD KD 2H 3H 4H 1S 1H 1D TC TC TC KS',
      '7H',
      'KS',
      0,
    ],
    [
      'a lone card rather than a spare wild card',
      '2C 3C 4C 9D 9S 9H 5S 5S 5S JD QD KD 2H 3H 4H 1S 1H 1D TC JC 7S KS',
      '7H',
      'KS',
      0,
    ],
    ['a wild card only when nothing else is left', 'MX MX MX 7S', '7H', '7S', 0],
    [
      'of the cards the fewest rounds leave over, the one promising least',
      '2C 3C 4C 9D 9S 9H 5S 6S 7S JD QD KD 2H 3H 4H 1S 1H 8D TC JC 4S KH',
      '7H',
      '1S',
      1,
    ],
  ] as const)('throws %s', (_name, handText, jokerText, expected, rounds) => {
    const hand = parseCards(handText);
    const [joker] = parseCards(jokerText);
    // In the last case 1S and 8D both have six outs (1C or 1D against 7D or TD), so between these
    // two the danger term decides. In the all-wild case the chooser falls back to the last card of
    // the hand.
    const choice = chooseSequenceThrow(hand, joker, memoryOf(hand), random);
    expect(choice.card.code).toBe(expected);
    expect(choice.rounds).toBe(rounds);
  });
});

describe('chooseFreeThrow', () => {
  const random = createSeededRandom(5);
  it.each([
    ['the card that connects with nothing', '3S 4S 5S 6H 7H 8H 9C TC 2D 3D KH', '', 'KH'],
    ['of two lone cards the one whose partners are gone', '3S 4S 5S 6H 7H 8H KC 9D', 'QC QC QC JC JC JC KC KC', 'KC'],
    ['never a special card while an ordinary one is left', 'MX 3S 4S 5S 9D', '', '9D'],
  ] as const)('throws %s', (_name, handText, historyText, expected) => {
    const hand = parseCards(handText);
    // KC and 9D both have no outs in the second case. With QC and JC all seen, no run of KC can be
    // filled, so its danger is lower and it goes.
    expect(chooseFreeThrow(hand, memoryOf(hand, parseCards(historyText)), random).code).toBe(expected);
  });
});
