import type { Locator, Page } from 'playwright-core';
import { openBrowserSession } from './harness';
import { expectRoundsHintClear } from './journey';

const HAND_CARDS = '[data-testid^="handCard-"]';

async function waitForHandSize(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, expected }) => document.querySelectorAll(selector).length === expected,
    { selector: HAND_CARDS, expected: count },
    { timeout: 30000 },
  );
}

/** The element's box once it has stopped moving for a few frames. */
async function settledBox(
  page: Page,
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last: { x: number; y: number } | null = null;
  let still = 0;
  for (let frame = 0; frame < 600; frame++) {
    const box = await locator.boundingBox();
    if (box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5) still += 1;
    else still = 0;
    if (box && still >= 5) return box;
    last = box;
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  throw new Error('The element did not settle');
}

async function testIdAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ({ px, py }) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    { px: x, py: y },
  );
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
}

/** Takes the deck's top card into the hand once it has risen and settled. */
async function pickFromDeck(page: Page, handSize: number): Promise<void> {
  const deck = await settledBox(page, page.locator('[data-testid^="card-0X/"]').last());
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  await drag(
    page,
    { x: deck.x + deck.width / 2, y: deck.y + deck.height / 2 },
    { x: viewport.width / 2, y: viewport.height - 50 },
  );
  await waitForHandSize(page, handSize + 1);
  await page.mouse.up();
  await page.getByText('Throw a Card').first().waitFor({ state: 'visible', timeout: 10000 });
}

/** Drags a hand card, held by a part no other card covers, onto the middle of the table. */
async function throwHandCard(page: Page, testId: string): Promise<void> {
  const thrown = page.getByTestId(testId);
  const card = await settledBox(page, thrown);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  let grip: { x: number; y: number } | undefined;
  for (const share of [0.9, 0.75, 0.5, 0.25, 0.1]) {
    const point = { x: card.x + card.width * share, y: card.y + card.height / 2 };
    if ((await testIdAt(page, point.x, point.y)) === testId) {
      grip = point;
      break;
    }
  }
  if (!grip) throw new Error(`No visible part of ${testId} to take hold of`);
  await drag(page, grip, { x: viewport.width / 2, y: viewport.height * 0.4 });
  await page.mouse.up();
  await thrown.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * A dublee game on the rigged table page: the user holds eight pairs of spades, shows seven of them
 * before the pick, is told it needs one round, and after the pick is told that the throw of a card
 * outside the last pair wins, and it does.
 */
describe.each([
  { width: 812, height: 375 },
  { width: 1280, height: 720 },
])('a dublee game at $width x $height', (viewport) => {
  const session = openBrowserSession(viewport);
  const size = `${viewport.width}x${viewport.height}`;

  it('shows seven dublees and finishes with the eighth', async () => {
    const page = session.page();
    await page.goto(session.url('/__table?deal=dublees'));
    await waitForHandSize(page, 21);
    await page.getByText('SUBMIT DUB').first().waitFor({ state: 'visible', timeout: 45000 });
    await page.getByTestId('btnDUB').click();
    await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="stashShowButton"]');
        return button !== null && button.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: 10000 },
    );
    // The Show button is pressed from the keyboard: where the band draws it is the stash's own layout.
    await page.getByTestId('stashShowButton').focus();
    await page.keyboard.press('Enter');
    // Focusing scrolled the page to the button; the table is played from its own place.
    await page.evaluate(() => {
      window.scrollTo(0, 0);
      for (const element of Array.from(document.querySelectorAll('*'))) {
        if (element.scrollTop !== 0 || element.scrollLeft !== 0) element.scrollTo(0, 0);
      }
    });

    // Seven pairs are shown before the pick; the eighth pair stays in the hand of seven cards.
    await waitForHandSize(page, 7);
    const hint = page.getByTestId('roundsToWin');
    await hint.getByText('1 Round To win').waitFor({ state: 'visible', timeout: 15000 });
    await session.screenshot(`dublee-shown-${size}`);

    await pickFromDeck(page, 7);
    await hint.getByText('Throw last card To win !').waitFor({ state: 'visible', timeout: 15000 });
    await expectRoundsHintClear(page);
    await session.screenshot(`dublee-to-win-${size}`);

    await throwHandCard(page, 'handCard-2H/0');
    // The summary slides in over the table once the win has been shown.
    await page.waitForFunction(
      () => {
        const panel = document.querySelector('[data-testid="gameSummary"]');
        if (!(panel instanceof HTMLElement)) return false;
        const shift = new DOMMatrix(getComputedStyle(panel).transform).m41;
        return Math.abs(shift) < 1;
      },
      undefined,
      { timeout: 30000 },
    );
    await session.screenshot(`dublee-won-${size}`);
  }, 120000);
});
