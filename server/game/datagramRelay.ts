// The datagram relay of the web build: one loopback UDP socket per WebSocket, frames forwarded
// both ways. Any page the machine's browser opens can reach a loopback WebSocket, so the relay
// trusts nothing a client says: it serves only its own origin, sends only to 127.0.0.1, binds only
// ports of its own choosing and bounds the clients, the frame size and the send rate.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  DATAGRAM_RELAY_PATH,
  decodeRelayFrame,
  encodeRelayFrame,
  openDatagramSocket,
  RelayOp,
  type DatagramSocket,
} from '../../src/platform/udp';
import { STD_BUFFER_SIZE } from '../../src/sdk';

const LOOPBACK = '127.0.0.1';
/** The match protocol's packets fit its buffer; twice that leaves room and refuses everything else. */
export const MAX_RELAYED_DATAGRAM = 2 * STD_BUFFER_SIZE;
/** Kind byte, IPv4 address and port in front of a datagram's payload. */
const DATAGRAM_FRAME_HEADER = 7;
export const DEFAULT_MAX_RELAY_CLIENTS = 32;
/** Relay slots one address may hold, so one client cannot take them all. */
export const DEFAULT_MAX_RELAY_CLIENTS_PER_ADDRESS = 16;
/** A match sends a few dozen packets a second at most; far more is a flood. */
export const DEFAULT_MAX_DATAGRAMS_PER_SECOND = 500;
/** Datagrams for a page that does not read its WebSocket are dropped beyond this backlog, as UDP would. */
const MAX_BUFFERED_BYTES = 256 * 1024;
const RATE_WINDOW_MS = 1000;
const LOCAL_HOSTNAMES = new Set([LOOPBACK, 'localhost']);

export interface DatagramRelayOptions {
  /** The upgrade path served; the web transport's default. */
  path?: string;
  /** WebSockets served at once, each owning exactly one UDP socket. */
  maxClients?: number;
  /** WebSockets one address may hold at once. */
  maxClientsPerAddress?: number;
  /** Datagrams one client may send in a second; the rest are dropped. */
  maxDatagramsPerSecond?: number;
  /**
   * The ports on 127.0.0.1 a page may reach besides the relay's own sockets (so two pages can
   * still talk to each other); every port when absent.
   */
  isAllowedPort?: (port: number) => boolean;
}

export interface DatagramRelay {
  close(): Promise<void>;
}

function hostnameOf(host: string): string | null {
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/**
 * Another site's page may open a WebSocket to loopback (the browser does not stop it), and a
 * rebound name may point at 127.0.0.1: only requests for a loopback host from that same origin
 * (or with no origin, as Node clients send) are served.
 */
function isOwnOrigin(req: IncomingMessage): boolean {
  const host = req.headers.host ?? '';
  const hostname = hostnameOf(host);
  if (hostname === null || !LOCAL_HOSTNAMES.has(hostname)) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${host}` || origin === `https://${host}`;
}

function refuseUpgrade(stream: Duplex, status: string): void {
  stream.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Counts sends in fixed windows; the first refusal of a window is reported, the rest are quiet. */
function sendBudget(perSecond: number): () => 'ok' | 'refuse' | 'drop' {
  let windowStart = 0;
  let count = 0;
  return () => {
    const now = Date.now();
    if (now - windowStart >= RATE_WINDOW_MS) {
      windowStart = now;
      count = 0;
    }
    count++;
    if (count <= perSecond) return 'ok';
    return count === perSecond + 1 ? 'refuse' : 'drop';
  };
}

interface RelayLimits {
  maxDatagramsPerSecond: number;
  isAllowedPort: (port: number) => boolean;
  relayPorts: Set<number>;
}

function serveRelay(ws: WebSocket, requestUrl: string | undefined, limits: RelayLimits): void {
  const { maxDatagramsPerSecond, isAllowedPort, relayPorts } = limits;
  let socket: DatagramSocket | null = null;
  let gone = false;
  const sendError = (message: string) => {
    if (ws.readyState === ws.OPEN) ws.send(encodeRelayFrame({ op: RelayOp.Error, message }));
  };
  ws.on('close', () => {
    gone = true;
    if (socket) relayPorts.delete(socket.port);
    void socket?.close();
  });
  ws.on('error', (error) => console.error(`[datagramRelay]: ${error.message}`));
  if (new URL(requestUrl ?? '/', `http://${LOOPBACK}`).searchParams.has('port')) {
    // A chosen port could take one that a local service is about to bind.
    sendError('it binds only ports of its own choosing');
    ws.close();
    return;
  }
  const budget = sendBudget(maxDatagramsPerSecond);
  openDatagramSocket({ address: LOOPBACK }).then(
    (opened) => {
      if (gone) {
        void opened.close();
        return;
      }
      socket = opened;
      relayPorts.add(opened.port);
      opened.onError((error) => sendError(error.message));
      opened.onMessage((payload, endpoint) => {
        if (ws.readyState !== ws.OPEN || ws.bufferedAmount > MAX_BUFFERED_BYTES) return;
        ws.send(encodeRelayFrame({ op: RelayOp.Datagram, endpoint, payload }));
      });
      ws.on('message', (data, isBinary) => {
        if (!isBinary || !Buffer.isBuffer(data)) {
          sendError('Only binary frames are relayed');
          return;
        }
        const frame = decodeRelayFrame(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
        if (frame instanceof Error) {
          sendError(frame.message);
          return;
        }
        // Broadcast reaches no one when the only destination is 127.0.0.1, so it stays off.
        if (frame.op === RelayOp.Broadcast) return;
        if (frame.op !== RelayOp.Datagram) sendError(`Unexpected relay frame ${frame.op}`);
        else if (frame.endpoint.address !== LOOPBACK || frame.endpoint.port === 0) {
          sendError(`${frame.endpoint.address}:${frame.endpoint.port} is not a port on ${LOOPBACK}`);
        } else if (!relayPorts.has(frame.endpoint.port) && !isAllowedPort(frame.endpoint.port)) {
          sendError(`port ${frame.endpoint.port} is not served here`);
        } else {
          const verdict = budget();
          if (verdict === 'ok') opened.send(frame.payload, frame.endpoint);
          else if (verdict === 'refuse') sendError(`over ${maxDatagramsPerSecond} datagrams a second`);
        }
      });
      ws.send(encodeRelayFrame({ op: RelayOp.Bound, port: opened.port }));
    },
    (error: Error) => {
      sendError(error.message);
      ws.close();
    },
  );
}

/** Serves the relay on an existing HTTP server's upgrade requests under the path. */
export function attachDatagramRelay(server: Server, options: DatagramRelayOptions = {}): DatagramRelay {
  const path = options.path ?? DATAGRAM_RELAY_PATH;
  const maxClients = options.maxClients ?? DEFAULT_MAX_RELAY_CLIENTS;
  const maxPerAddress = options.maxClientsPerAddress ?? DEFAULT_MAX_RELAY_CLIENTS_PER_ADDRESS;
  const slots = new Map<string, number>();
  const limits: RelayLimits = {
    maxDatagramsPerSecond: options.maxDatagramsPerSecond ?? DEFAULT_MAX_DATAGRAMS_PER_SECOND,
    isAllowedPort: options.isAllowedPort ?? (() => true),
    relayPorts: new Set(),
  };
  // A larger frame closes the WebSocket (code 1009) before any of it is read.
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: DATAGRAM_FRAME_HEADER + MAX_RELAYED_DATAGRAM,
    perMessageDeflate: false,
  });
  const onUpgrade = (req: IncomingMessage, stream: Duplex, head: Buffer) => {
    const pathname = new URL(req.url ?? '/', `http://${LOOPBACK}`).pathname;
    if (pathname !== path) return;
    if (!isOwnOrigin(req)) {
      refuseUpgrade(stream, '403 Forbidden');
      return;
    }
    const address = req.socket.remoteAddress ?? '';
    wss.handleUpgrade(req, stream, head, (ws) => {
      if (wss.clients.size > maxClients) {
        ws.send(encodeRelayFrame({ op: RelayOp.Error, message: `it already serves ${maxClients} clients` }));
        ws.close();
        return;
      }
      const held = slots.get(address) ?? 0;
      if (held >= maxPerAddress) {
        ws.send(encodeRelayFrame({ op: RelayOp.Error, message: `it already serves ${maxPerAddress} clients here` }));
        ws.close();
        return;
      }
      slots.set(address, held + 1);
      ws.once('close', () => {
        const left = (slots.get(address) ?? 1) - 1;
        if (left > 0) slots.set(address, left);
        else slots.delete(address);
      });
      serveRelay(ws, req.url, limits);
    });
  };
  server.on('upgrade', onUpgrade);
  return {
    close() {
      server.off('upgrade', onUpgrade);
      for (const client of wss.clients) client.terminate();
      return new Promise((done) => wss.close(() => done()));
    },
  };
}
