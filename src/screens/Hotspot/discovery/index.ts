export { answerDiscovery } from './answerDiscovery';
export { HotspotDiscovery } from './HotspotDiscovery';
export { isShownHost } from './hostList';
export type { DiscoveredHost } from './hostList';
export { guestRoomOf, joinHotspotHost } from './joinHotspotHost';
export type { HotspotSocketHandle } from './joinHotspotHost';
export { useHotspotHosts } from './useHotspotHosts';
export { useUdpSocket } from './useUdpSocket';
