export type { DatagramEndpoint, DatagramHandler, DatagramSocket, DatagramSocketOptions } from './DatagramSocket';
export { openDatagramSocket } from './openDatagramSocket';
export { openRelayDatagramSocket } from './openRelayDatagramSocket';
export type { RelayDatagramSocketOptions, RelayWebSocket, RelayWebSocketFactory } from './openRelayDatagramSocket';
export { DATAGRAM_RELAY_PATH, datagramRelayUrl, setDatagramRelayUrl } from './datagramRelayUrl';
export { decodeRelayFrame, encodeRelayFrame, RelayOp } from './relayFrames';
export type { RelayFrame } from './relayFrames';
