// The opponents' seats of a single-player table, with one bot and with four: each name plate
// stands below its avatar, clear of it and of the "Pick a Card" veil, and inside the window. The
// test build deals the player runs, so once they are shown the rounds hint is judged at both tables.
import type { Page } from 'playwright-core';
import {
  SIZES,
  enterLobby,
  expectRoundsHintClear,
  openJourney,
  overlaps,
  settledCentre,
  testIdsOf,
  waitForCount,
  type Box,
} from './journey';
import { isOwnTurn, showTheDealtRuns } from './tablePlay';

const journey = openJourney('seats');

async function boxOf(page: Page, testId: string): Promise<Box> {
  const locator = page.getByTestId(testId);
  await settledCentre(page, locator);
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

describe('the seats of a single-player table', () => {
  it.each(SIZES.flatMap((size) => [1, 4].map((bots) => [`${size.width}x${size.height}`, bots, size] as const)))(
    'at %s with %s bots, every name plate stands below its avatar and clear of the veil, both inside the window, and the rounds hint stands clear',
    async (_name, bots, size) => {
      const player = await journey.player('player', size);
      const { page } = player;
      await enterLobby(journey, player, true);
      await page.getByTestId('lobby-mode-single').click();
      await page.getByTestId('btnChooseBots').click();
      await page.getByTestId('botChooser').waitFor({ state: 'visible' });
      await page.getByTestId(`botCount-${bots}`).click();
      await waitForCount(page, '[data-testid$="b-picked"]', bots);
      await page.getByTestId('btnSaveBots').click();
      await page.getByTestId('botChooser').waitFor({ state: 'detached' });
      await page.getByTestId('btnPlay').click();
      await waitForCount(page, '[data-testid^="handCard-"]', 21);
      // The veil comes up when the user's turn does.
      while (!(await isOwnTurn(page))) await page.waitForTimeout(100);
      const veil = await boxOf(page, 'pickVeil');
      const plates = await testIdsOf(page, '[data-testid^="seatName-"]');
      expect(plates).toHaveLength(bots);
      for (const plate of plates) {
        const id = plate.replace('seatName-', '');
        const avatar = await boxOf(page, `seatAvatar-${id}`);
        const name = await boxOf(page, plate);
        expect(name.y).toBeGreaterThanOrEqual(avatar.y + avatar.height - 1);
        expect(Math.abs(name.x + name.width / 2 - (avatar.x + avatar.width / 2))).toBeLessThan(1);
        expect(overlaps(name, veil)).toBe(false);
        for (const box of [avatar, name]) {
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.y).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(size.width);
          expect(box.y + box.height).toBeLessThanOrEqual(size.height);
        }
      }
      await player.shot(`${bots + 1}-players`);
      await showTheDealtRuns(player, `${bots + 1}-players-stash`);
      await expectRoundsHintClear(page);
      await player.shot(`${bots + 1}-players-shown`);
    },
    90_000,
  );
});
