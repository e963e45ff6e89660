// The API alone on its own loopback port, mounted under "/api" as `npm start` mounts it.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeServer, limitConnectionsPerAddress, listenOnLoopback } from '../http';
import { createApiHandler, type ApiHandler, type ApiHandlerOptions, type ApiInterceptor } from './createApiHandler';

export const API_PREFIX = '/api';

export interface ApiServer {
  /** The API base URL, ending in "/api". */
  url: string;
  port: number;
  /** The SQLite file behind it. */
  dbFile: string;
  handler: ApiHandler;
  setInterceptor(intercept: ApiInterceptor | null): void;
  close(): Promise<void>;
}

export interface ApiServerOptions {
  /** The SQLite file; a fresh temporary one (removed on close) when not given. */
  dbFile?: string;
  port?: number;
  intercept?: ApiInterceptor;
  /** The outside services' settings; the environment when not given. */
  settings?: ApiHandlerOptions['settings'];
  now?: () => number;
  weeklyTournament?: boolean;
}

export async function startApiServer(options: ApiServerOptions = {}): Promise<ApiServer> {
  const tempDir = options.dbFile ? null : mkdtempSync(join(tmpdir(), 'quenzal-api-'));
  const dbFile = options.dbFile ?? join(tempDir as string, 'accounts.sqlite');
  const handler = createApiHandler({
    dbFile,
    intercept: options.intercept,
    settings: options.settings,
    now: options.now,
    weeklyTournament: options.weeklyTournament,
  });
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (url !== API_PREFIX && !url.startsWith(`${API_PREFIX}/`)) {
      res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ message: 'Not found' }));
      return;
    }
    req.url = url.slice(API_PREFIX.length) || '/';
    handler(req, res);
  });
  limitConnectionsPerAddress(server);
  const port = await listenOnLoopback(server, options.port ?? 0);
  return {
    url: `http://127.0.0.1:${port}${API_PREFIX}`,
    port,
    dbFile,
    handler,
    setInterceptor: handler.setInterceptor,
    async close() {
      await closeServer(server);
      handler.close();
      if (tempDir) rmSync(tempDir, { recursive: true, force: true });
    },
  };
}
