// Two browsers meet in one room of the local game server: each page asks the API for a join
// ticket and speaks the reliable UDP protocol through the WebSocket datagram relay.
import type { Page } from 'playwright-core';
import { openBrowserSession } from './harness';

const first = openBrowserSession();
const second = openBrowserSession();

/** The test engine deals 10 + seat to each seat and hides the others' cards. */
const HIDDEN = -1;

interface Seat {
  id: string;
  card: number;
  moves: number;
}

/** Counts the frames each way on the page's WebSockets to the relay. */
function watchRelay(page: Page): { sockets: number; sent: number; received: number } {
  const seen = { sockets: 0, sent: 0, received: 0 };
  page.on('websocket', (ws) => {
    if (new URL(ws.url()).pathname !== '/udp-relay') return;
    seen.sockets++;
    ws.on('framesent', () => seen.sent++);
    ws.on('framereceived', () => seen.received++);
  });
  return seen;
}

async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).textContent()) ?? '';
}

async function waitForText(page: Page, testId: string, expected: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testId, expected] as const,
    { timeout },
  );
}

describe('the datagram relay in the browser', () => {
  it('carries two pages through a whole match of the test engine', async () => {
    const room = `relay-${Date.now()}`;
    const pageA = first.page();
    const pageB = second.page();
    const relayed = [watchRelay(pageA), watchRelay(pageB)];
    await pageA.goto(first.netcheckUrl(`/__netcheck?room=${room}&player=a`));
    await waitForText(pageA, 'netcheck-status', 'open');
    await pageB.goto(second.netcheckUrl(`/__netcheck?room=${room}&player=b`));
    await waitForText(pageB, 'netcheck-status', 'open');
    expect(await text(pageA, 'netcheck-match')).toMatch(/^match-[0-9a-f-]{36}$/);
    expect(await text(pageB, 'netcheck-match')).toBe(await text(pageA, 'netcheck-match'));
    await waitForText(pageA, 'netcheck-joined', 'b');

    // The lobby countdown starts the match; each page moves on its own turn until "a" has won.
    const played = 'start deal move:a move:b move:a move:b move:a end';
    await Promise.all([pageA, pageB].map((page) => waitForText(page, 'netcheck-actions', played)));
    await Promise.all([pageA, pageB].map((page) => waitForText(page, 'netcheck-status', 'finished')));

    const seatsOf = async (page: Page) => (JSON.parse(await text(page, 'netcheck-state')) as { seats: Seat[] }).seats;
    expect(await seatsOf(pageA)).toEqual([
      { id: 'a', card: 10, moves: 3 },
      { id: 'b', card: HIDDEN, moves: 2 },
    ]);
    expect(await seatsOf(pageB)).toEqual([
      { id: 'a', card: HIDDEN, moves: 3 },
      { id: 'b', card: 11, moves: 2 },
    ]);
    for (const page of [pageA, pageB]) expect(await text(page, 'netcheck-error')).toBe('');
    // Every datagram went through one relay WebSocket per page, the only way a page has to send one.
    for (const seen of relayed) {
      expect(seen.sockets).toBe(1);
      expect(seen.sent).toBeGreaterThan(3);
      expect(seen.received).toBeGreaterThan(8);
    }
    await first.screenshot('udp-relay-a');
    await second.screenshot('udp-relay-b');
  });
});
