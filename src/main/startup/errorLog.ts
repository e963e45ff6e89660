import type { CrashReporter } from '../../platform/analytics';
import { connectErrorLog, type ErrorLogEntry } from '../../sdk/log';

type ErrorLog = (...values: unknown[]) => void;

/** Where the error log writes: the console of the running platform. */
export interface ErrorLogTarget {
  error: ErrorLog;
}

type CrashLog = Pick<CrashReporter, 'log' | 'recordError'>;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** A logged error as a crash report: its line (with the extra facts as JSON), and a thrown error recorded. */
function reportToCrash(crash: CrashLog, { where, message, stack, extra }: ErrorLogEntry): void {
  const line = message === '' ? where : `${where}: ${message}`;
  try {
    crash.log(extra === undefined ? line : `${line} ${String(JSON.stringify(extra))}`);
  } catch (failure) {
    crash.log(line);
    crash.recordError(asError(failure));
  }
  if (stack === undefined) return;
  const error = new Error(line);
  error.stack = stack;
  crash.recordError(error);
}

/**
 * Makes every error-log call a crash report: errors logged through `logError` go to the crash
 * reporter, and so does anything else written to the target's `error` (the libraries' console
 * errors): texts become log lines, errors are recorded, other values become lines of their JSON
 * text. A value that cannot be turned into JSON is itself recorded as an error and the call's
 * remaining values are dropped, so logging never throws. `echo` also prints each call (the
 * browser-test build reads errors off the console). Gives the undo.
 */
export function installCrashErrorLog(crash: CrashLog, target: ErrorLogTarget = console, echo?: ErrorLog): () => void {
  const original = target.error;
  const disconnect = connectErrorLog(
    (entry) => reportToCrash(crash, entry),
    (line, ...values) => echo?.(line, ...values),
  );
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
  return () => {
    disconnect();
    target.error = original;
  };
}
