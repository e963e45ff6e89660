// The local API alone in a process of its own, so a benchmark can kill it with SIGKILL or load it
// from outside: it serves the SQLite file and port it is given and prints "ready" once it listens.
// A third argument names another checkout whose API to run instead (the reference of a benchmark).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

async function main(): Promise<void> {
  const [dbFile, port, root] = process.argv.slice(2);
  if (!dbFile || !port) throw new Error('usage: apiProcess.ts DB_FILE PORT [CHECKOUT]');
  const api = (await import(
    root ? pathToFileURL(join(root, 'server', 'api', 'index.ts')).href : '../../server/api'
  )) as typeof import('../../server/api');
  await api.startApiServer({ dbFile, port: Number(port) });
  // Exits on an interrupt (rather than dying of it) so that a CPU profile asked for is written.
  process.once('SIGINT', () => process.exit(0));
  process.stdout.write('ready\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
