// Private online tables of the local API: a creator sets a table up and is given its PIN; friends
// find the table by that PIN. The PIN lives in this one table of the accounts' SQLite file: the
// join ticket of a private room is to carry the PIN read from here (`pinOfRoom`), never one of its own.
import { randomInt, randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { isRecord } from './accountChanges';
import { GuessLimiter, type GuessLimit } from './guessLimiter';
import { connectionOf, releaseConnection, statement, type SqliteSource } from './sqliteConnection';

export const PRIVATE_ROOM_PATHS = Object.freeze({
  create: 'a/private/createPrivateRoom',
  byPin: 'a/private/getPrivateRoomByPin',
  running: 'a/private/fetchPrivateRooms',
});

/** The PIN pad takes six digits, so every PIN has six. */
const PIN = /^\d{6}$/;
const PIN_SPACE = 1_000_000;
const MAX_PIN_TRIES = 50;
const MAX_CARDS = 6;
const MAX_BOOT = 1_000_000;
const ENGINE = 'quenzal';

export interface PrivateRoomReply {
  status: number;
  body: unknown;
}

/** Where the endpoints find a user's printed name. */
export type NameOfUser = (userId: string) => string | null;

interface PrivateSettings {
  boot: number;
  mode: 'murder' | 'kidnap';
  mans: number;
  supermans: number;
}

function refuse(status: number, message: string): PrivateRoomReply {
  return { status, body: { message } };
}

function isCount(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/** The settings of a create call, or the message of the first field that cannot be used. */
function settingsOf(body: unknown): PrivateSettings | string {
  if (!isRecord(body)) return 'The table settings are missing';
  const { boot, mode, mans, supermans } = body;
  if (!isCount(boot, MAX_BOOT) || boot === 0) return 'boot must be a whole number above 0';
  if (mode !== 'murder' && mode !== 'kidnap') return 'mode must be "murder" or "kidnap"';
  if (!isCount(mans, MAX_CARDS)) return `mans must be a whole number from 0 to ${MAX_CARDS}`;
  if (!isCount(supermans, MAX_CARDS)) return `supermans must be a whole number from 0 to ${MAX_CARDS}`;
  return { boot, mode, mans, supermans };
}

export class PrivateRoomStore {
  private readonly db: Database.Database;

  constructor(
    private readonly source: SqliteSource,
    private readonly pickPin: () => string = () => String(randomInt(0, PIN_SPACE)).padStart(6, '0'),
  ) {
    this.db = connectionOf(source);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS private_rooms (
        id TEXT PRIMARY KEY,
        pin TEXT NOT NULL UNIQUE,
        owner_id TEXT NOT NULL,
        room TEXT NOT NULL
      );
    `);
  }

  /** Stores a new table under a PIN no other table has; gives the room as the app reads it. */
  create(ownerId: string, ownerName: string, settings: PrivateSettings): Record<string, unknown> {
    return this.db.transaction(() => {
      const pin = this.freePin();
      const id = randomUUID();
      const room = {
        engine: ENGINE,
        id,
        name: `${ownerName}'s Table`,
        type: 'private',
        boot: settings.boot,
        fee: 0,
        currency: 'coins',
        owner: { id: ownerId, name: ownerName },
        config: {
          mode: settings.mode,
          mans: settings.mans,
          supermans: settings.supermans,
          allowSuperManTunnella: false,
        },
      };
      statement(this.db, 'INSERT INTO private_rooms (id, pin, owner_id, room) VALUES (?, ?, ?, ?)').run(
        id,
        pin,
        ownerId,
        JSON.stringify(room),
      );
      return { ...room, pin };
    })();
  }

  roomOfPin(pin: string): Record<string, unknown> | null {
    const row = statement(this.db, 'SELECT pin, room FROM private_rooms WHERE pin = ?').get(pin) as
      { pin: string; room: string } | undefined;
    return row ? { ...(JSON.parse(row.room) as Record<string, unknown>), pin: row.pin } : null;
  }

  /** The PIN of a private room, for the join ticket of that room. */
  pinOfRoom(roomId: string): string | null {
    const row = statement(this.db, 'SELECT pin FROM private_rooms WHERE id = ?').get(roomId) as
      { pin: string } | undefined;
    return row ? row.pin : null;
  }

  /** The user who created a private room, who alone starts its match. */
  ownerOfRoom(roomId: string): string | null {
    const row = statement(this.db, 'SELECT owner_id FROM private_rooms WHERE id = ?').get(roomId) as
      { owner_id: string } | undefined;
    return row ? row.owner_id : null;
  }

  deleteUser(userId: string): void {
    statement(this.db, 'DELETE FROM private_rooms WHERE owner_id = ?').run(userId);
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }

  private freePin(): string {
    const taken = statement(this.db, 'SELECT 1 FROM private_rooms WHERE pin = ?');
    for (let attempt = 0; attempt < MAX_PIN_TRIES; attempt++) {
      const pin = this.pickPin();
      if (!PIN.test(pin)) throw new Error(`A PIN must be six digits`);
      if (!taken.get(pin)) return pin;
    }
    throw new Error('No free PIN for a new private table');
  }
}

/** Wrong PINs a signed-in user may try in a minute; a guest account is cheap, so the address counts too. */
export const PIN_GUESSES_PER_USER: GuessLimit = { misses: 10, windowMs: 60_000 };
export const PIN_GUESSES_PER_ADDRESS: GuessLimit = { misses: 100, windowMs: 60_000 };

/** Who is guessing PINs: the user, and the address the request came from. */
export interface PinGuessers {
  byUser: GuessLimiter;
  byAddress: GuessLimiter;
  address: string;
}

export function pinGuessers(now?: () => number): Omit<PinGuessers, 'address'> {
  return {
    byUser: new GuessLimiter(PIN_GUESSES_PER_USER, now),
    byAddress: new GuessLimiter(PIN_GUESSES_PER_ADDRESS, now),
  };
}

/** The reply of a private-table endpoint, or null when the path is not one of them. */
export function routePrivateRoom(
  store: PrivateRoomStore,
  nameOfUser: NameOfUser,
  path: string,
  userId: string,
  body: unknown,
  guessers?: PinGuessers,
): PrivateRoomReply | null {
  switch (path) {
    case PRIVATE_ROOM_PATHS.create: {
      const settings = settingsOf(body);
      if (typeof settings === 'string') return refuse(400, settings);
      return { status: 200, body: store.create(userId, nameOfUser(userId) ?? 'Player', settings) };
    }
    case PRIVATE_ROOM_PATHS.byPin: {
      const pin = isRecord(body) ? body.pin : undefined;
      // A number would lose the PIN's leading zeros, so only text is read.
      if (typeof pin !== 'string' || !PIN.test(pin)) return refuse(400, 'A PIN is exactly 6 digits');
      if (guessers && !(guessers.byUser.allows([userId]) && guessers.byAddress.allows([guessers.address]))) {
        return refuse(429, 'Too many wrong PINs; try again in a minute');
      }
      const room = store.roomOfPin(pin);
      if (room) return { status: 200, body: room };
      guessers?.byUser.miss([userId]);
      guessers?.byAddress.miss([guessers.address]);
      return refuse(404, 'No private table has this PIN');
    }
    case PRIVATE_ROOM_PATHS.running: {
      if (!isRecord(body) || body.engine !== ENGINE) return refuse(400, `engine must be "${ENGINE}"`);
      // The running matches are known to the game server alone; this stand-in has none to list.
      return { status: 200, body: { matches: [] } };
    }
    default:
      return null;
  }
}
