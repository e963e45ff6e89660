import type { CardAttributes } from '../../../lib/games-common/table';
import { getStackPosition } from '../layout/cardGroups';
import { config } from '../layout/config';

const PILE_PICTURES = 3;

/** The top offset of the deck's top card for a deck of `deckSize` cards. */
export function deckTop(deckSize: number): number {
  return config.cardTopPosition[getStackPosition(deckSize, PILE_PICTURES)] ?? config.cardTopPosition[0];
}

/** The top offset of the discard pile's top card for a pile of `size` cards. */
export function pileTop(size: number): number {
  return config.choiceTopPosition[getStackPosition(size, PILE_PICTURES)] ?? config.choiceTopPosition[0];
}

/** A card lying on the deck. */
export function onDeck(deckSize: number): CardAttributes {
  return {
    left: config.deckCard.left,
    top: deckTop(deckSize),
    rotateX: config.viewAngle,
    scale: config.tableScale,
    rotateY: 0,
  };
}

/** A card lying on the discard pile. */
export function onPile(size: number): CardAttributes {
  return { left: config.choiceCard.left, top: pileTop(size), rotateX: config.viewAngle, scale: config.tableScale };
}
