// The short-link service the app's invite links go through: a POST to /link makes an unguessable
// short link for a full link under the same host, a GET of /link/<id> answers with the full link
// (JSON) or redirects a browser to it. Every other path under /link is the web app's.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import Database from 'better-sqlite3';
import type { MountedHandler } from '../http';

export const LINK_PREFIX = '/link';
const MAX_BODY_BYTES = 8 * 1024;
const MAX_LINK_LENGTH = 1024;
const ID_BYTES = 12;
/** Beyond this many links the service makes no more; a real service would expire old ones. */
const DEFAULT_MAX_LINKS = 100_000;

export interface LinkHandlerOptions {
  dbFile: string;
  /** Serves every path under /link that is not a short link: the full invite links open the web app. */
  fallback: MountedHandler;
  /** Link hosts whose links may be shortened, beside the host the request was sent to. */
  linkHosts?: readonly string[];
  maxLinks?: number;
}

export interface LinkHandler extends MountedHandler {
  close(): void;
}

class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

function readJsonBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError(413, 'The link request is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new RequestError(400, 'The link request is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

function ownOrigin(req: IncomingMessage): string | null {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : null;
}

/** The full link of a request, refused unless it is an invite link of an allowed host. */
function inviteLinkOf(body: unknown, hosts: readonly string[]): { link: string; host: string } {
  const link = typeof body === 'object' && body !== null ? (body as { link?: unknown }).link : undefined;
  if (typeof link !== 'string' || link.length === 0) throw new RequestError(400, 'The link request has no link');
  if (link.length > MAX_LINK_LENGTH) throw new RequestError(400, 'The link is too long');
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new RequestError(400, 'The link is not an address');
  }
  const host = hosts.find((candidate) => url.origin === new URL(candidate).origin);
  // Only the app's own invite links are shortened, so a short link never sends anyone elsewhere.
  if (!host || url.pathname !== LINK_PREFIX || url.username || url.password) {
    throw new RequestError(400, 'Only invite links of this app can be shortened');
  }
  return { link: url.toString(), host };
}

export function createLinkHandler(options: LinkHandlerOptions): LinkHandler {
  const db = new Database(options.dbFile);
  db.pragma('journal_mode = WAL');
  db.exec(
    'CREATE TABLE IF NOT EXISTS links (id TEXT PRIMARY KEY, link TEXT NOT NULL UNIQUE, created INTEGER NOT NULL)',
  );
  const byLink = db.prepare<[string], { id: string }>('SELECT id FROM links WHERE link = ?');
  const byId = db.prepare<[string], { link: string }>('SELECT link FROM links WHERE id = ?');
  const count = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM links');
  const insert = db.prepare('INSERT INTO links (id, link, created) VALUES (?, ?, ?)');
  const maxLinks = options.maxLinks ?? DEFAULT_MAX_LINKS;

  const shorten = db.transaction((link: string): string => {
    const known = byLink.get(link);
    if (known) return known.id;
    if (count.get()!.n >= maxLinks) throw new RequestError(503, 'The link service is full');
    const id = randomBytes(ID_BYTES).toString('base64url');
    insert.run(id, link, Date.now());
    return id;
  });

  const create = async (req: IncomingMessage, res: ServerResponse) => {
    const origin = ownOrigin(req);
    const hosts = [...(origin ? [origin] : []), ...(options.linkHosts ?? [])];
    const { link, host } = inviteLinkOf(await readJsonBody(req), hosts);
    const id = shorten(link);
    sendJson(res, 200, { shortLink: `${new URL(host).origin}${LINK_PREFIX}/${id}` });
  };

  const open = (id: string, req: IncomingMessage, res: ServerResponse) => {
    const row = /^[A-Za-z0-9_-]{1,64}$/.test(id) ? byId.get(id) : undefined;
    const wantsJson = (req.headers.accept ?? '').includes('application/json');
    if (!row) {
      if (wantsJson) sendJson(res, 404, { error: 'Link not found' });
      else res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Link not found');
      return;
    }
    if (wantsJson) sendJson(res, 200, { link: row.link });
    else res.writeHead(302, { Location: row.link, 'Cache-Control': 'no-store' }).end();
  };

  const handler = ((req, res) => {
    const url = req.url ?? '/';
    const path = url.split(/[?#]/)[0];
    const method = req.method ?? 'GET';
    if (path === '/' && method === 'POST') {
      create(req, res).catch((error: unknown) => {
        if (error instanceof RequestError) sendJson(res, error.status, { error: error.message });
        else {
          console.error('[links]: a short link could not be made', error);
          sendJson(res, 500, { error: 'The short link could not be made' });
        }
      });
      return;
    }
    const id = path.length > 1 ? path.slice(1) : '';
    if (id && !id.includes('/') && (method === 'GET' || method === 'HEAD')) {
      open(id, req, res);
      return;
    }
    req.url = `${LINK_PREFIX}${url === '/' ? '' : url}`;
    options.fallback(req, res);
  }) as LinkHandler;
  handler.close = () => db.close();
  return handler;
}
