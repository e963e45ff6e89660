export * from './discovery';
export * from './ledger';
export { Hotspot } from './screen/Hotspot';
export { HotspotGame } from './screen/HotspotGame';
export { hotspotAppOf } from './screen/hotspotAppOf';
export type { HotspotProps } from './screen/Hotspot';
export { HostGameCard } from './screen/HostGameCard';
export type { HostGameCardProps } from './screen/HostGameCard';
export { HotspotHostGame } from './screen/HotspotHostGame';
export { HotspotConfigForm, HotspotConfigFormModal } from './screen/HotspotConfigForm';
export { ContinueHotspotMatchModal } from './screen/ContinueHotspotMatchModal';
export { HotspotHostedRooms } from './screen/HotspotHostedRooms';
export { useHotspotMatchConfig, hotspotDefaults } from './screen/useHotspotMatchConfig';
export { useLoadHotspotSavedMatch } from './screen/useLoadHotspotSavedMatch';
export { hotspotConfigKey, privateSettingsStorage, PRIVATE_SETTINGS_KEY } from './screen/storedSettings';
export { HotspotScreenContext, useHotspotScreen } from './screen/HotspotScreenContext';
export type { HotspotScreenControls, PrivateGameProps } from './screen/HotspotScreenContext';
export { PrivateGame } from './private/PrivateGame';
export { PrivateHostGame } from './private/PrivateHostGame';
export { PrivateHostedRooms, useOnGoingMatches } from './private/PrivateHostedRooms';
export { PrivateRoom } from './private/PrivateRoom';
export { HotspotRoom } from './rooms/HotspotRoom';
export { BootAmount, ConnectedPlayers, GameConfigItem, GameMode } from './rooms/roomCardWidgets';
export { PinIcon } from './private/PinIcon';
export { CreateRoomAnimatedOverlay } from './private/CreateRoomAnimatedOverlay';
export { usePrivateStartMatch, PRIVATE_HOME_URL } from './private/usePrivateStartMatch';
export {
  createPrivateRoom,
  fetchRunningMatches,
  findPrivateTable,
  getPrivateRoomByPin,
  privateRemoteApi,
  trackCreateMatch,
  trackOngoingMatches,
} from './private/privateCalls';
export type { PinJoin, PrivateRoomConfig, RunningMatch } from './private/privateCalls';
