// Accounts, sessions and applied sync tokens of the local API, in one SQLite file.
import Database from 'better-sqlite3';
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
      CREATE TABLE IF NOT EXISTS sessions (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL
      );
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

  createSession(sessionId: string, userId: string): void {
    this.db.prepare('INSERT INTO sessions (id, user_id) VALUES (?, ?)').run(sessionId, userId);
  }

  userOfSession(sessionId: string): string | null {
    const row = this.db.prepare('SELECT user_id FROM sessions WHERE id = ?').get(sessionId) as
      { user_id: string } | undefined;
    return row ? row.user_id : null;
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
      this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
      this.db.prepare('DELETE FROM applied_syncs WHERE user_id = ?').run(userId);
    })();
  }

  close(): void {
    this.db.close();
  }
}
