import type { Card } from '../../sdk';
import { SHOW_GROUPS, getTurnPlayer, type GameState, type PlayerRecord } from '../state';

/** The bot's own record while it holds the turn in a running game; absent otherwise. */
export function ownTurnRecord(state: GameState, botId: string): PlayerRecord | undefined {
  const player = getTurnPlayer(state);
  return player !== undefined && player.id === botId ? player : undefined;
}

/** The joker as the bot may know it: the state's joker once it has shown, else absent. */
export function knownJoker(state: GameState, player: PlayerRecord): Card | undefined {
  return player.shown.length >= SHOW_GROUPS ? state.joker : undefined;
}

/**
 * 1 after a dublee show, else 0. A dublee show is more than three shown groups: seven dublees may be
 * laid down in fewer groups of pairs than seven, and the host then judges the finish as a dublee game.
 */
export function dubleeFlag(player: Pick<PlayerRecord, 'shown'>): number {
  return player.shown.length > SHOW_GROUPS ? 1 : 0;
}

/** Resolves after the think time; with none it still lets the work in progress finish first. */
export function think(milliseconds: number): Promise<void> {
  if (milliseconds <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
