import type { Card } from '../../sdk';

/** Kept for the strategies' interface; the choice of a card is made by `pickChoice` of each strategy. */
export function canPickChoiceCards(_card: Card): void {}
