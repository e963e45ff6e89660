import { createConfig } from '../../engine/descriptor/createConfig';
import type { RoomConfigOverrides } from '../../engine';
import { ROOM_TYPES } from './Room';
import type { Room, RoomType } from './Room';
import { logError } from '../../sdk';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isRoomType(value: unknown): value is RoomType {
  return typeof value === 'string' && (ROOM_TYPES as readonly string[]).includes(value);
}

const NUMBER_CONFIG_FIELDS = ['minPlayers', 'maxPlayers', 'matchInterval', 'matchIntervalShort', 'mans', 'supermans'];

/** The config of a reply laid over the engine's defaults; the first field that cannot be used, as text. */
function parseConfig(value: unknown): RoomConfigOverrides | string {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) return 'config is not a record';
  for (const field of NUMBER_CONFIG_FIELDS) {
    if (value[field] !== undefined && !isNumber(value[field])) return `config.${field} is not a number`;
  }
  if (value.mode !== undefined && value.mode !== 'murder' && value.mode !== 'kidnap') return 'config.mode is unknown';
  if (value.intervals !== undefined && !isRecord(value.intervals)) return 'config.intervals is not a record';
  // Checked field by field above; whatever else it holds travels on unread.
  return value as RoomConfigOverrides;
}

/** The first optional field of a reply that has the wrong form, as text. */
function badOptionalField(value: Fields): string | null {
  const numbers = ['fee', 'advance', 'minGamesToUnlock', 'activePlayers'];
  for (const field of numbers) {
    if (value[field] !== undefined && !isNumber(value[field])) return `${field} is not a number`;
  }
  for (const field of ['locked', 'biased']) {
    if (value[field] !== undefined && typeof value[field] !== 'boolean') return `${field} is not a boolean`;
  }
  if (value.currency !== undefined && value.currency !== 'coins' && value.currency !== 'chips') {
    return 'currency is unknown';
  }
  if (value.tableName !== undefined && typeof value.tableName !== 'string' && value.tableName !== false) {
    return 'tableName is neither text nor false';
  }
  const { owner } = value;
  if (owner !== undefined && !(isRecord(owner) && typeof owner.id === 'string' && typeof owner.name === 'string')) {
    return 'owner is not an {id, name} record';
  }
  if (value.leaderboard_id !== undefined && typeof value.leaderboard_id !== 'string')
    return 'leaderboard_id is not text';
  return null;
}

/**
 * A room from a server reply, or an error naming what is wrong with it. Its config is laid over
 * the engine's defaults; fields this record does not name are kept. A reply without a name is
 * shown by its id.
 */
export function parseRoom(value: unknown): Room | Error {
  const fail = (reason: string): Error => new Error(`Room reply refused: ${reason}`);
  if (!isRecord(value)) return fail('not a record');
  if (typeof value.engine !== 'string' || value.engine === '') return fail('engine is missing');
  if (typeof value.id !== 'string' || value.id === '') return fail('id is missing');
  if (value.name !== undefined && typeof value.name !== 'string') return fail('name is not text');
  if (!isRoomType(value.type)) return fail(`type ${JSON.stringify(value.type) ?? 'undefined'} is unknown`);
  if (!isNumber(value.boot) || value.boot < 0) return fail('boot is not a number of 0 or more');
  const bad = badOptionalField(value);
  if (bad !== null) return fail(bad);
  const config = parseConfig(value.config);
  if (typeof config === 'string') return fail(config);
  return {
    ...value,
    engine: value.engine,
    id: value.id,
    name: typeof value.name === 'string' ? value.name : value.id,
    type: value.type,
    boot: value.boot,
    config: createConfig(config),
  };
}

/** The rooms of a reply's list that can be used; each refused one is logged. */
export function parseRooms(value: unknown): Room[] {
  if (!Array.isArray(value)) {
    logError('Room list refused', 'the reply holds no list');
    return [];
  }
  const rooms: Room[] = [];
  for (const entry of value) {
    const room = parseRoom(entry);
    if (room instanceof Error) logError('[parseRooms]', room);
    else rooms.push(room);
  }
  return rooms;
}
