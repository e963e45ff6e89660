// The phones' datagram sockets over the app's own UDP module. The module reports every socket's
// datagrams and errors as events tagged with the socket's id; this routes them to the socket's
// handlers and listens only while a socket is open.
import type { NativeSubscription, QuenzalUdpModule } from '../../../modules/quenzal-udp';
import { decodeBase64, encodeBase64 } from './base64';
import type { DatagramHandler, DatagramSocket, DatagramSocketOptions } from './DatagramSocket';
import { messageOf } from '../../sdk/errors';
import { logError } from '../../sdk/log';

/**
 * The current handlers of one socket. Events look them up on arrival, so a replaced handler takes
 * effect from the next event.
 */
interface OpenSocket {
  onMessage: DatagramHandler;
  onError: (error: Error) => void;
}

/**
 * All sockets opened through the returned function share one table and one pair of module
 * subscriptions.
 */
export function createNativeDatagramSockets(
  native: QuenzalUdpModule,
): (options?: DatagramSocketOptions) => Promise<DatagramSocket> {
  const open = new Map<number, OpenSocket>();
  let subscriptions: NativeSubscription[] = [];

  function listen(): void {
    // Already subscribed; a second pair would deliver every datagram twice.
    if (subscriptions.length > 0) return;
    subscriptions = [
      native.addListener('onMessage', (event) => {
        const socket = open.get(event.id);
        // An id without an entry is not registered yet or already closed, so its datagram is
        // dropped.
        if (!socket) return;
        const bytes = decodeBase64(event.data);
        if (bytes instanceof Error)
          socket.onError(new Error(`Unreadable datagram from the UDP module: ${bytes.message}`));
        else socket.onMessage(bytes, { address: event.address, port: event.port });
      }),
      native.addListener('onError', (event) => open.get(event.id)?.onError(new Error(event.message))),
    ];
  }

  function stopListeningWhenIdle(): void {
    if (open.size > 0) return;
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  }

  return async function openDatagramSocket(options: DatagramSocketOptions = {}): Promise<DatagramSocket> {
    // Port 0 lets the system choose; the port it chose comes back in `bound.port`.
    const requestedPort = options.port ?? 0;
    listen();
    let bound: { id: number; port: number };
    try {
      bound = await native.bind(requestedPort, options.address ?? '0.0.0.0');
    } catch (error) {
      // The failed bind left no entry, so the subscriptions go only if no other socket is
      // registered.
      stopListeningWhenIdle();
      throw new Error(`Cannot bind UDP port ${requestedPort}: ${messageOf(error)}`);
    }
    const { id } = bound;
    // Datagrams that reach the socket before this entry exists are dropped, as a full socket would;
    // the reliable layer above resends.
    const entry: OpenSocket = {
      onMessage: () => undefined,
      onError: (error) => logError('[udp]', error),
    };
    open.set(id, entry);
    let closed = false;
    let closing: Promise<void> | null = null;
    return {
      port: bound.port,
      send(bytes, to) {
        if (closed) return;
        native.send(id, encodeBase64(bytes), to.address, to.port).catch((error: unknown) => {
          // A send still under way when the socket closes may fail; that error is swallowed, since
          // the owner is done with the socket.
          if (!closed) entry.onError(new Error(`Send to ${to.address}:${to.port} failed: ${messageOf(error)}`));
        });
      },
      onMessage(next) {
        entry.onMessage = next;
      },
      onError(next) {
        entry.onError = next;
      },
      setBroadcast(on) {
        if (closed) return;
        try {
          // The module reports failure here by throwing, which is turned into a call to the error
          // handler like a failed send.
          native.setBroadcast(id, on);
        } catch (error) {
          entry.onError(new Error(`Cannot switch broadcast ${on ? 'on' : 'off'}: ${messageOf(error)}`));
        }
      },
      close() {
        // Repeated calls share the first call's promise, so the module is asked to close an id
        // once.
        if (closing) return closing;
        closed = true;
        // Removed before the native close starts, so events arriving while it runs no longer reach
        // the handlers.
        open.delete(id);
        stopListeningWhenIdle();
        // A rejected native close is logged and the returned promise still resolves, so callers
        // need not handle it.
        closing = native.close(id).catch((error: unknown) => {
          logError(`[udp]: closing socket ${id} failed`, error);
        });
        return closing;
      },
    };
  };
}
