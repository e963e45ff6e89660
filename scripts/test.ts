// The test driver behind `npm test`: types, lint, format, the layer map, the Jest projects, the phone bundles and
// the browser tests, in that order, stopping at the first failure. It ends with one plain line of
// totals that CI reads.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './findChromium';
import { bin, projectEnv, ROOT, TMP } from './projectEnv';
import { exportApp } from './webBuild';

interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

const totals: Totals = { passed: 0, failed: 0, skipped: 0 };

function finish(code: number): never {
  const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
  console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed${skipped}`);
  process.exit(code);
}

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = projectEnv()): boolean {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  return result.status === 0;
}

/** A check that is not counted in tests: a failure stops the run and counts as one failed test. */
function check(title: string, command: string, args: string[]): void {
  if (!run(title, command, args)) {
    console.error(`\n${title} failed`);
    totals.failed += 1;
    finish(1);
  }
}

interface JestJson {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  numRuntimeErrorTestSuites: number;
  success: boolean;
}

function jest(title: string, configArgs: string[], resultFile: string): boolean {
  rmSync(resultFile, { force: true });
  const ok = run(title, bin('jest'), [...configArgs, '--ci', '--json', `--outputFile=${resultFile}`]);
  if (!existsSync(resultFile)) {
    totals.failed += 1;
    return false;
  }
  const result = JSON.parse(readFileSync(resultFile, 'utf8')) as JestJson;
  totals.passed += result.numPassedTests;
  totals.failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
  totals.skipped += result.numPendingTests + result.numTodoTests;
  return ok && result.success;
}

/** Hermes bytecode starts with this magic number; a plain JavaScript bundle means Hermes was skipped. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Builds the phone bundle of one platform and checks that Hermes compiled it. */
function phoneBundle(platform: 'android' | 'ios'): void {
  console.log(`\n=== Phone bundle (expo export --platform ${platform})`);
  const output = join(TMP, `bundle-${platform}`);
  const fail = (message: string): never => {
    console.error(`\n${message}`);
    totals.failed += 1;
    finish(1);
  };
  if (!exportApp(platform, output)) fail(`The ${platform} bundle failed to build`);
  const folder = join(output, '_expo', 'static', 'js', platform);
  const bundles = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length === 0) fail(`The ${platform} bundle is not Hermes bytecode (no .hbc file in ${folder})`);
  for (const name of bundles) {
    const head = readFileSync(join(folder, name)).subarray(0, HERMES_MAGIC.length);
    if (!head.equals(HERMES_MAGIC)) fail(`${name} does not start with the Hermes bytecode header`);
  }
}

function main(): void {
  check('Types (tsc --noEmit)', bin('tsc'), ['--noEmit', '-p', '.']);
  check('Lint (eslint)', bin('eslint'), ['.']);
  check('Format (prettier --check)', bin('prettier'), ['--check', '.']);
  check('Layers (dependency-cruiser)', bin('depcruise'), [
    'src',
    'lib',
    'server',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
  ]);

  const suites = ['--config', 'jest.config.js', '--selectProjects'];
  if (!jest('Jest', [...suites, 'node', 'app'], join(TMP, 'jest-results.json'))) finish(1);

  for (const platform of ['android', 'ios'] as const) phoneBundle(platform);
  if (!jest('Native projects (expo prebuild)', [...suites, 'native'], join(TMP, 'native-results.json'))) finish(1);

  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') {
      console.error('\nChromium was not found on PATH or in CHROMIUM_PATH; the browser tests cannot run under CI.');
      totals.failed += 1;
      finish(1);
    }
    console.log('\nBrowser tests skipped: no Chromium on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH).');
  } else if (!jest('Browser tests', ['--config', 'e2e/jest.config.js'], join(TMP, 'e2e-results.json'))) {
    finish(1);
  }
  finish(0);
}

main();
