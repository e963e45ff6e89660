import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeServer, createWebServer, listenOnLoopback } from './http';

describe('the web server', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    const staticDir = join(root, 'site');
    mkdirSync(join(staticDir, 'assets'), { recursive: true });
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    writeFileSync(join(staticDir, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, 'secret.txt'), 'outside the site');
    server = createWebServer({
      staticDir,
      mounts: { '/api': (req, res) => res.end(`api saw ${req.url}`) },
    });
    base = `http://127.0.0.1:${await listenOnLoopback(server, 0)}`;
  });

  afterAll(() => closeServer(server));

  it.each([
    ['/', 200, '<html>app</html>'],
    ['/lobby/single', 200, '<html>app</html>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/api/login', 200, 'api saw /login'],
    ['/apiary', 200, '<html>app</html>'],
  ])('GET %s answers %i', async (path, status, body) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'never serves a file outside the site for %s',
    async (path) => {
      const response = await fetch(base + path);
      expect(await response.text()).not.toContain('outside the site');
    },
  );

  it('refuses methods other than GET and HEAD on static files', async () => {
    const response = await fetch(base + '/', { method: 'POST' });
    expect(response.status).toBe(405);
  });
});
