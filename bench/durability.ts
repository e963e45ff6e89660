// Durability and memory of the local services under hostile load.
// 1. Crash run: purchases and ad rewards sent by many clients while the API process is killed
//    with SIGKILL and started again. A claim whose reply was cut off is sent again until it is
//    answered; at the end every account must hold exactly the diamonds of its distinct claims.
// 2. Joins without a session: the heap after a full collection before and after 10^5 of them.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';
import { AD_REWARD_DIAMONDS, AD_REWARD_KEY } from '../server/api/adRewards';
import { APP_BUNDLE_ID, DIAMOND_PACKS } from '../server/api/inAppPurchases';
import type { BenchRow } from './harness';
import { freePort, startApiChild } from './support/apiChild';
import { referenceTree } from './support/referenceTree';

/**
 * Each index below this is one distinct claim, handed out once across all the workers, so the
 * total is fixed however often claims are resent.
 */
const CLAIMS = 12_000;
const USERS = 24;
const IN_FLIGHT = 32;
/** The API runs this long between kills, once it is ready. */
const UP_MS = [400, 1500] as const;
const JOINS = 100_000;
const JOINS_IN_FLIGHT = 50;
const PRODUCT = 'quenzal_3k_diamonds';

/** A reward proof as the app makes it: the reward key shifted character by character by a fresh key. */
function adProof(i: number): { key: string; value: string } {
  // The key is at least as long as the reward key, so `charCodeAt(at)` below has a character for
  // each position. With a minimum of 10, index 7 gives `c7` followed by x's, and the largest
  // index, 11999, still fits whole, so no two claims share a key.
  const length = Math.max(AD_REWARD_KEY.length, 10);
  const key = `c${i}`.padEnd(length, 'x').slice(0, length);
  const value = [...AD_REWARD_KEY].map((char, at) =>
    String.fromCharCode((char.charCodeAt(0) + key.charCodeAt(at)) % 256),
  );
  return { key, value: value.join('') };
}

interface Claim {
  user: number;
  path: string;
  body: unknown;
  diamonds: number;
}

/**
 * The claim depends on `i` alone, so a resend carries the same token or proof. As `USERS` is even,
 * an account gets one kind only: claim 25 goes to user 1 and is an ad reward, claim 26 to user 2
 * and is a purchase.
 */
function claimOf(i: number): Claim {
  const user = i % USERS;
  if (i % 2 === 0) {
    return {
      user,
      path: 'a/consumeInAppPurchaseProduct',
      body: { productId: PRODUCT, androidPurchaseToken: `crash-run-purchase-${i}`, bundleId: APP_BUNDLE_ID },
      diamonds: DIAMOND_PACKS[PRODUCT],
    };
  }
  return { user, path: 'a/redeemAdReward', body: adProof(i), diamonds: AD_REWARD_DIAMONDS };
}

async function post(
  base: string,
  path: string,
  body: unknown,
  cookie?: string,
): Promise<{ status: number; body: unknown; cookie: string | null }> {
  // A refused or cut connection, the 5 s timeout and a body that is not JSON all reject here,
  // which `untilAnswered` takes as no answer. Any HTTP status, errors included, is returned for
  // the caller to judge.
  const response = await fetch(`${base}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(5000),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null, cookie: response.headers.get('set-cookie') };
}

/** Requests cut off by a kill and sent again. */
let resent = 0;

/** Sends until the API answers; a cut connection or a dead process means: again. */
async function untilAnswered(base: string, path: string, body: unknown, cookie?: string) {
  for (;;) {
    try {
      // The `await` is needed: without it a rejection would leave through the returned promise and
      // skip the `catch`.
      return await post(base, path, body, cookie);
    } catch {
      resent++;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

interface CrashOutcome {
  msPerClaim: number;
  kills: number;
  lost: number;
  doubled: number;
  resent: number;
  retried: number;
}

async function crashRun(checkout?: string): Promise<CrashOutcome> {
  const dir = mkdtempSync(join(tmpdir(), 'quenzal-crash-'));
  const dbFile = join(dir, 'accounts.sqlite');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/api`;
  resent = 0;
  // The file and port stay the same for every restart, so `base` and the cookies below are used
  // unchanged through the whole run. `api` is reassigned by the killer and names the current
  // child.
  let api = await startApiChild(dbFile, port, checkout);
  const cookies: string[] = [];
  for (let user = 0; user < USERS; user++) {
    const token = JSON.stringify({
      id: `crash-${user}`,
      type: 'guest',
      name: 'G-1',
      picture: 1,
      secret: `crash-secret-${user}-000000`,
    });
    const login = await untilAnswered(base, 'login', { type: 'guest', token });
    // Only the `name=value` part goes back in a `Cookie` header; the attributes after the first
    // semicolon are dropped.
    cookies.push((login.cookie ?? '').split(';')[0]);
  }
  // One account's balance stands for the starting balance of all of them, which holds as long as
  // new guests begin with equal diamonds.
  const start = await untilAnswered(base, 'a/syncV2', {}, cookies[0]);
  const startDiamonds = (start.body as { account: { diamonds: number } }).account.diamonds;

  let kills = 0;
  let running = true;
  const killer = (async () => {
    while (running) {
      await new Promise((resolve) => setTimeout(resolve, UP_MS[0] + Math.random() * (UP_MS[1] - UP_MS[0])));
      // Checked again after the sleep, since the workers may have finished meanwhile; leaving here
      // keeps the API up for the final balance reads.
      if (!running) break;
      api.kill('SIGKILL');
      kills++;
      // The old process must be gone before the next one starts, as both use the same port and
      // database file.
      await new Promise((resolve) => api.once('exit', resolve));
      api = await startApiChild(dbFile, port, checkout);
    }
  })();

  let next = 0;
  let retried = 0;
  const expected = new Array<number>(USERS).fill(startDiamonds);
  const worker = async () => {
    while (next < CLAIMS) {
      // No `await` lies between the loop's check and `next++`, so two workers cannot take the same
      // index.
      const claim = claimOf(next++);
      // Counted once per claim, before the first send, so resends do not raise the expected
      // balance.
      expected[claim.user] += claim.diamonds;
      for (let attempt = 0; ; attempt++) {
        const reply = await untilAnswered(base, claim.path, claim.body, cookies[claim.user]);
        // A reply of the process that is being killed can still be a refusal of a half-read body.
        if (reply.status === 200 || reply.status === 409) break;
        retried++;
        await new Promise((resolve) => setTimeout(resolve, 20));
        if (attempt > 1000) throw new Error(`${claim.path} keeps failing with ${reply.status}`);
      }
    }
  };
  const began = performance.now();
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  const elapsed = performance.now() - began;
  // Cleared before waiting for the killer, which may be asleep or in the middle of a restart. Once
  // it has ended, `api` is a running child. The time was taken earlier, so this wait is not in it.
  running = false;
  await killer;

  let lost = 0;
  let doubled = 0;
  for (let user = 0; user < USERS; user++) {
    const reply = await untilAnswered(base, 'a/syncV2', {}, cookies[user]);
    const held = (reply.body as { account: { diamonds: number } }).account.diamonds;
    // Compared per account, so a loss in one does not hide a surplus in another. Expecting 900 and
    // finding 1000 gives -100, which adds 100 to `doubled`.
    const missing = expected[user] - held;
    if (missing > 0) lost += missing;
    else doubled -= missing;
  }
  api.kill('SIGKILL');
  return { msPerClaim: elapsed / CLAIMS, kills, lost, doubled, resent, retried };
}

/** Diamonds lost, as claims: half the claims are purchases, half ad rewards. */
function claimsOf(diamonds: number): number {
  // An estimate from the average claim: if a pack gave 300 and a reward 100, 800 lost diamonds
  // would count as 4 claims.
  return Math.round(diamonds / ((DIAMOND_PACKS[PRODUCT] + AD_REWARD_DIAMONDS) / 2));
}

async function crashRows(): Promise<BenchRow[]> {
  const reference = referenceTree();
  // The two runs follow each other because they share the `resent` counter, which each resets at
  // its start.
  const ours = await crashRun();
  const main = reference ? await crashRun(reference) : null;
  return [
    {
      name: `crash run: ${CLAIMS} purchases and ad rewards, SIGKILL every ${UP_MS[0]}-${UP_MS[1]} ms (ms per claim)`,
      ours: { median: ours.msPerClaim, p99: 0, mean: ours.msPerClaim },
      reference: main ? { median: main.msPerClaim, p99: 0, mean: main.msPerClaim } : undefined,
      extra: {
        kills: ours.kills,
        'diamonds lost': ours.lost,
        'diamonds doubled': ours.doubled,
        'requests cut and resent': ours.resent,
        'main kills': main?.kills ?? '-',
        'main diamonds lost': main?.lost ?? '-',
        'main claims lost (about)': main ? claimsOf(main.lost) : '-',
        'main diamonds doubled': main?.doubled ?? '-',
      },
    },
  ];
}

function collect(): () => void {
  setFlagsFromString('--expose_gc');
  // The flag is set after this context was created, so `gc` is taken from a new context, where it
  // is exposed.
  return runInNewContext('gc') as () => void;
}

interface HeapOutcome {
  msPerJoin: number;
  grewMb: number;
  afterMb: number;
  matches: number | '-';
}

/** The heap before and after 10^5 joins without a session, each after a full collection. */
async function joinsWithoutSession(checkout?: string): Promise<HeapOutcome> {
  const gc = collect();
  const staticDir = mkdtempSync(join(tmpdir(), 'quenzal-heap-site-'));
  writeFileSync(join(staticDir, 'index.html'), '<html></html>');
  const module = (
    checkout ? await import(pathToFileURL(join(checkout, 'server', 'index.ts')).href) : await import('../server')
  ) as typeof import('../server');
  // The server shares this process with the clients, so the heap figures cover both sides.
  const services = await module.startLocalServices({
    staticDir,
    port: 0,
    dataDir: mkdtempSync(join(tmpdir(), 'quenzal-heap-')),
  });
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed / 1e6;
  };
  const log = console.log;
  console.log = () => undefined;
  try {
    const url = `${services.url}/api/a/joinRoom`;
    const send = (i: number) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ roomId: `room-${i}` }),
      }).then((reply) => reply.arrayBuffer());
    // Warm-up: one-time allocations such as compiled code and connections land before the first
    // reading instead of counting as growth.
    for (let i = 0; i < 2000; i++) await send(i);
    const before = heap();
    let next = 0;
    const began = performance.now();
    await Promise.all(
      Array.from({ length: JOINS_IN_FLIGHT }, async () => {
        while (next < JOINS) await send(next++);
      }),
    );
    const elapsed = performance.now() - began;
    const after = heap();
    // The cast makes `game` optional, because another checkout's services may lack it; the row
    // then shows a dash.
    const game = (services as { game?: { matches: ReadonlyMap<string, unknown> } }).game;
    return {
      msPerJoin: elapsed / JOINS,
      grewMb: after - before,
      afterMb: after,
      matches: game ? game.matches.size : '-',
    };
  } finally {
    console.log = log;
    await services.close();
  }
}

async function heapRows(): Promise<BenchRow[]> {
  const reference = referenceTree();
  // Both sides run in this one process, so the second side's total heap can include leftovers of
  // the first; the growth figure is the one to compare.
  const ours = await joinsWithoutSession();
  const main = reference ? await joinsWithoutSession(reference) : null;
  return [
    {
      name: `heap after ${JOINS} joins without a session (ms per join)`,
      ours: { median: ours.msPerJoin, p99: 0, mean: ours.msPerJoin },
      reference: main ? { median: main.msPerJoin, p99: 0, mean: main.msPerJoin } : undefined,
      extra: {
        'grew MB': ours.grewMb.toFixed(1),
        'heap MB': ours.afterMb.toFixed(1),
        matches: ours.matches,
        'main grew MB': main ? main.grewMb.toFixed(1) : '-',
        'main heap MB': main ? main.afterMb.toFixed(1) : '-',
      },
    },
  ];
}

export default async function durability(): Promise<BenchRow[]> {
  return [...(await crashRows()), ...(await heapRows())];
}
