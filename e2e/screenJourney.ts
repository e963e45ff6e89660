// Screen journeys: each test starts a fresh guest in a new browser context at one window size,
// saves a screenshot per step, fails on any page error, console error or request that leaves
// 127.0.0.1, and can audit the page with axe-core for critical and serious violations.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { ROOT } from '../scripts/projectEnv';
import { ARTIFACTS_DIR, browserOfFile, isLoopback } from './harness';
import { SERVER_INFO_FILE, type ServerInfo } from './serverInfo';

export interface WindowSize {
  width: number;
  height: number;
}

/** The landscape windows every journey is walked in: two phones and a desktop window. */
export const JOURNEY_SIZES: readonly WindowSize[] = [
  { width: 812, height: 375 },
  { width: 844, height: 390 },
  { width: 1280, height: 720 },
];

const AXE_SOURCE = join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');

export interface Journey {
  page(): Page;
  url(path?: string): string;
  /** Saves the page as the next numbered step of this journey. */
  step(name: string): Promise<void>;
  /** Runs axe-core on the page and fails on any critical or serious violation. */
  expectAccessible(): Promise<void>;
  /** Waits until the element has stopped sliding: overlays animate in from the side. */
  settled(testId: string): Promise<void>;
  /** Addresses the app asked the browser to open in another window or share, in order. */
  opened(): Promise<string[]>;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

function sizeName({ width, height }: WindowSize): string {
  return `${width}x${height}`;
}

/** `describe.each(JOURNEY_SIZES)` passes sizes; this names them in test titles. */
export function sizeTitle(size: WindowSize): string {
  return sizeName(size);
}

/**
 * Call inside a describe block. Outside links (the store page, the mail draft, the share sheet)
 * would leave this machine, so the page records them instead of opening them.
 */
export function openJourney(name: string, size: WindowSize): Journey {
  const browser = browserOfFile();
  let context: BrowserContext | undefined;
  let current: Page | undefined;
  let problems: string[] = [];
  let stepNumber = 0;
  let testNumber = 0;
  const info = JSON.parse(readFileSync(SERVER_INFO_FILE, 'utf8')) as ServerInfo;

  const folder = join(ARTIFACTS_DIR, 'journeys', name, sizeName(size));

  beforeAll(() => {
    // Steps of an earlier run would sit beside this run's and mislead whoever looks at them.
    rmSync(folder, { recursive: true, force: true });
  });

  beforeEach(async () => {
    problems = [];
    stepNumber = 0;
    testNumber += 1;
    context = await browser().newContext({ viewport: { ...size } });
    await context.addInitScript(() => {
      const record = (url: unknown) => {
        const list = ((window as unknown as { __opened?: string[] }).__opened ??= []);
        list.push(String(url));
      };
      window.open = (url?: string | URL) => {
        record(url);
        return null;
      };
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          record(data.url ?? data.text ?? '');
          return Promise.resolve();
        },
      });
    });
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      problems.push(`request left 127.0.0.1: ${url}`);
      return route.abort();
    });
    current = await context.newPage();
    // A new guest's first account call is refused with 401 by design and retried once signed in;
    // the browser reports each refusal on its console. Exactly those reports are allowed.
    let refusals = 0;
    current.on('response', (reply) => {
      if (reply.status() === 401 && new URL(reply.url()).pathname.startsWith('/api/a/')) refusals += 1;
    });
    current.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    current.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (refusals > 0 && /status of 401/.test(message.text())) refusals -= 1;
      else problems.push(`console error: ${message.text()}`);
    });
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    current = undefined;
    expect(problems).toEqual([]);
  });

  function page(): Page {
    if (!current) throw new Error('No page: the journey is not set up');
    return current;
  }

  return {
    page,
    url(path = '/') {
      return info.url + path;
    },
    async step(stepName: string) {
      stepNumber += 1;
      mkdirSync(folder, { recursive: true });
      // Pictures load lazily; the step shows the screen as the player sees it once they are in.
      await page()
        .waitForFunction(() => Array.from(document.images).every((image) => image.complete), null, { timeout: 5000 })
        .catch(() => undefined);
      const file = `t${testNumber}-${String(stepNumber).padStart(2, '0')}-${stepName}.png`;
      await page().screenshot({ path: join(folder, file) });
    },
    async expectAccessible() {
      await page().addScriptTag({ path: AXE_SOURCE });
      const violations = await page().evaluate(async () => {
        const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: unknown[] }> } })
          .axe;
        const result = await axe.run(document);
        return result.violations;
      });
      const grave = (violations as AxeViolation[])
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          help: violation.help,
          targets: violation.nodes.map((node) => node.target.join(' ')),
        }));
      expect(grave).toEqual([]);
    },
    async settled(testId: string) {
      const element = page().getByTestId(testId);
      await element.waitFor({ state: 'visible' });
      // A spring's slow tail can look still for one frame, so it must hold still for several reads.
      let last = await element.boundingBox();
      let still = 0;
      for (let tries = 0; tries < 60; tries += 1) {
        await page().waitForTimeout(150);
        const now = await element.boundingBox();
        still = now && last && now.x === last.x && now.y === last.y ? still + 1 : 0;
        if (still >= 3) return;
        last = now;
      }
      throw new Error(`${testId} kept moving`);
    },
    async opened() {
      return page().evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
    },
  };
}
