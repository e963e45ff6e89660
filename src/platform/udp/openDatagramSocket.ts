// Node's datagram socket: the local game server, the tests and the benchmarks.
import { createSocket } from 'node:dgram';
import type { DatagramHandler, DatagramSocket, DatagramSocketOptions } from './DatagramSocket';

/** Binds a UDP socket; by default on 127.0.0.1, since the Node side only serves loopback. */
export function openDatagramSocket(options: DatagramSocketOptions = {}): Promise<DatagramSocket> {
  const socket = createSocket({ type: 'udp4' });
  let handler: DatagramHandler = () => undefined;
  let errorHandler = (error: Error) => console.error(`[udp]: ${error.message}`);
  let closed = false;
  socket.on('message', (message, info) => {
    handler(new Uint8Array(message.buffer, message.byteOffset, message.byteLength), {
      address: info.address,
      port: info.port,
    });
  });
  return new Promise((resolve, reject) => {
    const onBindError = (error: Error) => {
      socket.close();
      reject(new Error(`Cannot bind UDP port ${options.port ?? 0}: ${error.message}`));
    };
    socket.once('error', onBindError);
    socket.bind(options.port ?? 0, options.address ?? '127.0.0.1', () => {
      socket.off('error', onBindError);
      socket.on('error', (error) => errorHandler(error));
      resolve({
        port: socket.address().port,
        send(bytes, to) {
          if (closed) return;
          socket.send(bytes, to.port, to.address, (error) => {
            if (error) errorHandler(new Error(`Send to ${to.address}:${to.port} failed: ${error.message}`));
          });
        },
        onMessage(next) {
          handler = next;
        },
        onError(next) {
          errorHandler = next;
        },
        setBroadcast(on) {
          socket.setBroadcast(on);
        },
        close() {
          if (closed) return Promise.resolve();
          closed = true;
          return new Promise((done) => socket.close(() => done()));
        },
      });
    });
  });
}
