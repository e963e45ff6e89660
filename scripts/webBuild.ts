// Builds the web app with `expo export`; used by `npm start` and the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { bin, projectEnv, ROOT, TMP } from './projectEnv';
import { finishPage, precompress } from './webPage';

export const WEB_DIST = join(ROOT, 'dist', 'web');

export function exportApp(
  platform: 'web' | 'android' | 'ios',
  outputDir: string,
  extraEnv: Record<string, string> = {},
  extraArgs: readonly string[] = [],
  projectRoot: string = ROOT,
): boolean {
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['export', '--platform', platform, '--output-dir', outputDir, ...extraArgs];
  const result = spawnSync(bin('expo'), args, {
    cwd: projectRoot,
    env: projectEnv({ NODE_ENV: 'production', ...extraEnv }),
    stdio: 'inherit',
  });
  return result.status === 0;
}

/**
 * `withTestPages` builds in the pages that only the browser tests open (the kit gallery). The two
 * builds keep separate bundler caches: a module transformed with the setting unset would otherwise
 * be reused by the other build, which then shows no test pages (or the app would carry them).
 */
export function buildWeb(outputDir: string = WEB_DIST, options: { withTestPages?: boolean } = {}): void {
  // The bundler inlines EXPO_PUBLIC_ settings and its cache does not key on them, so the builds
  // with and without the test pages keep separate caches; a shared one hands either build the
  // other's pages.
  const env: Record<string, string> = {};
  if (options.withTestPages) {
    const cache = join(TMP, 'with-test-pages');
    mkdirSync(cache, { recursive: true });
    Object.assign(env, { EXPO_PUBLIC_TEST_PAGES: '1', TMPDIR: cache });
  }
  if (!exportApp('web', outputDir, env, ['--source-maps', 'true'])) {
    throw new Error('The web build failed (expo export --platform web)');
  }
  finishPage(outputDir);
  precompress(outputDir);
}
