export { createHotspotRoom } from './createHotspotRoom';
export type { HotspotMatchConfig, HotspotRoomDefaults } from './createHotspotRoom';
export { hostInfoForMatch, inactiveHostInfo } from './hostInfoForMatch';
export { HotspotServer } from './HotspotServer';
export type { HotspotApp, HotspotServerOptions, HotspotSocket } from './HotspotServer';
export type { AppStateSource } from './appStateSource';
export { startHotspotGame } from './startHotspotGame';
