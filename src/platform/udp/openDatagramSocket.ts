// Node's datagram socket: the local game server, the tests and the benchmarks.
import { createSocket } from 'node:dgram';
import { bindDatagramSocket } from './bindDatagramSocket';
import type { DatagramSocket, DatagramSocketOptions } from './DatagramSocket';

/** Binds a UDP socket; by default on 127.0.0.1, since the Node side only serves loopback. */
export function openDatagramSocket(options: DatagramSocketOptions = {}): Promise<DatagramSocket> {
  const socket = createSocket({ type: 'udp4' });
  return bindDatagramSocket(socket, {
    port: options.port ?? 0,
    address: options.address ?? '127.0.0.1',
    bind: (port, address, onBound) => socket.bind(port, address, onBound),
    send: (bytes, to, onSent) => socket.send(bytes, to.port, to.address, onSent),
  });
}
