// Phones: react-native-udp's socket, bound on every interface so guests on the same Wi-Fi reach it.
import UdpSockets from 'react-native-udp';
import type { DatagramHandler, DatagramSocket, DatagramSocketOptions } from './DatagramSocket';

export function openDatagramSocket(options: DatagramSocketOptions = {}): Promise<DatagramSocket> {
  const socket = UdpSockets.createSocket({ type: 'udp4', reusePort: true });
  let handler: DatagramHandler = () => undefined;
  let errorHandler = (error: Error) => console.error(`[udp]: ${error.message}`);
  let closed = false;
  socket.on('message', (message: Uint8Array, info: { address: string; port: number }) => {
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
    socket.bind({ port: options.port ?? 0, address: options.address ?? '0.0.0.0' }, () => {
      socket.off('error', onBindError);
      socket.on('error', (error: Error) => errorHandler(error));
      resolve({
        port: socket.address().port,
        send(bytes, to) {
          if (closed) return;
          socket.send(bytes, 0, bytes.byteLength, to.port, to.address, (error?: Error) => {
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
          return new Promise((done) => {
            socket.close(() => done());
          });
        },
      });
    });
  });
}
