import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startLocalServices, type LocalServices } from '../server';
import { findChromium } from '../scripts/findChromium';
import { TMP } from '../scripts/projectEnv';
import { ARTIFACTS_DIR } from './harness';
import { E2E_WEB_DIR } from './serverInfo';

// The friendly table plays the real game, so this journey runs its own services with the Quenzal
// engine over the web build the global set-up made.
const SIZES = [
  { width: 812, height: 375 },
  { width: 1280, height: 720 },
];
const FRIEND_CODE = '9812345678';

interface WatchedPage {
  page: Page;
  problems: string[];
}

async function openPage(context: BrowserContext): Promise<WatchedPage> {
  const problems: string[] = [];
  let refusals = 0;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).hostname === '127.0.0.1') return route.continue();
    problems.push(`request left 127.0.0.1: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // A new guest's first call is refused once before the sign-in renews it; those reports are expected.
  page.on('response', (reply) => {
    if (reply.status() === 401 && new URL(reply.url()).pathname.startsWith('/api/')) refusals += 1;
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (refusals > 0 && /status of 401/.test(message.text())) refusals -= 1;
    else problems.push(`console error: ${message.text()}`);
  });
  return { page, problems };
}

describe.each(SIZES)('an invite link at $width x $height', (size) => {
  let services: LocalServices;
  let browser: Browser;

  beforeAll(async () => {
    services = await startLocalServices({
      staticDir: E2E_WEB_DIR,
      port: 0,
      dataDir: mkdtempSync(join(TMP, 'e2e-links-')),
    });
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium was not found on PATH or in CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-quic'] });
  });

  afterAll(async () => {
    await browser?.close();
    await services?.close();
  });

  it('is shared from the friendly table as a short link and opens the table for the friend after sign-in', async () => {
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: join(ARTIFACTS_DIR, `invite-${name}-${size.width}x${size.height}.png`) });
    const hostContext = await browser.newContext({ viewport: size });
    const friendContext = await browser.newContext({ viewport: size });
    // The browser's share sheet is the platform's; the page's share call is what the test reads.
    await hostContext.addInitScript(() => {
      (navigator as Navigator & { share: (data?: ShareData) => Promise<void> }).share = async (data) => {
        (window as Window & { sharedInvite?: string }).sharedInvite = data?.text;
      };
    });
    try {
      const host = await openPage(hostContext);
      await host.page.goto(`${services.url}/`);
      await host.page.getByTestId('lobby-mode-multi').click();
      await host.page.getByTestId('bootFriends').click();
      await host.page.getByTestId('loginModal').waitFor();
      await host.page.getByTestId('login-btn-google').click();
      await host.page.getByTestId('login-check-google').waitFor();
      await host.page.getByTestId('loginModalClose').click();
      await host.page.getByTestId('bootFriends').click();
      await host.page.getByTestId('waitingView').waitFor({ timeout: 20000 });
      await host.page.getByTestId('friendlyCoachMark').click();
      await host.page.getByTestId('friendCodeEntry').click();
      for (const digit of FRIEND_CODE) await host.page.getByTestId(`btnPin${digit}`).click();
      await host.page.getByTestId('btnPinEnter').click();
      await host.page.getByTestId('btnCreate').click();
      await host.page.getByText('YOUR PIN HAS BEEN SUCCESSFULLY UPDATED.').waitFor();
      await host.page.getByTestId('btnInviteByLink').click();
      const shared = await host.page.waitForFunction(() => (window as Window & { sharedInvite?: string }).sharedInvite);
      const shortLink = String(await shared.jsonValue());
      expect(shortLink).toMatch(new RegExp(`^${services.url}/link/[A-Za-z0-9_-]{16}$`));
      await shot(host.page, 'host-table');

      const friend = await openPage(friendContext);
      await friend.page.goto(shortLink);
      expect(friend.page.url()).toBe(`${services.url}/link?pin=${FRIEND_CODE}`);
      // A guest signs in before the invite opens.
      await friend.page.getByTestId('loginModal').waitFor();
      await friend.page.getByText('Play Quenzal with your friends and family!').waitFor();
      await shot(friend.page, 'friend-sign-in');
      await friend.page.getByTestId('login-btn-fb').click();
      await friend.page.getByTestId('waitingView').waitFor({ timeout: 20000 });
      await friend.page.locator('[data-testid^="waitingPlayer-fb-"]').waitFor();
      await friend.page.getByText('Invite By Link').waitFor();
      // The table fades in; the picture is taken once it has.
      await friend.page.waitForTimeout(1000);
      await shot(friend.page, 'friend-table');

      expect(host.problems).toEqual([]);
      expect(friend.problems).toEqual([]);
    } finally {
      await hostContext.close();
      await friendContext.close();
    }
  });

  it('answers a short link that names nothing with "Link not found"', async () => {
    const reply = await fetch(`${services.url}/link/noSuchLink`);
    expect(reply.status).toBe(404);
    expect(await reply.text()).toBe('Link not found');
  });
});
