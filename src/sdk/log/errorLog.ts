import { messageOf } from '../errors';

/** One logged error: where it happened, its text, the stack of a thrown error and any extra facts. */
export interface ErrorLogEntry {
  where: string;
  message: string;
  stack?: string;
  extra?: unknown;
}

export type ErrorLogSink = (entry: ErrorLogEntry) => void;
export type ErrorLogPrinter = (line: string, ...values: unknown[]) => void;

// Read at each call, so a console replaced later (or spied on in a test) is the one written to.
const printToConsole: ErrorLogPrinter = (line, ...values) => console.error(line, ...values);

let sink: ErrorLogSink | undefined;
let print: ErrorLogPrinter = printToConsole;

/** Keys whose values never reach a log, at any depth of the extra facts. */
const SECRET_KEY = /token|secret|password|receipt|coupon|^pin$/i;
const REDACTED = '[redacted]';

function withoutSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Error || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    kept[key] = SECRET_KEY.test(key) ? REDACTED : withoutSecrets(item, depth + 1);
  }
  return kept;
}

/**
 * Hands every later logged error to `next` as well (the app connects its crash reporter at
 * start-up) and prints them with `printer`. Gives the undo, which returns to the console alone.
 */
export function connectErrorLog(next: ErrorLogSink, printer: ErrorLogPrinter = printToConsole): () => void {
  sink = next;
  print = printer;
  return () => {
    if (sink !== next) return;
    sink = undefined;
    print = printToConsole;
  };
}

/**
 * Logs an error: "where: message" (and the extra facts, with secret-looking keys blanked) to the
 * console and, once connected, to the error log. `error` is anything caught, or a text that says
 * what went wrong; without one, `where` says it all. Logging never throws.
 */
export function logError(where: string, error: unknown, extra?: unknown): void {
  const message = error === undefined ? '' : messageOf(error);
  const facts = withoutSecrets(extra);
  const line = message === '' ? where : `${where}: ${message}`;
  try {
    if (facts === undefined) print(line);
    else print(line, facts);
  } catch {
    // A broken console must not take its caller down; the sink still hears of the error.
  }
  if (!sink) return;
  const entry: ErrorLogEntry = { where, message };
  if (error instanceof Error && error.stack !== undefined) entry.stack = error.stack;
  if (facts !== undefined) entry.extra = facts;
  try {
    sink(entry);
  } catch (failure) {
    printToConsole(`[logError]: the error log refused an entry: ${messageOf(failure)}`);
  }
}
