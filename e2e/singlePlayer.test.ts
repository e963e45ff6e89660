import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ARTIFACTS_DIR, openBrowserSession } from './harness';

const session = openBrowserSession();

const HAND_CARDS = '[data-testid^="handCard-"]';
const DEALT_HAND = 21;

describe('single player from the lobby', () => {
  // Entering single player writes the bots into a new guest's account, and the sync that follows is
  // first refused with 401 by design (the renewal then signs the guest in); the browser reports each
  // refused request on its console. This test watches its own page so it can allow exactly those
  // reports and still fail on anything else.
  it('opens single player, starts the first room against bots and shows the dealt hand', async () => {
    const browser = session.page().context().browser();
    if (!browser) throw new Error('No browser');
    const context = await browser.newContext({ viewport: { width: 812, height: 480 } });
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
    try {
      await page.goto(session.url('/'));
      await page.getByTestId('lobby-mode-single').click();
      await page.getByTestId('singlePlayer').waitFor({ state: 'visible' });
      await page.locator('[data-testid^="room-"]').first().click();
      await page.getByTestId('spDescription').getByText('Prizes will be distributed from points won').waitFor();
      await page.getByTestId('btnPlay').click();
      await page.waitForFunction(
        ({ selector, expected }) => document.querySelectorAll(selector).length === expected,
        { selector: HAND_CARDS, expected: DEALT_HAND },
        { timeout: 30000 },
      );
      expect(new URL(page.url()).pathname).toBe('/singleplayer/quenzal/table');
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS_DIR, 'single-player-dealt-hand.png') });
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
