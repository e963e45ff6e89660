import type { RoomConfig } from '../../../engine';
import type { SpRoom } from '../../Gamepool';
import type { Room } from '../../../app';
import type { GameOptions } from '../../../app/matchHosts';

/**
 * The room that Play starts: the selected room with a configuration for the player and the selected
 * bots (no countdowns, exactly that many seats), the saved game options laid over it.
 */
export function buildPlayRoom(
  room: SpRoom,
  createConfig: (overrides: Partial<RoomConfig>) => RoomConfig,
  botCount: number,
  options: GameOptions,
): Room {
  const players = botCount + 1;
  const base = createConfig({ matchIntervalShort: 0, matchInterval: 0, maxPlayers: players, minPlayers: players });
  return { ...room, config: { ...base, ...options } };
}
