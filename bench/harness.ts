// The plain benchmark harness: each case runs our code and a reference on the same inputs in the
// same process, so the ratio between them holds on a noisy machine.

export interface Timing {
  median: number;
  p99: number;
  mean: number;
}

export interface BenchRow {
  /** What is measured, e.g. "encode deal (5 players)". */
  name: string;
  ours: Timing;
  reference?: Timing;
  /** Extra figures to print beside the timings, e.g. { bytes: 41, "json bytes": 160 }. */
  extra?: Record<string, number | string>;
}

export interface MeasureOptions {
  warmup?: number;
  iterations?: number;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

export function summarize(samplesMs: number[]): Timing {
  const sorted = [...samplesMs].sort((a, b) => a - b);
  const mean = sorted.reduce((sum, value) => sum + value, 0) / Math.max(1, sorted.length);
  return { median: percentile(sorted, 50), p99: percentile(sorted, 99), mean };
}

/**
 * Times `fn(i)` once per iteration after a warm-up; `i` lets the caller walk through a list of
 * seeded inputs. Times are in milliseconds.
 */
export function measure(fn: (i: number) => unknown, options: MeasureOptions = {}): Timing {
  const warmup = options.warmup ?? 50;
  const iterations = options.iterations ?? 1000;
  let sink: unknown;
  for (let i = 0; i < warmup; i++) sink = fn(i);
  const samples = new Array<number>(iterations);
  for (let i = 0; i < iterations; i++) {
    const start = performance.now();
    sink = fn(i);
    samples[i] = performance.now() - start;
  }
  if (sink === Symbol.for('never')) console.log('');
  return summarize(samples);
}

/** Times an asynchronous operation the same way as `measure`. */
export async function measureAsync(fn: (i: number) => Promise<unknown>, options: MeasureOptions = {}): Promise<Timing> {
  const warmup = options.warmup ?? 10;
  const iterations = options.iterations ?? 200;
  for (let i = 0; i < warmup; i++) await fn(i);
  const samples = new Array<number>(iterations);
  for (let i = 0; i < iterations; i++) {
    const start = performance.now();
    await fn(i);
    samples[i] = performance.now() - start;
  }
  return summarize(samples);
}

/** Our code beside the reference on the same inputs. */
export function compare(
  name: string,
  ours: (i: number) => unknown,
  reference: (i: number) => unknown,
  options: MeasureOptions & { extra?: BenchRow['extra'] } = {},
): BenchRow {
  return { name, ours: measure(ours, options), reference: measure(reference, options), extra: options.extra };
}

/** A benchmark file's default export: returns its rows. */
export type Benchmark = () => BenchRow[] | Promise<BenchRow[]>;

function formatMs(value: number): string {
  if (value >= 100) return value.toFixed(0);
  if (value >= 1) return value.toFixed(2);
  return value.toFixed(4);
}

export function formatTable(rows: { file: string; row: BenchRow }[]): string {
  const header = ['bench', 'case', 'median ms', 'p99 ms', 'ref median', 'ref p99', 'ratio', 'extra'];
  const lines = rows.map(({ file, row }) => [
    file,
    row.name,
    formatMs(row.ours.median),
    formatMs(row.ours.p99),
    row.reference ? formatMs(row.reference.median) : '-',
    row.reference ? formatMs(row.reference.p99) : '-',
    row.reference && row.reference.median > 0 ? (row.ours.median / row.reference.median).toFixed(3) : '-',
    row.extra
      ? Object.entries(row.extra)
          .map(([key, value]) => `${key}=${value}`)
          .join(' ')
      : '',
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const render = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [render(header), render(widths.map((width) => '-'.repeat(width))), ...lines.map(render)].join('\n');
}
