// Writes queued together on a real SQLite file: they share one commit, each keeps its own outcome,
// they run in the order queued, and the transaction helper undoes exactly what failed.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AccountDatabase, MAX_WRITES_PER_COMMIT } from './AccountDatabase';

/**
 * Each test gets a database file in a new temporary folder, with a bare `notes` table beside the
 * account tables. Tests write through the shared connection, inside or outside its transactions,
 * and check the result through a second, read-only connection that sees committed rows alone.
 * Comparing the two views tells when a commit happened and what a rollback removed.
 */
let dir: string;
let dbFile: string;
let accounts: AccountDatabase;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quenzal-accounts-'));
  dbFile = join(dir, 'accounts.sqlite');
  accounts = new AccountDatabase(dbFile);
  accounts.connection.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT NOT NULL)');
});

afterEach(() => {
  accounts.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs on the shared connection, so the row belongs to whatever transaction or savepoint is open
 * at the call.
 */
const note = (text: string) => accounts.connection.prepare('INSERT INTO notes (text) VALUES (?)').run(text);
const notes = (db: Database.Database = accounts.connection) =>
  db.prepare('SELECT text FROM notes ORDER BY id').pluck().all();

/** The notes as another connection reads them: only what has been committed. */
function committedNotes(): unknown[] {
  const reader = new Database(dbFile, { readonly: true });
  try {
    return notes(reader);
  } finally {
    reader.close();
  }
}

describe('queued writes', () => {
  it('commit together; one that throws after writing leaves nothing and gets its own error', async () => {
    const commits: unknown[][] = [];
    // `allSettled` because the write of `b` is meant to reject; `all` would lose the other
    // outcomes.
    const outcomes = await Promise.allSettled(
      ['a', 'b', 'c', 'd'].map((text) =>
        accounts.queueWrite(() => {
          note(text);
          if (text === 'b') {
            // A second row before the throw shows that the savepoint undoes the whole write, not
            // just its last statement.
            note('b, second');
            throw new Error(`refused ${text}`);
          }
          // Seen from outside while the batch runs: nothing of it is committed before its end.
          commits.push(committedNotes());
          return text.toUpperCase();
        }),
      ),
    );
    expect(outcomes).toEqual([
      { status: 'fulfilled', value: 'A' },
      { status: 'rejected', reason: new Error('refused b') },
      { status: 'fulfilled', value: 'C' },
      { status: 'fulfilled', value: 'D' },
    ]);
    // Three entries for four writes: `b` threw before reaching the push. Each is empty because the
    // outer transaction was still open.
    expect(commits).toEqual([[], [], []]);
    expect(committedNotes()).toEqual(['a', 'c', 'd']);
  });

  it('are committed when each one resolves, in the order they were queued', async () => {
    const seen: { text: string; committed: unknown[] }[] = [];
    const texts = Array.from({ length: 12 }, (_, i) => `w${i}`);
    await Promise.all(
      texts.map((text) =>
        accounts.queueWrite(() => note(text)).then(() => seen.push({ text, committed: committedNotes() })),
      ),
    );
    expect(seen.map(({ text }) => text)).toEqual(texts);
    // Twelve writes fit in one commit and promises resolve after it, so even the first, `w0`,
    // already finds all twelve rows.
    for (const { committed } of seen) expect(committed).toEqual(texts);
  });

  /** Which commit each write landed in, counting the outermost transactions from 1. */
  async function commitsOf(queue: (write: (text: string) => Promise<number>) => Promise<number>[]) {
    let commit = 0;
    // `queueWrite` reaches `transaction` through the instance, where the spy sits; calling the
    // prototype's method runs the real one without re-entering the spy. Savepoints of single
    // writes find a transaction open and are not counted.
    const spy = jest.spyOn(accounts, 'transaction').mockImplementation(function (this: AccountDatabase, work) {
      if (!this.connection.inTransaction) commit += 1;
      return AccountDatabase.prototype.transaction.call(this, work);
    });
    try {
      return await Promise.all(
        queue((text) =>
          accounts.queueWrite(() => {
            note(text);
            return commit;
          }),
        ),
      );
    } finally {
      spy.mockRestore();
    }
  }

  it.each([
    [
      'a write queued a turn later joins the commit still waiting',
      (write: (text: string) => Promise<number>) => {
        const first = write('first');
        // The first write's own `setImmediate` was registered earlier, so it sees one write
        // waiting and looks again a turn later. By then this one has joined, and both land in
        // commit 1.
        const later = new Promise<number>((resolve) => setImmediate(() => resolve(write('later'))));
        return [first, later];
      },
      [1, 1],
    ],
    [
      'a full commit leaves the rest to the next',
      (write: (text: string) => Promise<number>) =>
        Array.from({ length: MAX_WRITES_PER_COMMIT + 2 }, (_, i) => write(`n${i}`)),
      [...Array<number>(MAX_WRITES_PER_COMMIT).fill(1), 2, 2],
    ],
  ])('%s', async (_name, queue, expected) => {
    // With 258 writes queued at once, the first 256 report commit 1 and the last two commit 2.
    expect(await commitsOf(queue)).toEqual(expected);
    expect(committedNotes()).toHaveLength(expected.length);
  });
});

describe('a transaction', () => {
  it.each([
    ['outside any', false],
    ['inside another (as a savepoint)', true],
  ])('%s undoes all its own writes when it throws, and only those', (_name, nested) => {
    // The throwing transaction comes first, so `kept` also proves that the connection still works
    // after an undo.
    const run = () => {
      expect(() =>
        accounts.transaction(() => {
          note('undone');
          throw new Error('refused');
        }),
      ).toThrow('refused');
      accounts.transaction(() => note('kept'));
    };
    if (nested) {
      accounts.transaction(() => {
        note('outer');
        run();
      });
    } else {
      run();
    }
    // In the nested case `outer` was written before the failed savepoint and must survive its
    // rollback.
    expect(committedNotes()).toEqual(nested ? ['outer', 'kept'] : ['kept']);
    expect(accounts.connection.inTransaction).toBe(false);
  });
});

describe('a file written before sync tokens were kept by token alone', () => {
  it('keeps its tokens: a record it applied is not applied again, and a new one is', () => {
    accounts.close();
    const older = new Database(dbFile);
    // Puts the file back into the older layout, with one token held by two users. Opening it again
    // merges them into a single row under the smallest user id, `guest-old`.
    older.exec(`
      DROP TABLE applied_sync_tokens;
      CREATE TABLE applied_syncs (user_id TEXT NOT NULL, token TEXT NOT NULL, PRIMARY KEY (user_id, token));
      INSERT INTO applied_syncs (user_id, token) VALUES ('guest-old', 'seen-1'), ('moved-to', 'seen-1');
    `);
    older.close();
    // The constructor moves the old tokens; assigning to `accounts` lets `afterEach` close this
    // instance.
    accounts = new AccountDatabase(dbFile);
    accounts.insertUser({ id: 'moved-to', type: 'guest', profile: {}, account: {}, guestSecretHash: null });
    const sync = (token: string) =>
      accounts.applyClientSync('moved-to', { token, delta: { quenzal: { xp: 1 } }, updated: null });
    // `seen-1` leaves the account empty although its row names another user, since the lookup goes
    // by token alone. The second `fresh-1` returns the stored account, so xp stays 1 instead of
    // reaching 2.
    expect([sync('seen-1'), sync('fresh-1'), sync('fresh-1')]).toEqual([
      {},
      { quenzal: { xp: 1 } },
      { quenzal: { xp: 1 } },
    ]);
    const tables = accounts.connection
      .prepare("SELECT name FROM sqlite_master WHERE name LIKE 'applied%'")
      .pluck()
      .all();
    expect(tables).toEqual(['applied_sync_tokens']);
  });
});
