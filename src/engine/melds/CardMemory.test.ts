/*
 * Checks that CardMemory keeps its count per code and its running total in step as cards are seen,
 * given back and forgotten. Each test builds its own memory and reads both figures after a change.
 * Three decks and three Man cards start the total at 52 * 3 + 3 = 159.
 */
import { Card, toCards } from '../../sdk';
import { CardMemory } from './CardMemory';

describe('CardMemory', () => {
  it('starts with every copy unseen and never counts below zero', () => {
    const memory = new CardMemory(3, 3, 0);
    expect([memory.getAvailability('5H'), memory.getAvailability('MX'), memory.getAvailability('SX')]).toEqual([
      3, 3, 0,
    ]);
    expect(memory.availableCards).toBe(159);
    memory.add(Card.getByCode('SX'));
    expect(memory.getAvailability('SX')).toBe(0);
    expect(memory.availableCards).toBe(159);
    expect(memory.getAvailability('0X')).toBeUndefined();
  });

  it('counts seen cards down and given-back cards up', () => {
    const memory = new CardMemory(3, 3, 0);
    memory.addCards(toCards('5H 5H/1 MX'));
    expect(memory.getAvailability('5H')).toBe(1);
    expect(memory.availableCards).toBe(156);
    // The counts left for both codes are added, 1 for 5H and 2 for MX, and divided by the 156
    // cards still unseen.
    expect(memory.getPullProbability(['5H', 'MX'])).toBeCloseTo(3 / 156);
    memory.removeCards(toCards('5H'));
    expect(memory.getAvailability('5H')).toBe(2);
    expect(memory.availableCards).toBe(157);
  });

  it.each([
    ['a seen card, above its deck count', [toCards('5H')[0], toCards('5H/1')[0]], '5H', 5, 161],
    ['a Man card', [Card.getByCode('MX')], 'MX', 4, 160],
    ['the card back, which stays unknown', [Card.Back], '0X', undefined, 159],
  ])('removeCards gives back %s', (_name, cards, code, count, available) => {
    const memory = new CardMemory(3, 3, 0);
    memory.removeCards(cards);
    expect(memory.getAvailability(code)).toBe(count);
    expect(memory.availableCards).toBe(available);
  });

  it('with a limit, forgets the oldest card', () => {
    const memory = new CardMemory(3, 3, 0, 2);
    // The third card exceeds the limit of 2, so 5H is given back before 7H is counted: the total
    // runs 159, 158, 157, 158, 157.
    memory.addCards(toCards('5H 6H 7H'));
    expect(memory.getAvailability('5H')).toBe(3);
    expect(memory.getAvailability('7H')).toBe(2);
    expect(memory.rememberedCards).toEqual(['6H', '7H']);
    expect(memory.availableCards).toBe(157);
  });

  it('forgetting a card that was never counted down does not raise its count', () => {
    const memory = new CardMemory(3, 3, 0, 1);
    // The card back pushes out SX, whose count of 0 already equals its start; 5H then pushes out
    // the card back, which has no count.
    memory.addCards([Card.getByCode('SX'), Card.Back, Card.getByCode('5H')]);
    expect(memory.getAvailability('SX')).toBe(0);
    expect(memory.availableCards).toBe(158);
  });
});
