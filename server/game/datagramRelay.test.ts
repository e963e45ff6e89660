import { createServer } from 'node:http';
import { WebSocket } from 'ws';
import {
  openDatagramSocket,
  openRelayDatagramSocket,
  type DatagramEndpoint,
  type DatagramSocket,
  type RelayWebSocket,
} from '../../src/platform/udp';
import { attachDatagramRelay } from './datagramRelay';

const LOOPBACK = '127.0.0.1';

function nextMessage(socket: DatagramSocket): Promise<{ bytes: Uint8Array; from: DatagramEndpoint }> {
  return new Promise((resolve) => socket.onMessage((bytes, from) => resolve({ bytes: Uint8Array.from(bytes), from })));
}

function nextError(socket: DatagramSocket): Promise<Error> {
  return new Promise((resolve) => socket.onError(resolve));
}

describe('datagram socket over the WebSocket relay', () => {
  const server = createServer();
  const relay = attachDatagramRelay(server);
  let relayUrl = '';
  const createWebSocket = (url: string) => new WebSocket(url) as unknown as RelayWebSocket;

  beforeAll(async () => {
    await new Promise<void>((done) => server.listen(0, LOOPBACK, () => done()));
    const address = server.address();
    relayUrl = `ws://${LOOPBACK}:${typeof address === 'object' && address ? address.port : 0}/udp-relay`;
  });
  afterAll(async () => {
    await relay.close();
    await new Promise<void>((done) => server.close(() => done()));
  });

  it('carries datagrams both ways between a browser-side socket and a UDP peer', async () => {
    const peer = await openDatagramSocket();
    const web = await openRelayDatagramSocket({ relayUrl, createWebSocket });
    try {
      const atPeer = nextMessage(peer);
      web.send(Uint8Array.of(4, 5), { address: LOOPBACK, port: peer.port });
      const first = await atPeer;
      expect(Array.from(first.bytes)).toEqual([4, 5]);
      expect(first.from.port).toBe(web.port);

      const atWeb = nextMessage(web);
      peer.send(Uint8Array.of(6), first.from);
      const back = await atWeb;
      expect(Array.from(back.bytes)).toEqual([6]);
      expect(back.from).toEqual({ address: LOOPBACK, port: peer.port });
    } finally {
      await Promise.all([peer.close(), web.close()]);
    }
  });

  it('refuses to forward anywhere but loopback and reports it to the sender', async () => {
    const web = await openRelayDatagramSocket({ relayUrl, createWebSocket });
    try {
      const error = nextError(web);
      // 192.0.2.0/24 is reserved for documentation; the relay must refuse before sending anything.
      web.send(Uint8Array.of(1), { address: '192.0.2.1', port: 9 });
      expect((await error).message).toMatch('is not loopback');
    } finally {
      await web.close();
    }
  });

  it('fails to open when no relay answers at the address', async () => {
    await expect(
      openRelayDatagramSocket({ relayUrl: `ws://${LOOPBACK}:1/udp-relay`, createWebSocket, openTimeoutMs: 2000 }),
    ).rejects.toThrow('datagram relay');
  });
});
