// The local API in a child process on a port of its own, for benchmarks that kill or load it.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export function freePort(): Promise<number> {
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

/** Starts the API (of `checkout` when given) on the file and port; resolves once it listens. */
export function startApiChild(dbFile: string, port: number, checkout?: string): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    // BENCH_API_PROFILE=DIR: the API writes a CPU profile into DIR when it is stopped with `stopApiChild`.
    const profile = process.env.BENCH_API_PROFILE;
    const flags = profile ? ['--cpu-prof', `--cpu-prof-dir=${profile}`] : [];
    const args = [...process.execArgv, ...flags, join(__dirname, 'apiProcess.ts'), dbFile, String(port)];
    const child = spawn(process.execPath, checkout ? [...args, checkout] : args);
    let out = '';
    let err = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('ready')) resolve(child);
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      if (err.length < 4000) err += chunk.toString();
    });
    child.once('exit', (code) => {
      if (!out.includes('ready')) reject(new Error(`the API process exited with ${code} before it was ready: ${err}`));
    });
  });
}

/**
 * Stops the API at once, as a crash would (SIGKILL), unless it is being profiled: then it is asked to
 * exit (SIGINT) so it writes its profile first.
 */
export function stopApiChild(child: ChildProcess): void {
  child.kill(process.env.BENCH_API_PROFILE ? 'SIGINT' : 'SIGKILL');
}
