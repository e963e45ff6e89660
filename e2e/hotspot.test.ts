// The lobby's settings rows and guest card, and the hotspot screen with its ledger, at a phone's
// landscape size and a desktop's. A new guest's first call is refused with 401 by design (the
// renewal then signs the guest in), and the browser reports each refused request on its console:
// these pages allow exactly those reports and fail on anything else.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { ARTIFACTS_DIR, openBrowserSession } from './harness';

/**
 * The tests here use this session for its addresses and to reach the browser; the pages they drive
 * come from openWatchedPage.
 */
const session = openBrowserSession();

/**
 * Each test runs once per size, and shot puts the size in the file name so that the two runs do
 * not overwrite each other's pictures.
 */
const VIEWPORTS = [
  { width: 812, height: 375 },
  { width: 1280, height: 720 },
];

const SETTINGS_ROWS = ['Sound', 'Vibration', 'Your profile', 'How to play', 'Feedback', 'Share', 'Rate Us'];

/**
 * The caller owns the context and must close it. The problems array is live: the listeners keep
 * adding to it, so it has to be asserted after the last step of interest.
 */
interface WatchedPage {
  page: Page;
  context: BrowserContext;
  problems: string[];
  shot(name: string): Promise<void>;
}

/**
 * Each call makes a new context with empty storage, so no guest or ledger carries over from
 * another test. Nothing fails by itself here: problems are only collected, and a test that does
 * not assert them would pass in spite of them.
 */
async function openWatchedPage(viewport: { width: number; height: number }): Promise<WatchedPage> {
  const browser = session.page().context().browser();
  if (!browser) throw new Error('No browser');
  const context = await browser.newContext({ viewport });
  const problems: string[] = [];
  // A credit of refused calls not yet matched by a console report. With two 401 replies under
  // /api/a/ and three console reports of a 401, the first two reports use up the credit and the
  // third is recorded as a problem.
  let refusals = 0;
  // The route is set on the context before the page exists, so the page's first request already
  // passes through it.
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
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  return {
    page,
    context,
    problems,
    shot: async (name) => {
      // Let the sliding overlays come to rest before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}-${viewport.width}x${viewport.height}.png`) });
    },
  };
}

/**
 * Reads the guest's id from what the app keeps in local storage. It waits for the key first, so it
 * can be called before the guest has been stored.
 */
async function currentUserId(page: Page): Promise<string> {
  await page.waitForFunction(() => window.localStorage.getItem('_current_user_') !== null);
  const stored = await page.evaluate(() => window.localStorage.getItem('_current_user_'));
  return (JSON.parse(stored ?? '{}') as { id: string }).id;
}

/**
 * Builds one ledger record; a positive winning is money won and a negative one money lost.
 */
const entry = (id: string, name: string, winning: number, gamesPlayed = 3, gamesWon = 1) => ({
  profile: { id, name, picture: '', country: 'NP' },
  gamesPlayed,
  winning,
  totalPoints: 40,
  gamesWon,
});

describe.each(VIEWPORTS)('at $width x $height', (viewport) => {
  it('the lobby settings list every row, the guest card invites to sign in and "How to play" opens', async () => {
    const { page, context, problems, shot } = await openWatchedPage(viewport);
    try {
      await page.goto(session.url('/'));
      await page.getByTestId('lobby').waitFor({ state: 'visible' });
      const card = page.getByTestId('socialLoginPrompt');
      await card.waitFor({ state: 'visible' });
      expect(await card.textContent()).toContain('Login to claim:');
      expect(await card.getByTestId('loginReward-diamonds').textContent()).toBe('50');
      await page.getByTestId('btnSettings').click();
      // The exact match keeps a row's name from also matching longer texts that contain it.
      for (const row of SETTINGS_ROWS) await page.getByText(row, { exact: true }).waitFor({ state: 'visible' });
      await shot('lobby-settings');
      // The tutorial's pictures are asked of the content address first, which no local service
      // serves yet; the pager then shows the pages the app carries.
      let contentFailures = 0;
      // Attached before the click that opens the tutorial, so that none of its failed picture
      // requests goes uncounted.
      page.on('requestfailed', (request) => {
        if (new URL(request.url()).pathname.startsWith('/cdn/')) contentFailures += 1;
      });
      await page.getByText('How to play', { exact: true }).click();
      await page.getByTestId('tutorialPager').waitFor({ state: 'visible' });
      expect(new URL(page.url()).pathname).toBe('/how-to-play');
      const refused = problems.filter((problem) => problem.endsWith('net::ERR_CONNECTION_REFUSED'));
      // Each failed /cdn/ request excuses one connection-refused report: with three failures,
      // three reports pass and a fourth fails the test. The next line lets no other kind of
      // problem through.
      expect(refused.length).toBeLessThanOrEqual(contentFailures);
      expect(problems.filter((problem) => !refused.includes(problem))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the hotspot screen opens the ledger, clears a balance and resets it to the empty state', async () => {
    const { page, context, problems, shot } = await openWatchedPage(viewport);
    try {
      await page.goto(session.url('/'));
      await page.getByTestId('lobby').waitFor({ state: 'visible' });
      // The id is needed before seeding, since both the storage key and the host's own record are
      // named by it.
      const hostId = await currentUserId(page);
      // The three winnings add up to zero (30 - 17.5 - 12.5), as one player's gain is the others'
      // loss. The amounts expected further down depend on these numbers.
      const ledger = {
        [hostId]: entry(hostId, 'You, the host', 30, 3, 2),
        guest_a: entry('guest_a', 'Asha', -17.5),
        guest_b: entry('guest_b', 'Bikram Shrestha Tamang of the long name', -12.5, 3, 0),
      };
      // The callback runs in the browser and cannot see the test's variables, so key and value are
      // passed in; "as const" keeps them a pair of strings.
      await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
        `HOTSPOT_LEDGER_KEY_${hostId}`,
        JSON.stringify(ledger),
      ] as const);

      await page.getByTestId('lobby-mode-hotspot').click();
      await page.getByTestId('hotspotScreen').waitFor({ state: 'visible' });
      await page.getByTestId('hostHotspot').waitFor({ state: 'visible' });
      await shot('hotspot-screen');

      await page.getByTestId('btnLedger').click();
      await page.getByTestId('ledgerScreen').waitFor({ state: 'visible' });
      await page.getByTestId('ledgerRow-guest_b').waitFor({ state: 'visible' });
      // Whole amounts are shown without decimals and others with two, so 30 reads "30" and -17.5
      // reads "-17.50".
      expect(await page.getByTestId(`ledgerBalance-${hostId}`).textContent()).toBe('30');
      expect(await page.getByTestId('ledgerBalance-guest_a').textContent()).toBe('-17.50');
      expect(await page.getByTestId(`ledgerRow-${hostId}`).textContent()).toContain('Host');
      await shot('hotspot-ledger');

      await page.getByTestId('btnClear-guest_a').click();
      await page.getByText('You are clearing your balance with Asha').waitFor({ state: 'visible' });
      await shot('hotspot-ledger-clear');
      await page.getByTestId('btnClearConfirm').click();
      // Clearing a guest settles the amount against the host: 30 - 17.5 leaves 12.5, which still
      // balances guest_b's -12.5. Waiting for the new text lets the update finish before the
      // guest's own row is read.
      await page.getByTestId(`ledgerBalance-${hostId}`).getByText('12.50').waitFor({ state: 'visible' });
      expect(await page.getByTestId('ledgerBalance-guest_a').textContent()).toBe('0');
      expect(await page.getByTestId('btnClear-guest_a').isDisabled()).toBe(true);
      await shot('hotspot-ledger-cleared');

      await page.getByTestId('btnReset').click();
      await page.getByText('Resetting will clear all records from the ledger.').waitFor({ state: 'visible' });
      await shot('hotspot-ledger-reset');
      await page.getByTestId('btnResetConfirm').click();
      await page.getByText('NOTHING TO SEE HERE !').waitFor({ state: 'visible' });
      await shot('hotspot-ledger-empty');
      // Resetting removes the stored key altogether instead of saving an empty ledger.
      expect(await page.evaluate((key) => window.localStorage.getItem(key), `HOTSPOT_LEDGER_KEY_${hostId}`)).toBeNull();

      // Looked up inside the ledger screen, so a back button of another mounted screen cannot be
      // hit.
      await page.getByTestId('ledgerScreen').getByTestId('btnBack').click();
      await page.getByTestId('ledgerScreen').waitFor({ state: 'detached' });
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws the cards of tables heard on the network: boot, mode, cards, name and players', async () => {
    const { page, context, problems, shot } = await openWatchedPage(viewport);
    try {
      await page.goto(session.url('/__hotspot-rooms'));
      await page.getByTestId('hotspotRoomsTestPage').waitFor({ state: 'visible' });
      for (const id of ['t1', 't2', 't3']) await page.getByTestId(`hotspotRoom-${id}`).waitFor({ state: 'visible' });
      expect(await page.getByTestId('hotspotRoom-t2').getByTestId('morePlayers').textContent()).toBe('+ 1');
      // Waits for every picture to finish with a real width, so a broken one makes this time out
      // instead of slipping into the screenshot.
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
      );
      await shot('hotspot-rooms');
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the host's table offers the ledger while it waits and seats both players with their ledger totals", async () => {
    const { page, context, problems, shot } = await openWatchedPage(viewport);
    try {
      await page.goto(session.url('/__hotspot-table'));
      const corner = page.getByTestId('waitingViewLedger');
      await corner.waitFor({ state: 'visible' });
      const box = await corner.boundingBox();
      if (!box) throw new Error('The ledger corner has no box');
      // 15 scaled units from the bottom right corner: a few pixels at either size, never in the middle.
      expect(viewport.width - (box.x + box.width)).toBeLessThan(40);
      // On the 375 pixel high window the corner's lower edge must lie below 335, and on the 720
      // pixel one below 680.
      expect(viewport.height - (box.y + box.height)).toBeLessThan(40);
      await page.getByTestId('waitingPlayer-guest-asha').waitFor({ state: 'visible' });
      await shot('hotspot-waiting-table');

      await corner.getByTestId('btnLedger').click();
      await page.getByTestId('ledgerRow-guest-asha').waitFor({ state: 'visible' });
      expect(await page.getByTestId('ledgerBalance-guest-asha').textContent()).toBe('-42.50');
      await shot('hotspot-waiting-table-ledger');
      await page.getByTestId('ledgerScreen').getByTestId('btnBack').click();
      await page.getByTestId('ledgerScreen').waitFor({ state: 'detached' });

      await page.getByTestId('btnStartGame').click();
      // The ledger corner belongs to the waiting view and has to be gone once the game starts.
      await corner.waitFor({ state: 'detached' });
      await page.getByText('-42.5').first().waitFor({ state: 'visible' });
      // Without the exact match this would also be met by the guest's "-42.5". The host's total is
      // the opposite of the guest's, and the table shows one decimal where the ledger showed
      // "-42.50".
      await page.getByText('42.5', { exact: true }).first().waitFor({ state: 'visible' });
      await shot('hotspot-table-started');
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
