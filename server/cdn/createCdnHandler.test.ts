/*
 * Runs the content host's handler on a real loopback server over a temporary folder and checks the
 * status and body of each request. The folder is filled once before the table of cases runs, and
 * the cases only read it, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeServer, listenOnLoopback } from '../http';
import { createCdnHandler } from './createCdnHandler';

describe('the content host', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'cdn-'));
    const folder = join(root, 'cdn');
    mkdirSync(join(folder, 'themes'), { recursive: true });
    writeFileSync(join(folder, 'themes', 'pack.zip'), 'zip bytes');
    writeFileSync(join(folder, 'notes.txt'), 'not a served type');
    // Exists one level above the served folder. Decoded, `/themes/..%2f..%2fsecret.json` leads to
    // it, so the 404 in that case cannot come from the file being absent.
    writeFileSync(join(root, 'secret.json'), '"outside the folder"');
    server = createServer(createCdnHandler(folder));
    base = `http://127.0.0.1:${await listenOnLoopback(server, 0)}`;
  });

  afterAll(() => closeServer(server));

  it.each([
    ['GET', '/themes/pack.zip', 200, 'zip bytes'],
    ['HEAD', '/themes/pack.zip', 200, ''],
    ['GET', '/themes/missing.zip', 404, 'Not found'],
    ['GET', '/themes', 404, 'Not found'],
    ['GET', '/notes.txt', 404, 'Not found'],
    ['GET', '/%2e%2e/secret.json', 404, 'Not found'],
    ['GET', '/themes/..%2f..%2fsecret.json', 404, 'Not found'],
    ['GET', '/%E0%A4%A.zip', 400, 'Bad request path'],
    ['POST', '/themes/pack.zip', 405, ''],
  ])('%s %s answers %i', async (method, path, status, body) => {
    const response = await fetch(base + path, { method });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });
});
