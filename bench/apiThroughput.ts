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
/** Runs of each side; the median is shown. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

type Rates = { syncs: number; logins: number };

/** Syncs and sign-ins a second against the API of `checkout` (this tree when absent). */
async function rates(checkout?: string): Promise<Rates> {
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function apiThroughput(): Promise<BenchRow[]> {
  const reference = referenceTree();
  // Ours and the reference take turns, so a machine that gets busier for a while slows both.
  const ours: Rates[] = [];
  const main: Rates[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    ours.push(await rates());
    if (reference) main.push(await rates(reference));
  }
  const row = (name: string, key: keyof Rates): BenchRow => {
    const mine = median(ours.map((rate) => rate[key]));
    const theirs = main.length > 0 ? median(main.map((rate) => rate[key])) : null;
    const spread = (list: Rates[]) => list.map((rate) => Math.round(rate[key])).join('/');
    return {
      name,
      ours: { median: 1000 / mine, p99: 0, mean: 1000 / mine },
      reference: theirs ? { median: 1000 / theirs, p99: 0, mean: 1000 / theirs } : undefined,
      extra: {
        'ours per second': Math.round(mine),
        'main per second': theirs ? Math.round(theirs) : '-',
        'ours by round': spread(ours),
        'main by round': main.length > 0 ? spread(main) : '-',
      },
    };
  };
  return [
    row(`ms per sync with a change, ${CLIENTS} clients on loopback`, 'syncs'),
    row(`ms per guest sign-in, ${CLIENTS} clients on loopback`, 'logins'),
  ];
}
