import type { CrashReporter } from '../../platform/analytics';

type ErrorLog = (...values: unknown[]) => void;

/** Where the error log writes: the console of the running platform. */
export interface ErrorLogTarget {
  error: ErrorLog;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Makes every error-log call a crash report: texts become log lines, errors are recorded, other
 * values become lines of their JSON text. A value that cannot be turned into JSON is itself
 * recorded as an error and the call's remaining values are dropped, so logging never throws.
 * `echo` also prints each call (the browser-test build reads errors off the console).
 */
export function installCrashErrorLog(
  crash: Pick<CrashReporter, 'log' | 'recordError'>,
  target: ErrorLogTarget = console,
  echo?: ErrorLog,
): void {
  target.error = (...values: unknown[]) => {
    echo?.(...values);
    try {
      for (const value of values) {
        if (typeof value === 'string') crash.log(value);
        else if (value instanceof Error) crash.recordError(value);
        else crash.log(String(JSON.stringify(value)));
      }
    } catch (failure) {
      crash.recordError(asError(failure));
    }
  };
}
