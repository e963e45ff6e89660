// The tournament of the week from the lobby: two fresh guests are welcomed, enter, play a whole
// match at the tournament table, and the winner's set and standing show the points. The
// browser-test services deal the first player a hand that shows and finishes in a turn.
import { join } from 'node:path';
import { TournamentStore } from '../server/api/tournaments';
import { SIZES, enterLobby, openJourney, settledCentre, waitForCount, type Player } from './journey';
import { HAND, playUntilTheFirstFinishes, waitForResults } from './tablePlay';

const journey = openJourney('tournament');

/** The tournament's time runs out: its expiry is moved to a moment ago in the services' data. */
function endTournament(id: string): void {
  const store = new TournamentStore(join(journey.dataDir(), 'accounts.sqlite'));
  try {
    const setup = store.setupOf(id);
    if (!setup) throw new Error(`No tournament ${id}`);
    store.addTournament(id, { ...setup, expiryTimestamp: Date.now() - 1000 });
  } finally {
    store.close();
  }
}

/** After the end: the winner's reward is claimed once and the diamonds arrive. */
async function claimTheReward(player: Player, address: string): Promise<void> {
  const { page } = player;
  endTournament(address.replace('/tournament/', ''));
  await page.goto(journey.url(address));
  await page.getByText('Tournament Ended').first().waitFor();
  const before = Number(
    ((await page.getByTestId('wallet-diamonds-balance').first().textContent()) ?? '').replace(/\D/g, ''),
  );
  const claim = page.getByTestId('btnClaimTournament');
  await claim.waitFor({ state: 'visible', timeout: 15_000 });
  await settledCentre(page, claim);
  await player.shot('9-reward');
  await claim.click();
  await page.getByText('Achievements have been claimed').waitFor();
  await page.waitForFunction(
    (was) =>
      Number(
        (document.querySelector('[data-testid="wallet-diamonds-balance"]')?.textContent ?? '').replace(/\D/g, ''),
      ) > was,
    before,
  );
  await page.getByTestId('tournamentEndLeaderboard').waitFor({ state: 'visible' });
  await player.shot('10-claimed');
  // Claimed once: a new visit offers nothing more to claim.
  await page.reload();
  await page.getByTestId('tournamentEndLeaderboard').waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('btnClaimTournament').count()).toBe(0);
}

/** Opens the lobby's tournament, takes the first visit's welcome and gives the tournament's address. */
async function enterTheTournament(player: Player, shots: boolean): Promise<string> {
  const { page } = player;
  await page.getByTestId('lobby-mode-tournament').click();
  await page.getByTestId('tournament').waitFor({ state: 'visible' });
  const letsPlay = page.getByTestId('btnLetsPlay');
  await letsPlay.waitFor({ state: 'visible' });
  await settledCentre(page, letsPlay);
  if (shots) await player.shot('1-welcome');
  await letsPlay.click();
  await page.getByTestId('tournamentPanel').waitFor({ state: 'visible' });
  await page.getByTestId('tournamentScore').getByText('0 pts').waitFor();
  await settledCentre(page, page.getByTestId('tournamentPanel'));
  if (shots) await player.shot('2-entered');
  return new URL(page.url()).pathname;
}

describe('tournament journey', () => {
  it.each(SIZES.map((size) => [`${size.width}x${size.height}`, size] as const))(
    'two guests enter the week’s tournament, play a whole match and the winner is ranked with the points, at %s',
    async (_name, size) => {
      const winner = await journey.player('winner', size);
      const other = await journey.player('other', size);
      await enterLobby(journey, winner);
      await enterLobby(journey, other);
      await winner.page.getByTestId('lobby-mode-tournament').waitFor({ state: 'visible' });
      await winner.shot('0-lobby');
      const address = await enterTheTournament(winner, true);
      expect(address).toMatch(/^\/tournament\/weekly-\d+$/);
      await enterTheTournament(other, false);

      await winner.page.getByTestId('btnTournamentPlay').click();
      await winner.page.getByText('WAITING FOR PLAYERS...').first().waitFor({ timeout: 15_000 });
      await other.page.getByTestId('btnTournamentPlay').click();
      for (const player of [winner, other]) await waitForCount(player.page, HAND, 21, 45_000);
      await winner.shot('3-dealt');

      await playUntilTheFirstFinishes(winner, other);
      await waitForResults(winner, '6-results');

      // Back at the tournament, the finished game counts in the set and in the standings.
      await winner.page.goto(journey.url(address));
      await winner.page.getByTestId('tournamentPanel').waitFor({ state: 'visible' });
      await winner.page.getByTestId('tournamentGames').getByText('1/10', { exact: false }).waitFor();
      const score = (await winner.page.getByTestId('tournamentScore').textContent()) ?? '';
      expect(Number(score.replace(/\D/g, ''))).toBeGreaterThan(0);
      await settledCentre(winner.page, winner.page.getByTestId('tournamentPanel'));
      await winner.shot('7-set-after-the-game');
      await winner.page.getByTestId('rankPoint-tournament_menu').click();
      await winner.page.getByTestId('rankingsRow-1').waitFor({ state: 'visible' });
      await settledCentre(winner.page, winner.page.getByTestId('rankingsRow-1'));
      await winner.shot('8-standings');
      // The last size ends the tournament, so the sizes before it can still enter.
      if (size === SIZES[SIZES.length - 1]) await claimTheReward(winner, address);
    },
    240_000,
  );
});
