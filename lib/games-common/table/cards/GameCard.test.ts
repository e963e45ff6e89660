/*
 * Checks how a table card takes its starting values, accepts a face, lends its movable attributes
 * to a gesture and collects its way back to neutral. The cases build sprites directly and read the
 * attribute values; the reset case needs fake timers so that the collected animations can be
 * played to their end.
 */
import type { Animated } from 'react-native';
import { Card, Rank, Suit } from '../../../../src/sdk';
import { AnimatedAttribute } from '../animation/AnimatedAttribute';
import { GameCard } from './GameCard';

describe('GameCard', () => {
  it.each([
    ['no record', undefined, -10],
    ['an empty record', {}, 0],
  ])('starts at the left for %s', (_name, attributes, left) => {
    const sprite = new GameCard(Card.Back, -1, attributes);
    expect([sprite.left.value, sprite.top.value, sprite.scale.value, sprite.opacity.value]).toEqual([left, 0, 1, 1]);
  });

  it('shares an attribute it is given', () => {
    const shared = new AnimatedAttribute(5);
    expect(new GameCard(Card.Back, 0, { top: shared }).top).toBe(shared);
  });

  it('turns a back of any book into a face, but never a face', () => {
    // This back belongs to book 7, yet setCard accepts it, because it compares the card's code
    // with that of Card.Back and not the objects.
    const sprite = new GameCard(new Card(Suit.Special, Rank.None, 7), 0);
    const ace = Card.getByCode('1S/0');
    sprite.setCard(ace);
    expect(sprite.card).toBe(ace);
    expect(() => sprite.setCard(Card.getByCode('2S/0'))).toThrow('Can only set back card');
    expect(sprite.card).toBe(ace);
  });

  it('hands six attributes to a gesture and leaves the opacity to the table', () => {
    const sprite = new GameCard(Card.Back, 0, {});
    const held = sprite.capture();
    expect(Object.keys(held)).toEqual(['left', 'top', 'scale', 'rotateX', 'rotateY', 'rotateZ']);
    held.left.setValue(30);
    // While the gesture holds the attribute, a set from the table does not reach the value, so it
    // stays at 30.
    sprite.left.set(80);
    expect(sprite.left.value).toBe(30);
    expect(sprite.opacity.isCaptured).toBe(false);
    sprite.release();
    expect(sprite.left.isCaptured).toBe(false);
  });

  it('collects unstarted moves back to neutral values', () => {
    jest.useFakeTimers();
    const sprite = new GameCard(Card.Back, 0, { left: 50, scale: 2 });
    const animations: Animated.CompositeAnimation[] = [];
    sprite.animatedReset(animations, { top: 12 });
    expect(animations).toHaveLength(6);
    // Collecting must not move anything: left stays at 50 until the animations are started.
    expect(sprite.left.value).toBe(50);
    for (const animation of animations) animation.start();
    jest.runAllTimers();
    expect([sprite.left.value, sprite.top.value, sprite.scale.value]).toEqual([0, 12, 1]);
    jest.useRealTimers();
  });
});
