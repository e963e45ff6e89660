import { Card } from '../../sdk';
import { STAGE_MATCH_END, STAGE_PLAYING } from './GameState';
import type { GameState, PlayerRecord, PlayerStatus, ShownGroup } from './GameState';

/** Shown groups that make a show: a player with this many has seen the joker; more are a dublee show. */
export const SHOW_GROUPS = 3;
/** The pairs of a dublee show. */
export const DUBLEES_TO_SHOW = 7;

/** The player has shown (three sequences or seven dublees) and so sees the joker. */
export function hasSeenJoker(player: Pick<PlayerRecord, 'shown'> | undefined): boolean {
  return player !== undefined && player.shown.length >= SHOW_GROUPS;
}

/**
 * The player plays a dublee game: it showed seven dublees, in seven groups or in fewer groups of
 * several pairs, which is every show of more than three groups.
 */
export function isDubleeGame(player: Pick<PlayerRecord, 'shown'> | undefined): boolean {
  return player !== undefined && player.shown.length > SHOW_GROUPS;
}

/**
 * The player sees the joker's face: it has shown, and the state carries the joker itself rather
 * than the card back that a seat is sent until its show.
 */
export function knowsJoker(player: Pick<PlayerRecord, 'shown'> | undefined, joker: Card): boolean {
  return hasSeenJoker(player) && joker.code !== Card.Back.code;
}

/** The user's own record; absent for a viewer without a seat. */
export function getUserRecord(state: GameState): PlayerRecord | undefined {
  if (state.userIdx < 0) return undefined;
  return state.players.getAt(state.userIdx);
}

/** The user sees the joker's face (see `knowsJoker`). */
export function userKnowsJoker(state: GameState): boolean {
  return knowsJoker(getUserRecord(state), state.joker);
}

export function getActivePlayers(state: GameState): string[] {
  return state.players.filter((player) => player.status !== 'folded').map((player) => player.id);
}

export function getChoiceCard(state: GameState): Card | null {
  return state.choiceCard;
}

export function getDeckCard(state: GameState): Card | undefined {
  return state.deck[0];
}

export function getLastPickedCard(player: PlayerRecord): Card | undefined {
  return player.cards[player.cards.length - 1];
}

export function getPlayerCards(state: GameState): readonly Card[] | undefined {
  return getUserRecord(state)?.cards;
}

export function getPlayerJokerCard(state: GameState): Card {
  return state.joker;
}

export function getPlayerShownCards(state: GameState): readonly ShownGroup[] | undefined {
  return getUserRecord(state)?.shown;
}

export function getPlayerStatus(state: GameState): PlayerStatus | undefined {
  return getUserRecord(state)?.status;
}

export function getPlayersWithNoShownSeqOrDub(state: GameState): PlayerRecord[] {
  return state.players.filter((player) => !hasSeenJoker(player)).array();
}

/** Absent only before the start action has seated anybody. */
export function getTurnPlayer(state: GameState): PlayerRecord | undefined {
  return state.players.getAt(state.turn);
}

export function hasFolded(player: PlayerRecord): boolean {
  return player.status === 'folded';
}

export function hasPlayerFolded(players: readonly PlayerRecord[]): boolean {
  return players.some(hasFolded);
}

export function nextTurn(state: GameState): number {
  if (state.stage === STAGE_MATCH_END) return state.turn;
  const count = state.players.length();
  for (let step = 1; step <= count; step += 1) {
    const candidate = state.turn + step;
    const player = state.players.getAt(candidate);
    if (player !== undefined && !hasFolded(player)) return candidate;
  }
  // Everybody folded: the driver ends the game before this, so simply move on by one.
  return state.turn + 1;
}

export function hasNextPlayerSeenJoker(state: GameState): boolean {
  return hasSeenJoker(state.players.getAt(nextTurn(state)));
}

export function hasPrevPlayerSeenJoker(state: GameState): boolean {
  const count = state.players.length();
  const previous = state.turn === 0 ? count - 1 : state.turn - 1;
  return hasSeenJoker(state.players.getAt(previous));
}

export function isFirstRound(state: GameState): boolean {
  return state.turn < state.players.length();
}

export function isNormal(state: GameState): boolean {
  return getTurnPlayer(state)?.status === 'normal';
}

export function isPicked(state: GameState): boolean {
  return getTurnPlayer(state)?.status === 'picked';
}

export function isUserTurn(state: GameState): boolean {
  const count = state.players.length();
  if (count === 0 || state.stage !== STAGE_PLAYING) return false;
  return state.turn % count === state.userIdx;
}

/** The user is to pick: the user's turn, and the user has not picked. */
export function isUserToPick(state: GameState): boolean {
  return isUserTurn(state) && isNormal(state);
}

/** The user holds a card of the same rank and suit as `card`. */
function userHolds(state: GameState, card: Card): boolean {
  return getUserRecord(state)?.cards.some((held) => held.equals(card)) ?? false;
}

/**
 * The user may take the choice card: on the turn, before picking; after a dublee show only a card
 * that pairs one of the hand, since a dublee game finishes on pairs alone.
 */
export function mayTakeChoice(state: GameState): boolean {
  const choice = state.choiceCard;
  if (choice === null || !isUserTurn(state) || isPicked(state)) return false;
  return !isDubleeGame(getUserRecord(state)) || userHolds(state, choice);
}

/** The choice card is marked as not to be taken: a dublee show on the user's turn that cannot pair it. */
export function isChoiceDisallowed(state: GameState): boolean {
  const choice = state.choiceCard;
  if (choice === null || !isUserTurn(state)) return false;
  return isDubleeGame(getUserRecord(state)) && !userHolds(state, choice);
}

export function isUserTurnToThrow(state: GameState): boolean {
  return getUserRecord(state)?.status === 'picked' && state.stage !== STAGE_MATCH_END;
}

export function shouldFold(player: PlayerRecord): boolean {
  return player.timeoutStreak >= 3 || player.totalTimeout >= 5;
}

export function validateTurn(state: GameState, playerId: string): PlayerRecord {
  const player = getTurnPlayer(state);
  if (player === undefined || player.id !== playerId) throw new Error("It's not your turn");
  return player;
}
