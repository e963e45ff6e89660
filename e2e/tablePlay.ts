// Moves at an online table, as a player makes them: picks and throws by dragging, the show from
// the stash and the finishing throw.
import type { Page } from 'playwright-core';
import { checkWin } from '../src/engine/melds';
import { Card } from '../src/sdk';
import { drag, expectRoundsHintClear, settledCentre, testIdsOf, waitForCount, type Player } from './journey';

export const HAND = '[data-testid^="handCard-"]';
export const STASH = '[data-testid^="stashCard-"]';

function cardOf(testId: string): Card {
  return Card.getByCode(testId.replace(/^(handCard-|stashCard-\d-|card-)/, '').split('/')[0]);
}

export async function isOwnTurn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const veil = document.querySelector('[data-testid="pickVeil"]');
    return veil !== null && Number(getComputedStyle(veil).opacity) > 0.99 && veil.textContent === 'Pick a Card';
  });
}

async function pickFromTheDeck(page: Page): Promise<void> {
  const from = await settledCentre(page, page.locator('[data-testid^="card-0X/"]').last());
  const { width, height } = page.viewportSize() ?? { width: 812, height: 375 };
  await drag(page, from, { x: width / 2, y: height - 40 });
  await page.getByText('Throw a Card').first().waitFor({ state: 'visible', timeout: 15_000 });
}

async function throwCard(page: Page, testId: string): Promise<void> {
  const from = await settledCentre(page, page.getByTestId(testId));
  const { width, height } = page.viewportSize() ?? { width: 812, height: 375 };
  await drag(page, { x: from.x + 4, y: from.y }, { x: width / 2, y: height * 0.35 });
}

/** A plain turn: the deck's card taken and thrown again. */
export async function playAPlainTurn(page: Page): Promise<void> {
  const before = new Set(await testIdsOf(page, HAND));
  await pickFromTheDeck(page);
  const picked = (await testIdsOf(page, HAND)).find((id) => !before.has(id));
  if (!picked) throw new Error('The picked card did not reach the hand');
  await throwCard(page, picked);
  await waitForCount(page, HAND, 21);
}

/** The dealt runs laid out in the stash by SEQ, saved as `step`, and shown from there. */
export async function showTheDealtRuns(player: Player, step: string): Promise<void> {
  const { page } = player;
  await page.getByTestId('btnSEQ').click();
  await waitForCount(page, STASH, 9);
  await settledCentre(page, page.locator(STASH).first());
  await player.shot(step);
  await page.getByTestId('stashShowButton').click();
  await waitForCount(page, STASH, 0);
  await waitForCount(page, HAND, 12);
  await page.getByTestId('userShownCards').waitFor();
}

/** The dealt runs shown from the stash, a card picked and the hand finished with the last throw. */
export async function showAndFinish(player: Player): Promise<void> {
  const { page } = player;
  await showTheDealtRuns(player, '5-stash-open');
  await pickFromTheDeck(page);
  await expectRoundsHintClear(page);
  const ids = await testIdsOf(page, HAND);
  const jokerIds = await testIdsOf(page, '[data-testid="jokerCard"] [data-testid^="card-"]');
  const joker = jokerIds.length > 0 ? cardOf(jokerIds[0]) : null;
  const cards = ids.map(cardOf);
  const at = cards.findIndex(
    (_, index) =>
      checkWin(
        cards.filter((__, other) => other !== index),
        joker,
      ).rounds === 0,
  );
  if (at < 0) throw new Error('No throw finishes the hand');
  await throwCard(page, ids[at]);
}

/** The player reloads the page mid-match, is offered his running table back and takes it. */
export async function reloadAndRejoin(player: Player, step: string): Promise<void> {
  const { page } = player;
  await page.reload();
  await page.getByText('Do you want to continue your previous game?').waitFor({ timeout: 20_000 });
  await player.shot(`${step}-rejoin-offer`);
  await page.getByTestId('btnContinue').click();
  await waitForCount(page, HAND, 21, 30_000);
  await player.shot(`${step}-rejoined`);
}

/**
 * Whoever holds the turn moves until the first player, dealt the runs, has the turn; then he shows
 * and finishes.
 */
export async function playUntilTheFirstFinishes(first: Player, second: Player): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await isOwnTurn(first.page))) {
    if (Date.now() > deadline) throw new Error('The first player never had the turn');
    if (await isOwnTurn(second.page)) await playAPlainTurn(second.page);
    else await first.page.waitForTimeout(250);
  }
  await showAndFinish(first);
}

/** Waits for the results to slide in over the table and saves the step. */
export async function waitForResults(player: Player, step: string): Promise<void> {
  const { page } = player;
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="gameSummary"]')?.getBoundingClientRect();
      const table = document.querySelector('[data-testid="gameViewport"]')?.getBoundingClientRect();
      return box !== undefined && table !== undefined && Math.abs(box.x - table.x) < 1;
    },
    undefined,
    { timeout: 30_000 },
  );
  await waitForCount(page, '[data-testid^="summaryRow-"]', 2);
  await player.shot(step);
}
