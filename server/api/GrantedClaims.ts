// The record of one-time grants of the local API (ad proofs, store purchases, promotion rewards),
// kept in the accounts' SQLite file so a claim sent twice, or replayed later, grants nothing more.
import type Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import type { AccountDatabase } from './AccountDatabase';
import { connectionOf, releaseConnection, statement, type SqliteSource } from './sqliteConnection';

export class GrantedClaims {
  private readonly db: Database.Database;
  private readonly mark: Database.Statement<[string, string]>;

  constructor(private readonly source: SqliteSource) {
    this.db = connectionOf(source);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS granted_claims (
        claim_id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL
      );
    `);
    this.mark = statement(
      this.db,
      'INSERT INTO granted_claims (claim_id, user_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
    );
  }

  /**
   * Adds the currencies to the account unless the claim was granted before (to anyone); true when
   * this call granted it. The mark and the grant commit in one transaction on the accounts'
   * connection, so two claims sent at once grant one, and neither a failed grant nor a crash
   * between them keeps the mark without the payment.
   */
  grantOnce(accounts: AccountDatabase, claimId: string, userId: string, delta: Record<string, number>): boolean {
    return accounts.transaction(() => {
      const marked = this.mark.run(claimId, userId);
      if (marked.changes !== 1) return false;
      accounts.applySync(userId, { token: `claim-${randomBytes(16).toString('hex')}`, delta });
      return true;
    });
  }

  /** Marks a claim inside the caller's transaction; false when it was marked before. */
  markOnce(claimId: string, userId: string): boolean {
    return this.mark.run(claimId, userId).changes === 1;
  }

  close(): void {
    releaseConnection(this.source, this.db);
  }
}
