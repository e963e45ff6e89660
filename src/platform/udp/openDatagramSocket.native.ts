// Phones: react-native-udp's socket, bound on every interface so guests on the same Wi-Fi reach it.
import UdpSockets from 'react-native-udp';
import { bindDatagramSocket } from './bindDatagramSocket';
import type { DatagramSocket, DatagramSocketOptions } from './DatagramSocket';

export function openDatagramSocket(options: DatagramSocketOptions = {}): Promise<DatagramSocket> {
  const socket = UdpSockets.createSocket({ type: 'udp4', reusePort: true });
  return bindDatagramSocket(socket, {
    port: options.port ?? 0,
    address: options.address ?? '0.0.0.0',
    bind: (port, address, onBound) => socket.bind({ port, address }, onBound),
    send: (bytes, to, onSent) => socket.send(bytes, 0, bytes.byteLength, to.port, to.address, onSent),
  });
}
