// The local web server: serves the exported web app with the single-page fallback to index.html,
// and hands path prefixes to the mounted services (the API stand-in, the datagram relay).
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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
  '.m4a': 'audio/mp4',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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

/**
 * The decoded path of a GET or HEAD request for a file. Any other method is answered 405 and a
 * path that does not decode 400; null then says the request has had its answer.
 */
export function fileRequestPath(req: IncomingMessage, res: ServerResponse): string | null {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return null;
  }
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end('Bad request path');
    return null;
  }
}

/**
 * Where a request's decoded path points below `root` (the root itself for "/"), or null when it
 * would lead outside: dot segments, encoded or not, never climb above the folder served.
 */
export function pathInside(root: string, pathname: string): string | null {
  const base = resolve(root);
  const candidate = resolve(base, join('.', pathname));
  return candidate === base || candidate.startsWith(base + sep) ? candidate : null;
}

interface FoundFile {
  path: string;
  size: number;
  mtimeMs: number;
}

function fileAt(path: string): FoundFile | null {
  try {
    const stat = statSync(path);
    return stat.isFile() ? { path, size: stat.size, mtimeMs: stat.mtimeMs } : null;
  } catch {
    return null;
  }
}

/**
 * The bundler names every asset and bundle after a hash of its content, so such a file never
 * changes under its name: it may be kept for a year without asking again. Anything else (the
 * page, the manifest, the icon) is revalidated by its ETag on each use.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d(\.\d)?x)?(\.[a-z0-9]+)+$/;

export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Precompressed variants written beside a file at build time, best first. */
const ENCODINGS: readonly { name: string; suffix: string }[] = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The encodings the request accepts (a q of 0 refuses one). */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of value.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (q && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(token);
  }
  return accepted;
}

function etagOf(file: FoundFile, encoding: string | null): string {
  const tag = `${file.size.toString(36)}-${Math.floor(file.mtimeMs).toString(36)}`;
  return `"${encoding ? `${tag}-${encoding}` : tag}"`;
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed === etag || trimmed === `W/${etag}`;
  });
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: FoundFile, method: string): void {
  const type = CONTENT_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  let body = file;
  let encoding: string | null = null;
  let hasVariants = false;
  for (const candidate of ENCODINGS) {
    const variant = fileAt(file.path + candidate.suffix);
    if (!variant) continue;
    hasVariants = true;
    if (!encoding && accepted.has(candidate.name)) {
      body = variant;
      encoding = candidate.name;
    }
  }
  const etag = etagOf(body, encoding);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cacheControlFor(file.path),
    ETag: etag,
  };
  // A cache in between must keep the encodings apart whenever the answer depends on the header.
  if (hasVariants) headers.Vary = 'Accept-Encoding';
  if (matchesEtag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.size;
  res.writeHead(200, headers);
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(body.path)
    .on('error', (error) => {
      console.error(`[sendFile]: ${body.path}: ${error.message}`);
      res.destroy(error);
    })
    .pipe(res);
}

function acceptsHtml(req: IncomingMessage): boolean {
  return /\btext\/html\b/i.test(req.headers.accept ?? '');
}

/** Serves files from `staticDir`; any path that names no file gets index.html (client-side routes). */
export function createStaticHandler(staticDir: string): MountedHandler {
  const root = resolve(staticDir);
  return (req, res) => {
    const pathname = fileRequestPath(req, res);
    if (pathname === null) return;
    const method = req.method ?? 'GET';
    const candidate = pathInside(root, pathname);
    const file = candidate === null ? null : fileAt(candidate);
    if (file) {
      sendFile(req, res, file, method);
      return;
    }
    // A missing script or picture is a 404; a page the browser navigates to (it asks for HTML) is a
    // client-side route even when its name has a dot, such as the graveyard's "/r.i.p".
    if (extname(pathname) !== '' && !acceptsHtml(req)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const index = fileAt(join(root, 'index.html'));
    if (!index) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The web app has not been built');
      return;
    }
    sendFile(req, res, index, method);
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
