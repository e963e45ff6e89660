import type { Card } from '../../sdk';

/** A group the rounds-to-win search plans: the card placed, the hand's cards that join it, and how many it lacks. */
export interface PlannedGroup {
  cards: Card[];
  jokers: number;
}

export interface RoundsResult {
  /** The least cost found; 21 when no arrangement was evaluated. */
  minRounds: number;
  /** The groups of the first arrangement found at that cost. */
  possibleCombination: PlannedGroup[];
  /** The ordinary cards that arrangement leaves outside every group. */
  unusedCards: Card[];
  /** By card identity: in how many least-cost arrangements the card stood outside every group. */
  throwableCards: Record<string, { count: number }>;
}

/** The rounds still needed to fill `slots` places that hold no group: two of every three. */
export function slotCost(slots: number): number {
  return slots - Math.floor(slots / 3);
}

export const NO_ARRANGEMENT_ROUNDS = 21;
