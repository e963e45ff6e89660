/*
 * Starts the real web server on a free loopback port over a small site in a temporary folder, and
 * checks what goes over the wire: files, the fallback page, mounts, encodings and caching. The
 * tests that send requests share that one server and only read from it, so their order does not
 * matter. Caching rules and path resolution are also tested by direct calls, where a table of
 * paths is enough.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { cacheControlFor, closeServer, createWebServer, listenOnLoopback, pathInside } from './http';

/**
 * The 32 hex digits after the dash are what `HASHED_NAME` looks for; with one digit more or fewer
 * the bundle would be sent as `no-cache`.
 */
const BUNDLE = 'assets/entry-0123456789abcdef0123456789abcdef.js';
/**
 * 1100 bytes of repetition, so the compressed variants are much shorter and a Content-Length taken
 * from the wrong file would show.
 */
const BUNDLE_TEXT = 'console.log("bundle");'.repeat(50);

/** A raw GET: fetch would undo the content encoding and hide it. */
function rawGet(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay buffers until the end: turning compressed bytes into text piece by piece would
      // corrupt them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

describe('the web server', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    const staticDir = join(root, 'site');
    mkdirSync(join(staticDir, 'assets'), { recursive: true });
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    writeFileSync(join(staticDir, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(staticDir, BUNDLE), BUNDLE_TEXT);
    // The variants sit beside the bundle under its full name plus a suffix, which is where
    // `sendFile` looks. `index.html` gets none, so the page is the case without a Vary header.
    writeFileSync(join(staticDir, `${BUNDLE}.br`), brotliCompressSync(BUNDLE_TEXT));
    writeFileSync(join(staticDir, `${BUNDLE}.gz`), gzipSync(BUNDLE_TEXT));
    // One level above the served folder, exactly where `/../secret.txt` would lead if dot segments
    // could climb out.
    writeFileSync(join(root, 'secret.txt'), 'outside the site');
    // The mounted handler echoes the URL it receives, which shows that the prefix was cut:
    // `/api/login` arrives as `/login`.
    server = createWebServer({
      staticDir,
      mounts: { '/api': (req, res) => res.end(`api saw ${req.url}`) },
    });
    base = `http://127.0.0.1:${await listenOnLoopback(server, 0)}`;
  });

  afterAll(() => closeServer(server));

  // `/apiary` begins with the letters of the mount, but no `/` or `?` follows the prefix, so it
  // gets the page. `/r.i.p` has the extension `.p`: it counts as a missing file unless the Accept
  // header names `text/html`, as the last row does.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/lobby/single', 200, '<html>app</html>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/api/login', 200, 'api saw /login'],
    ['/apiary', 200, '<html>app</html>'],
    ['/r.i.p', 404, 'Not found'],
    ['/r.i.p?source=Lobby', 200, '<html>app</html>', 'text/html,application/xhtml+xml,*/*;q=0.8'],
  ])('GET %s answers %i', async (path, status, body, accept = '*/*') => {
    const response = await fetch(base + path, { headers: { Accept: accept } });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  // `fetch` resolves the first two paths to `/secret.txt` before sending them. The third keeps its
  // `%2f`, so the server itself decodes it to `/assets/../../secret.txt` and `pathInside` has to
  // turn it down.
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

  // The second row refuses br with a q of 0, so gzip is sent although br ranks first. The last two
  // rows get the plain file but still expect Vary, because the header depends on the variants
  // existing, not on one being used.
  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip;q=1, br;q=0', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['deflate', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ])('with Accept-Encoding "%s" the bundle is sent as %s, varying by the header', async (accept, encoding, decode) => {
    // The empty row sends no Accept-Encoding header at all.
    const response = await rawGet(`${base}/${BUNDLE}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response.body).toString()).toBe(BUNDLE_TEXT);
  });

  it('keeps files named by their hash for a year and has the page revalidated', async () => {
    const bundle = await rawGet(`${base}/${BUNDLE}`);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No file has this name and it has no extension, so the answer is `index.html`.
    const page = await rawGet(`${base}/lobby`);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers.vary).toBeUndefined();
  });

  it('answers 304 without a body when the ETag still matches, per encoding', async () => {
    const page = await rawGet(`${base}/`);
    const etag = page.headers.etag as string;
    expect(etag).toMatch(/^".+"$/);
    const again = await rawGet(`${base}/`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag holds size, modification time and encoding, so the brotli tag ends in `-br` and
    // cannot match the plain file. A 304 here would let a client reuse compressed bytes as plain
    // ones.
    const brotli = await rawGet(`${base}/${BUNDLE}`, { 'Accept-Encoding': 'br' });
    const plain = await rawGet(`${base}/${BUNDLE}`, { 'If-None-Match': brotli.headers.etag as string });
    expect(plain.status).toBe(200);
  });

  it.each([
    ['assets/fonts/Nunito-Black.3ffae19d12dc67269f5cdd8d7a0aaeaf.woff2', true],
    ['assets/images/back.bcb6e05b620d91f0a4c27fd5ce5eb6a0@3x.png', true],
    ['_expo/static/js/web/entry-a0d328cbcbcaf5ea86b7ae327e61c746.js.map', true],
    ['index.html', false],
    ['manifest.webmanifest', false],
    ['favicon.ico', false],
  ])('%s is immutable: %s', (path, immutable) => {
    expect(cacheControlFor(path).includes('immutable')).toBe(immutable);
  });
});

describe('a request path below a served folder', () => {
  const root = join(tmpdir(), 'served');
  // `/../served-twin/x.png` resolves to a sibling whose name begins with the root's own; only the
  // separator added to the root in the comparison keeps it out. Dot segments that stay below the
  // root, as in `/a/../b.png`, are allowed.
  it.each([
    ['/', root],
    ['/a/b.png', join(root, 'a', 'b.png')],
    ['/a/../b.png', join(root, 'b.png')],
    ['a/b.png', join(root, 'a', 'b.png')],
    ['/..', null],
    ['/../served-twin/x.png', null],
    ['/a/../../x.png', null],
    ['/a/b/../../../etc/passwd', null],
  ])('%s is %s', (pathname, expected) => {
    expect(pathInside(root, pathname)).toBe(expected);
  });
});
