/*
 * Exercises the datagram relay end to end: a relay attached to a real HTTP server, relay sockets
 * connected to it by WebSocket, and plain UDP sockets as their peers, all on loopback. The cases
 * cover delivery both ways, which destinations and origins are refused, and the limits on datagram
 * size, clients, rate and ports. Cases that change the relay's options start one of their own,
 * while the first group shares one. Listeners are registered before the send that triggers them,
 * so a quick answer is not missed.
 */
import { createServer, type Server } from 'node:http';
import { WebSocket, type ClientOptions } from 'ws';
import {
  openDatagramSocket,
  openRelayDatagramSocket,
  type DatagramEndpoint,
  type DatagramSocket,
  type RelayWebSocket,
} from '../../src/platform/udp';
import {
  attachDatagramRelay,
  MAX_RELAYED_DATAGRAM,
  type DatagramRelay,
  type DatagramRelayOptions,
} from './datagramRelay';

const LOOPBACK = '127.0.0.1';

/**
 * The listener is attached as soon as this is called, so call it before sending and await it
 * afterwards. The bytes are copied, so the result does not depend on what the socket later does
 * with its buffer.
 */
function nextMessage(socket: DatagramSocket): Promise<{ bytes: Uint8Array; from: DatagramEndpoint }> {
  return new Promise((resolve) => socket.onMessage((bytes, from) => resolve({ bytes: Uint8Array.from(bytes), from })));
}

function nextError(socket: DatagramSocket): Promise<Error> {
  return new Promise((resolve) => socket.onError(resolve));
}

/**
 * Polls every 10 ms. The condition is tested before the deadline, so one that holds at the last
 * moment still passes, and a timeout names what was awaited.
 */
async function waitFor(what: string, done: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

interface RunningRelay {
  url: string;
  port: number;
  close(): Promise<void>;
}

async function startRelay(options: DatagramRelayOptions = {}): Promise<RunningRelay> {
  const server: Server = createServer();
  const relay: DatagramRelay = attachDatagramRelay(server, options);
  // Port 0 lets the system pick a free port, which is why the URL can be built only after
  // listening has begun.
  await new Promise<void>((done) => server.listen(0, LOOPBACK, () => done()));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `ws://${LOOPBACK}:${port}/udp-relay`,
    port,
    async close() {
      // The relay closes first because `server.close` calls back only once its connections have
      // ended, and an open WebSocket would hold it up.
      await relay.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/**
 * The cast through `unknown` skips the compiler's check that a `ws` socket fits `RelayWebSocket`,
 * so a mismatch shows up only when these tests run.
 */
const createWebSocket = (url: string) => new WebSocket(url) as unknown as RelayWebSocket;

describe('datagram socket over the WebSocket relay', () => {
  let relay: RunningRelay;
  // Reads `relay` at each call, since it is not assigned until `beforeAll` has run.
  const open = () => openRelayDatagramSocket({ relayUrl: relay.url, createWebSocket });

  beforeAll(async () => {
    relay = await startRelay();
  });
  afterAll(() => relay.close());

  it('carries datagrams both ways between a browser-side socket and a UDP peer', async () => {
    const peer = await openDatagramSocket();
    const web = await open();
    try {
      const atPeer = nextMessage(peer);
      web.send(Uint8Array.of(4, 5), { address: LOOPBACK, port: peer.port });
      const first = await atPeer;
      expect(Array.from(first.bytes)).toEqual([4, 5]);
      // The peer sees the page's own `web.port` as the sender, so replying to `first.from` is
      // enough to reach the page.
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

  // 192.0.2.0/24 is reserved for documentation; the rest are loopback addresses other than the one
  // the relay serves, the loopback broadcast address among them.
  it.each([
    ['another network', '192.0.2.1', 9],
    ['another loopback address', '127.0.0.2', 9],
    ['the loopback broadcast address', '127.255.255.255', 9],
    ['port 0', LOOPBACK, 0],
  ])('refuses to forward to %s and reports it to the sender', async (_name, address, port) => {
    const web = await open();
    try {
      // Broadcasting is switched on so that the broadcast row tests the relay's address rule and
      // not a missing broadcast setting.
      web.setBroadcast(true);
      const error = nextError(web);
      web.send(Uint8Array.of(1), { address, port });
      expect((await error).message).toMatch(`${address}:${port} is not a port on ${LOOPBACK}`);
    } finally {
      await web.close();
    }
  });

  it('refuses to bind a port the page chooses', async () => {
    await expect(openRelayDatagramSocket({ relayUrl: relay.url, createWebSocket, port: 45_678 })).rejects.toThrow(
      'binds only ports of its own choosing',
    );
  });

  it.each<{ from: string; served: boolean; optionsFor: (port: number) => ClientOptions }>([
    { from: 'no origin (a Node client)', served: true, optionsFor: () => ({}) },
    { from: 'its own origin', served: true, optionsFor: (port) => ({ origin: `http://${LOOPBACK}:${port}` }) },
    { from: 'another site', served: false, optionsFor: () => ({ origin: 'http://attacker.example' }) },
    {
      from: 'a name rebound to loopback',
      served: false,
      // Origin and Host agree here, just as they do for the relay's own origin, so comparing the
      // two is not enough to refuse this row; the host name itself has to count.
      optionsFor: (port) => ({
        origin: `http://rebound.example:${port}`,
        headers: { host: `rebound.example:${port}` },
      }),
    },
  ])('answers an upgrade from $from: served $served', async ({ served, optionsFor }) => {
    const ws = new WebSocket(relay.url, optionsFor(relay.port));
    const outcome = await new Promise<string>((resolve) => {
      // Waits for a first message from the relay and not merely for an open connection. A refused
      // upgrade arrives as an `error` carrying the HTTP status.
      ws.once('message', () => resolve('served'));
      ws.once('error', (error) => resolve(error.message));
    });
    ws.terminate();
    expect(outcome).toBe(served ? 'served' : 'Unexpected server response: 403');
  });

  it('forwards a datagram of the largest size and closes a client that sends a larger one', async () => {
    const peer = await openDatagramSocket();
    const web = await open();
    try {
      const atPeer = nextMessage(peer);
      web.send(new Uint8Array(MAX_RELAYED_DATAGRAM).fill(3), { address: LOOPBACK, port: peer.port });
      expect((await atPeer).bytes.byteLength).toBe(MAX_RELAYED_DATAGRAM);

      const error = nextError(web);
      // One byte over the limit is enough to lose the whole connection, unlike a refused
      // destination, which is only reported.
      web.send(new Uint8Array(MAX_RELAYED_DATAGRAM + 1), { address: LOOPBACK, port: peer.port });
      expect((await error).message).toMatch('closed the connection');
    } finally {
      await Promise.all([peer.close(), web.close()]);
    }
  });
});

describe('what one client can make the relay do', () => {
  it('serves a bounded number of clients at once, and a new one when another has left', async () => {
    const relay = await startRelay({ maxClients: 2 });
    const open = () => openRelayDatagramSocket({ relayUrl: relay.url, createWebSocket });
    try {
      const first = await open();
      const second = await open();
      await expect(open()).rejects.toThrow('The datagram relay refused: it already serves 2 clients');
      // Awaited before the third client opens, because the place must be free again by then.
      await first.close();
      const third = await open();
      await Promise.all([second.close(), third.close()]);
    } finally {
      await relay.close();
    }
  });

  it('drops what a client sends beyond its datagrams a second and says so once', async () => {
    const limit = 20;
    const relay = await startRelay({ maxDatagramsPerSecond: limit });
    const peer = await openDatagramSocket();
    const web = await openRelayDatagramSocket({ relayUrl: relay.url, createWebSocket });
    try {
      let arrived = 0;
      peer.onMessage(() => arrived++);
      const errors: Error[] = [];
      web.onError((error) => errors.push(error));
      // Sends 200 datagrams against a limit of 20, so even two full counting windows would let
      // through only 40.
      for (let i = 0; i < 10 * limit; i++) web.send(Uint8Array.of(i & 0xff), { address: LOOPBACK, port: peer.port });
      // Both conditions are needed: the error comes over the WebSocket and the datagrams over UDP,
      // so neither tells that the other has arrived.
      await waitFor('the refusal and the allowed datagrams', () => errors.length > 0 && arrived >= limit);
      // A round trip through the relay lets anything it still forwarded arrive first.
      const echoed = nextMessage(web);
      peer.send(Uint8Array.of(0), { address: LOOPBACK, port: web.port });
      await echoed;
      // A burst may straddle two counting windows, never more.
      expect(arrived).toBeLessThanOrEqual(2 * limit);
      // One notice per counting window, so a burst across two windows may give two.
      expect(errors.length).toBeLessThanOrEqual(2);
      for (const error of errors)
        expect(error.message).toBe(`The datagram relay refused: over ${limit} datagrams a second`);
    } finally {
      await Promise.all([peer.close(), web.close()]);
      await relay.close();
    }
  });
});

describe('a relay limited to the ports it serves', () => {
  it('forwards to an allowed port and to another page of the relay, and refuses any other port', async () => {
    const allowed = await openDatagramSocket();
    const other = await openDatagramSocket();
    // The predicate accepts a single port. `pageB.port` does not match it, so the delivery between
    // pages below shows that the relay admits its own clients' ports apart from this option.
    const relay = await startRelay({ isAllowedPort: (port) => port === allowed.port });
    const open = () => openRelayDatagramSocket({ relayUrl: relay.url, createWebSocket });
    const [pageA, pageB] = [await open(), await open()];
    try {
      const atAllowed = nextMessage(allowed);
      pageA.send(Uint8Array.of(1), { address: LOOPBACK, port: allowed.port });
      expect((await atAllowed).bytes).toEqual(Uint8Array.of(1));

      const atPageB = nextMessage(pageB);
      pageA.send(Uint8Array.of(2), { address: LOOPBACK, port: pageB.port });
      expect((await atPageB).bytes).toEqual(Uint8Array.of(2));

      // `other` is an open socket on the same address, so only its port number can be the reason
      // for the refusal.
      const error = nextError(pageA);
      pageA.send(Uint8Array.of(3), { address: LOOPBACK, port: other.port });
      expect((await error).message).toMatch(`port ${other.port} is not served here`);
    } finally {
      await Promise.all([pageA.close(), pageB.close(), allowed.close(), other.close()]);
      await relay.close();
    }
  });
});
