// A whole single-player match in Chromium at 4x CPU throttle, played from the lobby against the
// bots with the mouse as a person would: pick from the deck, throw a card, until the summary
// shows. Counts the long tasks (over 50 ms) while the match runs, their longest, and the frame rate
// while a card is dragged. The reference is the same match on the table as it was drawn before
// its rendering work (TABLE_BENCH_BASE, a commit), built from that commit's files and served by
// the same local services in the same run; TABLE_BENCH_BASE=none skips it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { startLocalServices } from '../server';
import { findChromium } from '../scripts/findChromium';
import { ROOT } from '../scripts/projectEnv';
import { buildWeb, exportApp } from '../scripts/webBuild';
import { finishPage, precompress } from '../scripts/webPage';
import { summarize, type BenchRow } from './harness';

/**
 * Evaluated once at load. Without the variable the reference commit is the fixed one here, so
 * later edits to the table are compared with the same base until this default changes.
 */
const BASE = process.env.TABLE_BENCH_BASE ?? '8cdba7b';
/**
 * Matches per side: with the default of 2 and a reference built, the bench plays four matches in
 * all.
 */
const RUNS = Number(process.env.TABLE_BENCH_RUNS ?? 2);
const THROTTLE = 4;
/**
 * 720,000 ms. It is checked between turns, so a turn already under way may run past it; the match
 * is then reported as unfinished, not thrown away.
 */
const MATCH_LIMIT_MS = 12 * 60_000;
/**
 * Matches on the start of the test id, so the number of matching elements is the size of the hand
 * whatever cards it holds.
 */
const HAND_CARDS = '[data-testid^="handCard-"]';

interface MatchFigures {
  longTasks: number;
  longestMs: number;
  /** Frames per second while a card was held and moved, one figure per drag. */
  dragFps: number[];
  /**
   * Counts the times a pick was offered and acted on. A turn whose drag failed and is tried again
   * counts twice.
   */
  turns: number;
  /** From the press on Play to the summary. */
  seconds: number;
  /**
   * False when the time limit ended the loop before the summary was seen.
   */
  finished: boolean;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The tree of `commit` unpacked beside the project's installed packages, exported for the web. */
function buildCommit(commit: string, work: string): string | null {
  const tree = join(work, 'base-tree');
  mkdirSync(tree, { recursive: true });
  // The whole archive is held in memory and fed to tar below. The large maxBuffer is needed
  // because spawnSync kills a child whose output passes its much smaller default.
  const archive = spawnSync('git', ['archive', '--format=tar', commit], { cwd: ROOT, maxBuffer: 1 << 30 });
  // An unknown commit is not an error: null tells the caller to measure without a reference.
  // Failures after this point throw instead, since the commit exists and should build.
  if (archive.status !== 0) {
    console.log(`table: no commit ${commit} to build the reference from; skipped`);
    return null;
  }
  const untar = spawnSync('tar', ['-x', '-C', tree], { input: archive.stdout, maxBuffer: 1 << 30 });
  if (untar.status !== 0) throw new Error('table: could not unpack the reference tree');
  // The reference is built with the packages installed for the working tree, so both sides share
  // dependencies and differ in the project's own files.
  symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
  const out = join(work, 'base-web');
  if (!exportApp('web', out, {}, [], tree)) throw new Error(`table: the reference (${commit}) did not build`);
  finishPage(out);
  precompress(out);
  return out;
}

/**
 * The inner callback runs a frame after the outer one, so by the time this resolves the page has
 * had the chance to lay out and paint what was pending.
 */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits for an element to stop moving, so that a press lands on it and not where an animation had
 * it a moment ago. Needs three steady comparisons in a row; a missing element resets the count.
 * Gives null after 300 polls, which at 60 frames a second is about ten seconds.
 */
async function settledBox(page: Page, locator: Locator): Promise<Box | null> {
  let last: Box | null = null;
  let still = 0;
  for (let frame = 0; frame < 300; frame++) {
    const box = await locator.boundingBox().catch(() => null);
    // Each box is compared with the one before it. For x of 100, 60, 60.2, 60.3, 60.3 and an
    // unchanged y, `still` goes 0, 0, 1, 2, 3, and the fifth box is returned.
    if (box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5) still += 1;
    else still = 0;
    if (box && still >= 3) return box;
    last = box;
    await nextFrames(page);
  }
  return null;
}

async function handSize(page: Page): Promise<number> {
  return page.evaluate((selector) => document.querySelectorAll(selector).length, HAND_CARDS);
}

/**
 * Waits for exactly `count` cards. A timeout becomes false instead of an exception, so one missed
 * gesture doesn't end the match.
 */
async function waitForHandSize(page: Page, count: number, timeout: number): Promise<boolean> {
  return page
    .waitForFunction(
      ({ selector, expected }) => document.querySelectorAll(selector).length === expected,
      { selector: HAND_CARDS, expected: count },
      { timeout },
    )
    .then(() => true)
    .catch(() => false);
}

/** Holds the mouse down at `from` and moves to `to` in small steps; the page counts frames meanwhile. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<number> {
  // The button is still down when this returns. The caller must release it, which lets playTurn
  // wait for the hand to grow while the card is held.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Passed as source: the bench's compiler names inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const counter = { frames: 0, start: performance.now(), running: true };
    window.__dragFrames = counter;
    const tick = () => {
      if (!counter.running) return;
      counter.frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  // The move is split into 24 mouse events, so the page sees a drag under way and has to redraw
  // along it rather than once at the end.
  await page.mouse.move(to.x, to.y, { steps: 24 });
  return page.evaluate(() => {
    const counter = (window as unknown as { __dragFrames: { frames: number; start: number; running: boolean } })
      .__dragFrames;
    // Stops the tick loop, which would otherwise keep asking for frames. Each drag makes its own
    // counter object, so a last pending tick can't add to the next drag's count.
    counter.running = false;
    // 30 frames in 500 ms give 30 * 1000 / 500 = 60. The floor of 1 ms keeps the division away
    // from zero.
    return (counter.frames * 1000) / Math.max(1, performance.now() - counter.start);
  });
}

type TurnState = 'pick' | 'summary' | 'waiting';

/**
 * Reads the state from the DOM alone. The summary is looked for first, so it ends the match even
 * if the veil is still on the page. A veil that is fading or carries another text counts as
 * waiting, which keeps playTurn from dragging before the pick is fully offered.
 */
export async function turnState(page: Page): Promise<TurnState> {
  return page.evaluate(() => {
    if (document.querySelector('[data-testid="gameSummary"]')) return 'summary';
    const veil = document.querySelector('[data-testid="pickVeil"]');
    if (veil && Number(getComputedStyle(veil).opacity) > 0.99 && veil.textContent === 'Pick a Card') return 'pick';
    return 'waiting';
  });
}

/** One of the user's turns: the deck's top card into the hand, then the rightmost throwable card out. */
export async function playTurn(page: Page, fps: number[]): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  // The baseline for both waits below: the hand must reach `before + 1` after the pick and come
  // back to `before` after the throw.
  const before = await handSize(page);
  // Of the matching cards, the last in document order is taken as the top one.
  const deckCard = page.locator('[data-testid^="card-0X/"]').last();
  const deck = await settledBox(page, deckCard);
  // Here and below, giving up early is harmless to the loop in playMatch: it reads the state again
  // and, if a pick is still offered, starts another turn.
  if (!deck) return;
  // This drag's frame rate is dropped; the figures pushed to `fps` come from the throw further
  // down.
  await drag(
    page,
    { x: deck.x + deck.width / 2, y: deck.y + deck.height / 2 },
    {
      x: viewport.width / 2,
      y: viewport.height - 50,
    },
  );
  // The hand must grow while the button is still down. The release that follows happens whether or
  // not it did, so a failed pick doesn't leave the mouse pressed for the next drag.
  const picked = await waitForHandSize(page, before + 1, 15_000);
  await page.mouse.up();
  if (!picked) return;
  const ready = await page
    .getByText('Throw a Card')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  if (!ready) return;
  // Sorted by position on screen, rightmost first, because document order need not match the order
  // in which the cards are seen.
  const ids = await page.$$eval(HAND_CARDS, (cards) =>
    cards
      .map((card) => ({ id: card.getAttribute('data-testid') ?? '', x: card.getBoundingClientRect().x }))
      .sort((a, b) => b.x - a.x)
      .map((card) => card.id),
  );
  // Passes over ids with an X as the second character after the prefix: `handCard-1X` is skipped,
  // `handCard-15` is taken.
  const thrownId = ids.find((id) => !/^handCard-.X/.test(id));
  if (!thrownId) return;
  const card = await settledBox(page, page.getByTestId(thrownId));
  if (!card) return;
  // Pressed three quarters across: a card at x 100 and 40 wide is grabbed at 130. In the 812 by
  // 375 viewport of playMatch it is let go at 406, 150.
  fps.push(
    await drag(
      page,
      { x: card.x + card.width * 0.75, y: card.y + card.height / 2 },
      {
        x: viewport.width / 2,
        y: viewport.height * 0.4,
      },
    ),
  );
  await page.mouse.up();
  // Lets the throw take effect before the state is read again. The result is ignored: after a
  // timeout the match loop simply goes on polling.
  await waitForHandSize(page, before, 15_000);
}

async function playMatch(browser: Browser, url: string): Promise<MatchFigures> {
  // A new context for each match, so cookies, storage and cache from an earlier one can't shorten
  // the next.
  const context = await browser.newContext({ viewport: { width: 812, height: 375 } });
  // Requests to other hosts are aborted, which keeps outside network delays out of the figures.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  // Must be added before the page navigates, so the observer is there when the page's own scripts
  // start. `from` begins at Infinity, so no task counts until the press on Play sets it.
  await context.addInitScript(() => {
    const record = { from: Infinity, tasks: [] as { start: number; duration: number }[] };
    (window as unknown as { __longTasks: typeof record }).__longTasks = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    await page.getByTestId('lobby-mode-single').click({ timeout: 60_000 });
    await page.getByTestId('singlePlayer').waitFor({ state: 'visible', timeout: 60_000 });
    await page.locator('[data-testid^="room-"]').first().click();
    await page.getByTestId('btnPlay').waitFor({ state: 'visible', timeout: 60_000 });
    // The match is counted from the press on Play: the table's entry, the deal and every turn.
    await page.evaluate(() => {
      // Taken from the page's own clock, the one that long task start times use; a time from the
      // bench process could not be compared with them.
      (window as unknown as { __longTasks: { from: number } }).__longTasks.from = performance.now();
    });
    const started = Date.now();
    await page.getByTestId('btnPlay').click();
    const fps: number[] = [];
    let turns = 0;
    let finished = false;
    const deadline = Date.now() + MATCH_LIMIT_MS;
    while (Date.now() < deadline) {
      const state = await turnState(page);
      if (state === 'summary') {
        finished = true;
        break;
      }
      if (state === 'pick') {
        turns += 1;
        await playTurn(page, fps);
      } else {
        await page.waitForTimeout(100);
      }
    }
    const tasks = await page.evaluate(() => {
      const record = (
        window as unknown as { __longTasks: { from: number; tasks: { start: number; duration: number }[] } }
      ).__longTasks;
      // A task counts by its start: with `from` at 5000, one that began at 4990 and ran 80 ms is
      // left out.
      return record.tasks.filter((task) => task.start >= record.from).map((task) => task.duration);
    });
    return {
      longTasks: tasks.length,
      longestMs: tasks.reduce((longest, duration) => Math.max(longest, duration), 0),
      dragFps: fps,
      turns,
      seconds: (Date.now() - started) / 1000,
      finished,
    };
  } finally {
    await context.close();
  }
}

/**
 * The longest task of each run is the row's main figure. The rest goes into `extra`, where counts
 * are listed per run, such as "12/15" for two runs, while drag rates are pooled over the runs.
 */
function row(name: string, runs: MatchFigures[], reference?: MatchFigures[]): BenchRow {
  const longest = (figures: MatchFigures[]) => summarize(figures.map((run) => run.longestMs));
  const fps = (figures: MatchFigures[]) => summarize(figures.flatMap((run) => run.dragFps));
  const describe = (figures: MatchFigures[]) => ({
    'long tasks': figures.map((run) => run.longTasks).join('/'),
    'drag fps p50': fps(figures).median.toFixed(0),
    'drag fps worst': Math.min(...figures.flatMap((run) => run.dragFps)).toFixed(0),
    turns: figures.map((run) => run.turns).join('/'),
    'match s': figures.map((run) => run.seconds.toFixed(0)).join('/'),
    finished: figures.every((run) => run.finished) ? 'yes' : 'no',
  });
  const extra: Record<string, string | number> = describe(runs);
  // The same keys again with a prefix, so `turns` of the reference appears as `ref turns` and
  // doesn't overwrite ours.
  if (reference) for (const [key, value] of Object.entries(describe(reference))) extra[`ref ${key}`] = value;
  return { name, ours: longest(runs), reference: reference ? longest(reference) : undefined, extra };
}

export default async function table(): Promise<BenchRow[]> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('table: no Chromium on PATH (or CHROMIUM_PATH); skipped');
    return [];
  }
  mkdirSync(join(ROOT, '.tmp'), { recursive: true });
  const work = mkdtempSync(join(ROOT, '.tmp', 'table-bench-'));
  const closers: (() => Promise<void>)[] = [];
  let browser: Browser | undefined;
  try {
    const ours = join(work, 'web');
    buildWeb(ours);
    // Null both when the reference is switched off and when its commit is absent. Both builds
    // finish before the first match, so they take no processor time from it.
    const base = BASE === 'none' ? null : buildCommit(BASE, work);
    mkdirSync(join(work, 'data'));
    // Separate data folders, so neither side's services see what the other's matches stored.
    mkdirSync(join(work, 'base-data'));
    const oursServices = await startLocalServices({ staticDir: ours, port: 0, dataDir: join(work, 'data') });
    closers.push(() => oursServices.close());
    let baseUrl: string | null = null;
    if (base) {
      const baseServices = await startLocalServices({ staticDir: base, port: 0, dataDir: join(work, 'base-data') });
      closers.push(() => baseServices.close());
      baseUrl = baseServices.url;
    }
    browser = await chromium.launch({
      executablePath: chromePath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    const oursRuns: MatchFigures[] = [];
    const baseRuns: MatchFigures[] = [];
    // Interleaved, so a busy spell of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      oursRuns.push(await playMatch(browser, `${oursServices.url}/`));
      if (baseUrl) baseRuns.push(await playMatch(browser, `${baseUrl}/`));
    }
    return [
      row(
        `single-player match at ${THROTTLE}x CPU (ms = longest task)${baseUrl ? `, ref = table at ${BASE}` : ''}`,
        oursRuns,
        baseUrl ? baseRuns : undefined,
      ),
    ];
  } finally {
    await browser?.close();
    // The browser is closed first, then the services, newest first. The work folder goes last
    // because the services' files and data lie in it.
    for (const close of closers.reverse()) await close();
    rmSync(work, { recursive: true, force: true });
  }
}
