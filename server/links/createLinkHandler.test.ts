/*
 * Runs the short-link handler inside a real web server and drives it with the app's own link
 * client, or with plain requests where status and body matter. Each test gets its own folder,
 * database and server. A test may stop and start the server again over the same folder, which is
 * how persistence and the link limit are checked.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { closeServer, createStaticHandler, createWebServer, listenOnLoopback } from '../http';
import { createLinkService } from '../../src/platform/dynamic-links/createLinkService';
import { createLinkHandler, LINK_PREFIX, type LinkHandler } from './createLinkHandler';

describe('the short-link service', () => {
  let dir: string;
  let server: Server;
  let links: LinkHandler;
  let origin: string;

  // Replaces `links`, `server` and `origin` but keeps `dir`, so a second call within a test opens
  // the same database file. Port 0 may give another port each time, so addresses built from an
  // earlier `origin` can be out of date.
  async function start(maxLinks?: number) {
    links = createLinkHandler({ dbFile: join(dir, 'links.sqlite'), fallback: createStaticHandler(dir), maxLinks });
    server = createWebServer({ staticDir: dir, mounts: { [LINK_PREFIX]: links } });
    origin = `http://127.0.0.1:${await listenOnLoopback(server, 0)}`;
  }

  async function stop() {
    // The server closes first, so that no request can reach the handler once its database is
    // closed.
    await closeServer(server);
    links.close();
  }

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'links-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    await start();
  });

  afterEach(async () => {
    // The database must be closed before its folder is removed, since Windows does not delete a
    // file that is open.
    await stop();
    rmSync(dir, { recursive: true, force: true });
  });

  // A function, because `origin` is known only after `start` and can change on a restart.
  const service = () => createLinkService({ prefix: `${origin}/link`, source: noLinks });
  // A string body is sent as it stands, which lets a test send broken JSON; anything else is
  // serialised.
  const create = (body: unknown) =>
    fetch(`${origin}/link`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('makes an unguessable short link that resolves to the invite link, and the same one again for it', async () => {
    const invite = `${origin}/link?pin=9800000001`;
    const short = await service().buildShortLink({ link: invite, domainUriPrefix: `${origin}/link` });
    // 16 characters from an alphabet of 64 leave room for 96 bits, far too many to find a link by
    // trying.
    expect(short).toMatch(new RegExp(`^${origin}/link/[A-Za-z0-9_-]{16}$`));
    expect(await service().buildShortLink({ link: invite, domainUriPrefix: `${origin}/link` })).toBe(short);
    expect(await service().resolveLink(short)).toBe(invite);
    // A link that is already full needs no trip to the service.
    expect(await service().resolveLink(invite)).toBe(invite);
  });

  it('redirects a browser from the short link to the invite, which opens the web app', async () => {
    const invite = `${origin}/link?pin=9800000001`;
    const short = await service().buildShortLink({ link: invite, domainUriPrefix: `${origin}/link` });
    // Without `manual`, `fetch` would follow the redirect and report the page's 200 instead of the
    // 302.
    const redirect = await fetch(short, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(invite);
    const page = await fetch(invite);
    expect(page.status).toBe(200);
    expect(await page.text()).toBe('<html>app</html>');
  });

  it('reports the full link behind the short link that opened the app, and no link for any other address', async () => {
    const invite = `${origin}/link?pin=9800000003`;
    const short = await service().buildShortLink({ link: invite, domainUriPrefix: `${origin}/link` });
    // Stands for an app opened by the given address, or by none when it is null.
    const openedBy = (url: string | null) =>
      createLinkService({
        prefix: `${origin}/link`,
        source: { getInitialURL: async () => url, addEventListener: noLinks.addEventListener },
      }).getInitialLink();
    expect(await openedBy(short)).toBe(invite);
    expect(await openedBy(invite)).toBe(invite);
    // Shares its first letters with the prefix but is another path, so a bare prefix comparison
    // would wrongly take it for a link.
    expect(await openedBy(`${origin}/linkage`)).toBeNull();
    expect(await openedBy(`${origin}/shop/coins`)).toBeNull();
    expect(await openedBy(null)).toBeNull();
  });

  it('keeps its links across a restart', async () => {
    const invite = `${origin}/link?pin=9800000002`;
    const short = await service().buildShortLink({ link: invite, domainUriPrefix: `${origin}/link` });
    // Keeps the leading slash, so the id can be appended to the new origin's `/link`. The expected
    // invite still holds the origin from before the restart, because it comes back as it was
    // stored.
    const id = short.slice(short.lastIndexOf('/'));
    await stop();
    await start();
    expect(await service().resolveLink(`${origin}/link${id}`)).toBe(invite);
  });

  // The rows are built before any server has started, so ORIGIN and HOST hold the places of values
  // that the test fills in.
  it.each([
    ['a link of another host', { link: 'https://elsewhere.example/link?pin=1' }, 400],
    ['a link outside the invite path', { link: 'ORIGIN/shop?pin=1' }, 400],
    ['a link with credentials', { link: 'http://user:pw@HOST/link?pin=1' }, 400],
    ['no link', { domainUriPrefix: 'x' }, 400],
    ['a link that is no address', { link: 'not a link' }, 400],
    ['an over-long link', { link: `ORIGIN/link?pin=${'1'.repeat(2000)}` }, 400],
    ['a body that is not JSON', '{', 400],
  ])('refuses %s', async (_name, body, status) => {
    const host = origin.slice('http://'.length);
    // Replacing in the serialised text reaches the values wherever they stand in the body; the
    // broken JSON row skips this because it could not be parsed again.
    const given =
      typeof body === 'string'
        ? body
        : JSON.parse(JSON.stringify(body).replaceAll('ORIGIN', origin).replaceAll('HOST', host));
    const reply = await create(given);
    expect(reply.status).toBe(status);
    expect(typeof ((await reply.json()) as { error: unknown }).error).toBe('string');
  });

  it('answers an unknown short link with "Link not found" and the resolver with a failure', async () => {
    // With `manual`, the 404 is known to be the service's own answer and not that of a page it
    // redirected to.
    const reply = await fetch(`${origin}/link/doesNotExist`, { redirect: 'manual' });
    expect(reply.status).toBe(404);
    expect(await reply.text()).toBe('Link not found');
    await expect(service().resolveLink(`${origin}/link/doesNotExist`)).rejects.toThrow('(404)');
  });

  it('makes no more links once it is full, while known links keep resolving', async () => {
    await stop();
    // The restart sets the limit to one link; the database is still empty, so the first link fills
    // it.
    await start(1);
    const first = await service().buildShortLink({ link: `${origin}/link?pin=1`, domainUriPrefix: '' });
    // A different pin, because asking again for a known invite returns the existing link and would
    // not test the limit.
    const full = await create({ link: `${origin}/link?pin=2` });
    expect(full.status).toBe(503);
    expect(await service().resolveLink(first)).toBe(`${origin}/link?pin=1`);
  });
});

/**
 * A link source for tests in which no address opened the app: it reports none and its subscription
 * does nothing. It can stand below its uses because they run only after the whole module has
 * loaded.
 */
const noLinks = {
  getInitialURL: async () => null,
  addEventListener: () => ({ remove: () => undefined }),
};
