// The local API under 50 clients on loopback: syncs a second and sign-ins a second, the API in a
// process of its own and the clients on threads of their own, so their work does not share its thread.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BenchRow } from './harness';
import { freePort, startApiChild, stopApiChild } from './support/apiChild';
import { startLoadClients } from './support/loadClients';
import { referenceTree } from './support/referenceTree';

const CLIENTS = 50;
/** Threads the clients are spread over, so the client side keeps up with the API. */
const CLIENT_THREADS = Number(process.env.BENCH_CLIENT_THREADS ?? 5);
const RUN_MS = 5000;

/** Syncs and sign-ins a second against the API of `checkout` (this tree when absent). */
async function rates(checkout?: string): Promise<{ syncs: number; logins: number }> {
  const port = await freePort();
  const dbFile = join(mkdtempSync(join(tmpdir(), 'quenzal-throughput-')), 'accounts.sqlite');
  const api = await startApiChild(dbFile, port, checkout);
  try {
    const clients = await startLoadClients(port, CLIENTS, CLIENT_THREADS);
    try {
      const syncs = await clients.perSecond('syncs', RUN_MS);
      const logins = await clients.perSecond('logins', RUN_MS);
      return { syncs, logins };
    } finally {
      await clients.close();
    }
  } finally {
    stopApiChild(api);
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
