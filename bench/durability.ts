// Durability and memory of the local services under hostile load.
// 1. Crash run: purchases and ad rewards sent by many clients while the API process is killed
//    with SIGKILL and started again. A claim whose reply was cut off is sent again until it is
//    answered; at the end every account must hold exactly the diamonds of its distinct claims.
// 2. Joins without a session: the heap after a full collection before and after 10^5 of them.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { AD_REWARD_DIAMONDS } from '../server/api/adRewards';
import { APP_BUNDLE_ID, DIAMOND_PACKS } from '../server/api/inAppPurchases';
import { startLocalServices } from '../server';
import type { BenchRow } from './harness';

const CLAIMS = Number(process.env.CRASH_CLAIMS ?? 12_000);
const USERS = 24;
const IN_FLIGHT = 32;
/** The API runs this long between kills, once it is ready. */
const UP_MS = [400, 1500] as const;
const JOINS = Number(process.env.HEAP_JOINS ?? 100_000);
const JOINS_IN_FLIGHT = 50;
const PRODUCT = 'quenzal_3k_diamonds';
const AD_UNIT = 'local-reward-video';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The API in its own process; resolves once it listens. */
function startApi(dbFile: string, port: number): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [
      ...process.execArgv,
      join(__dirname, 'crash', 'apiProcess.ts'),
      dbFile,
      String(port),
    ]);
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('ready')) resolve(child);
    });
    child.stderr?.on('data', () => undefined);
    child.once('exit', (code) => {
      if (!out.includes('ready')) reject(new Error(`the API process exited with ${code} before it was ready`));
    });
  });
}

async function post(
  base: string,
  path: string,
  body: unknown,
  cookie?: string,
): Promise<{ status: number; body: unknown; cookie: string | null }> {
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
      return await post(base, path, body, cookie);
    } catch {
      resent++;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

interface Claim {
  user: number;
  path: string;
  body: unknown;
  diamonds: number;
}

/** Sends a request to a stand-in until it answers 200: a reply cut off by a kill leaves nothing to finish. */
async function fromStandIn(base: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  for (let attempt = 0; ; attempt++) {
    const reply = await untilAnswered(base, path, body);
    if (reply.status === 200) return reply.body as Record<string, unknown>;
    if (attempt > 1000) throw new Error(`${path} keeps failing with ${reply.status}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Makes claim `i` as the app does: a purchase completed at the local store and handed in with its
 * signed receipt, or a rewarded video watched at the local ad network with a fresh claim key as its
 * custom data and then redeemed with that key. A purchase or video whose reply a kill cut off is
 * abandoned for a new one (it is then never handed in), and a video's key is fresh per attempt,
 * so each claim stands for exactly one payment.
 */
async function claimOf(base: string, i: number): Promise<Claim> {
  const user = i % USERS;
  if (i % 2 === 0) {
    const { purchaseToken } = await fromStandIn(base, 'store/purchase', {
      packageName: APP_BUNDLE_ID,
      productId: PRODUCT,
      obfuscatedAccountId: `crash-${user}`,
    });
    return {
      user,
      path: 'a/consumeInAppPurchaseProduct',
      body: { productId: PRODUCT, androidPurchaseToken: purchaseToken, bundleId: APP_BUNDLE_ID },
      diamonds: DIAMOND_PACKS[PRODUCT],
    };
  }
  for (let attempt = 0; ; attempt++) {
    const key = `crash-${i}-${randomBytes(9).toString('base64url')}`;
    try {
      const reply = await post(base, 'adnet/watched', { adUnitId: AD_UNIT, customData: key, userId: '' });
      if (reply.status === 200) return { user, path: 'a/redeemAdReward', body: { key }, diamonds: AD_REWARD_DIAMONDS };
      if (attempt > 1000) throw new Error(`adnet/watched keeps failing with ${reply.status}`);
    } catch (error) {
      if (attempt > 1000) throw error;
      resent++;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function crashRun(): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'quenzal-crash-'));
  const dbFile = join(dir, 'accounts.sqlite');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/api`;
  let api = await startApi(dbFile, port);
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
    cookies.push((login.cookie ?? '').split(';')[0]);
  }
  const start = await untilAnswered(base, 'a/syncV2', {}, cookies[0]);
  const startDiamonds = (start.body as { account: { diamonds: number } }).account.diamonds;

  let kills = 0;
  let running = true;
  const killer = (async () => {
    while (running) {
      await new Promise((resolve) => setTimeout(resolve, UP_MS[0] + Math.random() * (UP_MS[1] - UP_MS[0])));
      if (!running) break;
      api.kill('SIGKILL');
      kills++;
      await new Promise((resolve) => api.once('exit', resolve));
      api = await startApi(dbFile, port);
    }
  })();

  let next = 0;
  let retried = 0;
  const expected = new Array<number>(USERS).fill(startDiamonds);
  const worker = async () => {
    while (next < CLAIMS) {
      const claim = await claimOf(base, next++);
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
  running = false;
  await killer;

  let lost = 0;
  let doubled = 0;
  for (let user = 0; user < USERS; user++) {
    const reply = await untilAnswered(base, 'a/syncV2', {}, cookies[user]);
    const held = (reply.body as { account: { diamonds: number } }).account.diamonds;
    const missing = expected[user] - held;
    if (missing > 0) lost += missing;
    else doubled -= missing;
  }
  api.kill('SIGKILL');
  const perClaim = DIAMOND_PACKS[PRODUCT] / 2 + AD_REWARD_DIAMONDS / 2;
  return [
    {
      name: `crash run: ${CLAIMS} purchases and ad rewards, SIGKILL every ${UP_MS[0]}-${UP_MS[1]} ms`,
      ours: { median: elapsed / CLAIMS, p99: 0, mean: elapsed / CLAIMS },
      extra: {
        kills,
        'diamonds lost': lost,
        'diamonds doubled': doubled,
        'claims lost (approx)': Math.round(lost / perClaim),
        'refusals retried': retried,
        'requests cut and resent': resent,
        'reference (main, from the issue)': '8 of 21536 lost',
      },
    },
  ];
}

function collect(): () => void {
  setFlagsFromString('--expose_gc');
  return runInNewContext('gc') as () => void;
}

async function joinsWithoutSession(): Promise<BenchRow[]> {
  const gc = collect();
  const staticDir = mkdtempSync(join(tmpdir(), 'quenzal-heap-site-'));
  writeFileSync(join(staticDir, 'index.html'), '<html></html>');
  const services = await startLocalServices({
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
    return [
      {
        name: `heap after ${JOINS} joins without a session`,
        ours: { median: elapsed / JOINS, p99: 0, mean: elapsed / JOINS },
        extra: {
          'heap before MB': before.toFixed(1),
          'heap after MB': after.toFixed(1),
          'grew MB': (after - before).toFixed(1),
          matches: services.game.matches.size,
          'reference (main, from the issue)': '142 MB kept after 50000',
        },
      },
    ];
  } finally {
    console.log = log;
    await services.close();
  }
}

export default async function durability(): Promise<BenchRow[]> {
  return [...(await crashRun()), ...(await joinsWithoutSession())];
}
