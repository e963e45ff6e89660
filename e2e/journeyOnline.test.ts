// Online play from the lobby: two fresh guests meet at the boot table of the local game server,
// one reloads mid-match and takes the rejoin offer, the match ends and its result is on the weekly
// rankings. The browser-test services deal the first player a hand that shows and finishes in a
// turn (see the global set-up).
import { SIZES, enterLobby, openJourney, settledCentre, waitForCount, type Player } from './journey';
import { HAND, playUntilTheFirstFinishes, reloadAndRejoin, waitForResults } from './tablePlay';

const journey = openJourney('online');

const BOOT_ROOM = 'boot-quenzal-multi-10';

/** The boot card's drawn mode picture has loaded: its image element holds the generated badge. */
async function expectModePicture(player: Player): Promise<void> {
  const picture = player.page.getByTestId(BOOT_ROOM).getByTestId('bootMode').locator('img');
  await picture.waitFor({ state: 'attached' });
  const element = await picture.elementHandle();
  await player.page.waitForFunction((image) => image instanceof HTMLImageElement && image.naturalWidth > 0, element);
  expect(await picture.getAttribute('src')).toMatch(/quenzal\/mode\//);
}

async function sitDown(player: Player, shot?: string): Promise<void> {
  const { page } = player;
  await page.getByTestId('lobby-mode-multi').click();
  await page.getByTestId('multiplayer').waitFor({ state: 'visible' });
  if (shot !== undefined) {
    await expectModePicture(player);
    await player.shot(shot);
  }
  await page.getByTestId(BOOT_ROOM).click();
  await page.getByText('WAITING FOR PLAYERS...').first().waitFor({ timeout: 15_000 });
  // The waiting room fades in over the felt after a moment; the player reads it once it is there.
  await page.waitForFunction(() => {
    const veil = document.querySelector('[data-testid="waitingView"]');
    return veil !== null && getComputedStyle(veil).opacity === '1';
  });
}

describe('online journey', () => {
  it.each(SIZES.map((size) => [`${size.width}x${size.height}`, size] as const))(
    'two guests play a whole match at the boot table with a reload and a rejoin, and the winner is ranked for the week, at %s',
    async (_name, size) => {
      const first = await journey.player('first', size);
      const second = await journey.player('second', size);
      await enterLobby(journey, first);
      await enterLobby(journey, second);
      await first.shot('0-lobby');
      await sitDown(first, '0-rooms');
      await first.shot('1-waiting');
      await sitDown(second);
      // The table fills and the countdown deals; each balance is the account's own coins.
      for (const player of [first, second]) await waitForCount(player.page, HAND, 21, 45_000);
      await first.page.getByText('2.5K').first().waitFor();
      await first.shot('2-dealt');

      // The second player drops out with a reload and is offered the running table back.
      await reloadAndRejoin(second, '3');

      // Whoever holds the turn moves until the first player, dealt the runs, finishes.
      await playUntilTheFirstFinishes(first, second);
      await waitForResults(first, '5-results');
      await waitForResults(second, '5-results');

      // The winner's points are on this week's rankings, opened from the lobby.
      await first.page.goto(journey.url('/'));
      await first.page.getByTestId('lobby').waitFor();
      const winner = (await first.page.getByTestId('lobby-user-name').textContent()) ?? '';
      await first.page.getByTestId('Rankings').click();
      await first.page.getByTestId('leaderboard').waitFor({ state: 'visible' });
      await first.page.getByTestId('leaderboardRows').getByText(winner, { exact: false }).first().waitFor();
      await settledCentre(first.page, first.page.getByTestId('leaderboard'));
      await first.shot('6-rankings');
    },
    240_000,
  );
});
