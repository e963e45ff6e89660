export { startGameServer } from './startGameServer';
export type { GameServer, GameServerEngine, GameServerOptions } from './startGameServer';
export { GameMatchServer } from './GameMatchServer';
export { attachDatagramRelay } from './datagramRelay';
export type { DatagramRelay } from './datagramRelay';
export { startLossyProxy } from './testing/LossyProxy';
export type { LossyProxy, LossyProxyOptions, LossyProxyStats } from './testing/LossyProxy';
