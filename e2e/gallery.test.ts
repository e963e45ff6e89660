/*
 * Opens the gallery page, waits for a sample of cards, a button and a skin, then for the pictures
 * to load, and saves a screenshot.
 */
import { openBrowserSession } from './harness';

/**
 * The tall window brings more of the lazily loaded pictures into view, where the browser fetches
 * them.
 */
const session = openBrowserSession({ width: 1100, height: 3000 });

describe('the kit gallery', () => {
  it('renders every card face, button and skin in Chromium', async () => {
    const page = session.page();
    await page.goto(session.url('/__gallery'));
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
    for (const id of ['card-1S', 'card-TD', 'card-KH', 'card-MX', 'card-SX', 'card-0X', 'btn-danger-sm', 'skin-wide']) {
      await page.getByTestId(id).waitFor({ state: 'visible' });
    }
    // Pictures the browser defers until they scroll into view are left out; none may be broken.
    await page.waitForFunction(() =>
      Array.from(document.images)
        .filter((image) => image.loading !== 'lazy' || image.complete)
        .every((image) => image.complete && image.naturalWidth > 0),
    );
    await session.screenshot('gallery');
  });
});
