// Builds the web app with `expo export`; used by `npm start` and the browser tests.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { bin, projectEnv, ROOT } from './projectEnv';

export const WEB_DIST = join(ROOT, 'dist', 'web');

export function exportApp(platform: 'web' | 'android' | 'ios', outputDir: string): boolean {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(bin('expo'), ['export', '--platform', platform, '--output-dir', outputDir], {
    cwd: ROOT,
    env: projectEnv({ NODE_ENV: 'production' }),
    stdio: 'inherit',
  });
  return result.status === 0;
}

export function buildWeb(outputDir: string = WEB_DIST): void {
  if (!exportApp('web', outputDir)) throw new Error('The web build failed (expo export --platform web)');
}
