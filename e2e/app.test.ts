import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ARTIFACTS_DIR, openBrowserSession } from './harness';

const session = openBrowserSession();

describe('the web app', () => {
  it('loads and mounts the registered root', async () => {
    const page = session.page();
    await page.goto(session.url('/'));
    await page.getByTestId('tavrin-root').waitFor({ state: 'visible' });
    await session.screenshot('app-root');
  });

  it('serves client-side routes through the single-page fallback', async () => {
    const page = session.page();
    const response = await page.goto(session.url('/some/deep/route'));
    expect(response?.status()).toBe(200);
    await page.getByTestId('tavrin-root').waitFor({ state: 'visible' });
  });

  // The first call of a new guest is refused with 401 by design (the renewal then signs the guest
  // in), and the browser reports every refused request on its console. This test watches its own
  // page so it can allow exactly those reports and still fail on anything else.
  it('starts as a guest made on the phone, keeps that guest across a reload and signs it in with the first call', async () => {
    const browser = session.page().context().browser();
    if (!browser) throw new Error('No browser');
    const context = await browser.newContext({ viewport: { width: 812, height: 480 } });
    const problems: string[] = [];
    const apiCalls: string[] = [];
    let refusals = 0;
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).hostname === '127.0.0.1') return route.continue();
      problems.push(`request left 127.0.0.1: ${url}`);
      return route.abort();
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Remote configuration is read without an account, so it is no call of the guest's; nor are the
      // calls of the stand-ins of the outside services (the ad network loading its videos).
      const outside = /^\/api\/(idp|store|adnet)\//.test(path);
      if (path.startsWith('/api/') && path !== '/api/a/fetchRemoteConfig' && !outside) apiCalls.push(path);
    });
    page.on('response', (reply) => {
      if (reply.status() === 401 && new URL(reply.url()).pathname.startsWith('/api/a/')) refusals += 1;
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (refusals > 0 && /status of 401/.test(message.text())) refusals -= 1;
      else problems.push(`console error: ${message.text()}`);
    });
    try {
      await page.goto(session.url('/'));
      await page.getByTestId('lobby').waitFor({ state: 'visible' });
      for (const mode of ['hotspot', 'multi', 'single']) {
        await page.getByTestId(`lobby-mode-${mode}`).waitFor({ state: 'visible' });
      }
      await page.getByTestId('wallet-coins-balance').getByText('2.5K').waitFor({ state: 'visible' });
      const name = page.getByTestId('lobby-user-name');
      await name.waitFor({ state: 'visible' });
      const guestName = await name.textContent();
      expect(guestName).toMatch(/^G-\d{7}$/);
      expect(apiCalls).toEqual([]);
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS_DIR, 'app-guest-lobby.png') });

      const signedIn = page.waitForResponse((reply) => reply.url().endsWith('/api/login') && reply.status() === 200);
      const synced = page.waitForResponse((reply) => reply.url().endsWith('/api/a/syncV2') && reply.status() === 200);
      await page.reload();
      await name.waitFor({ state: 'visible' });
      expect(await name.textContent()).toBe(guestName);
      const login = (await (await signedIn).json()) as { profile: { name: string; type: string } };
      expect(login.profile).toMatchObject({ name: guestName, type: 'guest' });
      await synced;
      expect(apiCalls.slice(0, 3)).toEqual(['/api/a/syncV2', '/api/login', '/api/a/syncV2']);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
