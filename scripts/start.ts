// `npm start`: builds the web app, starts the local services and serves the app on 127.0.0.1:8080.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalServices } from '../server';
import { ROOT } from './projectEnv';
import { buildWeb, WEB_DIST } from './webBuild';

/**
 * The web build runs to its end before any service starts, and a failure in either is printed and
 * ends the process with code 1. After that the first SIGINT or SIGTERM closes the services, and
 * the exit code tells whether closing worked.
 */
const PORT = Number(process.env.PORT ?? 8080);

async function main(): Promise<void> {
  buildWeb(WEB_DIST);
  const dataDir = join(ROOT, 'data');
  mkdirSync(dataDir, { recursive: true });
  const services = await startLocalServices({ staticDir: WEB_DIST, port: PORT, dataDir });
  console.log(`\nQuenzal is running at ${services.url}  (Ctrl-C stops it)`);

  let stopping = false;
  const stop = (signal: string) => {
    // A repeated Ctrl-C while `close()` is still pending does nothing, so the services are closed
    // once.
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the local services`);
    services.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('[stop]:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('[start]:', error instanceof Error ? error.message : error);
  process.exit(1);
});
