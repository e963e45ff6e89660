/*
 * Clicks from the lobby through the first listed room to the table, and passes once the full hand
 * is dealt there.
 */
import { openBrowserSession } from './harness';

const session = openBrowserSession();

const HAND_CARDS = '[data-testid^="handCard-"]';
const DEALT_HAND = 21;

describe('single player from the lobby', () => {
  it('opens single player, starts the first room against bots and shows the dealt hand', async () => {
    const page = session.page();
    await page.goto(session.url('/'));
    await page.getByTestId('lobby-mode-single').click();
    await page.getByTestId('singlePlayer').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="room-"]').first().click();
    await page.getByTestId('spDescription').getByText('Prizes will be distributed from points won').waitFor();
    await page.getByTestId('btnPlay').click();
    // The function runs in the browser, where this file's constants do not exist, so they are
    // handed over as an argument. It polls until exactly 21 cards are present.
    await page.waitForFunction(
      ({ selector, expected }) => document.querySelectorAll(selector).length === expected,
      { selector: HAND_CARDS, expected: DEALT_HAND },
      { timeout: 30000 },
    );
    expect(new URL(page.url()).pathname).toBe('/singleplayer/quenzal/table');
    await session.screenshot('single-player-dealt-hand');
  });
});
