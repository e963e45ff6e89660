// Single player from the lobby: Choose Bots, a whole match with a show and a finish through the
// stash, then the summary. The test build deals unshuffled shoes on request, so the player holds
// runs of cards and finishes in the first turn.
import type { Page } from 'playwright-core';
import { checkWin } from '../src/engine/melds';
import { Card } from '../src/sdk';
import {
  SIZES,
  drag,
  enterLobby,
  coveredBy,
  expectRoundsHintClear,
  openJourney,
  settledCentre,
  testIdsOf,
  waitForCount,
  type Player,
  type Viewport,
} from './journey';

const journey = openJourney('single');

const HAND = '[data-testid^="handCard-"]';
const STASH = '[data-testid^="stashCard-"]';
const CHOSEN_BOT = '005b';

function cardOf(testId: string): Card {
  return Card.getByCode(testId.replace(/^(handCard-|stashCard-\d-|card-)/, '').split('/')[0]);
}

async function openTheChooserAndPick(player: Player): Promise<void> {
  const { page } = player;
  await page.getByTestId('lobby-mode-single').click();
  await page.getByTestId('singlePlayer').waitFor({ state: 'visible' });
  await page.getByTestId('spDescription').getByText('Prizes will be distributed from points won').waitFor();
  await player.shot('1-single-player');

  await page.getByTestId('btnChooseBots').click();
  await page.getByTestId('botChooser').waitFor({ state: 'visible' });
  await page.getByText('Choose Bots').first().waitFor();
  // The owned bots, each with its picture.
  const tiles = await testIdsOf(page, '[data-testid^="bot-"][data-testid$="b"]');
  expect(tiles.length).toBeGreaterThanOrEqual(12);
  for (const tile of tiles.slice(0, 4)) {
    await page.getByTestId(tile).locator('img').first().waitFor({ state: 'attached' });
  }
  await page.getByTestId('botCount-2').click();
  await waitForCount(page, '[data-testid$="b-picked"]', 2);
  await page.getByTestId(`bot-${CHOSEN_BOT}`).click();
  await page.getByTestId(`bot-${CHOSEN_BOT}-picked`).waitFor();
  await waitForCount(page, '[data-testid$="b-picked"]', 2);
  await player.shot('2-choose-bots');
  await page.getByTestId('btnSaveBots').click();
  await page.getByTestId('botChooser').waitFor({ state: 'detached' });
  // The screen shows the saved selection; opening the chooser again keeps it.
  await waitForCount(page, '[data-testid="botAvatar"]', 2);
  // On a loaded machine the second press has once gone unanswered; a player presses again.
  await page.getByTestId('btnChooseBots').click();
  const reopened = await page
    .getByTestId('botChooser')
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!reopened) await page.getByTestId('btnChooseBots').click();
  await page.getByTestId('botChooser').waitFor({ state: 'visible' });
  await page.getByTestId(`bot-${CHOSEN_BOT}-picked`).waitFor();
  await waitForCount(page, '[data-testid$="b-picked"]', 2);
  await page.getByTestId('btnBackOverlay').click();
  await page.getByTestId('botChooser').waitFor({ state: 'detached' });
}

async function startTheMatch(player: Player): Promise<void> {
  const { page } = player;
  await page.getByTestId('btnPlay').click();
  await waitForCount(page, HAND, 21);
  expect(new URL(page.url()).pathname).toBe('/singleplayer/quenzal/table');
  // The chosen bot sits at the table with one more.
  await page.getByTestId(`seat-${CHOSEN_BOT}`).waitFor();
  await waitForCount(page, '[data-testid^="seat-"]', 3);
}

async function waitForOwnTurn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const veil = document.querySelector('[data-testid="pickVeil"]');
      return veil !== null && Number(getComputedStyle(veil).opacity) > 0.99 && veil.textContent === 'Pick a Card';
    },
    undefined,
    { timeout: 30_000 },
  );
}

/** The card whose throw leaves a finished hand, given the joker on the table. */
async function finishingCard(page: Page): Promise<string> {
  const ids = [...(await testIdsOf(page, HAND)), ...(await testIdsOf(page, STASH))];
  const jokerIds = await testIdsOf(page, '[data-testid="jokerCard"] [data-testid^="card-"]');
  const joker = jokerIds.length > 0 ? cardOf(jokerIds[0]) : null;
  const cards = ids.map(cardOf);
  const index = cards.findIndex(
    (card, at) =>
      !card.isSpecial() &&
      checkWin(
        cards.filter((_, other) => other !== at),
        joker,
      ).rounds === 0,
  );
  if (index < 0) throw new Error(`No throw finishes ${cards.map((card) => card.code).join(' ')}`);
  return ids[index];
}

/** SEQ lays the hand out in the stash; it opens at once when it invites a show, else the collapsed line opens it. */
async function openTheStash(page: Page): Promise<void> {
  await page.getByTestId('btnSEQ').click();
  await page.waitForTimeout(600);
  const collapsed = await page.evaluate(() => {
    const line = document.querySelector('[data-testid="stashTextContainer"]');
    return line !== null && Number(getComputedStyle(line).opacity) > 0.5;
  });
  if (collapsed) await page.getByTestId('stashText1').click();
}

async function showThroughTheStash(player: Player): Promise<void> {
  const { page } = player;
  await openTheStash(page);
  // The open stash draws the three groups it holds, each a sequence.
  await waitForCount(page, STASH, 9);
  for (const group of [0, 1, 2]) await page.getByTestId(`stashGroupCheck${group}`).waitFor();
  for (const id of await testIdsOf(page, STASH)) expect(await page.getByTestId(id).isVisible()).toBe(true);
  await player.shot('4-stash-open');
  await page.getByTestId('stashShowButton').click();
  await waitForCount(page, STASH, 0);
  await waitForCount(page, HAND, 12);
  await page.getByTestId('userShownCards').waitFor();
  await expectRoundsHintClear(page);
  await player.shot('5-shown');
}

async function pickFromTheDeck(player: Player): Promise<void> {
  const { page } = player;
  const deckCard = page.locator('[data-testid^="card-0X/"]').last();
  const from = await settledCentre(page, deckCard);
  const viewport = page.viewportSize() as Viewport;
  await drag(page, from, { x: viewport.width / 2, y: viewport.height - 40 });
  await waitForCount(page, `${HAND}, ${STASH}`, 13);
  await page.getByText('Throw a Card').first().waitFor({ state: 'visible' });
}

/** After the show the rounds hint replaces the stash buttons; the throw that leaves nothing to arrange finishes. */
async function finishWithTheLastThrow(player: Player): Promise<void> {
  const { page } = player;
  await page.getByText('Throw a Card').first().waitFor({ state: 'visible' });
  await expectRoundsHintClear(page);
  await player.shot('6-picked');
  const thrown = await finishingCard(page);
  const from = await settledCentre(page, page.getByTestId(thrown));
  const viewport = page.viewportSize() as Viewport;
  await drag(page, { x: from.x + 4, y: from.y }, { x: viewport.width / 2, y: viewport.height * 0.35 });
}

async function readTheSummary(player: Player): Promise<void> {
  const { page } = player;
  const summary = page.getByTestId('gameSummary');
  await summary.waitFor({ state: 'visible', timeout: 30_000 });
  await waitForCount(page, '[data-testid^="summaryRow-"]', 3);
  await page.getByTestId(`summaryRow-${CHOSEN_BOT}`).waitFor();
  await player.shot('7-winning-groups');
  // The results slide in over the table and stand clear above its cards.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="gameSummary"]')?.getBoundingClientRect();
      const table = document.querySelector('[data-testid="gameViewport"]')?.getBoundingClientRect();
      return box !== undefined && table !== undefined && Math.abs(box.x - table.x) < 1;
    },
    undefined,
    { timeout: 10_000 },
  );
  // A first game and a first win earn achievements; their claim list comes up over the results.
  const claims = page.getByTestId('gameAchievementList');
  await claims.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('First Victory!').waitFor();
  await player.shot('8-achievements');
  await page.getByTestId('claimAll').click();
  await page.getByText('Achievements have been claimed').waitFor();
  await claims.waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(500);
  await player.shot('9-summary');
  expect(await coveredBy(page, 'gameSummary')).toBeNull();
  for (const id of await testIdsOf(page, '[data-testid^="summaryRow-"]')) expect(await coveredBy(page, id)).toBeNull();
}

describe('single player journey', () => {
  it.each(SIZES.map((size) => [`${size.width}x${size.height}`, size] as const))(
    'chooses bots, plays a whole match with a show from the stash and a finish, and reads the summary at %s',
    async (_name, size) => {
      const player = await journey.player('player', size);
      await enterLobby(journey, player, true);
      await player.shot('0-lobby');
      await openTheChooserAndPick(player);
      await startTheMatch(player);
      await player.shot('3-dealt');
      await waitForOwnTurn(player.page);
      await showThroughTheStash(player);
      await pickFromTheDeck(player);
      await finishWithTheLastThrow(player);
      await readTheSummary(player);
    },
    180_000,
  );
});
