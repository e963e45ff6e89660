import type { RoomConfig } from '../../../engine';
import type { SpRoom } from '../../../main/gamepool';
import type { Room } from '../../../app';
import type { GameOptions } from '../server/accountReaders';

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
