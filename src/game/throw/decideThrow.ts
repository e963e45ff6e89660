import { Card } from '../../sdk';
import {
  CardSet,
  checkWin,
  getPlayerCards,
  getPlayerJokerCard,
  getPlayerPickedCard,
  getPlayerShownCards,
  getPlayerStatus,
  hasNextPlayerSeenJoker,
  isJoker,
  type GameState,
} from '../../engine';

/** The throw rules the table itself checks; everything else is the match's to refuse. */
export const ThrowRefusals = {
  choiceCard: 'You cannot throw the choice card you just picked.',
  specialCard: 'You cannot throw special card.',
  maalCard: 'You cannot throw maal card',
} as const;

/** What the table does with a dropped card: nothing, a refusal, or a throw with its groups. */
export type ThrowDecision =
  { kind: 'ignore' } | { kind: 'refuse'; message: string } | { kind: 'throw'; groups: Card[][]; gameEnd: boolean };

export interface ThrownCard {
  card: Card;
  /** True when the card was dragged out of a stash group. */
  fromStash: boolean;
}

const SEVEN_DUBLEES = 7;

/**
 * Decides a throw by the user. `submitCards` gives the stash groups armed for the next throw; it
 * is asked only when they may travel with it.
 */
export function decideThrow(state: GameState, thrown: ThrownCard, submitCards: () => Card[][]): ThrowDecision {
  if (getPlayerStatus(state) !== 'picked') return { kind: 'ignore' };
  const { card, fromStash } = thrown;
  const joker = getPlayerJokerCard(state);
  const shown = getPlayerShownCards(state) ?? [];
  const pickCard = getPlayerPickedCard(state);
  const hand = getPlayerCards(state) ?? [];

  // Special cards first: they are refused with their own message even when just taken.
  if (card.isSpecial()) return { kind: 'refuse', message: ThrowRefusals.specialCard };
  if (pickCard && card.code === pickCard.code) return { kind: 'refuse', message: ThrowRefusals.choiceCard };

  if (joker.code === Card.Back.code) {
    return { kind: 'throw', groups: fromStash ? [] : submitCards(), gameEnd: false };
  }
  if (isJoker(joker, card) && hasNextPlayerSeenJoker(state)) {
    return { kind: 'refuse', message: ThrowRefusals.maalCard };
  }
  const others = hand.filter((held) => held.id !== card.id);
  if (shown.length === SEVEN_DUBLEES) {
    return { kind: 'throw', groups: new CardSet(others).pickDublees(1), gameEnd: false };
  }
  const result = checkWin(others, joker);
  if (result.rounds === 0) return { kind: 'throw', groups: result.combinations, gameEnd: true };
  return { kind: 'throw', groups: [], gameEnd: false };
}
