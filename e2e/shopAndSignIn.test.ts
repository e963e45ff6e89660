// The money and identity paths of the web app end to end: a guest buys a diamond pack from the
// local store and watches a reward video from the local ad network in the shop, and then signs in
// with the Google and Facebook stand-ins, whose tokens the local identity provider signs and the
// local API verifies. The guest's first call is refused with 401 by design (the renewal then signs
// it in), so this test watches its own page and allows exactly those reports.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR, openBrowserSession } from './harness';

const session = openBrowserSession();

/** The reward overlay slides in from the right; its picture is judged once it has arrived. */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('rewardDone').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const done = document.querySelector('[data-testid="rewardDone"]');
    const box = done?.getBoundingClientRect();
    return !!box && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 4;
  });
  await page.waitForTimeout(500);
}

describe('the shop and the sign-ins', () => {
  // The app lays itself out for the window it starts in, so each size walks the whole way.
  it.each([
    [812, 375],
    [1280, 720],
  ])(
    'at %ix%i buys a diamond pack, earns a verified ad reward and signs in with the Google and Facebook stand-ins',
    async (width, height) => {
      const browser = session.page().context().browser();
      if (!browser) throw new Error('No browser');
      const context = await browser.newContext({ viewport: { width, height } });
      const screenshots = async (page: Page, name: string) => {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}-${width}x${height}.png`) });
      };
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
      page.on('response', (reply) => {
        if (reply.status() === 401 && new URL(reply.url()).pathname.startsWith('/api/a/')) refusals += 1;
      });
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (refusals > 0 && /status of 401/.test(message.text())) refusals -= 1;
        else problems.push(`console error: ${message.text()}`);
      });
      const diamonds = page.getByTestId('wallet-diamonds-balance').first();
      try {
        await page.goto(session.url('/'));
        await page.getByTestId('lobby').waitFor({ state: 'visible' });
        await diamonds.click();
        const pack = page.getByTestId('pack-quenzal_3k_diamonds');
        await pack.waitFor({ state: 'visible' });
        await screenshots(page, 'shop-diamonds');
        const before = await diamonds.textContent();

        const consumed = page.waitForResponse(
          (reply) => reply.url().endsWith('/api/a/consumeInAppPurchaseProduct') && reply.status() === 200,
        );
        await pack.click();
        expect(await (await consumed).json()).toEqual({ rewardedDiamonds: 3000, consumeOnClient: true });
        await page.getByText('You have purchased: Starter Pack').waitFor({ state: 'visible' });
        await settled(page);
        await screenshots(page, 'shop-purchase-reward');
        await page.getByTestId('rewardDone').click();
        await page.getByText('You have purchased: Starter Pack').waitFor({ state: 'hidden' });
        expect(await diamonds.textContent()).not.toBe(before);

        const redeemed = page.waitForResponse((reply) => reply.url().endsWith('/api/a/redeemAdReward'));
        await page.getByTestId('watchAdButton').click();
        const redeem = await redeemed;
        expect({ status: redeem.status(), diamonds: await redeem.json() }).toEqual({ status: 200, diamonds: 5 });
        await page.getByTestId('rewardDiamonds').waitFor({ state: 'visible' });
        await settled(page);
        await screenshots(page, 'shop-ad-reward');
        await page.getByTestId('rewardDone').click();

        for (const [type, name] of [
          ['google', 'Google Player'],
          ['fb', 'Facebook Player'],
        ] as const) {
          await page.goto(session.url('/profile'));
          const button = page.getByTestId(`login-btn-${type}`);
          await button.waitFor({ state: 'visible' });
          const signedIn = page.waitForResponse((reply) => reply.url().endsWith('/api/login'));
          await button.click();
          const login = await signedIn;
          expect(login.status()).toBe(200);
          const { profile, account } = (await login.json()) as {
            profile: { type: string; name: string };
            account: { diamonds: number };
          };
          expect(profile).toMatchObject({ type, name });
          // The first outside sign-in takes over the guest's account with what it bought.
          if (type === 'google') expect(account.diamonds).toBe(10 + 3000 + 5);
          await page.getByText(name).first().waitFor({ state: 'visible' });
        }
        await screenshots(page, 'profile-signed-in');
        expect(problems).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
