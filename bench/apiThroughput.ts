// The local API under 50 clients on loopback: syncs a second and sign-ins a second, the API in a
// process of its own so the clients' work does not share its thread.
import { mkdtempSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BenchRow } from './harness';
import { freePort, startApiChild } from './support/apiChild';
import { referenceTree } from './support/referenceTree';

const CLIENTS = 50;
const RUN_MS = 5000;

/** One keep-alive connection per client, as a phone holds one. */
function poster(port: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  return (path: string, body: unknown, cookie?: string) =>
    new Promise<{ status: number; cookie: string | null }>((resolve, reject) => {
      const text = JSON.stringify(body);
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: `/api/${path}`,
          method: 'POST',
          agent,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
            ...(cookie ? { Cookie: cookie } : {}),
          },
        },
        (res) => {
          res.resume();
          res.on('end', () => {
            const set = res.headers['set-cookie']?.[0] ?? null;
            resolve({ status: res.statusCode ?? 0, cookie: set ? set.split(';')[0] : null });
          });
        },
      );
      req.on('error', reject);
      req.end(text);
    });
}

async function perSecond(work: (client: number, n: number) => Promise<void>): Promise<number> {
  let done = 0;
  const until = performance.now() + RUN_MS;
  const began = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let n = 0; performance.now() < until; n++) {
        await work(client, n);
        done++;
      }
    }),
  );
  return (done * 1000) / (performance.now() - began);
}

/** Syncs and sign-ins a second against the API of `checkout` (this tree when absent). */
async function rates(checkout?: string): Promise<{ syncs: number; logins: number }> {
  const port = await freePort();
  const dbFile = join(mkdtempSync(join(tmpdir(), 'quenzal-throughput-')), 'accounts.sqlite');
  const api = await startApiChild(dbFile, port, checkout);
  try {
    const posts = Array.from({ length: CLIENTS }, () => poster(port));
    const tokenOf = (client: number) =>
      JSON.stringify({
        id: `load-${client}`,
        type: 'guest',
        name: 'G-1',
        picture: 1,
        secret: `load-secret-${client}-0000`,
      });
    const cookies: string[] = [];
    for (let client = 0; client < CLIENTS; client++) {
      const login = await posts[client]('login', { type: 'guest', token: tokenOf(client) });
      cookies.push(login.cookie ?? '');
    }
    const syncs = await perSecond(async (client, n) => {
      const reply = await posts[client](
        'a/syncV2',
        { token: `load-${client}-${n}`, delta: { quenzal: { xp: 1 } }, updated: { pref: { sound: n % 2 === 0 } } },
        cookies[client],
      );
      if (reply.status !== 200) throw new Error(`sync answered ${reply.status}`);
    });
    const logins = await perSecond(async (client) => {
      const reply = await posts[client]('login', { type: 'guest', token: tokenOf(client) });
      if (reply.status !== 200) throw new Error(`login answered ${reply.status}`);
    });
    return { syncs, logins };
  } finally {
    api.kill('SIGKILL');
  }
}

export default async function apiThroughput(): Promise<BenchRow[]> {
  const reference = referenceTree();
  const ours = await rates();
  const main = reference ? await rates(reference) : null;
  const row = (name: string, key: 'syncs' | 'logins'): BenchRow => ({
    name,
    ours: { median: 1000 / ours[key], p99: 0, mean: 1000 / ours[key] },
    reference: main ? { median: 1000 / main[key], p99: 0, mean: 1000 / main[key] } : undefined,
    extra: { 'ours per second': Math.round(ours[key]), 'main per second': main ? Math.round(main[key]) : '-' },
  });
  return [
    row(`ms per sync with a change, ${CLIENTS} clients on loopback`, 'syncs'),
    row(`ms per guest sign-in, ${CLIENTS} clients on loopback`, 'logins'),
  ];
}
