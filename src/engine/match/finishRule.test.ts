/*
 * Holds the finish rule to the melds that `checkWin` produces. Fixed groups pin what
 * `isFinishingMeld` accepts, then seeded random hands go through `checkWin`, and the combinations
 * of those needing no round are handed to `finishRefusal` as a player's groups. The two must agree
 * except on hands of one or two wild cards, which need no round yet make no meld.
 */
import { Card, createSeededRandom, generateDeck, shuffle, toCards } from '../../sdk';
import { checkWin, isJoker } from '../melds';
import { finishRefusal, isFinishingMeld } from './moveChecks';

/**
 * In `4S 7C 6S` this joker lets 7C stand in for the missing 5S; with another joker the expected
 * results below could change.
 */
const joker = Card.getByCode('7H');

describe('isFinishingMeld', () => {
  it.each([
    ['a run', '4S 5S 6S', true],
    ['a run with a wild card in a gap', '4S 7C 6S', true],
    ['an Ace closing a run above the King through wild cards', 'JS 1S 7D 7S', true],
    ['three identical cards', '9C 9C/1 9C/2', true],
    ['three identical cards and a spare wild card', '9C 9C/1 9C/2 MX', true],
    ['a pair and a wild card', '9C 9C/1 MX', true],
    ['one rank in three suits', '9C 9S 9D', true],
    ['one rank in four suits and a spare wild card', '9C 9S 9D 9H MX', true],
    ['a card and two wild cards', '2D 7S MX', true],
    ['wild cards alone', '7S 7D 8H', true],
    ['two cards', '4S 5S', false],
    ['two wild cards', '7S MX', false],
    ['one rank with a suit twice', '9C 9C/1 9S', false],
    ['a run across suits', '4S 5D 6S', false],
    ['a run round the Ace', 'KS 1S 2S', false],
  ])('%s (%s) is %s', (_name, codes, expected) => {
    expect(isFinishingMeld(toCards(codes), joker)).toBe(expected);
  });
});

describe('finishRefusal', () => {
  // The finishing groups the table and the bots send are those of `checkWin`: whenever it finds no
  // round left in a hand that can be laid out at all (three cards or more), the host takes them.
  it('accepts the finishing groups of every finished hand of three or more cards', () => {
    const random = createSeededRandom(11);
    const shoe = generateDeck(3, 3, 0);
    const wild = shoe.filter((card) => card.isSpecial() || isJoker(joker, card));
    const ordinary = shoe.filter((card) => !wild.includes(card));
    let finished = 0;
    for (let hand = 0; hand < 1500; hand++) {
      // Sizes cycle from 3 to 15, since hand 0 gives 3, hand 12 gives 15 and hand 13 starts again
      // at 3.
      const size = 3 + (hand % 13);
      // Draws 0 to 6 wild cards, capped at the hand size, so that enough hands come out finished.
      const wilds = Math.min(size, Math.floor(random() * 7));
      const rest = shuffle(
        [...shuffle(wild, random).slice(0, wilds), ...shuffle(ordinary, random).slice(0, size - wilds)],
        random,
      );
      const win = checkWin(rest, joker);
      if (win.rounds !== 0) continue;
      finished++;
      // Pairing the refusal with the hand's cards makes a failure print the hand that caused it.
      expect([rest.map(String).join(' '), finishRefusal(false, rest, win.combinations, joker)]).toEqual([
        rest.map(String).join(' '),
        null,
      ]);
    }
    // Unfinished hands are skipped above, so without this floor the test could pass having checked
    // almost nothing.
    expect(finished).toBeGreaterThan(200);
  });

  it.each([
    ['a rest of one wild card', '7S'],
    ['a rest of two wild cards', '7S MX'],
  ])('refuses %s, which makes no meld', (_name, codes) => {
    const rest = toCards(codes);
    expect(checkWin(rest, joker).rounds).toBe(0);
    expect(finishRefusal(false, rest, checkWin(rest, joker).combinations, joker)).not.toBeNull();
  });
});
