// Every store of the API shares the accounts' one SQLite connection: a claim's mark and its payment
// then commit in one transaction, so a crash between them cannot keep one without the other.
import Database from 'better-sqlite3';

/** A file to open a connection of one's own on (tests), or the API's shared connection. */
export type SqliteSource = string | Database.Database;

export function connectionOf(source: SqliteSource): Database.Database {
  if (typeof source !== 'string') return source;
  const db = new Database(source);
  db.pragma('journal_mode = WAL');
  // FULL: a commit the client was told about is on disk before the reply, not only in the WAL's buffer.
  db.pragma('synchronous = FULL');
  return db;
}

/** Closes the connection only when the store opened it itself. */
export function releaseConnection(source: SqliteSource, db: Database.Database): void {
  if (typeof source === 'string') db.close();
}

const preparedByConnection = new WeakMap<Database.Database, Map<string, Database.Statement>>();

/** The statement for `sql` on `db`, prepared on its first use and reused after. */
export function statement(db: Database.Database, sql: string): Database.Statement {
  let prepared = preparedByConnection.get(db);
  if (!prepared) {
    prepared = new Map();
    preparedByConnection.set(db, prepared);
  }
  let found = prepared.get(sql);
  if (!found) {
    found = db.prepare(sql);
    prepared.set(sql, found);
  }
  return found;
}
