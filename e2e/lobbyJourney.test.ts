/*
 * Drives the lobby in a browser, first at every entry of JOURNEY_SIZES and then once in a portrait
 * window. Each describe opens its own journey, and each test loads the root address itself before
 * touching the screen, so none relies on where another left the page. The first test measures the
 * mode cards, the second follows the settings menu out to each place it leads and back, and the
 * last one turns the window. Checks alternate with journey.step calls, which come after the waits
 * that bring the screen to the state being recorded.
 */
import { overlaps, type Box } from './journey';
import { JOURNEY_SIZES, openJourney, sizeTitle } from './screenJourney';

/**
 * The order matters: boxes are collected in this order and each must lie to the right of the one
 * before. The same strings end the cards' test ids and index TITLES and PICTURES.
 */
const MODES = ['hotspot', 'multi', 'single'] as const;
const TITLES = { hotspot: 'Hotspot', multi: 'Multiplayer', single: 'Single Player' } as const;
const PICTURES = { hotspot: 'modeHotspot', multi: 'modeMultiplayer', single: 'modeSinglePlayer' } as const;
/**
 * Each string is both the row's visible text and the tail of its test id, which is why ids such as
 * "btnRate Us" contain a space.
 */
const SETTINGS_ROWS = ['Sound', 'Vibration', 'Your profile', 'How to play', 'Feedback', 'Share', 'Rate Us'];

describe.each(JOURNEY_SIZES)('the lobby at %s', (size) => {
  const journey = openJourney('lobby', size);

  // Expects the lobby to be on screen already, as it does not navigate. The Rate Us row becoming
  // visible is taken as the sign that the menu is open.
  async function openSettings() {
    const page = journey.page();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId('btnRate Us').waitFor({ state: 'visible' });
  }

  it(`shows the three mode cards apart, side by side, each with its picture and title (${sizeTitle(size)})`, async () => {
    const page = journey.page();
    await page.goto(journey.url('/'));
    await page.getByTestId('lobby').waitFor({ state: 'visible' });
    const boxes: Box[] = [];
    for (const mode of MODES) {
      const card = page.getByTestId(`lobby-mode-${mode}`);
      await card.waitFor({ state: 'visible' });
      await card.getByText(TITLES[mode], { exact: true }).waitFor({ state: 'visible' });
      expect(await card.locator('img').first().getAttribute('src')).toContain(PICTURES[mode]);
      const box = await card.boundingBox();
      if (!box) throw new Error(`${mode} has no box`);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      // The far edges are checked as well as the near ones: in a window 844 wide, a card at x 600
      // may be at most 244 wide.
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      boxes.push(box);
    }
    // Cards must leave a gap, since touching edges fail: a card at x 20 and 200 wide ends at 220,
    // so the next must start beyond 220. Heights are compared with the first card, not the
    // previous one, so small offsets cannot add up along the row.
    for (let index = 1; index < boxes.length; index += 1) {
      expect(boxes[index].x).toBeGreaterThan(boxes[index - 1].x + boxes[index - 1].width);
      expect(Math.abs(boxes[index].y - boxes[0].y)).toBeLessThan(2);
    }
    for (const neighbour of ['lobby-profile', 'lobby-footer', 'socialLoginPrompt']) {
      const box = await page.getByTestId(neighbour).boundingBox();
      if (!box) throw new Error(`${neighbour} has no box`);
      for (const card of boxes) expect(overlaps(card, box)).toBe(false);
    }
    await journey.step('mode-cards');
    await journey.expectAccessible();
  });

  it(`keeps the sound switch as stored across a reload and opens every settings row (${sizeTitle(size)})`, async () => {
    const page = journey.page();
    await page.goto(journey.url('/'));
    await page.getByTestId('lobby').waitFor({ state: 'visible' });
    await openSettings();
    for (const row of SETTINGS_ROWS) await page.getByTestId(`btn${row}`).getByText(row).waitFor();
    const sound = page.getByRole('switch', { name: 'Sound' });
    const vibration = page.getByRole('switch', { name: 'Vibration' });
    // Both switches must start on, so this needs stored preferences that have not turned either
    // off.
    expect(await sound.isChecked()).toBe(true);
    expect(await vibration.isChecked()).toBe(true);
    await journey.step('settings-open');
    await journey.expectAccessible();

    await page.getByTestId('btnSound').click();
    // isChecked reads the state once without retrying, so the switch must have turned by the time
    // the click returns.
    expect(await sound.isChecked()).toBe(false);
    await journey.step('sound-off');
    // The switch is written to the stored preferences; after a reload it must start from them.
    await page.waitForFunction(() => Object.values(localStorage).some((value) => value.includes('"sound":false')));
    await page.reload();
    await page.getByTestId('lobby').waitFor({ state: 'visible' });
    await openSettings();
    // The test id may sit on the input or on an element around it, and the selector accepts both.
    // A missing input fails the instanceof test, so the wait goes on until the switch is drawn and
    // off.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="switchSound"] input, input[data-testid="switchSound"]');
      return input instanceof HTMLInputElement && !input.checked;
    });
    // Vibration was never pressed, so storing the sound setting must have left it alone.
    expect(await vibration.isChecked()).toBe(true);
    await journey.step('sound-off-after-reload');

    await page.getByTestId('btnYour profile').click();
    await page.getByTestId('profileUserPanel').waitFor({ state: 'visible' });
    await journey.step('your-profile');
    await page.getByRole('button', { name: 'Back to lobby' }).click();
    await page.getByTestId('lobby').waitFor({ state: 'visible' });

    await openSettings();
    await page.getByTestId('btnHow to play').click();
    await page.getByTestId('tutorialPager').waitFor({ state: 'visible' });
    await page.getByText('Draw and Throw', { exact: true }).waitFor();
    await page.getByRole('img', { name: '7 of hearts' }).waitFor({ state: 'visible' });
    await journey.step('how-to-play');
    await journey.expectAccessible();
    await page.getByTestId('tvCardRight').click();
    await page.getByText('Show to see the Joker', { exact: true }).waitFor();
    // The pager scrolls to the page with an animation; the step shows where it comes to rest.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="tutorialPager"]');
      return pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth) < 1;
    });
    await journey.step('how-to-play-second-page');
    await page.getByRole('button', { name: 'Back to lobby' }).click();
    await page.getByTestId('lobby').waitFor({ state: 'visible' });

    // These rows open an outside address, recorded in a list that keeps growing. The length taken
    // before the press is also the index of the new entry: with two recorded, the wait ends at
    // three and entry 2 is read. Only the scheme is matched.
    for (const [row, address] of [
      ['Feedback', /^mailto:/],
      ['Share', /^https?:\/\//],
      ['Rate Us', /^https?:\/\//],
    ] as const) {
      const before = (await journey.opened()).length;
      await openSettings();
      await page.getByTestId(`btn${row}`).click();
      // The menu has to close after the press, otherwise the next openSettings would take the old
      // menu for a newly opened one.
      await page.getByTestId('btnRate Us').waitFor({ state: 'hidden' });
      await page.waitForFunction(
        (count) => ((window as { __opened?: string[] }).__opened ?? []).length > count,
        before,
      );
      expect((await journey.opened())[before]).toMatch(address);
    }
    await journey.step('settings-rows-done');
  });
});

describe('the lobby in a window taller than wide', () => {
  const journey = openJourney('portrait', { width: 390, height: 844 });

  it('asks the player to turn the phone, then shows the lobby once the window is wide', async () => {
    const page = journey.page();
    await page.goto(journey.url('/'));
    const notice = page.getByTestId('turnPhoneNotice');
    await notice.getByRole('heading', { name: 'Turn your phone' }).waitFor({ state: 'visible' });
    const box = await notice.boundingBox();
    // Exact equality means the notice covers the whole window from its top left corner, leaving no
    // strip of lobby beside it.
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await journey.step('turn-your-phone');
    await journey.expectAccessible();

    // Swapping the sides without a reload shows that the page reacts to the resize itself. The
    // notice must leave the document, not merely be hidden.
    await page.setViewportSize({ width: 844, height: 390 });
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('lobby-mode-single').waitFor({ state: 'visible' });
    await journey.step('turned');
  });
});
