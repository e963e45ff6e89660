import type { Animated } from 'react-native';
import { Card } from '../../../../src/sdk';
import { AnimatedAttribute, type CapturedAttribute } from '../animation/AnimatedAttribute';
import { NativeProp } from '../animation/NativeProp';

type AttributeName = 'left' | 'top' | 'scale' | 'rotateX' | 'rotateY' | 'rotateZ' | 'opacity';
type MovableName = Exclude<AttributeName, 'opacity'>;

/** Where a sprite starts: numbers start new attributes, an existing attribute is shared as it is. */
export type CardAttributes = Partial<Record<AttributeName, number | AnimatedAttribute>>;

/** The six attributes a gesture takes over (not the opacity). */
export type CapturedCard = Record<MovableName, CapturedAttribute>;

export type CardTarget = Partial<Record<MovableName, number>>;

const ATTRIBUTE_NAMES: readonly AttributeName[] = ['left', 'top', 'scale', 'rotateX', 'rotateY', 'rotateZ', 'opacity'];
const MOVABLE_NAMES: readonly MovableName[] = ['left', 'top', 'scale', 'rotateX', 'rotateY', 'rotateZ'];
const NEUTRAL: Readonly<Record<AttributeName, number>> = {
  left: 0,
  top: 0,
  scale: 1,
  rotateX: 0,
  rotateY: 0,
  rotateZ: 0,
  opacity: 1,
};
// A sprite made without any record starts just off its anchor, so its first layout visibly moves it in.
const UNPLACED: Readonly<Record<AttributeName, number>> = { ...NEUTRAL, left: -10 };

function attributeOf(given: number | AnimatedAttribute | undefined, neutral: number): AnimatedAttribute {
  if (given instanceof AnimatedAttribute) return given;
  return new AnimatedAttribute(given ?? neutral);
}

/** A card on the table with its animated position, size, turn, opacity and stacking order. */
export class GameCard {
  card: Card;
  groupNum: number;
  readonly left: AnimatedAttribute;
  readonly top: AnimatedAttribute;
  readonly scale: AnimatedAttribute;
  readonly rotateX: AnimatedAttribute;
  readonly rotateY: AnimatedAttribute;
  readonly rotateZ: AnimatedAttribute;
  readonly opacity: AnimatedAttribute;
  readonly zIndex = NativeProp.create('zIndex', 0);
  /** The seven animated values in attribute order, which the card view is drawn from. */
  readonly attributes: readonly Animated.Value[];

  constructor(card: Card, groupNum: number, attributes?: CardAttributes) {
    this.card = card;
    this.groupNum = groupNum;
    const starts = attributes === undefined ? UNPLACED : NEUTRAL;
    const given = attributes ?? {};
    this.left = attributeOf(given.left, starts.left);
    this.top = attributeOf(given.top, starts.top);
    this.scale = attributeOf(given.scale, starts.scale);
    this.rotateX = attributeOf(given.rotateX, starts.rotateX);
    this.rotateY = attributeOf(given.rotateY, starts.rotateY);
    this.rotateZ = attributeOf(given.rotateZ, starts.rotateZ);
    this.opacity = attributeOf(given.opacity, starts.opacity);
    this.attributes = ATTRIBUTE_NAMES.map((name) => this[name].animated);
  }

  get group(): number {
    return this.groupNum;
  }

  /** Shows the card a back turns out to be; a face already shown cannot change. */
  setCard(card: Card): void {
    if (this.card.code !== Card.Back.code) throw new Error('Can only set back card');
    this.card = card;
  }

  changeGroup(groupNum: number): void {
    this.groupNum = groupNum;
  }

  capture(): CapturedCard {
    return {
      left: this.left.capture(),
      top: this.top.capture(),
      scale: this.scale.capture(),
      rotateX: this.rotateX.capture(),
      rotateY: this.rotateY.capture(),
      rotateZ: this.rotateZ.capture(),
    };
  }

  release(): void {
    for (const name of MOVABLE_NAMES) this[name].release();
  }

  /** Appends, unstarted, the moves of the six attributes to `target` (missing values are neutral). */
  animatedReset(animations: Animated.CompositeAnimation[], target: CardTarget): void {
    for (const name of MOVABLE_NAMES) animations.push(this[name].animate(target[name] ?? NEUTRAL[name]));
  }
}
