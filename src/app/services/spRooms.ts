import type { Account } from '../account';

/** A single-player room as the single-player screens list it. */
export interface SpRoom {
  id: string;
  type: string;
  minGamesToUnlock: number;
  locked?: boolean;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** Games finished in one room, from the game's statistics; 0 when any step of the path is missing. */
function gamesPlayed(account: Account, engine: string, room: SpRoom): number {
  const played = member(member(member(member(member(account, engine), 'stats'), room.type), 'bootWise'), room.id);
  const count = member(played, 'played');
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * The rooms with their locks worked out. A room opens through games in the room just before it
 * alone; until then it carries the games still to go, and whatever lock the list held is replaced.
 */
export function getSpRooms<R extends SpRoom>(account: Account, engine: string, rooms: readonly R[]): R[] {
  return rooms.map((room, index) => {
    if (index === 0) return room;
    const missing = room.minGamesToUnlock - gamesPlayed(account, engine, rooms[index - 1]);
    const open = missing <= 0;
    return { ...room, locked: !open, minGamesToUnlock: open ? 0 : missing };
  });
}
