// Accounts, sessions and applied sync tokens of the local API, in one SQLite file. The connection
// is shared with every other store of the API (`connection`), so a claim's mark and its payment
// commit together; each statement is prepared once.
import type Database from 'better-sqlite3';
import { hash } from 'node:crypto';
import { applySyncRecord, isRecord, type JsonRecord } from './accountChanges';
import { applyClientSync, SyncRefusal, type ClientSyncRecord } from './clientSync';
import { SessionCache } from './sessionCache';
import { connectionOf, releaseConnection, type SqliteSource } from './sqliteConnection';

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

/** Writes one commit holds at most, so a reply waits behind a bounded number of others. */
export const MAX_WRITES_PER_COMMIT = 256;

/** Phones and browsers one user may be signed in on at once. */
export const MAX_SESSIONS_PER_USER = 20;

/** Sessions are kept by the hash of their id, so the database file alone signs no one in. */
function sessionKey(sessionId: string): string {
  return hash('sha256', sessionId, 'hex');
}

function parseRecord(text: string, what: string): JsonRecord {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error(`Stored ${what} is not a record`);
  return value;
}

export class AccountDatabase {
  private readonly db: Database.Database;
  private readonly statements;
  private readonly sessions = new SessionCache();
  /** BEGIN/COMMIT for the outermost transaction, a savepoint for one inside it; prepared once. */
  private readonly control;
  private readonly pendingWrites: {
    work: () => unknown;
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];

  constructor(private readonly source: SqliteSource) {
    this.db = connectionOf(source);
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
      -- Keyed by the token alone, without a rowid: a sync's mark then touches one B-tree, so a
      -- commit of many syncs writes about half the pages it would with a table and two indexes.
      CREATE TABLE IF NOT EXISTS applied_sync_tokens (
        token TEXT PRIMARY KEY,
        user_id TEXT NOT NULL
      ) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS sync_credits (
        user_id TEXT PRIMARY KEY,
        credited_at INTEGER NOT NULL
      );
    `);
    this.moveAppliedSyncs();
    const db = this.db;
    this.control = {
      begin: db.prepare('BEGIN'),
      commit: db.prepare('COMMIT'),
      rollback: db.prepare('ROLLBACK'),
      savepoint: db.prepare('SAVEPOINT account_write'),
      release: db.prepare('RELEASE account_write'),
      rollbackTo: db.prepare('ROLLBACK TO account_write'),
    };
    this.statements = {
      user: db.prepare('SELECT * FROM users WHERE id = ?'),
      insertUser: db.prepare(
        'INSERT INTO users (id, type, profile, account, guest_secret_hash) VALUES (?, ?, ?, ?, ?)',
      ),
      account: db.prepare('SELECT account FROM users WHERE id = ?').pluck(),
      setAccount: db.prepare('UPDATE users SET account = ? WHERE id = ?'),
      dropExpiredSessions: db.prepare('DELETE FROM user_sessions WHERE user_id = ? AND expires_at <= ?'),
      insertSession: db.prepare('INSERT INTO user_sessions (id_hash, user_id, expires_at) VALUES (?, ?, ?)'),
      keepNewestSessions: db.prepare(
        `DELETE FROM user_sessions WHERE user_id = ? AND id_hash NOT IN (
           SELECT id_hash FROM user_sessions WHERE user_id = ? ORDER BY expires_at DESC, rowid DESC LIMIT ?
         )`,
      ),
      // A session outlives nothing: one whose user is gone names nobody.
      session: db.prepare(
        `SELECT user_sessions.user_id, user_sessions.expires_at FROM user_sessions
           JOIN users ON users.id = user_sessions.user_id WHERE user_sessions.id_hash = ?`,
      ),
      deleteSession: db.prepare('DELETE FROM user_sessions WHERE id_hash = ?'),
      // A token is looked up across users: a guest's record re-sent after its account moved to a
      // sign-in is the same record and is applied once.
      seenToken: db.prepare('SELECT 1 FROM applied_sync_tokens WHERE token = ?').pluck(),
      markToken: db.prepare('INSERT INTO applied_sync_tokens (user_id, token) VALUES (?, ?) ON CONFLICT DO NOTHING'),
      creditedAt: db.prepare('SELECT credited_at FROM sync_credits WHERE user_id = ?').pluck(),
      setCreditedAt: db.prepare(
        'INSERT INTO sync_credits (user_id, credited_at) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET credited_at = excluded.credited_at',
      ),
      deleteUser: db.prepare('DELETE FROM users WHERE id = ?'),
      deleteSessions: db.prepare('DELETE FROM user_sessions WHERE user_id = ?'),
      deleteCredits: db.prepare('DELETE FROM sync_credits WHERE user_id = ?'),
    };
  }

  /** Tokens kept by an older file, in a table keyed by user and token, move to the table by token. */
  private moveAppliedSyncs(): void {
    const older = this.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'applied_syncs'");
    if (older.get() === undefined) return;
    this.db.transaction(() => {
      this.db.exec(`
        INSERT OR IGNORE INTO applied_sync_tokens (token, user_id)
          SELECT token, MIN(user_id) FROM applied_syncs GROUP BY token;
        DROP TABLE applied_syncs;
      `);
    })();
  }

  /** The one connection the API's stores share. */
  get connection(): Database.Database {
    return this.db;
  }

  /**
   * Runs `work` in one transaction (a savepoint when one is open already): all of it lands, or,
   * when it throws, none of it.
   */
  transaction<T>(work: () => T): T {
    const { control } = this;
    const nested = this.db.inTransaction;
    (nested ? control.savepoint : control.begin).run();
    try {
      const result = work();
      (nested ? control.release : control.commit).run();
      return result;
    } catch (error) {
      // A failed COMMIT may have ended the transaction already; otherwise undo what `work` did.
      if (this.db.inTransaction) {
        if (nested) {
          control.rollbackTo.run();
          control.release.run();
        } else {
          control.rollback.run();
        }
      }
      throw error;
    }
  }

  getUser(id: string): StoredUser | null {
    const row = this.statements.user.get(id) as UserRow | undefined;
    if (!row) return null;
    return {
      id: row.id,
      type: row.type,
      profile: parseRecord(row.profile, 'profile'),
      account: parseRecord(row.account, 'account'),
      guestSecretHash: row.guest_secret_hash,
    };
  }

  private accountOf(userId: string): JsonRecord {
    const text = this.statements.account.get(userId) as string | undefined;
    if (text === undefined) throw new Error('User not found');
    return parseRecord(text, 'account');
  }

  insertUser(user: StoredUser): void {
    this.statements.insertUser.run(
      user.id,
      user.type,
      JSON.stringify(user.profile),
      JSON.stringify(user.account),
      user.guestSecretHash,
    );
  }

  /**
   * `expiresAt` in milliseconds since the epoch. Sessions that ran out are cleared on the way, and a
   * user keeps at most `MAX_SESSIONS_PER_USER` (the newest), so sign-ins repeated without end keep nothing.
   */
  createSession(sessionId: string, userId: string, expiresAt: number, now: number): void {
    // Older sessions of the user may end here.
    this.sessions.forgetUser(userId);
    this.transaction(() => {
      this.statements.dropExpiredSessions.run(userId, now);
      this.statements.insertSession.run(sessionKey(sessionId), userId, expiresAt);
      this.statements.keepNewestSessions.run(userId, userId, MAX_SESSIONS_PER_USER);
    });
  }

  /** The user of a session that has not run out or been revoked, or null. */
  userOfSession(sessionId: string, now: number): string | null {
    const cached = this.sessions.get(sessionId);
    if (cached) return cached.expiresAt > now ? cached.userId : null;
    const row = this.statements.session.get(sessionKey(sessionId)) as
      { user_id: string; expires_at: number } | undefined;
    if (!row) return null;
    // Inside a transaction the row may not be committed yet, and may still be undone.
    if (!this.db.inTransaction) this.sessions.remember(sessionId, row.user_id, row.expires_at);
    return row.expires_at > now ? row.user_id : null;
  }

  revokeSession(sessionId: string): void {
    this.sessions.forget(sessionId);
    this.statements.deleteSession.run(sessionKey(sessionId));
  }

  revokeSessionsOf(userId: string): void {
    this.sessions.forgetUser(userId);
    this.statements.deleteSessions.run(userId);
  }

  /**
   * Applies one of the server's own grants unless its token was applied before, so a grant
   * repeated after a lost reply does not count twice. Only endpoints call this, never a phone.
   */
  applySync(userId: string, record: JsonRecord): JsonRecord {
    return this.transaction((): JsonRecord => {
      const account = this.accountOf(userId);
      const token = record.token;
      if (typeof token !== 'string' || token === '') return account;
      if (this.statements.seenToken.get(token)) return account;
      const next = applySyncRecord(account, record);
      this.statements.setAccount.run(JSON.stringify(next), userId);
      this.statements.markToken.run(userId, token);
      return next;
    });
  }

  /** Applies a phone's record once per token, within what a phone may change (`applyClientSync`). */
  applyClientSync(userId: string, record: ClientSyncRecord, now: number = Date.now()): JsonRecord {
    return this.transaction((): JsonRecord => {
      const text = this.statements.account.get(userId) as string | undefined;
      // The account may have been deleted while the record waited for its batch.
      if (text === undefined) throw new SyncRefusal(401, 'Sign in required');
      const account = parseRecord(text, 'account');
      const { token } = record;
      if (token === null || this.statements.seenToken.get(token)) return account;
      const lastCreditAt = (this.statements.creditedAt.get(userId) as number | undefined) ?? 0;
      const applied = applyClientSync(account, record, { lastCreditAt, now });
      this.statements.setAccount.run(applied.text, userId);
      this.statements.markToken.run(userId, token);
      if (applied.credited) this.statements.setCreditedAt.run(userId, now);
      return applied.account;
    });
  }

  /**
   * Runs a write together with the others that arrive while it waits: they commit in one
   * transaction (one write to disk), each in a savepoint of its own so one that throws changes
   * nothing of the others and gets its own error. The writes run in the order they were queued.
   * Resolves once the transaction has committed, so a reply sent then never tells of a write that
   * a crash could still undo.
   */
  queueWrite<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pendingWrites.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (this.pendingWrites.length === 1) this.flushWhenQuiet(0);
    });
  }

  /**
   * Commits once a turn of the event loop has brought no further write (or the batch is full):
   * while requests keep coming in, as when many clients answer the replies of the last commit,
   * they join the coming commit instead of each group paying a write to disk of its own.
   */
  private flushWhenQuiet(seen: number): void {
    setImmediate(() => {
      const waiting = this.pendingWrites.length;
      if (waiting > seen && waiting < MAX_WRITES_PER_COMMIT) this.flushWhenQuiet(waiting);
      else this.flushWrites();
    });
  }

  private flushWrites(): void {
    const batch = this.pendingWrites.splice(0, MAX_WRITES_PER_COMMIT);
    if (this.pendingWrites.length > 0) this.flushWhenQuiet(0);
    if (!this.db.open) {
      for (const pending of batch) pending.reject(new Error('The account database is closed'));
      return;
    }
    const outcomes: ({ value: unknown } | { error: unknown })[] = [];
    try {
      this.transaction(() => {
        for (const { work } of batch) {
          try {
            outcomes.push({ value: this.transaction(work) });
          } catch (error) {
            outcomes.push({ error });
          }
        }
      });
    } catch (error) {
      // The commit itself failed: nothing of the batch was written.
      for (const pending of batch) pending.reject(error);
      return;
    }
    batch.forEach((pending, index) => {
      const outcome = outcomes[index];
      if ('value' in outcome) pending.resolve(outcome.value);
      else pending.reject(outcome.error);
    });
  }

  /**
   * Reads, changes and writes one account in a single transaction, so no other change lands
   * between the check that `change` makes and its write. `change` throws to leave it as it was.
   */
  updateAccount<T extends { account: JsonRecord }>(userId: string, change: (account: JsonRecord) => T): T {
    return this.transaction((): T => {
      const result = change(this.accountOf(userId));
      this.statements.setAccount.run(JSON.stringify(result.account), userId);
      return result;
    });
  }

  /** The account's tokens stay: a record re-sent for an account that moved must still count once. */
  deleteUser(userId: string): void {
    this.sessions.forgetUser(userId);
    this.transaction(() => {
      this.statements.deleteUser.run(userId);
      this.statements.deleteSessions.run(userId);
      this.statements.deleteCredits.run(userId);
    });
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }
}
