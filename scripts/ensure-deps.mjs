// Installs dependencies with `npm ci` when node_modules is missing or was installed from another
// lockfile. Plain JavaScript so it runs before anything (tsx included) is installed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '..');
const lockfile = join(root, 'package-lock.json');
const stamp = join(root, 'node_modules', '.quenzal-lock-hash');

const wanted = createHash('sha256').update(readFileSync(lockfile)).digest('hex');
const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';

if (installed !== wanted) {
  mkdirSync(join(root, '.tmp'), { recursive: true });
  console.log(
    existsSync(join(root, 'node_modules')) ? 'Dependencies are out of date: npm ci' : 'Installing dependencies: npm ci',
  );
  execSync('npm ci --no-audit --no-fund', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: join(root, '.tmp') },
  });
  writeFileSync(stamp, wanted + '\n');
}
