// Warnings go to the console; errors go to the crash reporter (texts as lines, errors recorded,
// other values as JSON) and to the console.
import { crashReporter } from '../../platform/analytics';

export interface AppLog {
  warn(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

export interface CrashLog {
  log(line: string): void;
  recordError(error: Error): void;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function createAppLog(crash: CrashLog = crashReporter): AppLog {
  return {
    warn(message, ...values) {
      console.warn(message, ...values);
    },
    error(message, ...values) {
      console.error(message, ...values);
      crash.log(message);
      for (const value of values) {
        if (value instanceof Error) crash.recordError(value);
        else crash.log(describe(value));
      }
    },
  };
}
