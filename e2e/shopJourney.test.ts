/*
 * Walks one guest through the shop at each window size, from the diamonds tab through a coupon, an
 * ad, an exchange and a purchase to a locked bot pack. All steps share one page and one account,
 * so each expected diamond balance rests on the steps before it: 10 at the start, then 110, 115
 * and 113. Moving or dropping a step changes the later figures. Each reward is checked on its
 * overlay first, then pictured and dismissed, and only then is the balance compared.
 */
import type { Page } from 'playwright-core';
import { JOURNEY_SIZES, openJourney, sizeTitle, type Journey } from './screenJourney';

/**
 * Reads the balance as it stands, without waiting for a particular value, which suits
 * before-and-after comparisons. Missing text becomes an empty string.
 */
async function balance(page: Page, currency: 'coins' | 'diamonds'): Promise<string> {
  return (await page.getByTestId(`wallet-${currency}-balance`).first().textContent()) ?? '';
}

async function expectBalance(page: Page, currency: 'coins' | 'diamonds', shown: string): Promise<void> {
  // Waits for the figure, so a late update still passes and a wrong one ends in a timeout. The
  // exact match matters: without it "10" would also be found in "110".
  await page.getByTestId(`wallet-${currency}-balance`).first().getByText(shown, { exact: true }).waitFor();
}

/** The reward overlay: its title, the amount on its banner, then "Life Jhingalala!!" closes it. */
async function takeReward(journey: Journey, amount: string): Promise<void> {
  // Returns with the overlay still open, so the caller can save its picture before pressing
  // rewardDone.
  const page = journey.page();
  await page.getByText(`x${amount}`, { exact: true }).waitFor({ state: 'visible' });
  await journey.settled('rewardDone');
  await page.waitForTimeout(600);
}

describe.each(JOURNEY_SIZES)('the shop at %s', (size) => {
  // Called in the describe body because it registers the hooks that make and close the page;
  // journey.page() throws until a test is being set up.
  const journey = openJourney('shop', size);

  it(`redeems a coupon, an ad reward, an exchange and a purchase, then claims a bot pack (${sizeTitle(size)})`, async () => {
    const page = journey.page();
    await page.goto(journey.url('/'));
    await page.getByTestId('lobby').waitFor({ state: 'visible' });
    await expectBalance(page, 'diamonds', '10');

    // The lobby's footer opens the diamonds tab.
    await page.getByRole('button', { name: 'Shop' }).click();
    await page.getByTestId('diamondPacks').waitFor({ state: 'visible' });
    await page.getByText('Shop', { exact: true }).first().waitFor();
    expect(await page.locator('[data-testid^="pack-"]').count()).toBeGreaterThan(0);
    await journey.step('diamond-packs');
    await journey.expectAccessible();

    await page.getByRole('button', { name: 'Coupon' }).click();
    await journey.settled('pincode');
    // Presses nine keys in order, one per character, repeated zeros included.
    for (const digit of '400500600') await page.getByTestId(`btnPin${digit}`).click();
    await journey.step('coupon-typed');
    await page.getByTestId('btnPinEnter').click();
    await takeReward(journey, '100');
    await journey.step('coupon-reward');
    await page.getByTestId('rewardDone').click();
    await expectBalance(page, 'diamonds', '110');
    // The pad stays open for another code; a tap beside it closes it.
    await page.getByTestId('popupShade').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('pincode').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Watch Ad' }).click();
    await takeReward(journey, '5');
    await journey.step('ad-reward');
    await page.getByTestId('rewardDone').click();
    await expectBalance(page, 'diamonds', '115');

    // The coin chip opens the exchange tab inside the shop.
    await page.getByTestId('wallet-coins').first().click();
    await page.getByTestId('coinShop').waitFor({ state: 'visible' });
    await page.getByText('Get Coins', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'More diamonds' }).click();
    // One press takes the counter to 2, so the exchange costs two diamonds (115 - 2 = 113) and
    // brings 200 coins.
    await page.getByTestId('counterValue').getByText('2', { exact: true }).waitFor();
    await journey.step('exchange-counter');
    await journey.expectAccessible();
    const coinsBefore = await balance(page, 'coins');
    await page.getByTestId('exchange').click();
    await takeReward(journey, '200');
    await journey.step('exchange-reward');
    await page.getByTestId('rewardDone').click();
    await expectBalance(page, 'diamonds', '113');
    expect(await balance(page, 'coins')).not.toBe(coinsBefore);

    await page.getByTestId('wallet-diamonds').first().click();
    await page.getByTestId('diamondPacks').waitFor({ state: 'visible' });
    // Whichever pack is listed first is bought, so its amount is not known here: the overlay is
    // recognised by its title and the balance need only differ from 113.
    const pack = page.locator('[data-testid^="pack-"]').first();
    await pack.click();
    await page.getByText('Congratulations!!', { exact: false }).first().waitFor({ state: 'visible' });
    await journey.step('purchase-reward');
    await page.getByTestId('rewardDone').click();
    expect(await balance(page, 'diamonds')).not.toBe('113');

    // The bot packs tab, where the single-player screen sends a player for more bots.
    await page.goto(journey.url('/shop/bots?source=SinglePlayer'));
    await page.getByTestId('botPacks').waitFor({ state: 'visible' });
    await page.getByText('Bot Packs', { exact: true }).first().waitFor();
    await page.getByTestId('bot-package-0').waitFor({ state: 'visible' });
    await journey.step('bot-packs');
    await journey.expectAccessible();
    // A new guest has busted no bots yet, so every pack is shown locked and says so when pressed.
    await page.getByTestId('bot-package-0-lock').waitFor({ state: 'visible' });
    await page.getByTestId('bot-package-0').click();
    await page.getByText('Bot Pack Locked!!!').waitFor({ state: 'visible' });
    await journey.step('bot-pack-locked');
    // The way back leads to the screen named by the source parameter in the address.
    await page.getByRole('button', { name: 'Back to single player' }).click();
    await page.getByTestId('singlePlayer').waitFor({ state: 'visible' });
    await journey.step('back-to-single-player');
  });
});
