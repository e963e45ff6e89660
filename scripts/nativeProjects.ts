// Generates the native projects with `expo prebuild` into a folder of their own, from a copy of
// what the app config reads, so a check never touches the android/ and ios/ folders a developer
// may be building in. Runs offline: the template ships inside the expo package.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bin, projectEnv, ROOT } from './projectEnv';

/** Everything the app config and its plugins read. */
const CONFIG_INPUTS = [
  'app.json',
  'app.config.ts',
  'package.json',
  'plugins',
  'modules',
  'src/assets/app',
  'src/app/constants/appVersion.json',
];

export interface NativeProjects {
  root: string;
  read(path: string): string;
}

export interface PrebuildOptions {
  /** Settings for the app config (QUENZAL_* variables). */
  env?: Record<string, string>;
  /** Files the settings name (such as a service's own config file), by path inside the project. */
  files?: Record<string, string>;
}

export function prebuildNativeProjects(folder: string, { env = {}, files = {} }: PrebuildOptions = {}): NativeProjects {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const input of CONFIG_INPUTS) {
    cpSync(join(ROOT, input), join(folder, input), { recursive: true });
  }
  for (const [path, text] of Object.entries(files)) writeFileSync(join(folder, path), text);
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const result = spawnSync(bin('expo'), ['prebuild', '--clean', '--no-install'], {
    cwd: folder,
    env: projectEnv({ CI: '1', ...env }),
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  return { root: folder, read: (path) => readFileSync(join(folder, path), 'utf8') };
}
