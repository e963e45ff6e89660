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
});
