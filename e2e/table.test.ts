import type { Page } from 'playwright-core';
import { openBrowserSession } from './harness';

const session = openBrowserSession();

/** Holds the deck's top card until it is picked, as a player does. */
async function dragDeckCard(page: Page): Promise<void> {
  // The card rises to face the user when the turn comes; it is held once it has settled.
  await page.waitForTimeout(1000);
  const box = await page.getByTestId('card-0X/0').first().boundingBox();
  if (!box) throw new Error('The deck card has no box');
  const x = box.x + box.width / 2;
  // Near the card's top edge: a seat's name strip reaches over the middle of the deck.
  const y = box.y + box.height * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
}

describe('the table against two bots', () => {
  it('deals 21 cards, picks from the deck and throws a card', async () => {
    const page = session.page();
    await page.goto(session.url('/__table'));
    await page.getByTestId('hand-card-20').waitFor({ state: 'visible', timeout: 30000 });
    await session.screenshot('table-dealt');
    await page.getByText('Pick a Card').first().waitFor({ state: 'visible', timeout: 30000 });
    await dragDeckCard(page);
    await page.getByTestId('hand-card-21').waitFor({ state: 'visible', timeout: 10000 });
    await session.screenshot('table-picked');
    // The last card of the fanned hand is the one no other card covers.
    await page.getByTestId('hand-card-21').click({ position: { x: 50, y: 45 } });
    await page.getByTestId('hand-card-21').waitFor({ state: 'detached', timeout: 10000 });
    await session.screenshot('table');
  }, 90000);
});
