// The local API alone in a process of its own, so the crash run can kill it with SIGKILL: it
// serves the SQLite file and port it is given and prints "ready" once it listens.
import { startApiServer } from '../../server/api';

async function main(): Promise<void> {
  const [dbFile, port] = process.argv.slice(2);
  if (!dbFile || !port) throw new Error('usage: apiProcess.ts DB_FILE PORT');
  await startApiServer({ dbFile, port: Number(port) });
  process.stdout.write('ready\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
