import { isDubleeGame, isPicked, isUserTurn, type GameState } from '../../engine';
import type { Card } from '../../sdk';

function user(state: GameState) {
  return state.userIdx >= 0 ? state.players.getAt(state.userIdx) : undefined;
}

function holdsCode(state: GameState, card: Card): boolean {
  return user(state)?.cards.some((held) => held.code === card.code) ?? false;
}

/** The user may take the choice card: on the turn, before picking, and a dublee show needs its pair. */
export function mayTakeChoice(state: GameState): boolean {
  const choice = state.choiceCard;
  if (choice === null || !isUserTurn(state) || isPicked(state)) return false;
  return !isDubleeGame(user(state)) || holdsCode(state, choice);
}

/** The choice card carries the disallowed tint: a dublee show on the user's turn that cannot pair it. */
export function isChoiceDisallowed(state: GameState): boolean {
  const choice = state.choiceCard;
  if (choice === null || !isUserTurn(state)) return false;
  return isDubleeGame(user(state)) && !holdsCode(state, choice);
}

/** The user is to pick: the user's turn, and the turn player has not picked. */
export function userToPick(state: GameState): boolean {
  return isUserTurn(state) && state.players.getAt(state.turn)?.status === 'normal';
}
