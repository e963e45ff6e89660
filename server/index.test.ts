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

  afterAll(() => services.close());

  it('serves the web app and the API on one origin', async () => {
    expect(await (await fetch(services.url + '/lobby')).text()).toBe('<html>app</html>');
    const sync = await fetch(services.url + '/api/a/syncV2', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(sync.status).toBe(401);
  });

  it('issues join tickets for the local game server under the same API prefix', async () => {
    const reply = await fetch(services.url + '/api/a/joinRoom', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ roomId: 'room-1' }),
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      address: '127.0.0.1',
      port: expect.any(Number),
      token: expect.any(String),
    });
  });

  it('refuses a second server on a port in use and leaves the first one serving', async () => {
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
