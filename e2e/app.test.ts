import { openBrowserSession } from './harness';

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

  // A guest is signed in before its first call of a run, so no call is refused on the way.
  it('starts as a guest made on the phone, keeps that guest across a reload and signs it in before its first call of each run', async () => {
    const page = session.page();
    const apiCalls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Remote configuration is read without an account, so it is no call of the guest's; nor are the
      // calls of the stand-ins of the outside services (the ad network loading its videos).
      const outside = /^\/api\/(idp|store|adnet)\//.test(path);
      if (path.startsWith('/api/') && path !== '/api/a/fetchRemoteConfig' && !outside) apiCalls.push(path);
    });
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
    // The new guest is signed in and synced at once, which brings the server's fields of its account.
    await page.getByTestId('lobby-mode-tournament').waitFor({ state: 'visible' });
    expect(apiCalls.slice(0, 2)).toEqual(['/api/login', '/api/a/syncV2']);
    apiCalls.length = 0;
    await session.screenshot('app-guest-lobby');

    const signedIn = page.waitForResponse((reply) => reply.url().endsWith('/api/login') && reply.status() === 200);
    const synced = page.waitForResponse((reply) => reply.url().endsWith('/api/a/syncV2') && reply.status() === 200);
    await page.reload();
    await name.waitFor({ state: 'visible' });
    expect(await name.textContent()).toBe(guestName);
    const login = (await (await signedIn).json()) as { profile: { name: string; type: string } };
    expect(login.profile).toMatchObject({ name: guestName, type: 'guest' });
    await synced;
    expect(apiCalls.slice(0, 2)).toEqual(['/api/login', '/api/a/syncV2']);
  });
});
