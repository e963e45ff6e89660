export { Host } from './Host';
export type { HostParticipant } from './Host';
export { HostError, useHostError } from './HostError';
export type { HostErrorListener } from './HostError';
export { LocalHost } from './LocalHost';
export { LocalHostPlayer } from './LocalHostPlayer';
export type { LocalServer } from './LocalServer';
