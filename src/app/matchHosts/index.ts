// The phone's own match hosts: single player against bots, and a table hosted on the local
// network.
export { getAnalyticsExitStage } from './exitStage';
export { SinglePlayerServer, getGameOptions, getSelectedAliveBots } from './singlePlayer';
export type { GameOptions, SinglePlayerApp, SinglePlayerServerOptions } from './singlePlayer';
export {
  BROADCAST_INTERVAL,
  HOTSPOT_PORT,
  HOTSPOT_ROOM_ID,
  HOTSPOT_SOCKET_VERSION,
  HotspotDiscovery,
  HotspotServer,
  addHostInfo,
  answerDiscovery,
  broadcastAddressFor,
  createHotspotRoom,
  guestRoomOf,
  hostInfoForMatch,
  hotspotRemoteApi,
  isShownHost,
  joinHotspotHost,
  startHotspotGame,
} from './hotspot';
export type {
  AnsweringSocket,
  DiscoveredHost,
  DiscoveryAnswerOptions,
  DiscoverySocket,
  HotspotDiscoveryOptions,
  HotspotSocketHandle,
  RemoteInfo,
  HotspotApp,
  HotspotGameNavigator,
  HotspotGameProps,
  HotspotMatchConfig,
  HotspotRoomDefaults,
} from './hotspot';
