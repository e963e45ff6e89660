export { createHotspotRoom } from './createHotspotRoom';
export type { HotspotMatchConfig, HotspotRoomDefaults } from './createHotspotRoom';
export { hostInfoForMatch } from './hostInfoForMatch';
export { HotspotServer } from './HotspotServer';
export type { HotspotApp } from './HotspotServer';
export { startHotspotGame } from './startHotspotGame';
export { BROADCAST_INTERVAL, HOTSPOT_PORT, HOTSPOT_ROOM_ID, HOTSPOT_SOCKET_VERSION } from './constants';
export type { HotspotGameNavigator, HotspotGameProps } from './hotspotGameRoute';
