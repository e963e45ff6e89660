/*
 * Pins down how a card is classed against the joker card. Tables of card codes run through the
 * three-way classing and through the yes/no checks built on the same rank and neighbour rules. The
 * last cases cover an absent joker and the card back.
 */
import { Card } from '../../sdk';
import { getJokerType, isJoker, isMaal, isWild } from './jokerType';

const card = (code: string) => Card.getByCode(code);

describe('joker classing', () => {
  it.each([
    ['7H', '7H', 'maal'],
    ['7H', '7D', 'maal'],
    ['7H', '7C', 'joker'],
    ['7H', '7S', 'joker'],
    ['7H', '8H', 'maal'],
    ['7H', '6H', 'maal'],
    ['7H', '8D', 'normal'],
    ['7H', '9H', 'normal'],
    ['KC', '1C', 'maal'],
    ['KC', 'QC', 'maal'],
    ['1S', 'KS', 'maal'],
    ['1S', '2S', 'maal'],
    ['1S', '1H', 'joker'],
    ['7H', 'MX', 'maal'],
    ['7H', 'SX/3', 'maal'],
  ])('with the joker %s, %s is %s', (joker, code, type) => {
    expect(getJokerType(card(joker), card(code))).toBe(type);
  });

  it.each([
    ['7H', '7C', true, true],
    ['7H', '7D', true, true],
    ['7H', '8H', true, true],
    ['7H', '6H', true, true],
    ['7H', '8D', false, false],
    ['7H', 'MX', false, true],
    ['7H', 'SX', false, true],
    ['KC', '1C', true, true],
  ])('with the joker %s, %s: isJoker %s, isWild %s', (joker, code, joking, wild) => {
    // Both answers are compared in one row because they part only on special cards: with 7H, SX is
    // wild but no joker.
    expect([isJoker(card(joker), card(code)), isWild(card(joker), card(code))]).toEqual([joking, wild]);
  });

  it('knows no joker or maal without a joker card, except that the card back makes specials maal', () => {
    expect(isJoker(undefined, card('7H'))).toBe(false);
    expect(isMaal(null, card('MX'))).toBe(false);
    // A special card is classed as maal before the joker's rank is looked at, so any joker object
    // is enough, while null stops earlier.
    expect(isMaal(Card.Back, card('MX'))).toBe(true);
    expect(isMaal(Card.Back, card('7H'))).toBe(false);
    expect(isJoker(Card.Back, card('2S'))).toBe(false);
  });

  it('isMaal follows the classing', () => {
    expect(isMaal(card('7H'), card('7D'))).toBe(true);
    // 7C shares the rank but has neither the joker's suit nor its alter, so it is a joker without
    // being maal.
    expect(isMaal(card('7H'), card('7C'))).toBe(false);
  });
});
