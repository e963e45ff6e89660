/*
 * Checks what a first visit delivers: a lobby frame painted from the HTML with scripts off, the
 * head tags and manifest icons, and then the running app taking the frame's place. The shared
 * session supplies the address, a page and the failure on page problems. The first test uses that
 * page only to reach the browser, because it needs a context of its own, which it also has to
 * close.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ARTIFACTS_DIR, openBrowserSession } from './harness';

const session = openBrowserSession();

describe('the first load of the web app', () => {
  it.each([
    [812, 375],
    [1280, 720],
  ])('paints the lobby frame from the page alone, before any script runs (%ix%i)', async (width, height) => {
    const browser = session.page().context().browser();
    if (!browser) throw new Error('No browser');
    // Scripting is fixed when a context is created, so the session's page cannot be switched over.
    const context = await browser.newContext({ viewport: { width, height }, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(session.url('/'));
      await page.locator('#boot').waitFor({ state: 'visible' });
      const panel = page.locator('#boot .panel img');
      await panel.waitFor({ state: 'visible' });
      // A broken image also counts as complete, so the natural width is what proves that it
      // decoded.
      expect(await panel.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      expect(await page.getByText('QUENZAL').isVisible()).toBe(true);
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS_DIR, `first-paint-${width}x${height}.png`) });
    } finally {
      await context.close();
    }
  });

  it('names its manifest, icons, theme colour and description, and the manifest icons load', async () => {
    const page = session.page();
    await page.goto(session.url('/'));
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toMatch(/^#[0-9A-F]{6}$/i);
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toContain('Quenzal');
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(session.url(manifestUrl ?? ''))).json()) as {
      icons: { src: string; sizes: string }[];
      theme_color: string;
    };
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) {
      const reply = await page.request.get(session.url(icon.src));
      // The type is checked with the status because the server's single-page fallback answers
      // unknown routes with 200 too.
      expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('replaces the frame with the lobby, fetching the bundle compressed and no sound or off-path screen', async () => {
    const page = session.page();
    const requests: string[] = [];
    const encodings = new Map<string, string | undefined>();
    // Both listeners go on before the navigation, or the earliest requests would be missed.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    page.on('response', (reply) => encodings.set(new URL(reply.url()).pathname, reply.headers()['content-encoding']));
    await page.goto(session.url('/'));
    await page.getByTestId('lobby').waitFor({ state: 'visible' });
    await page.locator('#boot').waitFor({ state: 'detached' });
    const bundle = requests.find((path) => /\/entry-[0-9a-f]{32}\.js$/.test(path));
    // If no entry bundle was requested, the left side is undefined and this fails as well.
    expect(bundle && encodings.get(bundle)).toBe('br');
    expect(requests.filter((path) => path.endsWith('.m4a') || path.endsWith('.wav'))).toEqual([]);
    expect(requests.filter((path) => path.endsWith('.ttf'))).toEqual([]);
    await session.screenshot('first-load-lobby');
  });
});
