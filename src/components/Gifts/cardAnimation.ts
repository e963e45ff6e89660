import { Animated } from 'react-native';
import { createSpring, scale } from '../../../lib/games-common';

/** Cards per row: positions 0-4 form the top row, 5-9 the bottom one. */
export const GIFTS_PER_ROW = 5;
const STEP_X = 70;
const STEP_Y = 100;

export interface CardDriver {
  x: Animated.Value;
  y: Animated.Value;
  rotateY: Animated.Value;
  scaleXY: Animated.Value;
}

export interface Point {
  x: number;
  y: number;
}

export function createCardDriver(): CardDriver {
  return {
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    rotateY: new Animated.Value(0),
    scaleXY: new Animated.Value(0.01),
  };
}

/** Where a card starts its deal: the deal origin less half a card step. */
export function dealStart(origin: Point): Point {
  return { x: origin.x - scale(STEP_X) / 2, y: origin.y - scale(STEP_Y) / 2 };
}

/** A card's place in the grid, relative to the grid's top-left corner. */
export function cardPlace(position: number): Point {
  return {
    x: 1.5 * (position % GIFTS_PER_ROW) * scale(STEP_X),
    y: position < GIFTS_PER_ROW ? 0 : 1.4 * scale(STEP_Y),
  };
}

export interface CardDeal {
  driver: CardDriver;
  origin: Point;
  delay: number;
  cardPosition: number;
}

/** Sets the card at its start and springs it to its place after its delay; the caller stops it. */
export function animateCardToPosition({ driver, origin, delay, cardPosition }: CardDeal): Animated.CompositeAnimation {
  const start = dealStart(origin);
  driver.x.setValue(start.x);
  driver.y.setValue(start.y);
  const place = cardPlace(cardPosition);
  const animation = Animated.sequence([
    Animated.delay(delay),
    Animated.parallel([
      createSpring(driver.scaleXY, 1.25),
      createSpring(driver.x, place.x),
      createSpring(driver.y, place.y),
    ]),
  ]);
  animation.start();
  return animation;
}

/** Both faces of a card from its values; each face is drawn only while it looks at the player. */
export function cardAnimationStyler({ x, y, rotateY, scaleXY }: CardDriver) {
  const moved = [{ translateX: x }, { translateY: y }, { scale: scaleXY }];
  return {
    back: {
      backfaceVisibility: 'hidden' as const,
      transform: [
        ...moved,
        { rotateY: rotateY.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) },
      ],
    },
    front: {
      backfaceVisibility: 'hidden' as const,
      transform: [
        ...moved,
        { rotateY: rotateY.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] }) },
      ],
    },
  };
}
