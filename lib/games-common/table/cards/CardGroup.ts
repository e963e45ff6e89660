import type { GameCard } from './GameCard';

export type CardListCallback = (cards: readonly GameCard[]) => void;

/** One group of sprites in screen order, left to right, with the views that follow it. */
export class CardGroup {
  cards: GameCard[] = [];
  readonly subscriptions: CardListCallback[] = [];
  dirty = false;
}
