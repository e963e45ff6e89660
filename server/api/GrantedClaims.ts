// The record of one-time grants of the local API (ad proofs, store purchases, promotion rewards),
// kept in the accounts' SQLite file so a claim sent twice, or replayed later, grants nothing more.
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import type { AccountDatabase } from './AccountDatabase';

export class GrantedClaims {
  private readonly db: Database.Database;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS granted_claims (
        claim_id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL
      );
    `);
  }

  /**
   * Adds the currencies to the account unless the claim was granted before (to anyone); true when
   * this call granted it. The mark and the grant run in one synchronous step, so two claims sent at
   * once grant one, and a grant that fails leaves the claim open.
   */
  grantOnce(accounts: AccountDatabase, claimId: string, userId: string, delta: Record<string, number>): boolean {
    const marked = this.db
      .prepare('INSERT INTO granted_claims (claim_id, user_id) VALUES (?, ?) ON CONFLICT DO NOTHING')
      .run(claimId, userId);
    if (marked.changes !== 1) return false;
    try {
      accounts.applySync(userId, { token: `claim-${randomBytes(16).toString('hex')}`, delta });
    } catch (error) {
      this.db.prepare('DELETE FROM granted_claims WHERE claim_id = ?').run(claimId);
      throw error;
    }
    return true;
  }

  close(): void {
    this.db.close();
  }
}
