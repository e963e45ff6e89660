// A reference checkout unpacked beside the working tree, so a benchmark can run that code's local
// services beside ours in the same run on the same machine: the commit in BENCH_REFERENCE, or the
// main branch where this branch left it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { messageOf } from '../../src/sdk';

const ROOT = resolve(__dirname, '..', '..');

/** The unpacked tree's root, or null when git or the commit is not at hand. */
export function referenceTree(): string | null {
  try {
    const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
    const base = git('rev-parse', process.env.BENCH_REFERENCE ?? git('merge-base', 'HEAD', 'main'));
    const dir = join(ROOT, '.tmp', `bench-reference-${base.slice(0, 12)}`);
    if (!existsSync(join(dir, 'package.json'))) {
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
      execFileSync('sh', ['-c', `git archive ${base} | tar -x -C "${dir}"`], { cwd: ROOT });
      symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    }
    return dir;
  } catch (error) {
    console.error(`no reference tree: ${messageOf(error)}`);
    return null;
  }
}
