// Bad input from outside is logged, but a flood of it must not become a flood of log lines: each
// window lets a few lines through and then counts the rest, reported once the window is over.
export interface RateLimitedLogOptions {
  /** Lines let through per window. */
  lines?: number;
  windowMs?: number;
  now?: () => number;
  write?: (line: string) => void;
}

export type RateLimitedLog = (line: string) => void;

export function rateLimitedLog(label: string, options: RateLimitedLogOptions = {}): RateLimitedLog {
  const lines = options.lines ?? 10;
  const windowMs = options.windowMs ?? 10_000;
  const now = options.now ?? Date.now;
  const write = options.write ?? ((line: string) => console.warn(line));
  let windowStart = -Infinity;
  let written = 0;
  let suppressed = 0;
  return (line) => {
    const time = now();
    if (time - windowStart >= windowMs) {
      if (suppressed > 0) write(`${label}: ${suppressed} more like this were not logged`);
      windowStart = time;
      written = 0;
      suppressed = 0;
    }
    if (written < lines) {
      written++;
      write(line);
    } else {
      suppressed++;
    }
  };
}
