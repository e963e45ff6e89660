// One-time grants on the accounts' shared connection, over a real SQLite file: a claim's mark and
// its payment commit together, so a payment that fails leaves the claim open for its retry.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AccountDatabase } from './AccountDatabase';
import { GrantedClaims } from './GrantedClaims';

let dir: string;
let dbFile: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quenzal-claims-'));
  dbFile = join(dir, 'accounts.sqlite');
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('a one-time grant', () => {
  it('keeps no mark when its payment fails, and pays once when the claim is sent again after a restart', () => {
    const first = new AccountDatabase(dbFile);
    const claims = new GrantedClaims(first.connection);
    // No account to pay into yet: the payment throws after the mark was written.
    expect(() => claims.grantOnce(first, 'purchase:local:GPA.1', 'buyer', { diamonds: 3000 })).toThrow();
    first.insertUser({ id: 'buyer', type: 'guest', profile: {}, account: { diamonds: 10 }, guestSecretHash: null });
    first.close();

    const restarted = new AccountDatabase(dbFile);
    const again = new GrantedClaims(restarted.connection);
    const grants = [1, 2].map(() => again.grantOnce(restarted, 'purchase:local:GPA.1', 'buyer', { diamonds: 3000 }));
    expect(grants).toEqual([true, false]);
    expect(restarted.getUser('buyer')?.account.diamonds).toBe(3010);
    restarted.close();
  });
});
