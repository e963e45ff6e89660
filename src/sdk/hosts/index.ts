export { Host } from './Host';
export type { HostParticipant } from './Host';
export { HostError } from './HostError';
export { LocalHost } from './LocalHost';
export type { LocalServer } from './LocalServer';
