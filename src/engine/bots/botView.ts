import type { Card } from '../../sdk';
import { getTurnPlayer, type GameState, type PlayerRecord } from '../state';

const SHOW_GROUPS = 3;
const DUBLEE_SHOW_GROUPS = 7;

/** The bot's own record while it holds the turn in a running game; absent otherwise. */
export function ownTurnRecord(state: GameState, botId: string): PlayerRecord | undefined {
  const player = getTurnPlayer(state);
  return player !== undefined && player.id === botId ? player : undefined;
}

/** The joker as the bot may know it: the state's joker once it has shown, else absent. */
export function knownJoker(state: GameState, player: PlayerRecord): Card | undefined {
  return player.shown.length >= SHOW_GROUPS ? state.joker : undefined;
}

/** 1 after a show of seven dublees, else 0. */
export function dubleeFlag(player: PlayerRecord): number {
  return player.shown.length >= DUBLEE_SHOW_GROUPS ? 1 : 0;
}

/** Resolves after the think time; with none it still lets the work in progress finish first. */
export function think(milliseconds: number): Promise<void> {
  if (milliseconds <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
