export { useHotspotHosts } from './useHotspotHosts';
export { useUdpSocket } from './useUdpSocket';
