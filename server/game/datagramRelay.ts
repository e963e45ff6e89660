// The datagram relay of the web build: one loopback UDP socket per WebSocket, frames forwarded
// both ways. It forwards only to 127.0.0.0/8, so a page can never use it to reach the network.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  DATAGRAM_RELAY_PATH,
  decodeRelayFrame,
  encodeRelayFrame,
  isLoopbackAddress,
  openDatagramSocket,
  RelayOp,
  type DatagramSocket,
} from '../../src/platform/udp';

const MAX_DATAGRAM = 65507;

export interface DatagramRelay {
  close(): Promise<void>;
}

function requestedPort(url: string | undefined): number {
  const port = Number(new URL(url ?? '/', 'http://127.0.0.1').searchParams.get('port') ?? 0);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : 0;
}

function serveRelay(ws: WebSocket, port: number): void {
  let socket: DatagramSocket | null = null;
  let gone = false;
  const sendError = (message: string) => {
    if (ws.readyState === ws.OPEN) ws.send(encodeRelayFrame({ op: RelayOp.Error, message }));
  };
  ws.on('close', () => {
    gone = true;
    void socket?.close();
  });
  ws.on('error', (error) => console.error(`[datagramRelay]: ${error.message}`));
  openDatagramSocket({ port, address: '127.0.0.1' }).then(
    (opened) => {
      if (gone) {
        void opened.close();
        return;
      }
      socket = opened;
      opened.onError((error) => sendError(error.message));
      opened.onMessage((payload, endpoint) => {
        if (ws.readyState === ws.OPEN) ws.send(encodeRelayFrame({ op: RelayOp.Datagram, endpoint, payload }));
      });
      ws.on('message', (data, isBinary) => {
        if (!isBinary || !Buffer.isBuffer(data)) {
          sendError('Only binary frames are relayed');
          return;
        }
        const frame = decodeRelayFrame(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
        if (frame instanceof Error) sendError(frame.message);
        else if (frame.op === RelayOp.Broadcast) opened.setBroadcast(frame.on);
        else if (frame.op !== RelayOp.Datagram) sendError(`Unexpected relay frame ${frame.op}`);
        else if (!isLoopbackAddress(frame.endpoint.address))
          sendError(`Refused: ${frame.endpoint.address} is not loopback`);
        else if (frame.payload.byteLength > MAX_DATAGRAM) sendError('Refused: datagram too large');
        else opened.send(frame.payload, frame.endpoint);
      });
      ws.send(encodeRelayFrame({ op: RelayOp.Bound, port: opened.port }));
    },
    (error: Error) => {
      sendError(error.message);
      ws.close();
    },
  );
}

/** Serves the relay on an existing HTTP server's upgrade requests under `path`. */
export function attachDatagramRelay(server: Server, path = DATAGRAM_RELAY_PATH): DatagramRelay {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_DATAGRAM + 16 });
  const onUpgrade = (req: IncomingMessage, stream: Duplex, head: Buffer) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (pathname !== path) return;
    wss.handleUpgrade(req, stream, head, (ws) => serveRelay(ws, requestedPort(req.url)));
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
