export type { DatagramEndpoint, DatagramSocket } from './DatagramSocket';
export { openDatagramSocket } from './openDatagramSocket';
export { openRelayDatagramSocket } from './openRelayDatagramSocket';
export type { RelayWebSocket } from './openRelayDatagramSocket';
export { DATAGRAM_RELAY_PATH } from './datagramRelayUrl';
export { decodeRelayFrame, encodeRelayFrame, RelayOp } from './relayFrames';
