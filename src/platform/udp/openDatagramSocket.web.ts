// The browser has no UDP: datagrams travel over a WebSocket to the local server's relay.
import type { DatagramSocket, DatagramSocketOptions } from './DatagramSocket';
import { datagramRelayUrl } from './datagramRelayUrl';
import { openRelayDatagramSocket, type RelayWebSocket } from './openRelayDatagramSocket';

export function openDatagramSocket(options: DatagramSocketOptions = {}): Promise<DatagramSocket> {
  return openRelayDatagramSocket({
    ...options,
    relayUrl: datagramRelayUrl(),
    createWebSocket: (url) => new WebSocket(url) as unknown as RelayWebSocket,
  });
}
