// The content host of the local services: pictures and theme pack archives from one folder, read
// only, with no fallback page, so a missing file is a plain 404.
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve } from 'node:path';
import { fileRequestPath, pathInside } from '../http';

export const CDN_PREFIX = '/cdn';
export const CDN_FOLDER = resolve(__dirname);

/**
 * Doubles as the list of what may be served: an extension missing here gets a 404 even when the
 * file exists, as `notes.txt` would.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.zip': 'application/zip',
  '.json': 'application/json; charset=utf-8',
};

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

export function createCdnHandler(folder: string = CDN_FOLDER): (req: IncomingMessage, res: ServerResponse) => void {
  const root = resolve(folder);
  return (req, res) => {
    const pathname = fileRequestPath(req, res);
    // A null path means the response was already given, so nothing more may be written to it.
    if (pathname === null) return;
    const method = req.method ?? 'GET';
    const type = TYPES[extname(pathname).toLowerCase()];
    const file = pathInside(root, pathname);
    if (!type || file === null) {
      notFound(res);
      return;
    }
    let size: number;
    try {
      const stat = statSync(file);
      // A folder named like `pack.zip` passes the extension check; throwing here gives it the same
      // 404 as a failed `statSync`.
      if (!stat.isFile()) throw new Error('not a file');
      size = stat.size;
    } catch {
      notFound(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'public, max-age=86400' });
    if (method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', (error) => {
        // The 200 and its length are already set, so a failed read can only cut the connection,
        // which lets the client notice a short body.
        console.error(`[cdn]: ${pathname}: ${error.message}`);
        res.destroy(error);
      })
      .pipe(res);
  };
}
