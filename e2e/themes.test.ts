import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ARTIFACTS_DIR, launchChromium, watchPage } from './harness';
import { SERVER_INFO_FILE, type ServerInfo } from './serverInfo';
import { readFileSync } from 'node:fs';

// A footer icon takes one press a second and drops the others, as it would a double tap.
const FOOTER_PRESS_GUARD_MS = 1000;

const SIZES = [
  { width: 812, height: 375 },
  { width: 1280, height: 720 },
];

/** The address the lobby's background is drawn from. */
function lobbyBackground(page: Page): Promise<string> {
  return page.getByTestId('bg').evaluate((element) => {
    const picture = element.querySelector('img');
    const styled = [element, ...Array.from(element.querySelectorAll('div'))].map(
      (node) => getComputedStyle(node).backgroundImage,
    );
    return picture?.src ?? styled.find((value) => value !== 'none') ?? '';
  });
}

describe.each(SIZES)('theme packs at $width x $height', (size) => {
  const { url } = JSON.parse(readFileSync(SERVER_INFO_FILE, 'utf8')) as ServerInfo;
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists, downloads, buys and applies packs, keeps the choice across a reload, and lists them offline', async () => {
    const context = await browser.newContext({ viewport: size });
    // The overlay slides in and covers fade in; the picture is taken once they have settled.
    const shot = async (name: string) => {
      await watched.page.waitForTimeout(1200);
      await watched.page.screenshot({ path: join(ARTIFACTS_DIR, `themes-${name}-${size.width}x${size.height}.png`) });
    };
    const watched = await watchPage(context);
    const { page } = watched;
    let themesPressedAt = 0;
    const pressThemes = async () => {
      // A press sooner than that after the last one opens nothing; on a loaded machine the
      // overlay can open and close again within the second.
      const guard = themesPressedAt + FOOTER_PRESS_GUARD_MS - Date.now();
      if (guard > 0) await page.waitForTimeout(guard);
      await page.getByTestId('themesIcon').getByText('Themes').click();
      themesPressedAt = Date.now();
      await page.getByTestId('themes').waitFor();
    };
    const openThemes = async () => {
      await page.getByTestId('Shop').click();
      await pressThemes();
    };
    try {
      await page.goto(`${url}/`);
      await page.getByTestId('lobby-footer').waitFor();
      const defaultBackground = await lobbyBackground(page);
      await openThemes();
      await page.getByTestId('themeEntry-royal').waitFor();
      await page.getByTestId('themeCurrent-default').waitFor();
      await page.getByText('Emerald Grove').waitFor();
      await shot('list');

      await page.getByTestId('themeButton-emerald').getByText('Download').click();
      await page.getByTestId('themeCurrent-emerald').waitFor({ timeout: 20000 });
      await page.getByTestId('themeButton-default').getByText('Apply').waitFor();
      await shot('emerald-applied');

      // A new guest's ten diamonds buy the crimson pack, and no more.
      await page.getByTestId('themeButton-crimson').click();
      await page.getByTestId('themeCurrent-crimson').waitFor({ timeout: 20000 });
      await page.getByTestId('themeButton-emerald').getByText('Apply').waitFor();
      await page.getByTestId('themeButton-royal').click();
      await page.getByText('You need more diamonds').waitFor();
      await shot('crimson-applied');

      // A fresh start of the app at the lobby draws it in the chosen pack.
      await page.goto(`${url}/`);
      await page.getByTestId('lobby-footer').waitFor();
      await page.waitForFunction((before) => {
        const bg = document.querySelector('[data-testid="bg"]');
        return bg !== null && !bg.outerHTML.includes(before);
      }, defaultBackground);
      expect(await lobbyBackground(page)).not.toBe(defaultBackground);
      await shot('lobby-after-reload');

      // The choice shows in the list too; the shop stays open beneath it while the network goes.
      await openThemes();
      await page.getByTestId('themeCurrent-crimson').waitFor();
      await page.getByTestId('btnBackOverlay').last().click();
      await page.getByTestId('themes').waitFor({ state: 'detached' });
      await context.setOffline(true);
      await pressThemes();
      await page.getByText('Network Disconnected').waitFor();
      await page.getByTestId('themeCurrent-crimson').waitFor();
      await page.getByTestId('themeButton-emerald').getByText('Apply').waitFor();
      expect(await page.getByTestId('themeEntry-royal').count()).toBe(0);
      await shot('offline');
      await page.getByTestId('themeButton-default').click();
      await page.getByTestId('themeCurrent-default').waitFor();
      await context.setOffline(false);
      // Offline, the browser also reports the requests and the first sound it could not fetch.
      const offline = /ERR_INTERNET_DISCONNECTED|Failed to fetch|no supported source was found/;
      expect(watched.problems.filter((problem) => !offline.test(problem))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
