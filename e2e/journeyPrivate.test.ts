// A private table from the hotspot screen: a host configures and opens the table, a second guest
// types its PIN and waits, the host starts the match and both play it to the results. The browser-test
// services deal the first player a hand that shows and finishes in a turn.
import { SIZES, enterLobby, openJourney, settledCentre, waitForCount, type Player } from './journey';
import { HAND, playUntilTheFirstFinishes, waitForResults } from './tablePlay';

const journey = openJourney('private');

async function openHotspot(player: Player): Promise<void> {
  await player.page.getByTestId('lobby-mode-hotspot').click();
  await player.page.getByTestId('hotspotScreen').waitFor({ state: 'visible' });
}

/** A PIN nobody holds is refused with its message, and the player can type again. */
async function typeAWrongPin(player: Player, pin: string): Promise<void> {
  const { page } = player;
  const wrong = String((Number(pin) + 1) % 1_000_000).padStart(6, '0');
  player.expectRefusal('/api/a/private/getPrivateRoomByPin', 404);
  await page.getByTestId('pinIcon').click();
  await page.getByTestId('pincode').waitFor({ state: 'visible' });
  for (const digit of wrong) await page.getByTestId(`btnPin${digit}`).click();
  await page.getByTestId('btnPinEnter').click();
  const refusal = page.getByText('No private table has this PIN').first();
  await refusal.waitFor();
  await settledCentre(page, refusal);
  await player.shot('2-wrong-pin');
  await page.getByText('No private table has this PIN').first().waitFor({ state: 'hidden', timeout: 10_000 });
}

/** The waiting room fades in after a join; a screenshot before the end of the fade shows the bare felt. */
async function waitingRoomShown(player: Player): Promise<void> {
  await player.page.waitForFunction(() => {
    const veil = document.querySelector('[data-testid="waitingView"]');
    return veil !== null && Number(getComputedStyle(veil).opacity) > 0.99;
  });
}

async function typePin(player: Player, pin: string): Promise<void> {
  const { page } = player;
  if (!(await page.getByTestId('pincode').isVisible())) await page.getByTestId('pinIcon').click();
  await page.getByTestId('pincode').waitFor({ state: 'visible' });
  if (await page.getByTestId('btnPinClear').isVisible()) await page.getByTestId('btnPinClear').click();
  for (const digit of pin) await page.getByTestId(`btnPin${digit}`).click();
  await page.waitForFunction(
    (typed) => (document.querySelector('[data-testid="pinLine"]')?.textContent ?? '').replace(/\D/g, '') === typed,
    pin,
  );
  await player.shot('2-pin-typed');
  await page.getByTestId('btnPinEnter').click();
}

describe('private table journey', () => {
  it.each(SIZES.map((size) => [`${size.width}x${size.height}`, size] as const))(
    'a host opens a private table, a guest joins by its PIN and both play a whole match to the results, at %s',
    async (_name, size) => {
      const host = await journey.player('host', size);
      const guest = await journey.player('guest', size);
      await enterLobby(journey, host);
      await enterLobby(journey, guest);
      await openHotspot(host);
      await host.shot('0-hotspot');
      await host.page.getByTestId('hostPrivate').click();
      await host.page.getByTestId('createPrivateRoom').waitFor({ state: 'visible' });
      await host.page.getByText('Configure Game').first().waitFor();
      await host.shot('1-configure');
      await host.page.getByTestId('btnHostGame').click();
      await host.page.getByTestId('waitingView').waitFor({ state: 'visible', timeout: 20_000 });
      const pin = ((await host.page.getByTestId('privatePin').textContent()) ?? '').replace(/\D/g, '');
      expect(pin).toMatch(/^\d{6}$/);
      await waitingRoomShown(host);
      await host.shot('1-waiting-with-pin');

      await openHotspot(guest);
      await typeAWrongPin(guest, pin);
      await typePin(guest, pin);
      await guest.page.getByTestId('waitingView').waitFor({ state: 'visible', timeout: 20_000 });
      await waitForCount(host.page, '[data-testid^="waitingPlayer-"]', 2);
      await waitForCount(guest.page, '[data-testid^="waitingPlayer-"]', 2);
      await guest.page.getByTestId('privatePin').getByText(pin, { exact: false }).waitFor();
      // Nothing counts down: the guest waits for the owner, who alone may start.
      await guest.page.getByTestId('startGameLabel').filter({ hasText: 'Waiting for host' }).waitFor();
      await guest.page.getByText('Please wait for them to start the game', { exact: false }).waitFor();
      await waitingRoomShown(guest);
      await guest.shot('3-guest-waiting');
      await host.page.getByTestId('startGameLabel').filter({ hasText: 'Start Game' }).waitFor();
      await host.shot('3-host-may-start');
      await host.page.getByTestId('btnStartGame').click();
      for (const player of [host, guest]) await waitForCount(player.page, HAND, 21, 45_000);
      await host.shot('4-dealt');

      await playUntilTheFirstFinishes(host, guest);
      await waitForResults(host, '6-results');
      await waitForResults(guest, '6-results');
    },
    240_000,
  );
});
