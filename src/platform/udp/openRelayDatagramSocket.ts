// A datagram socket carried over a WebSocket to the datagram relay (the web build's transport).
import type { DatagramHandler, DatagramSocket, DatagramSocketOptions } from './DatagramSocket';
import { decodeRelayFrame, encodeRelayFrame, RelayOp } from './relayFrames';
import { logError } from '../../sdk/log';

/** The part of the WebSocket interface the relay client uses (the browser's, or `ws` in Node). */
export interface RelayWebSocket {
  /**
   * Set to 'arraybuffer' after creation, since a browser would otherwise deliver binary frames as
   * Blobs, which `toBytes` does not read.
   */
  binaryType: string;
  readonly readyState: number;
  send(data: Uint8Array): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: (() => void) | null;
}

export type RelayWebSocketFactory = (url: string) => RelayWebSocket;

export interface RelayDatagramSocketOptions extends DatagramSocketOptions {
  relayUrl: string;
  createWebSocket: RelayWebSocketFactory;
  /** How long to wait for the relay to bind the socket. */
  openTimeoutMs?: number;
}

/**
 * The standard `readyState` of a connected WebSocket.
 */
const OPEN = 1;

/**
 * Wraps binary data without copying it. A view may cover only part of its buffer, so its offset
 * and length are kept; text gives null.
 */
function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/**
 * Resolves when the relay's Bound frame brings the port. Before that, a timeout, an Error frame, a
 * failed connection or a close rejects the promise; afterwards such trouble goes to the error
 * handler.
 */
export function openRelayDatagramSocket(options: RelayDatagramSocketOptions): Promise<DatagramSocket> {
  const url = new URL(options.relayUrl);
  // Port 0 is treated like no port: neither adds the query parameter.
  if (options.port) url.searchParams.set('port', String(options.port));
  const ws = options.createWebSocket(url.toString());
  ws.binaryType = 'arraybuffer';
  let handler: DatagramHandler = () => undefined;
  let errorHandler = (error: Error) => logError('[udp relay]', error);
  let closed = false;
  let closeWaiters: (() => void)[] = [];

  return new Promise((resolve, reject) => {
    let bound = false;
    const timer = setTimeout(() => {
      if (bound) return;
      // The close event that follows calls `reject` again, which does nothing to a promise already
      // settled.
      ws.close();
      reject(new Error(`The datagram relay at ${options.relayUrl} did not answer`));
    }, options.openTimeoutMs ?? 5000);

    const socket = (port: number): DatagramSocket => ({
      port,
      send(bytes, to) {
        // Datagrams carry no promise of delivery, so one that cannot leave now is dropped without
        // an error.
        if (closed || ws.readyState !== OPEN) return;
        try {
          ws.send(encodeRelayFrame({ op: RelayOp.Datagram, endpoint: to, payload: bytes }));
        } catch (error) {
          // Keeps failures in encoding or sending from throwing out of `send`.
          errorHandler(error instanceof Error ? error : new Error(String(error)));
        }
      },
      onMessage(next) {
        handler = next;
      },
      onError(next) {
        errorHandler = next;
      },
      setBroadcast(on) {
        if (ws.readyState === OPEN) ws.send(encodeRelayFrame({ op: RelayOp.Broadcast, on }));
      },
      close() {
        // Also covers a connection the relay ended, for which no further close event would come.
        if (closed) return Promise.resolve();
        closed = true;
        return new Promise<void>((done) => {
          // Settled by `onclose`, so the caller waits until the connection has really ended.
          closeWaiters.push(done);
          ws.close();
        });
      },
    });

    ws.onmessage = (event) => {
      const bytes = toBytes(event.data);
      const frame = bytes ? decodeRelayFrame(bytes) : new Error('The relay sent a text frame');
      if (frame instanceof Error) {
        // An unreadable frame is reported and skipped; the connection stays open.
        errorHandler(frame);
        return;
      }
      // A repeated Bound frame matches no branch and is ignored.
      if (frame.op === RelayOp.Bound && !bound) {
        bound = true;
        clearTimeout(timer);
        resolve(socket(frame.port));
      } else if (frame.op === RelayOp.Datagram) {
        handler(frame.payload, frame.endpoint);
      } else if (frame.op === RelayOp.Error) {
        const error = new Error(`The datagram relay refused: ${frame.message}`);
        // A refusal after binding is only reported, and the socket stays usable; before binding it
        // ends the attempt.
        if (bound) errorHandler(error);
        else {
          clearTimeout(timer);
          ws.close();
          reject(error);
        }
      }
    };
    ws.onerror = () => {
      if (!bound) {
        clearTimeout(timer);
        reject(new Error(`Cannot reach the datagram relay at ${options.relayUrl}`));
      } else if (!closed) errorHandler(new Error('The datagram relay connection failed'));
    };
    ws.onclose = () => {
      if (!bound) {
        clearTimeout(timer);
        reject(new Error(`The datagram relay at ${options.relayUrl} closed before binding`));
      } else if (!closed) {
        // Marked before the handler runs, so a `close` or `send` made from inside it returns at
        // once.
        closed = true;
        errorHandler(new Error('The datagram relay closed the connection'));
      }
      // The list is swapped out first, so each waiter is called once.
      const waiters = closeWaiters;
      closeWaiters = [];
      for (const done of waiters) done();
    };
  });
}
