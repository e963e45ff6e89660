// The phone's own match hosts: single player against bots, and a table hosted on the local
// network. Each subfolder's index also gives the seams its tests replace (app state, network).
export {
  COUNTED_STAT_KEYS,
  SinglePlayerServer,
  getGameOptions,
  getSelectedAliveBots,
  isCountedKey,
  prune,
  settleCoins,
  splitStats,
} from './singlePlayer';
export type { ExitStageOf, GameOptions, SinglePlayerApp, SinglePlayerServerOptions } from './singlePlayer';
export {
  BROADCAST_INTERVAL,
  HOTSPOT_MATCH_ID,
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
  inactiveHostInfo,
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
  HotspotServerOptions,
  HotspotSocket,
} from './hotspot';
