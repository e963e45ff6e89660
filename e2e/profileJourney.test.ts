/*
 * Walks the screens around the player's account, the hotspot screen and the start of a
 * single-player table, at every entry of JOURNEY_SIZES. Each test begins at the root address and
 * moves on by pressing buttons, mostly found by role and accessible name, so a control that loses
 * its name fails the walk even if it looks right. After a screen's landmark is visible,
 * journey.step records it and, on most screens, journey.expectAccessible checks it. Back buttons
 * are part of the route, because the next button is often found only on the screen they return to.
 */
import { JOURNEY_SIZES, openJourney, sizeTitle } from './screenJourney';

describe.each(JOURNEY_SIZES)('the player screens at %s', (size) => {
  const journey = openJourney('profile', size);

  it(`walks the profile, achievements, both statistics and the graveyard (${sizeTitle(size)})`, async () => {
    const page = journey.page();
    await page.goto(journey.url('/'));
    // The name is read from the lobby instead of being written here, so the profile is compared
    // with whatever this account is called.
    const name = await page.getByTestId('lobby-user-name').textContent();
    await page.getByTestId('lobby-profile').click();
    await page.getByTestId('profileUserPanel').waitFor({ state: 'visible' });
    await page.getByText('Your Profile', { exact: true }).waitFor();
    await page
      .getByTestId('profileName')
      .getByText(name ?? '', { exact: true })
      .waitFor();
    for (const provider of ['Sign in with Facebook', 'Sign in with Google', 'Play as guest', 'Account menu']) {
      await page.getByRole('button', { name: provider }).waitFor({ state: 'visible' });
    }
    await journey.step('profile');
    await journey.expectAccessible();

    await page.getByRole('button', { name: 'View all achievements' }).click();
    await page.getByTestId('achievementsScreen').waitFor({ state: 'visible' });
    await page.getByText('First Deal', { exact: true }).waitFor();
    // The 0/1 progress holds only for an account with no counted game against bots, so this check
    // cannot follow a finished match on the same account.
    await page.getByText('Play a game against bots. (0/1)').waitFor();
    await journey.step('achievements');
    await journey.expectAccessible();
    await page.getByRole('button', { name: 'Back to profile' }).click();

    // Both statistics screens share one test id, so the title and a row of its own tell which of
    // them opened.
    for (const [button, title, row] of [
      ['Offline statistics', 'SinglePlayer Stats', 'Number of games played against bots'],
      ['Online statistics', 'MultiPlayer Stats', 'Number of games played online'],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      await page.getByTestId('userStatsScreen').waitFor({ state: 'visible' });
      await page.getByText(title, { exact: true }).waitFor();
      await page.getByText(row, { exact: true }).first().waitFor();
      // The step is named after the button: "Offline statistics" becomes "offline-statistics".
      await journey.step(button.toLowerCase().replace(/ /g, '-'));
      await page.getByRole('button', { name: 'Back to profile' }).click();
      // The next pass presses a button on the profile, so the loop waits until that screen is
      // back.
      await page.getByTestId('profileUserPanel').waitFor({ state: 'visible' });
    }

    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByTestId('btnPrivacy Policy').getByText('Privacy Policy').waitFor();
    await page.getByTestId('btnReport Account Error').getByText('Report Account Error').waitFor();
    await journey.step('account-menu');
    // A click lands on the centre of an element by default, where the menu could lie over the
    // backdrop. A point 8 pixels in from the corner aims at the backdrop itself.
    await page.getByTestId('accountMenuBackdrop').click({ position: { x: 8, y: 8 } });
    await page.getByRole('button', { name: 'Back to lobby' }).click();
    await page.getByTestId('lobby').waitFor({ state: 'visible' });

    // The graveyard is reached from the single-player screen's R.I.P. stone.
    await page.getByRole('button', { name: 'Single Player' }).click();
    await page.getByTestId('singlePlayer').waitFor({ state: 'visible' });
    await journey.step('single-player');
    await journey.expectAccessible();
    await page.getByTestId('btnRip').click();
    await page.getByTestId('graveyard').waitFor({ state: 'visible' });
    await page.getByTestId('undertaker').waitFor({ state: 'visible' });
    await journey.step('graveyard');
    // The graveyard leads back to the single-player screen it was opened from, not to the lobby.
    await page.getByRole('button', { name: 'Back to single player' }).click();
    await page.getByTestId('singlePlayer').waitFor({ state: 'visible' });
  });

  it(`opens the hotspot screen, says why a browser cannot host there and opens the private table form (${sizeTitle(size)})`, async () => {
    const page = journey.page();
    await page.goto(journey.url('/'));
    await page.getByRole('button', { name: 'Hotspot' }).click();
    await page.getByTestId('hotspotScreen').waitFor({ state: 'visible' });
    await page.getByText('Host Hotspot', { exact: true }).waitFor();
    await page.getByText('Host Private', { exact: true }).waitFor();
    await journey.step('hotspot-screen');
    await journey.expectAccessible();

    // The refusal leaves the player on the hotspot screen: the private table is opened next from
    // the same place, without navigating again.
    await page.getByTestId('hostHotspot').click();
    await page.getByText('Hotspot is not available here').waitFor({ state: 'visible' });
    await journey.step('hotspot-unavailable');

    await page.getByTestId('hostPrivate').click();
    await journey.settled('createPrivateRoom');
    await page.getByRole('button', { name: 'Host Game' }).waitFor({ state: 'visible' });
    await journey.step('private-table-form');
    await journey.expectAccessible();
  });

  it(`starts a single-player table whose hand, players and controls are named (${sizeTitle(size)})`, async () => {
    const page = journey.page();
    await page.goto(journey.url('/'));
    await page.getByRole('button', { name: 'Single Player' }).click();
    await page.getByTestId('singlePlayer').waitFor({ state: 'visible' });
    // Takes whichever room is listed first, so the test does not depend on a particular room id.
    await page.locator('[data-testid^="room-"]').first().click();
    await page.getByRole('button', { name: 'Play' }).click();
    // The hand counts as dealt at exactly 21 cards. The null fills the argument slot of
    // waitForFunction; without it the options object would be passed to the page function and the
    // 30 second timeout would not apply.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="handCard-"]').length === 21, null, {
      timeout: 30000,
    });
    // The prompt marks the player's own turn, so the table is recorded and checked once it is
    // ready for a move.
    await page.getByText('Pick a Card', { exact: true }).waitFor({ state: 'visible' });
    await journey.step('table');
    await journey.expectAccessible();
  });
});
