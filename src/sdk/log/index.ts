export { connectErrorLog, logError } from './errorLog';
export type { ErrorLogEntry, ErrorLogPrinter, ErrorLogSink } from './errorLog';
