export { connectErrorLog, logError } from './errorLog';
export type { ErrorLogEntry } from './errorLog';
