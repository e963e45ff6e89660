// Player journeys: each starts from a fresh guest in its own browser context and fails on any page
// error, console error, refused request or request that leaves 127.0.0.1. Every step saves a
// screenshot named after the journey, the window size and the step.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ARTIFACTS_DIR, browserOfFile, isLoopback } from './harness';
import { SERVER_INFO_FILE, type ServerInfo } from './serverInfo';

export interface Viewport {
  width: number;
  height: number;
}

/** The phone sizes and the desktop window every journey is judged at. */
export const SIZES: readonly Viewport[] = [
  { width: 812, height: 375 },
  { width: 844, height: 390 },
  { width: 1280, height: 720 },
];

/** The page's storage key by which the test build deals unshuffled shoes (see the game entry). */
export const TEST_DEAL_KEY = '__testDeal';

export interface Player {
  page: Page;
  context: BrowserContext;
  /** Saves `<journey>-<size>-<step>.png`. */
  shot(step: string): Promise<void>;
  /**
   * The next reply of `status` from the API path is a refusal the step means to meet (a wrong PIN):
   * it and the browser's console line about it are not counted as problems.
   */
  expectRefusal(path: string, status: number): void;
}

export interface Journey {
  /** A new guest in a fresh browser context. */
  player(name: string, viewport: Viewport): Promise<Player>;
  url(path?: string): string;
  /** The data folder of the app's services. */
  dataDir(): string;
}

function sizeName({ width, height }: Viewport): string {
  return `${width}x${height}`;
}

/** Registers the hooks of a journey file; `afterEach` fails the test on anything the players met. */
export function openJourney(journey: string): Journey {
  const browser = browserOfFile();
  let contexts: BrowserContext[] = [];
  let problems: string[] = [];
  const info = JSON.parse(readFileSync(SERVER_INFO_FILE, 'utf8')) as ServerInfo;

  beforeEach(() => {
    problems = [];
  });

  afterEach(async () => {
    for (const context of contexts) await context.close();
    contexts = [];
    expect(problems).toEqual([]);
  });

  return {
    url: (path = '/') => info.url + path,
    dataDir: () => info.dataDir,
    async player(name: string, viewport: Viewport): Promise<Player> {
      const context = await browser().newContext({ viewport });
      contexts.push(context);
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (isLoopback(url)) return route.continue();
        problems.push(`${name}: request left 127.0.0.1: ${url}`);
        return route.abort();
      });
      const page = await context.newPage();
      const expected: { path: string; status: number }[] = [];
      let refusedLines = 0;
      page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (refusedLines > 0 && /the server responded with a status of 4\d\d/.test(message.text())) refusedLines -= 1;
        else problems.push(`${name}: console error: ${message.text()}`);
      });
      page.on('response', (reply) => {
        if (reply.status() < 400) return;
        const path = new URL(reply.url()).pathname;
        const at = expected.findIndex((entry) => entry.path === path && entry.status === reply.status());
        if (at >= 0) {
          expected.splice(at, 1);
          refusedLines += 1;
        } else {
          problems.push(`${name}: ${reply.status()} from ${path}`);
        }
      });
      return {
        page,
        context,
        expectRefusal(path: string, status: number) {
          expected.push({ path, status });
        },
        async shot(step: string) {
          mkdirSync(ARTIFACTS_DIR, { recursive: true });
          await page.screenshot({ path: join(ARTIFACTS_DIR, `${journey}-${sizeName(viewport)}-${step}.png`) });
        },
      };
    },
  };
}

/** Opens the app as a new guest and waits for the lobby; `sortedDeals` makes matches short. */
export async function enterLobby(journey: Journey, player: Player, sortedDeals = false): Promise<void> {
  const { page } = player;
  await page.goto(journey.url('/'));
  if (sortedDeals) {
    await page.evaluate((key) => window.localStorage.setItem(key, 'finish'), TEST_DEAL_KEY);
  }
  await page.getByTestId('lobby').waitFor({ state: 'visible' });
  await page.getByTestId('lobby-user-name').waitFor({ state: 'visible' });
}

export async function waitForCount(page: Page, selector: string, count: number, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    ({ css, expected }) => document.querySelectorAll(css).length === expected,
    { css: selector, expected: count },
    { timeout },
  );
}

export async function testIdsOf(page: Page, selector: string): Promise<string[]> {
  return page.$$eval(selector, (nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The centre of the element once it has stopped moving and growing for a few frames. */
export async function settledCentre(page: Page, locator: Locator): Promise<{ x: number; y: number }> {
  let last: { x: number; y: number; width: number; height: number } | null = null;
  let still = 0;
  for (let frame = 0; frame < 600; frame++) {
    const box = await locator.boundingBox();
    const same =
      box !== null &&
      last !== null &&
      Math.abs(box.x - last.x) < 0.5 &&
      Math.abs(box.y - last.y) < 0.5 &&
      Math.abs(box.width - last.width) < 0.5 &&
      Math.abs(box.height - last.height) < 0.5;
    still = same ? still + 1 : 0;
    if (box && still >= 5) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    last = box;
    await nextFrames(page);
  }
  throw new Error('The element did not settle');
}

/** Presses at one point, drags in small steps to another and lets go there. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/**
 * What covers the element's centre: null when the element itself (or a part of it) is topmost
 * there, else the test id of whatever is drawn over it.
 */
export async function coveredBy(page: Page, testId: string): Promise<string | null> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return `nothing: ${id} is not on the page`;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit !== null && element.contains(hit)) return null;
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'an element without a test id';
  }, testId);
}

/** What may stand where the rounds hint is drawn: the hand, shown groups, piles, seats and buttons. */
const HINT_NEIGHBOURS = [
  '[data-testid^="handCard-"]',
  '[data-testid="groupLabel"]',
  '[data-testid="shownEntry"]',
  '[data-testid^="card-"]',
  '[data-testid="jokerCard"]',
  '[data-testid^="seatAvatar-"]',
  '[data-testid^="seatName-"]',
  '[data-testid^="seat-"]',
  '[data-testid="pickVeil"]',
  '[data-testid="btnShow"]',
  '[data-testid="btnFold"]',
  '[data-testid="stashShowButton"]',
  '[data-testid="stashTextContainer"]',
  '[data-testid^="chatIcon-"]',
].join(', ');

/**
 * The rounds hint, once settled, stands inside the window, above the hand's row (where a hand of
 * any length starts) and clear of everything else drawn, with nothing over it.
 */
export async function expectRoundsHintClear(page: Page): Promise<void> {
  const hint = page.getByTestId('roundsToWin');
  await hint.waitFor({ state: 'visible' });
  await settledCentre(page, hint);
  await settledCentre(page, page.locator('[data-testid^="handCard-"]').last());
  const place = await page.evaluate((css) => {
    const own = document.querySelector('[data-testid="roundsToWin"]') as Element;
    const box = own.getBoundingClientRect();
    const shown = (element: Element): boolean => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) === 0) return false;
      }
      return true;
    };
    const hit = (other: DOMRect): boolean =>
      other.width > 0 &&
      other.height > 0 &&
      box.x < other.x + other.width &&
      other.x < box.x + box.width &&
      box.y < other.y + other.height &&
      other.y < box.y + box.height;
    const clashes = Array.from(document.querySelectorAll(css))
      .filter((element) => !own.contains(element) && !element.contains(own))
      .filter((element) => hit(element.getBoundingClientRect()) && shown(element))
      .map((element) => element.getAttribute('data-testid') ?? '');
    const hand = Array.from(document.querySelectorAll('[data-testid^="handCard-"]'));
    const handTop = Math.min(...hand.map((card) => card.getBoundingClientRect().y));
    return { hint: { x: box.x, y: box.y, width: box.width, height: box.height }, handTop, clashes };
  }, HINT_NEIGHBOURS);
  const { width } = page.viewportSize() as Viewport;
  expect(place.clashes).toEqual([]);
  expect(place.hint.y + place.hint.height).toBeLessThanOrEqual(place.handTop);
  expect(place.hint.x).toBeGreaterThanOrEqual(0);
  expect(place.hint.y).toBeGreaterThanOrEqual(0);
  expect(place.hint.x + place.hint.width).toBeLessThanOrEqual(width);
  expect(await coveredBy(page, 'roundsToWin')).toBeNull();
}
