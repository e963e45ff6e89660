import type { Card } from '../../sdk';
import { getTurnPlayer, hasSeenJoker, isDubleeGame, type GameState, type PlayerRecord } from '../state';

/** The bot's own record while it holds the turn in a running game; absent otherwise. */
export function ownTurnRecord(state: GameState, botId: string): PlayerRecord | undefined {
  const player = getTurnPlayer(state);
  return player !== undefined && player.id === botId ? player : undefined;
}

/** The joker as the bot may know it: the state's joker once it has shown, else absent. */
export function knownJoker(state: GameState, player: PlayerRecord): Card | undefined {
  return hasSeenJoker(player) ? state.joker : undefined;
}

/** The AI module's flag: 1 in a dublee game (see `isDubleeGame`), else 0. */
export function dubleeFlag(player: Pick<PlayerRecord, 'shown'>): number {
  return isDubleeGame(player) ? 1 : 0;
}

/** Resolves after the think time; with none it still lets the work in progress finish first. */
export function think(milliseconds: number): Promise<void> {
  if (milliseconds <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
