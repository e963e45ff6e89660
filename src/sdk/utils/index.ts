export { shuffle } from './shuffle';
export { Normalized } from './Normalized';
export type { RecordChange } from './Normalized';
export { trimNumber } from './trimNumber';
export { formatNumber } from './formatNumber';
export { addOrdinal } from './addOrdinal';
export { delay } from './delay';
export { rateLimitedLog } from './rateLimitedLog';
export type { RateLimitedLog, RateLimitedLogOptions } from './rateLimitedLog';
