import type { DatagramEndpoint, DatagramHandler, DatagramSocket } from './DatagramSocket';
import { logError } from '../../sdk/log';

/**
 * The event side of a platform's UDP socket. Node's socket and the phone's have the same events
 * and the same close; only their `bind` and `send` take different arguments.
 */
export interface EmittingDatagramSocket {
  on(event: 'message', listener: (message: Uint8Array, info: DatagramEndpoint) => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  once(event: 'error', listener: (error: Error) => void): unknown;
  off(event: 'error', listener: (error: Error) => void): unknown;
  address(): { port: number };
  setBroadcast(on: boolean): void;
  close(callback?: () => void): unknown;
}

/** How one platform binds and sends, given the port and address already chosen. */
export interface DatagramSocketCalls {
  port: number;
  address: string;
  bind(port: number, address: string, onBound: () => void): void;
  send(bytes: Uint8Array, to: DatagramEndpoint, onSent: (error?: Error | null) => void): void;
}

/**
 * Binds a platform socket and wraps it as a `DatagramSocket`. A bind error rejects with the port
 * in the message; later errors go to the `onError` handler, which logs until one is set.
 */
export function bindDatagramSocket(
  socket: EmittingDatagramSocket,
  calls: DatagramSocketCalls,
): Promise<DatagramSocket> {
  let handler: DatagramHandler = () => undefined;
  let errorHandler = (error: Error) => logError('[udp]', error);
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
      reject(new Error(`Cannot bind UDP port ${calls.port}: ${error.message}`));
    };
    socket.once('error', onBindError);
    calls.bind(calls.port, calls.address, () => {
      socket.off('error', onBindError);
      socket.on('error', (error) => errorHandler(error));
      resolve({
        port: socket.address().port,
        send(bytes, to) {
          if (closed) return;
          calls.send(bytes, to, (error) => {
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
