import type { MatchState, TurnState } from './types';

/** Before the first action. */
export const STAGE_MATCH_INIT = 0;
/** Between rounds; a game adds its own stages between these values. */
export const STAGE_MATCH_ROUND_END = 1 << 14;
/** The match is over. */
export const STAGE_MATCH_END = 1 << 15;

export function checkMatchStages(stage: number): (state: MatchState) => boolean {
  return (state) => state.stage === stage;
}

export const checkStageInit = checkMatchStages(STAGE_MATCH_INIT);
export const checkStageRoundEnd = checkMatchStages(STAGE_MATCH_ROUND_END);
export const checkStageMatchEnd = checkMatchStages(STAGE_MATCH_END);

export function getTurnPlayer<S extends TurnState>(state: S): ReturnType<S['players']['getAt']> {
  return state.players.getAt(state.turn) as ReturnType<S['players']['getAt']>;
}

/** The viewer's own player; none for a viewer without a seat (a negative index must not wrap). */
export function getUserPlayer<S extends TurnState>(state: S): ReturnType<S['players']['getAt']> | undefined {
  if (state.userIdx < 0) return undefined;
  return state.players.getAt(state.userIdx) as ReturnType<S['players']['getAt']>;
}

export function checkTurnById(id: string): (state: TurnState) => boolean {
  return (state) => {
    const player = state.players.getAt(state.turn) as { id?: unknown } | undefined;
    return player !== undefined && player !== null && player.id === id;
  };
}

export function checkUserTurn(state: TurnState): boolean {
  const count = state.players.length();
  return count > 0 && state.userIdx === state.turn % count;
}

export function getPlayerIds(state: MatchState): string[] {
  return state.players.allIds();
}
