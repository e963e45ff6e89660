// The rooms of the multiplayer screen as the API lists them: the boot cards, the friends card and
// the matches the user can rejoin, and the room each card starts.
import { logError } from '../../sdk';
import { parseRoom, parseRooms, type Room } from '../rooms';

/** A match on the game servers that the user can rejoin. */
export interface RunningMatch {
  room: Room;
  matchId: string;
  players?: unknown[];
}

export interface OnlineRooms {
  rooms: Room[];
  matches: RunningMatch[];
}

export const FRIENDLY_TABLE_NAME = 'Friends & Family';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply of the room list; unusable rooms and matches are logged and left out. */
export function parseOnlineRooms(value: unknown): OnlineRooms {
  if (!isRecord(value)) {
    logError('Room list refused', 'the reply is not a record');
    return { rooms: [], matches: [] };
  }
  const matches: RunningMatch[] = [];
  for (const entry of Array.isArray(value.matches) ? value.matches : []) {
    const room = isRecord(entry) ? parseRoom(entry.room) : new Error('Running match refused: not a record');
    if (room instanceof Error) logError('[parseOnlineRooms]', room);
    else if (typeof entry.matchId !== 'string' || entry.matchId === '') logError('Running match refused', 'no matchId');
    else matches.push({ ...entry, room, matchId: entry.matchId });
  }
  return { rooms: parseRooms(value.rooms), matches };
}

/** The boot cards, in the reply's order. */
export function bootRooms(rooms: readonly Room[]): Room[] {
  return rooms.filter((room) => room.type !== 'friendly');
}

/** The friendly room behind the friends card: the first one, when it has an id. */
export function friendlyRoomOf(rooms: readonly Room[]): Room | null {
  const room = rooms.find((entry) => entry.type === 'friendly');
  return room && room.id !== '' ? room : null;
}

/** The server's room as the table plays it: the friendly room carries its felt label. */
export function roomToStart(room: Room): Room {
  return { ...room, tableName: room.type === 'friendly' ? FRIENDLY_TABLE_NAME : false };
}
