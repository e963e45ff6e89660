// Builds the web app with `expo export`; used by `npm start` and the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { bin, projectEnv, ROOT, TMP } from './projectEnv';

export const WEB_DIST = join(ROOT, 'dist', 'web');

export function exportApp(
  platform: 'web' | 'android' | 'ios',
  outputDir: string,
  extraEnv: Record<string, string> = {},
): boolean {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(bin('expo'), ['export', '--platform', platform, '--output-dir', outputDir], {
    cwd: ROOT,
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
  const cache = join(TMP, options.withTestPages ? 'web-cache-test-pages' : 'web-cache');
  mkdirSync(cache, { recursive: true });
  const env: Record<string, string> = options.withTestPages
    ? { EXPO_PUBLIC_TEST_PAGES: '1', TMPDIR: cache }
    : { TMPDIR: cache };
  if (!exportApp('web', outputDir, env)) throw new Error('The web build failed (expo export --platform web)');
}
