// The local web server: serves the exported web app with the single-page fallback to index.html,
// and hands path prefixes to the mounted services (the API stand-in, the datagram relay).
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** A request handler mounted under a path prefix; the prefix is stripped from `req.url`. */
export type MountedHandler = (req: IncomingMessage, res: ServerResponse) => void;

export interface WebServerOptions {
  /** The folder of the exported web app (holds index.html). */
  staticDir: string;
  /** Handlers by path prefix, e.g. { '/api': apiHandler }. */
  mounts?: Record<string, MountedHandler>;
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + sep);
}

function fileAt(path: string): string | null {
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

function sendFile(res: ServerResponse, path: string, method: string): void {
  const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  const cache = path.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path)
    .on('error', (error) => {
      console.error(`[sendFile]: ${path}: ${error.message}`);
      res.destroy(error);
    })
    .pipe(res);
}

/** Serves files from `staticDir`; any path that names no file gets index.html (client-side routes). */
export function createStaticHandler(staticDir: string): MountedHandler {
  const root = resolve(staticDir);
  return (req, res) => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('Bad request path');
      return;
    }
    const candidate = resolve(join(root, normalize(pathname)));
    const file = isInside(root, candidate) ? fileAt(candidate) : null;
    if (file) {
      sendFile(res, file, method);
      return;
    }
    if (extname(pathname) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const index = fileAt(join(root, 'index.html'));
    if (!index) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The web app has not been built');
      return;
    }
    sendFile(res, index, method);
  };
}

function matchMount(url: string, mounts: Record<string, MountedHandler>): [string, MountedHandler] | null {
  for (const [prefix, handler] of Object.entries(mounts)) {
    if (url === prefix || url.startsWith(prefix + '/') || url.startsWith(prefix + '?')) return [prefix, handler];
  }
  return null;
}

export function createWebServer(options: WebServerOptions): Server {
  const serveStatic = createStaticHandler(options.staticDir);
  const mounts = options.mounts ?? {};
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const mounted = matchMount(url, mounts);
    if (mounted) {
      const [prefix, handler] = mounted;
      req.url = url.slice(prefix.length) || '/';
      handler(req, res);
      return;
    }
    serveStatic(req, res);
  });
  limitConnectionsPerAddress(server);
  return server;
}

/** Open HTTP connections one address may hold; a browser opens six per origin, a test client a few dozen. */
export const MAX_CONNECTIONS_PER_ADDRESS = 256;

/**
 * Closes each connection beyond `max` open ones from the same address at once, so one client
 * cannot hold every socket the process has.
 */
export function limitConnectionsPerAddress(server: Server, max = MAX_CONNECTIONS_PER_ADDRESS): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/** Listens on 127.0.0.1 only; port 0 picks a free port. Resolves with the port in use. */
export function listenOnLoopback(server: Server, port: number): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      resolvePort(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolveClose) => {
    server.closeAllConnections();
    server.close(() => resolveClose());
  });
}
