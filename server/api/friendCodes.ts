// The friend codes of the local API: each user may own one code of ten digits, and a user who
// enters another's code joins that user's network. Kept in the accounts' SQLite file.
import type Database from 'better-sqlite3';
import { isRecord } from './accountChanges';
import { connectionOf, releaseConnection, statement, type SqliteSource } from './sqliteConnection';

export const FRIEND_CODE_PATHS = Object.freeze({
  fetch: 'a/fetchFriendCode',
  join: 'a/joinFriend',
  create: 'a/createFriendCode',
});

const FRIEND_CODE = /^\d{10}$/;

/** A refused friend-code call: the HTTP status and the message the app shows. */
export class FriendCodeRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Where the endpoints find a user's printed name. */
export type NameOfUser = (userId: string) => string | null;

function pinOf(body: unknown, allowNull: boolean): string | null {
  if (!isRecord(body) || !('pin' in body)) throw new FriendCodeRefusal(400, 'A code is required');
  const pin = body.pin;
  if (pin === null && allowNull) return null;
  // Numbers are refused too: a leading zero of a phone number would be lost on the way.
  if (typeof pin !== 'string' || !FRIEND_CODE.test(pin)) {
    throw new FriendCodeRefusal(400, 'A code is exactly 10 digits');
  }
  return pin;
}

export class FriendCodeStore {
  private readonly db: Database.Database;

  constructor(private readonly source: SqliteSource) {
    this.db = connectionOf(source);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS friend_codes (
        user_id TEXT PRIMARY KEY,
        code TEXT NOT NULL UNIQUE
      );
      CREATE TABLE IF NOT EXISTS friend_networks (
        member_id TEXT NOT NULL,
        owner_id TEXT NOT NULL,
        PRIMARY KEY (member_id, owner_id)
      );
    `);
  }

  codeOf(userId: string): string | null {
    const row = statement(this.db, 'SELECT code FROM friend_codes WHERE user_id = ?').get(userId) as
      { code: string } | undefined;
    return row ? row.code : null;
  }

  /** Sets or (with null) clears the user's code; gives the code now in force. */
  setCode(userId: string, code: string | null): string | null {
    return this.db.transaction((): string | null => {
      if (code === null) {
        statement(this.db, 'DELETE FROM friend_codes WHERE user_id = ?').run(userId);
        return null;
      }
      const owner = this.ownerOf(code);
      if (owner !== null && owner !== userId) throw new FriendCodeRefusal(409, 'This code is already taken');
      statement(
        this.db,
        'INSERT INTO friend_codes (user_id, code) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET code = excluded.code',
      ).run(userId, code);
      return code;
    })();
  }

  ownerOf(code: string): string | null {
    const row = statement(this.db, 'SELECT user_id FROM friend_codes WHERE code = ?').get(code) as
      { user_id: string } | undefined;
    return row ? row.user_id : null;
  }

  join(memberId: string, ownerId: string): void {
    statement(this.db, 'INSERT OR IGNORE INTO friend_networks (member_id, owner_id) VALUES (?, ?)').run(
      memberId,
      ownerId,
    );
  }

  isMember(memberId: string, ownerId: string): boolean {
    return (
      statement(this.db, 'SELECT 1 FROM friend_networks WHERE member_id = ? AND owner_id = ?').get(
        memberId,
        ownerId,
      ) !== undefined
    );
  }

  /** The users the user plays with: the owners of the networks he joined and the members of his own. */
  friendsOf(userId: string): string[] {
    const rows = this.db
      .prepare(
        'SELECT owner_id AS id FROM friend_networks WHERE member_id = ? UNION SELECT member_id FROM friend_networks WHERE owner_id = ?',
      )
      .all(userId, userId) as { id: string }[];
    return rows.map((row) => row.id);
  }

  deleteUser(userId: string): void {
    this.db.transaction(() => {
      statement(this.db, 'DELETE FROM friend_codes WHERE user_id = ?').run(userId);
      statement(this.db, 'DELETE FROM friend_networks WHERE member_id = ? OR owner_id = ?').run(userId, userId);
    })();
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }
}

/** The reply body of a friend-code endpoint, or undefined for a path that is not one. */
export function routeFriendCode(
  store: FriendCodeStore,
  nameOf: NameOfUser,
  path: string,
  userId: string,
  body: unknown,
): { body: unknown } | undefined {
  switch (path) {
    case FRIEND_CODE_PATHS.fetch:
      return { body: store.codeOf(userId) };
    case FRIEND_CODE_PATHS.create:
      return { body: store.setCode(userId, pinOf(body, true)) };
    case FRIEND_CODE_PATHS.join: {
      const code = pinOf(body, false) as string;
      const ownerId = store.ownerOf(code);
      const name = ownerId === null ? null : nameOf(ownerId);
      if (ownerId === null || name === null) throw new FriendCodeRefusal(404, 'No player has this code');
      if (ownerId === userId) throw new FriendCodeRefusal(400, 'This is your own code');
      store.join(userId, ownerId);
      return { body: { name } };
    }
    default:
      return undefined;
  }
}
