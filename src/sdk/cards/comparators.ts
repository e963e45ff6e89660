import type { Card } from './Card';

/** Orderings for sorting ascending. Special cards have suit order 0, so suit-first orders put them first. */
export type CardComparator = (a: Card, b: Card) => number;

/** By suit order; within a suit by rank id (Ace first). */
export const comparatorStd: CardComparator = (a, b) => a.suit.order - b.suit.order || a.rank.id - b.rank.id;

/** By rank id; within a rank by suit order. */
export const comparatorRanked: CardComparator = (a, b) => a.rank.id - b.rank.id || a.suit.order - b.suit.order;

/** By suit order; within a suit by rank value, highest first (so the Ace leads as the highest). */
export const comparatorCB: CardComparator = (a, b) => a.suit.order - b.suit.order || b.rank.value - a.rank.value;

/** By rank id only. */
export const comparatorArrangeNumber: CardComparator = (a, b) => a.rank.id - b.rank.id;
