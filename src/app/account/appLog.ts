// Warnings go to the console; errors go through the error log: the console and, once start-up has
// connected it, the crash reporter.
import { logError } from '../../sdk';

export interface AppLog {
  warn(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

export interface CrashLog {
  log(line: string): void;
  recordError(error: Error): void;
}

export function createAppLog(): AppLog {
  return {
    warn(message, ...values) {
      console.warn(message, ...values);
    },
    error(message, ...values) {
      // A thrown error or a text first is what went wrong; anything else are the facts around it.
      const [first, ...rest] = values;
      const failure = first instanceof Error || typeof first === 'string';
      const facts = failure ? rest : values;
      logError(message, failure ? first : undefined, facts.length > 1 ? facts : facts[0]);
    },
  };
}
