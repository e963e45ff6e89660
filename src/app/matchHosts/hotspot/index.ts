export { createHotspotRoom } from './createHotspotRoom';
export type { HotspotMatchConfig, HotspotRoomDefaults } from './createHotspotRoom';
export { hostInfoForMatch, inactiveHostInfo } from './hostInfoForMatch';
export { HotspotServer } from './HotspotServer';
export type { HotspotApp, HotspotServerOptions, HotspotSocket } from './HotspotServer';
export type { AppStateSource } from './appStateSource';
export { startHotspotGame } from './startHotspotGame';
export {
  BROADCAST_INTERVAL,
  HOTSPOT_MATCH_ID,
  HOTSPOT_PORT,
  HOTSPOT_ROOM_ID,
  HOTSPOT_SOCKET_VERSION,
} from './constants';
export type { HotspotGameNavigator, HotspotGameProps } from './hotspotGameRoute';
export { answerDiscovery } from './answerDiscovery';
export type { AnsweringSocket, DiscoveryAnswerOptions } from './answerDiscovery';
export { broadcastAddressFor } from './broadcastAddress';
export { HotspotDiscovery } from './HotspotDiscovery';
export type { DiscoverySocket, HotspotDiscoveryOptions } from './HotspotDiscovery';
export { addHostInfo, isShownHost } from './hostList';
export type { DiscoveredHost, RemoteInfo } from './hostList';
export { guestRoomOf, hotspotRemoteApi, joinHotspotHost } from './joinHotspotHost';
export type { HotspotSocketHandle } from './joinHotspotHost';
