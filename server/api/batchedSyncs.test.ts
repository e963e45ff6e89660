// Syncs that reach the API together over real HTTP and a real SQLite file: they share commits, yet
// land in the order sent, each is answered only once its write is committed, and one that is
// refused leaves the others in place.
import Database from 'better-sqlite3';
import { MAX_ACCOUNT_BYTES } from './clientSync';
import { startApiForEachTest } from './testing/apiTestClient';
import { pipelinedPosts } from './testing/pipelinedPosts';

const api = startApiForEachTest();

/** The account as committed, read over a connection of its own. */
function committedAccount(userId: string): Record<string, unknown> {
  const reader = new Database(api.server.dbFile, { readonly: true });
  try {
    const text = reader.prepare('SELECT account FROM users WHERE id = ?').pluck().get(userId) as string;
    return JSON.parse(text) as Record<string, unknown>;
  } finally {
    reader.close();
  }
}

/** Settings of the longest text a record may carry, enough of them to outgrow an account's bound. */
const OVERSIZED = Object.fromEntries(
  Array.from({ length: Math.ceil(MAX_ACCOUNT_BYTES / 2000) + 1 }, (_, i) => [`k${i}`, 'x'.repeat(2000)]),
);

const xpOf = (account: unknown) => (account as { quenzal?: { xp?: number } }).quenzal?.xp ?? 0;

describe('syncs sent together', () => {
  it('land in the order sent, and each is answered after its write is committed', async () => {
    const cookie = await api.signInGuest('sync-order');
    const posts = Array.from({ length: 30 }, (_, i) => ({
      path: 'a/syncV2',
      body: { token: `order-${i}`, delta: { quenzal: { xp: 1 } }, updated: { last: i } },
      cookie,
    }));
    const committedAtReply: number[] = [];
    const replies = await pipelinedPosts(api.server.url, posts, () => {
      committedAtReply.push(xpOf(committedAccount('sync-order')));
    });
    const seen = replies.map(({ status, body }) => {
      const account = (body as { account: { last: number } }).account;
      return { status, xp: xpOf(account), last: account.last };
    });
    expect(seen).toEqual(posts.map((_, i) => ({ status: 200, xp: i + 1, last: i })));
    committedAtReply.forEach((committed, i) => expect(committed).toBeGreaterThanOrEqual(i + 1));
    expect(committedAccount('sync-order')).toMatchObject({ last: 29, quenzal: { xp: 30 } });
  });

  it.each([
    ['refused in its commit (the account would outgrow its bound)', { token: 'big', updated: { big: OVERSIZED } }, 413],
    ['refused before it is queued (changes without a token)', { delta: { quenzal: { xp: 100 } } }, 400],
  ])('keep the others when one is %s, which gets its own error', async (_name, refused, status) => {
    const ann = await api.signInGuest('sync-ann');
    const bob = await api.signInGuest('sync-bob');
    const replies = await pipelinedPosts(api.server.url, [
      { path: 'a/syncV2', body: { token: 'ann-1', delta: { quenzal: { xp: 1 } } }, cookie: ann },
      { path: 'a/syncV2', body: refused, cookie: ann },
      { path: 'a/syncV2', body: { token: 'bob-1', delta: { quenzal: { xp: 5 } } }, cookie: bob },
      { path: 'a/syncV2', body: { token: 'ann-2', delta: { quenzal: { xp: 2 } } }, cookie: ann },
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, status, 200, 200]);
    expect(replies[1].body).toEqual({ message: expect.any(String) });
    expect([xpOf(committedAccount('sync-ann')), xpOf(committedAccount('sync-bob'))]).toEqual([3, 5]);
    expect(committedAccount('sync-ann')).not.toHaveProperty('big');
  });
});
