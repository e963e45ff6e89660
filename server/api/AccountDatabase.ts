// Accounts, sessions and applied sync tokens of the local API, in one SQLite file.
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { applySyncRecord, isRecord, type JsonRecord } from './accountChanges';

export interface StoredUser {
  id: string;
  type: string;
  profile: JsonRecord;
  account: JsonRecord;
  /** SHA-256 of a guest's secret, hex; null for users of outside services. */
  guestSecretHash: string | null;
}

interface UserRow {
  id: string;
  type: string;
  profile: string;
  account: string;
  guest_secret_hash: string | null;
}

/** Phones and browsers one user may be signed in on at once. */
export const MAX_SESSIONS_PER_USER = 20;

/** Sessions are kept by the hash of their id, so the database file alone signs no one in. */
function sessionKey(sessionId: string): string {
  return createHash('sha256').update(sessionId).digest('hex');
}

function parseRecord(text: string, what: string): JsonRecord {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error(`Stored ${what} is not a record`);
  return value;
}

export class AccountDatabase {
  private readonly db: Database.Database;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS users (
        id TEXT PRIMARY KEY,
        type TEXT NOT NULL,
        profile TEXT NOT NULL,
        account TEXT NOT NULL,
        guest_secret_hash TEXT
      );
      DROP TABLE IF EXISTS sessions;
      CREATE TABLE IF NOT EXISTS user_sessions (
        id_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS user_sessions_by_user ON user_sessions (user_id);
      CREATE TABLE IF NOT EXISTS applied_syncs (
        user_id TEXT NOT NULL,
        token TEXT NOT NULL,
        PRIMARY KEY (user_id, token)
      );
    `);
  }

  getUser(id: string): StoredUser | null {
    const row = this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
    if (!row) return null;
    return {
      id: row.id,
      type: row.type,
      profile: parseRecord(row.profile, 'profile'),
      account: parseRecord(row.account, 'account'),
      guestSecretHash: row.guest_secret_hash,
    };
  }

  insertUser(user: StoredUser): void {
    this.db
      .prepare('INSERT INTO users (id, type, profile, account, guest_secret_hash) VALUES (?, ?, ?, ?, ?)')
      .run(user.id, user.type, JSON.stringify(user.profile), JSON.stringify(user.account), user.guestSecretHash);
  }

  /**
   * `expiresAt` in milliseconds since the epoch. Sessions that ran out are cleared on the way, and a
   * user keeps at most `MAX_SESSIONS_PER_USER` (the newest), so sign-ins repeated without end keep nothing.
   */
  createSession(sessionId: string, userId: string, expiresAt: number, now: number): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM user_sessions WHERE user_id = ? AND expires_at <= ?').run(userId, now);
      this.db
        .prepare('INSERT INTO user_sessions (id_hash, user_id, expires_at) VALUES (?, ?, ?)')
        .run(sessionKey(sessionId), userId, expiresAt);
      this.db
        .prepare(
          `DELETE FROM user_sessions WHERE user_id = ? AND id_hash NOT IN (
             SELECT id_hash FROM user_sessions WHERE user_id = ? ORDER BY expires_at DESC, rowid DESC LIMIT ?
           )`,
        )
        .run(userId, userId, MAX_SESSIONS_PER_USER);
    })();
  }

  /** The user of a session that has not run out or been revoked, or null. */
  userOfSession(sessionId: string, now: number): string | null {
    const row = this.db
      .prepare('SELECT user_id, expires_at FROM user_sessions WHERE id_hash = ?')
      .get(sessionKey(sessionId)) as { user_id: string; expires_at: number } | undefined;
    return row && row.expires_at > now ? row.user_id : null;
  }

  revokeSession(sessionId: string): void {
    this.db.prepare('DELETE FROM user_sessions WHERE id_hash = ?').run(sessionKey(sessionId));
  }

  revokeSessionsOf(userId: string): void {
    this.db.prepare('DELETE FROM user_sessions WHERE user_id = ?').run(userId);
  }

  /**
   * Applies a sync record unless its token was applied before for this user, so a phone that
   * re-sends a record whose reply it never saw does not count the change twice.
   */
  applySync(userId: string, record: JsonRecord): JsonRecord {
    return this.db.transaction((): JsonRecord => {
      const user = this.getUser(userId);
      if (!user) throw new Error('User not found');
      const token = record.token;
      if (typeof token !== 'string' || token === '') return user.account;
      const seen = this.db.prepare('SELECT 1 FROM applied_syncs WHERE user_id = ? AND token = ?').get(userId, token);
      if (seen) return user.account;
      const account = applySyncRecord(user.account, record);
      this.db.prepare('UPDATE users SET account = ? WHERE id = ?').run(JSON.stringify(account), userId);
      this.db.prepare('INSERT INTO applied_syncs (user_id, token) VALUES (?, ?)').run(userId, token);
      return account;
    })();
  }

  /**
   * Reads, changes and writes one account in a single transaction, so no other change lands
   * between the check that `change` makes and its write. `change` throws to leave it as it was.
   */
  updateAccount<T extends { account: JsonRecord }>(userId: string, change: (account: JsonRecord) => T): T {
    return this.db.transaction((): T => {
      const user = this.getUser(userId);
      if (!user) throw new Error('User not found');
      const result = change(user.account);
      this.db.prepare('UPDATE users SET account = ? WHERE id = ?').run(JSON.stringify(result.account), userId);
      return result;
    })();
  }

  deleteUser(userId: string): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM users WHERE id = ?').run(userId);
      this.db.prepare('DELETE FROM user_sessions WHERE user_id = ?').run(userId);
      this.db.prepare('DELETE FROM applied_syncs WHERE user_id = ?').run(userId);
    })();
  }

  close(): void {
    this.db.close();
  }
}
