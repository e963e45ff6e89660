// Runs every benchmark in this folder (or the ones named on the command line) and prints one table.
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { formatTable, type BenchRow, type Benchmark } from './harness';

async function main(): Promise<void> {
  // Names are given without the extension, e.g. "rounds"; with none given, every file that passes
  // the filter runs.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'run.ts' && file !== 'harness.ts')
    .filter((file) => only.length === 0 || only.includes(basename(file, '.ts')))
    .sort();
  const rows: { file: string; row: BenchRow }[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(__dirname, file)).href)) as { default?: Benchmark };
    const benchmark = module.default;
    // A helper in this folder such as routerApp.ts passes the filter too, and is dropped here.
    if (typeof benchmark !== 'function') {
      console.error(`${file}: no default export, skipped`);
      continue;
    }
    console.log(`running ${file} ...`);
    // Benchmarks run one after another, so their timings don't overlap; if one throws, main
    // rejects before the table is printed and the process exits with 1.
    for (const row of await benchmark()) rows.push({ file: basename(file, '.ts'), row });
  }
  console.log('\n' + formatTable(rows));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
