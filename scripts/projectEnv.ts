// Paths and environment shared by the project's scripts.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const TMP = join(ROOT, '.tmp');

/** The environment for child processes: caches stay inside the project. */
export function projectEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  mkdirSync(TMP, { recursive: true });
  return { ...process.env, TMPDIR: TMP, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

export function bin(name: string): string {
  return join(ROOT, 'node_modules', '.bin', name);
}
