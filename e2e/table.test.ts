import type { Locator, Page } from 'playwright-core';
import { openBrowserSession } from './harness';

const session = openBrowserSession();

const HAND_CARDS = '[data-testid^="handCard-"]';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function waitForHandSize(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, expected }) => document.querySelectorAll(selector).length === expected,
    { selector: HAND_CARDS, expected: count },
    { timeout: 30000 },
  );
}

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** The element's box once it has stopped moving for a few frames. */
async function settledBox(page: Page, locator: Locator): Promise<Box> {
  let last: Box | null = null;
  let still = 0;
  for (let frame = 0; frame < 600; frame++) {
    const box = await locator.boundingBox();
    if (box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5) still += 1;
    else still = 0;
    if (box && still >= 5) return box;
    last = box;
    await nextFrames(page);
  }
  throw new Error('The element did not settle');
}

/** The test id of the topmost element at a point, or of its nearest ancestor that has one. */
async function testIdAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ({ px, py }) =>
      // A tinted card draws its tint inside itself: the card, not the tint, is what the player presses.
      document
        .elementFromPoint(px, py)
        ?.closest('[data-testid]:not([data-testid="cardTint"])')
        ?.getAttribute('data-testid') ?? null,
    { px: x, py: y },
  );
}

/** Presses at a point a person can see, drags to another in small steps and lets go there. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
}

describe('the table against two bots', () => {
  it('deals 21 cards, picks from the deck and throws a card', async () => {
    const page = session.page();
    await page.goto(session.url('/__table'));
    await waitForHandSize(page, 21);
    await session.screenshot('table-dealt');
    // The user's turn: the "Pick a Card" veil has come up.
    await page.waitForFunction(
      () => {
        const veil = document.querySelector('[data-testid="pickVeil"]');
        return veil !== null && Number(getComputedStyle(veil).opacity) > 0.99 && veil.textContent === 'Pick a Card';
      },
      undefined,
      { timeout: 30000 },
    );

    // The deck card rises to face the user when the turn comes; it is taken once it has settled.
    const deckCard = page.locator('[data-testid^="card-0X/"]').last();
    const deckId = await deckCard.getAttribute('data-testid');
    const deck = await settledBox(page, deckCard);
    const deckCentre = { x: deck.x + deck.width / 2, y: deck.y + deck.height / 2 };
    expect(await testIdAt(page, deckCentre.x, deckCentre.y)).toBe(deckId);

    // Dragged into the hand row and held there until the pick arrives.
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('The page has no viewport');
    await drag(page, deckCentre, { x: viewport.width / 2, y: viewport.height - 50 });
    await waitForHandSize(page, 22);
    await page.mouse.up();
    await page.getByText('Throw a Card').first().waitFor({ state: 'visible', timeout: 10000 });
    await session.screenshot('table-picked');

    // The rightmost card of the fanned hand is the one no other card covers.
    const ids = await page.$$eval(HAND_CARDS, (cards) =>
      cards
        .map((card) => ({ id: card.getAttribute('data-testid') ?? '', x: card.getBoundingClientRect().x }))
        .sort((a, b) => b.x - a.x)
        .map((card) => card.id),
    );
    // Special cards cannot be thrown.
    const thrownId = ids.find((id) => !/^handCard-.X/.test(id));
    if (!thrownId) throw new Error('No card in the hand may be thrown');
    const thrown = page.getByTestId(thrownId);
    const card = await settledBox(page, thrown);
    const grip = { x: card.x + card.width * 0.75, y: card.y + card.height / 2 };
    expect(await testIdAt(page, grip.x, grip.y)).toBe(thrownId);
    await drag(page, grip, { x: viewport.width / 2, y: viewport.height * 0.4 });
    await page.mouse.up();
    await thrown.waitFor({ state: 'detached', timeout: 10000 });
    await waitForHandSize(page, 21);
    await page.getByText('Throw a Card').first().waitFor({ state: 'hidden', timeout: 10000 });
    await session.screenshot('table');
  }, 90000);
});
