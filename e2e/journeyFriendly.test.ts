// The friendly table from the lobby: two fresh guests sign in, the host sets a friend code, the
// friend enters it and is seated at the host's table, they play; the friend reloads mid-match and
// takes the rejoin offer, the match ends and the host's win is on the weekly rankings. The
// browser-test services deal the first player a hand that shows and finishes in a turn (see the
// global set-up).
import {
  SIZES,
  enterLobby,
  openJourney,
  overlaps,
  settledCentre,
  waitForCount,
  type Box,
  type Player,
  type Viewport,
} from './journey';
import { HAND, playUntilTheFirstFinishes, reloadAndRejoin, waitForResults } from './tablePlay';

const journey = openJourney('friendly');

const WAITING_PLAYER = '[data-testid^="waitingPlayer-"]';

/** A code of ten digits of its own for each window size: the codes of one data folder are unique. */
function friendCodeFor({ width, height }: Viewport): string {
  return `98${String(width).padStart(4, '0')}${String(height).padStart(4, '0')}`;
}

async function typeCode(player: Player, code: string): Promise<void> {
  const { page } = player;
  await page.getByTestId('pincode').waitFor({ state: 'visible' });
  for (const digit of code) await page.getByTestId(`btnPin${digit}`).click();
  // The keypad spaces the digits out as it shows them.
  await page.waitForFunction(
    (typed) => document.querySelector('[data-testid="pinLine"]')?.textContent?.replace(/\D/g, '') === typed,
    code,
  );
  await page.getByTestId('btnPinEnter').click();
}

/** From the lobby through the sign-in the friends card asks of a guest to the friendly table. */
async function signInAtTheFriendsCard(player: Player, provider: 'google' | 'fb'): Promise<void> {
  const { page } = player;
  await page.getByTestId('lobby-mode-multi').click();
  await page.getByTestId('multiplayer').waitFor({ state: 'visible' });
  await page.getByTestId('bootFriends').click();
  await page.getByTestId('loginModal').waitFor({ state: 'visible' });
  await page.getByText('Play Quenzal with your friends and family!').waitFor();
  await player.shot('1-sign-in');
  await page.getByTestId(`login-btn-${provider}`).click();
  await page.getByTestId(`login-check-${provider}`).waitFor();
  await page.getByTestId('loginModalClose').click();
  await page.getByTestId('bootFriends').click();
  await page.getByTestId('waitingView').waitFor({ state: 'visible', timeout: 20_000 });
  // The first visit shows the tour of the friendly table; a tap anywhere ends it.
  await page.getByTestId('friendlyCoachMark').click();
  await page.getByTestId('friendlyCoachMark').waitFor({ state: 'detached' });
  // Without a code of one's own the code panel opens by itself.
  await page.getByTestId('createFriendlyPin').waitFor({ state: 'visible' });
  await page.getByText('Create your code').first().waitFor();
}

describe('friendly table journey', () => {
  it.each(SIZES.map((size) => [`${size.width}x${size.height}`, size] as const))(
    'a host and a friend who enters his code play a whole match at one table with a reload and a rejoin, and the winner is ranked for the week, at %s',
    async (_name, size) => {
      const code = friendCodeFor(size);
      const host = await journey.player('host', size);
      const friend = await journey.player('friend', size);
      await enterLobby(journey, host);
      await enterLobby(journey, friend);
      await host.shot('0-lobby');

      // The host signs in and sets his friend code.
      await signInAtTheFriendsCard(host, 'google');
      await host.page.getByTestId('friendCodeEntry').click();
      await typeCode(host, code);
      await host.page.getByTestId('friendCodeEntryText').getByText(code).waitFor();
      await host.page.getByTestId('btnCreate').click();
      await host.page.getByText('YOUR PIN HAS BEEN SUCCESSFULLY UPDATED.').waitFor();
      await host.page.getByTestId('createFriendlyPin').waitFor({ state: 'hidden' });
      await host.page.getByTestId('btnInviteByLink').waitFor({ state: 'visible' });
      await waitForCount(host.page, WAITING_PLAYER, 1);
      await host.shot('2-host-waiting');

      // The friend signs in, skips making a code and enters the host's.
      await signInAtTheFriendsCard(friend, 'fb');
      await friend.page.getByTestId('btnSkip').click();
      await friend.page.getByTestId('createFriendlyPin').waitFor({ state: 'hidden' });
      await friend.page.getByTestId('btnEnterFriendCode').click();
      await friend.page.getByText("Enter your friend's code").waitFor();
      await typeCode(friend, code);
      await friend.page.getByText(/YOU'RE NOW CONNECTED WITH .+ NETWORK/).waitFor();
      await friend.shot('3-connected');

      // Both sit at the host's table, and its countdown deals.
      for (const player of [host, friend]) await waitForCount(player.page, WAITING_PLAYER, 2, 20_000);
      await host.shot('4-both-waiting');
      for (const player of [host, friend]) await waitForCount(player.page, HAND, 21, 45_000);
      await host.page.getByText('Friends & Family').first().waitFor();
      await host.shot('5-dealt');

      // The friend drops out with a reload and is offered the running table back.
      await reloadAndRejoin(friend, '6');
      await friend.page.getByText('Friends & Family').first().waitFor();

      await playUntilTheFirstFinishes(host, friend);
      await waitForResults(host, '7-results');
      await waitForResults(friend, '7-results');

      // The host's win is his rank and points on this week's rankings, opened from the lobby.
      await host.page.goto(journey.url('/'));
      await host.page.getByTestId('lobby').waitFor();
      await host.page.getByTestId('Rankings').click();
      await host.page.getByTestId('leaderboard').waitFor({ state: 'visible' });
      await host.page.getByTestId('leaderboardRows').waitFor({ state: 'visible' });
      await host.page.getByTestId('leaderboardRank').getByText(/^\d+$/).waitFor();
      const points = Number(await host.page.getByTestId('leaderboardPoints').textContent());
      expect(points).toBeGreaterThan(0);
      await settledCentre(host.page, host.page.getByTestId('leaderboard'));
      // The lobby's profile header stays in sight above the rankings; their back control stands beside it.
      const back = await host.page.getByTestId('leaderboard').getByTestId('btnBack').boundingBox();
      const profile = await host.page.getByTestId('lobby-profile').boundingBox();
      expect(back).not.toBeNull();
      expect(profile).not.toBeNull();
      expect(overlaps(back as Box, profile as Box)).toBe(false);
      await host.shot('8-rankings');
    },
    240_000,
  );
});
