// First load of the web app on a phone: Lighthouse's mobile run (simulated slow network and
// CPU) of our lobby, served with the local services, beside two references exported by the same
// `expo export` and served by the same server, in the same run: a bare router app (the goal: ours
// scores at least as well) and a bare app with one view and no router (the stricter one). Prints
// each one's Performance score, paint times, the bytes on the wire, the size of the scripts the
// page loads at start (the entry bundle and the chunks it stands on) and the main thread's work in
// the load (all of it, and the script evaluation and parsing).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { startLocalServices } from '../server';
import { closeServer, createWebServer, listenOnLoopback } from '../server/http';
import { findChromium } from '../scripts/findChromium';
import { ROOT } from '../scripts/projectEnv';
import { buildWeb, exportApp } from '../scripts/webBuild';
import { precompress, startScripts } from '../scripts/webPage';
import type { BenchRow } from './harness';
import { buildRouterApp } from './routerApp';

const RUNS = Number(process.env.WEB_LOAD_RUNS ?? 3);

/** The smallest app the same toolchain makes: one view registered and run, as our entry does. */
function buildBareApp(work: string): string {
  const app = join(work, 'bare');
  mkdirSync(app, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  writeFileSync(
    join(app, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(app, 'index.js'),
    [
      "import { AppRegistry, StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      '  return <View style={styles.root}><Text style={styles.text}>Hello</Text></View>;',
      '}',
      "const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { fontSize: 24 } });",
      "AppRegistry.registerComponent('main', () => App);",
      "AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });",
      '',
    ].join('\n'),
  );
  const out = join(work, 'bare-dist');
  if (!exportApp('web', out, {}, [], app)) throw new Error('the bare app did not build');
  precompress(out);
  return out;
}

interface LoadFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
  requests: number;
  /** The scripts named by index.html: their bytes on disk and on the wire. */
  entryBytes: number;
  entryWire: number;
  /** Lighthouse's main-thread work in the run, all of it and the script evaluation and parsing. */
  mainThread: number;
  scripting: number;
}

/**
 * The scripts index.html loads (the entry and the chunks it stands on), as paths under the site:
 * named by its tags, or listed for its start-up loader.
 */
function entryScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const tagged = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const sources = [...tagged, ...startScripts(page)];
  if (sources.length === 0) throw new Error(`no script in ${dist}/index.html`);
  return sources;
}

interface NetworkItem {
  url?: string;
  transferSize?: number;
}
interface LighthouseAudit {
  numericValue?: number;
  details?: { items?: unknown[] };
}
interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, LighthouseAudit>;
}

async function measureLoad(url: string, chromePath: string, dist: string): Promise<LoadFigures> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: Record<string, unknown>) => Promise<{ lhr: LighthouseResult } | undefined>;
  };
  const { launch } = (await import('chrome-launcher')) as unknown as {
    launch: (options: Record<string, unknown>) => Promise<{ port: number; kill(): Promise<void> | void }>;
  };
  const userDataDir = mkdtempSync(join(ROOT, '.tmp', 'lighthouse-'));
  const chrome = await launch({
    chromePath,
    userDataDir,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const entry = entryScripts(dist);
    const requests = (lhr.audits['network-requests']?.details?.items ?? []) as NetworkItem[];
    const entryRequests = requests.filter(
      (item) => item.url !== undefined && entry.includes(new URL(item.url).pathname),
    );
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
      requests: requests.length,
      entryBytes: entry.reduce((sum, path) => sum + statSync(join(dist, path)).size, 0),
      entryWire: entryRequests.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
      mainThread: value('mainthread-work-breakdown'),
      scripting: value('bootup-time'),
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

function medianFigures(runs: LoadFigures[]): LoadFigures {
  const pick = (key: keyof LoadFigures) => median(runs.map((run) => run[key]));
  return {
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    bytes: pick('bytes'),
    requests: pick('requests'),
    entryBytes: pick('entryBytes'),
    entryWire: pick('entryWire'),
    mainThread: pick('mainThread'),
    scripting: pick('scripting'),
  };
}

function describe(figures: LoadFigures): Record<string, string | number> {
  return {
    performance: figures.score,
    'FCP s': (figures.fcp / 1000).toFixed(1),
    'LCP s': (figures.lcp / 1000).toFixed(1),
    'TBT ms': Math.round(figures.tbt),
    'wire KiB': Math.round(figures.bytes / 1024),
    requests: figures.requests,
    'start JS KiB': Math.round(figures.entryBytes / 1024),
    'start JS wire KiB': Math.round(figures.entryWire / 1024),
    'main thread ms': Math.round(figures.mainThread),
    'script ms': Math.round(figures.scripting),
  };
}

interface Site {
  label: string;
  url: string;
  dist: string;
}

export default async function webLoad(): Promise<BenchRow[]> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('webLoad: no Chromium on PATH (or CHROMIUM_PATH); skipped');
    return [];
  }
  mkdirSync(join(ROOT, '.tmp'), { recursive: true });
  const work = mkdtempSync(join(ROOT, '.tmp', 'web-load-'));
  const servers: Server[] = [];
  const serve = async (label: string, dist: string): Promise<Site> => {
    const server = createWebServer({ staticDir: dist });
    servers.push(server);
    return { label, dist, url: `http://127.0.0.1:${await listenOnLoopback(server, 0)}/` };
  };
  try {
    const ours = join(work, 'web');
    buildWeb(ours);
    const bare = buildBareApp(work);
    const router = buildRouterApp(work);
    if ('reason' in router) {
      console.log(`webLoad: no bare router app to measure (${router.reason}); ours is set beside the bare app`);
    } else {
      precompress(router.dist);
    }
    const dataDir = join(work, 'data');
    mkdirSync(dataDir, { recursive: true });
    const services = await startLocalServices({ staticDir: ours, port: 0, dataDir });
    try {
      const sites: Site[] = [{ label: 'ours', url: `${services.url}/`, dist: ours }];
      if ('dist' in router) sites.push(await serve('bare router app', router.dist));
      sites.push(await serve('bare app (no router)', bare));
      const runs = sites.map((): LoadFigures[] => []);
      // Interleaved, so a busy spell of the machine weighs on all alike.
      for (let run = 0; run < RUNS; run++) {
        for (const [index, site] of sites.entries())
          runs[index].push(await measureLoad(site.url, chromePath, site.dist));
      }
      const figures = runs.map(medianFigures);
      const timing = (of: LoadFigures) => ({ median: of.lcp, p99: of.lcp, mean: of.lcp });
      const title = `first load, Lighthouse mobile, median of ${RUNS} (ms = LCP)`;
      return sites.map((site, index) => ({
        name: index === 0 ? `${title}: ours (reference: ${sites[1].label})` : `${title}: ${site.label}`,
        ours: timing(figures[index]),
        ...(index === 0 ? { reference: timing(figures[1]) } : {}),
        extra: describe(figures[index]),
      }));
    } finally {
      await services.close();
    }
  } finally {
    for (const server of servers) await closeServer(server);
    rmSync(work, { recursive: true, force: true });
  }
}
