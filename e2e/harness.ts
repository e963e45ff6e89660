// Gives each browser test a fresh page that fails the test on any page error, console error or
// request that leaves 127.0.0.1.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../scripts/findChromium';
import { ROOT } from '../scripts/projectEnv';
import { SERVER_INFO_FILE, type ServerInfo } from './serverInfo';

export const ARTIFACTS_DIR = join(ROOT, 'e2e', 'artifacts');

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function isLoopback(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

export interface BrowserSession {
  /** The page of the running test. */
  page(): Page;
  /** An address of the served app, e.g. url('/lobby'). */
  url(path?: string): string;
  /** An address of the network check's own services. */
  netcheckUrl(path?: string): string;
  /** Writes a PNG of the page under e2e/artifacts/ and returns its path. */
  screenshot(name: string): Promise<string>;
}

/** Call once at the top of a browser test file; it registers the set-up and tear-down hooks. */
export function openBrowserSession(viewport = { width: 812, height: 480 }): BrowserSession {
  const browser = browserOfFile();
  let context: BrowserContext | undefined;
  let current: Page | undefined;
  let problems: string[] = [];
  const info = JSON.parse(readFileSync(SERVER_INFO_FILE, 'utf8')) as ServerInfo;

  beforeEach(async () => {
    problems = [];
    context = await browser().newContext({ viewport });
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      problems.push(`request left 127.0.0.1: ${url}`);
      return route.abort();
    });
    current = await context.newPage();
    current.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    current.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    current = undefined;
    expect(problems).toEqual([]);
  });

  return {
    page() {
      if (!current) throw new Error('No page: the browser session is not set up');
      return current;
    },
    url(path = '/') {
      return info.url + path;
    },
    netcheckUrl(path = '/') {
      return info.netcheckUrl + path;
    },
    async screenshot(name: string) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const path = join(ARTIFACTS_DIR, `${name}.png`);
      if (!current) throw new Error('No page to take a screenshot of');
      await current.screenshot({ path });
      return path;
    },
  };
}

export interface WatchedPage {
  page: Page;
  /** Page errors, console errors and requests that left 127.0.0.1, as they happened. */
  problems: string[];
}

/**
 * A new page of the context that records what would fail a test: page errors, console errors and
 * requests leaving 127.0.0.1. A new guest's first call is refused once before the sign-in renews
 * it, and the console's reports of exactly those refusals are allowed.
 */
export async function watchPage(context: BrowserContext): Promise<WatchedPage> {
  const problems: string[] = [];
  let refusals = 0;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    problems.push(`request left 127.0.0.1: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (reply) => {
    if (reply.status() === 401 && new URL(reply.url()).pathname.startsWith('/api/')) refusals += 1;
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (refusals > 0 && /status of 401/.test(message.text())) refusals -= 1;
    else problems.push(`console error: ${message.text()}`);
  });
  return { page, problems };
}

/** Launches Debian's Chromium with the project's flags. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found on PATH or in CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

/**
 * Registers the hooks that start Chromium before a test file's tests and close it after them;
 * the returned function gives the running browser.
 */
export function browserOfFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser did not start');
    return browser;
  };
}
