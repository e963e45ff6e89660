/*
 * Checks the scoring chain from a single card's kind, through maals and bonuses, to a player's
 * total. Nearly every hand is scored against the king of spades, so QS is the jhiplu, KS the
 * tiplu, 1S the poplu and KC the alter. Expectations are pairs of id and points from the default
 * dictionary, unless a test replaces an entry, so changing its values or the order of entries
 * breaks them.
 */
import { toCards } from '../../sdk';
import type { Card } from '../../sdk';
import type { ShownGroup } from '../state/GameState';
import { deriveBonuses } from './deriveBonuses';
import { deriveMaals } from './deriveMaals';
import { getPointCardKind } from './pointCards';
import { PointCalculator } from './PointCalculator';
import { pointsDict } from './pointsDict';

const cards = (text: string): Card[] => toCards(text);
const [kingOfSpades] = cards('KS');
const group = (text: string, tunnella = false): ShownGroup => ({ tunnella, cards: cards(text) });
const summarise = (entries: { id: number; points: number }[]): [number, number][] =>
  entries.map((item) => [item.id, item.points]);

// Three plain sequences that hold no point card against the king of spades.
const plainShow = [group('2H 3H 4H'), group('5D 6D 7D'), group('8C 9C TC')];

describe('point cards', () => {
  // The ace-of-hearts rows pin the wrap from King to Ace, and the /1 and /2 rows show that another
  // copy of a card keeps its kind. KH has the joker's rank but the other colour, so it is no point
  // card.
  it.each([
    ['KS', 'QS/1', 'jhiplu'],
    ['KS', 'KS/2', 'tiplu'],
    ['KS', '1S', 'poplu'],
    ['KS', 'KC/1', 'alter'],
    ['KS', 'KH', null],
    ['KS', 'QC', null],
    ['1H', 'KH', 'jhiplu'],
    ['1H', '2H', 'poplu'],
    ['1H', '1D', 'alter'],
    ['7D', 'MX/4', 'man'],
    ['7D', 'SX/5', 'superman'],
  ])('against the joker %s, %s is %s', (joker, card, kind) => {
    expect(getPointCardKind(cards(joker)[0], cards(card)[0])).toBe(kind);
  });
});

describe('deriveMaals', () => {
  // With three jhiplu and only one possible Quenzal, the hand is left unbroken: 10 for the jhiplu,
  // 3 for the tiplu and 2 for the poplu.
  it.each([
    ['one jhiplu, tiplu and poplu make one Quenzal', 'QS KS/1 1S', [[7, 10]]],
    [
      'three jhiplu keep their own maal instead of a Quenzal',
      'QS QS/1 QS/2 KS/1 1S',
      [
        [0, 10],
        [1, 3],
        [2, 2],
      ],
    ],
    [
      'two alters and one Man',
      'KC KC/1 MX 5H',
      [
        [3, 15],
        [4, 5],
      ],
    ],
    ['no point card gives no entry', '2H 3H 9D', []],
    // More Man cards than the dictionary lists (a room may deal six) are worth its largest value.
    ['five Man cards', 'MX MX/1 MX/2 MX/3 MX/4', [[4, 25]]],
    ['four Superman cards', 'SX SX/1 SX/2 SX/3', [[5, 25]]],
  ])('%s', (_name, hand, expected) => {
    const maals = deriveMaals(kingOfSpades, cards(hand), [], pointsDict);
    expect(summarise(maals)).toEqual(expected);
    expect(maals.every((maal) => Number.isFinite(maal.points))).toBe(true);
  });

  // The hand is empty, so each result comes from the one group. The tunnella flag decides the
  // alter case: without it, three KC score 25 as single cards under id 3, not 35 under id 13.
  it.each([
    ['a jhiplu tunnella', group('QS QS/1 QS/2', true), [[11, 20]]],
    ['a joker tunnella of the joker rank in another colour', group('KH KH/1 KH/2', true), [[9, 10]]],
    ['a plain tunnella', group('4D 4D/1 4D/2', true), [[8, 5]]],
    ['a Man tunnella', group('MX MX/1 MX/2', true), [[14, 35]]],
    ['a later-shown tunnella counted card by card', group('KC KC/1 KC/2'), [[3, 25]]],
    ['a Seq Quenzal', group('QS KS/1 1S'), [[6, 15]]],
  ])('a shown group: %s', (_name, shown, expected) => {
    expect(summarise(deriveMaals(kingOfSpades, [], [shown], pointsDict))).toEqual(expected);
  });

  it('lists group entries, then Quenzals, then single kinds, and keeps the cards of each', () => {
    // The shown Seq Quenzal has used up its own three cards, so the Quenzal must come from the
    // hand's copies.
    const maals = deriveMaals(kingOfSpades, cards('QS/1 KS/2 1S/1 KC'), [group('QS KS/1 1S')], pointsDict);
    expect(summarise(maals)).toEqual([
      [6, 15],
      [7, 10],
      [3, 5],
    ]);
    expect(maals[1].cards.map((card) => card.id)).toEqual(['QS/1', 'KS/2', '1S/1']);
  });
});

describe('deriveBonuses', () => {
  // Bonuses read nothing but the id, so one point and no cards are enough here.
  const maal = (id: number) => ({ id, points: 1, cards: [] });
  it.each([
    ['a dublee-show winner', [], true, true, [[20, 5]]],
    ['a dublee-show loser', [], true, false, []],
    ['two Seq Quenzals', [maal(6), maal(6), maal(7)], false, false, [[18, 20]]],
    ['a Seq Quenzal and a Quenzal', [maal(6), maal(7)], false, false, [[19, 10]]],
    ['two tunnellas', [maal(8), maal(13)], false, false, [[16, 5]]],
    ['three tunnellas', [maal(8), maal(9), maal(15)], false, false, [[17, 25]]],
  ])('%s', (_name, maals, dubleeShow, isWinner, expected) => {
    expect(summarise(deriveBonuses(maals, pointsDict, dubleeShow, isWinner))).toEqual(expected);
  });
});

describe('PointCalculator', () => {
  it('gives a player who has seen the joker its shown maal, hand maal and bonuses', () => {
    const shown = [group('QS KS/1 1S'), ...plainShow.slice(1)];
    const result = new PointCalculator(kingOfSpades, cards('QS/1 KS/2 1S/1 SX'), shown);
    expect(summarise(result.bonuses)).toEqual([[19, 10]]);
    // Seq Quenzal 15, Quenzal 10, Superman 5, and 10 for holding one of each Quenzal type.
    expect(result.points).toBe(15 + 10 + 5 + 10);
    expect(result.supermanMaal?.points).toBe(5);
    expect(result.manMaal).toBeUndefined();
  });

  it('counts only the hand of a player who has not seen the joker, first-turn tunnellas card by card', () => {
    // Two groups are too few to have seen the joker, so the same cards also stand in the hand and
    // score there: three alters 25, one Man 5, and nothing for the 4D.
    const shown = [group('KC KC/1 KC/2', true), group('4D 4D/1 4D/2', true)];
    const result = new PointCalculator(kingOfSpades, cards('KC KC/1 KC/2 4D 4D/1 4D/2 MX'), shown);
    expect(summarise(result.maals)).toEqual([
      [3, 25],
      [4, 5],
    ]);
    expect(result.bonuses).toEqual([]);
    expect(result.manMaal?.points).toBe(5);
  });

  it('gives two first-turn tunnellas among the shown groups the double tunnella bonus', () => {
    const shown = [group('KC KC/1 KC/2', true), group('4D 4D/1 4D/2', true), plainShow[0]];
    const result = new PointCalculator(kingOfSpades, [], shown);
    expect(summarise(result.bonuses)).toEqual([[16, 5]]);
    // Alter tunnella 35, plain tunnella 5, bonus 5; the third group only brings the player to the
    // three needed.
    expect(result.points).toBe(35 + 5 + 5);
  });

  it('applies replacement entries of the point dictionary', () => {
    const result = new PointCalculator(kingOfSpades, cards('MX'), [], false, {
      p_man: { id: 4, points: [7, 9], label: 'Man' },
    });
    expect(result.points).toBe(7);
  });
});
