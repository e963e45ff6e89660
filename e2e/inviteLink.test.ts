/*
 * Plays one invite from both ends: a host signs in, sets a friend code and shares a link, then a
 * friend opens that link as a guest and joins the table. What passes between them is the text the
 * page gives to `navigator.share`, which a stub keeps on `window` for the test to read. Services,
 * data folder and browser are made once per window size and shared by both tests, while host and
 * friend get separate contexts so their sign-ins stay apart.
 */
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startLocalServices, type LocalServices } from '../server';
import { TMP } from '../scripts/projectEnv';
import { ARTIFACTS_DIR, launchChromium, watchPage } from './harness';
import { E2E_WEB_DIR } from './serverInfo';

// The friendly table plays the real game, so this journey runs its own services with the Quenzal
// engine over the web build the global set-up made.
const SIZES = [
  { width: 812, height: 375 },
  { width: 1280, height: 720 },
];
/**
 * Both window sizes can set the same code because each run starts with a new data folder.
 */
const FRIEND_CODE = '9812345678';

describe.each(SIZES)('an invite link at $width x $height', (size) => {
  let services: LocalServices;
  let browser: Browser;

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so addresses below are built from `services.url`.
    services = await startLocalServices({
      staticDir: E2E_WEB_DIR,
      port: 0,
      dataDir: mkdtempSync(join(TMP, 'e2e-links-')),
    });
    browser = await launchChromium();
  });

  afterAll(async () => {
    // The optional calls cover a failed set-up, where either variable may still be undefined.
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
      // Init scripts run before the page's own, so the stub is in place before anything can call
      // share.
      (navigator as Navigator & { share: (data?: ShareData) => Promise<void> }).share = async (data) => {
        (window as Window & { sharedInvite?: string }).sharedInvite = data?.text;
      };
    });
    try {
      const host = await watchPage(hostContext);
      await host.page.goto(`${services.url}/`);
      await host.page.getByTestId('lobby-mode-multi').click();
      await host.page.getByTestId('bootFriends').click();
      await host.page.getByTestId('loginModal').waitFor();
      await host.page.getByTestId('login-btn-google').click();
      await host.page.getByTestId('login-check-google').waitFor();
      await host.page.getByTestId('loginModalClose').click();
      // The first tap raised the sign-in; this second one, now signed in, leads to the table.
      await host.page.getByTestId('bootFriends').click();
      await host.page.getByTestId('waitingView').waitFor({ timeout: 20000 });
      await host.page.getByTestId('friendlyCoachMark').click();
      await host.page.getByTestId('friendCodeEntry').click();
      for (const digit of FRIEND_CODE) await host.page.getByTestId(`btnPin${digit}`).click();
      await host.page.getByTestId('btnPinEnter').click();
      await host.page.getByTestId('btnCreate').click();
      await host.page.getByText('YOUR PIN HAS BEEN SUCCESSFULLY UPDATED.').waitFor();
      await host.page.getByTestId('btnInviteByLink').click();
      // Polls until the text is truthy, since the share call comes some time after the click.
      const shared = await host.page.waitForFunction(() => (window as Window & { sharedInvite?: string }).sharedInvite);
      const shortLink = String(await shared.jsonValue());
      // The anchors require the shared text to be the link alone; its 16-character id cannot be
      // the ten-digit code.
      expect(shortLink).toMatch(new RegExp(`^${services.url}/link/[A-Za-z0-9_-]{16}$`));
      await shot(host.page, 'host-table');

      const friend = await watchPage(friendContext);
      await friend.page.goto(shortLink);
      // The short link has by now resolved to the address carrying the host's code.
      expect(friend.page.url()).toBe(`${services.url}/link?pin=${FRIEND_CODE}`);
      // A guest signs in before the invite opens.
      await friend.page.getByTestId('loginModal').waitFor();
      await friend.page.getByText('Play Quenzal with your friends and family!').waitFor();
      await shot(friend.page, 'friend-sign-in');
      await friend.page.getByTestId('login-btn-fb').click();
      await friend.page.getByTestId('waitingView').waitFor({ timeout: 20000 });
      // The host signed in with Google, so an `fb` seat is the friend's.
      await friend.page.locator('[data-testid^="waitingPlayer-fb-"]').waitFor();
      await friend.page.getByText('Invite By Link').waitFor();
      // The table fades in; the picture is taken once it has.
      await friend.page.waitForTimeout(1000);
      await shot(friend.page, 'friend-table');

      expect(host.problems).toEqual([]);
      expect(friend.problems).toEqual([]);
    } finally {
      // Closes the contexts even after a failed step, as the browser outlives this test.
      await hostContext.close();
      await friendContext.close();
    }
  });

  it('answers a short link that names nothing with "Link not found"', async () => {
    // Ten characters, so it cannot match a 16-character id.
    const reply = await fetch(`${services.url}/link/noSuchLink`);
    expect(reply.status).toBe(404);
    expect(await reply.text()).toBe('Link not found');
  });
});
