/*
 * Starts the local services once, with fresh site and data folders, and checks over HTTP how they
 * work together on one origin. The tests share that instance and its accounts, so the two that log
 * in use different guest ids. A login returns a cookie, and the join endpoints, which the game
 * server handles, recognise the session by it through the API.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startLocalServices, type LocalServices } from '.';

describe('the local services', () => {
  let services: LocalServices;

  beforeAll(async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'site-'));
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    services = await startLocalServices({ staticDir, port: 0, dataDir: mkdtempSync(join(tmpdir(), 'data-')) });
  });

  // Closing runs in reverse order of starting: the web server stops first and the API last, after
  // the game server that calls into it.
  afterAll(() => services.close());

  it('serves the web app and the API on one origin', async () => {
    expect(await (await fetch(services.url + '/lobby')).text()).toBe('<html>app</html>');
    const sync = await fetch(services.url + '/api/a/syncV2', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // 401 shows that the API answered: a POST that fell through to the static files would get 405.
    expect(sync.status).toBe(401);
  });

  it('issues join tickets for the local game server under the same API prefix, to a session only', async () => {
    // Hides the imported path function of the same name within this test.
    const join = (cookie?: string) =>
      fetch(services.url + '/api/a/joinRoom', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
        body: JSON.stringify({ roomId: 'room-1' }),
      });
    expect((await join()).status).toBe(401);
    // The token is itself a JSON string, so it is encoded a second time inside the login body.
    const token = JSON.stringify({ id: 'guest-join', type: 'guest', name: 'G-1', picture: 1, secret: 'x'.repeat(20) });
    const login = await fetch(services.url + '/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'guest', token }),
    });
    // Only the `name=value` part goes back in a Cookie header; the attributes after the first
    // semicolon are for the client.
    const reply = await join((login.headers.get('set-cookie') ?? '').split(';')[0]);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      address: '127.0.0.1',
      port: expect.any(Number),
      token: expect.any(String),
    });
  });

  it("gives a private table's join ticket the PIN the API created it with, and refuses an unknown table", async () => {
    const post = (path: string, body: unknown, cookie?: string) =>
      fetch(`${services.url}/api/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
        body: JSON.stringify(body),
      });
    const token = JSON.stringify({
      id: 'guest-pin',
      type: 'guest',
      name: 'G-7654321',
      picture: 1,
      country: 'NP',
      secret: 'a-secret-of-enough-length',
    });
    const login = await post('login', { type: 'guest', token, location: 'NP' });
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const table = (await (
      await post('a/private/createPrivateRoom', { boot: 10, mode: 'murder', mans: 3, supermans: 0 }, cookie)
    ).json()) as {
      id: string;
      pin: string;
    };

    // The ticket comes from the game server, which asks the API for the room's PIN, so equal
    // values show that the two are connected.
    const ticket = await post('a/private/joinPrivateRoom', { roomId: table.id }, cookie);
    expect(await ticket.json()).toMatchObject({ pin: table.pin });
    expect((await post('a/private/joinPrivateRoom', { roomId: 'no-such-table' }, cookie)).status).toBe(400);
  });

  it('refuses a second server on a port in use and leaves the first one serving', async () => {
    // Listening is the last step to fail, after the API and game server have started;
    // `startLocalServices` closes what it opened and then rethrows. The separate data folder keeps
    // this attempt away from the first instance's databases.
    await expect(
      startLocalServices({
        staticDir: tmpdir(),
        port: services.port,
        dataDir: mkdtempSync(join(tmpdir(), 'data-')),
      }),
    ).rejects.toThrow(/EADDRINUSE/);
    expect((await fetch(services.url + '/')).status).toBe(200);
  });
});
