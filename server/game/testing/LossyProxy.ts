// A UDP proxy for tests and benchmarks that drops, duplicates, reorders and delays datagrams.
// One upstream socket per client endpoint, so the server sees each client as its own peer.
// Every send goes to 127.0.0.1; the proxy stops itself after `lifetimeMs`.
import { openDatagramSocket, type DatagramEndpoint, type DatagramSocket } from '../../../src/platform/udp';
import { createSeededRandom, type RandomSource } from '../../../src/sdk/seededRandom';

export interface LossyProxyOptions {
  /** The server the proxy fronts (its port on 127.0.0.1). */
  targetPort: number;
  /** Chance that a datagram is dropped, in each direction. */
  loss?: number;
  duplicate?: number;
  /** Chance that a datagram is held back and sent after the next one. */
  reorder?: number;
  /** Fixed delay added to every datagram, in milliseconds. */
  delayMs?: number;
  random?: RandomSource;
  /** The proxy closes itself after this long, so a test can never leave it running. */
  lifetimeMs?: number;
}

export interface LossyProxyStats {
  forwarded: number;
  dropped: number;
  duplicated: number;
  reordered: number;
  /** Bytes forwarded. */
  bytes: number;
  /** Bytes the two ends sent, dropped ones included: what they put on the wire. */
  bytesIn: number;
}

export interface LossyProxy {
  /** The port clients send to. */
  readonly port: number;
  readonly stats: LossyProxyStats;
  /** Changes the chances while running (e.g. to cut a client off). */
  configure(options: Partial<Pick<LossyProxyOptions, 'loss' | 'duplicate' | 'reorder' | 'delayMs'>>): void;
  close(): Promise<void>;
}

const LOOPBACK = '127.0.0.1';

export async function startLossyProxy(options: LossyProxyOptions): Promise<LossyProxy> {
  const random = options.random ?? createSeededRandom(1);
  const chances = {
    loss: options.loss ?? 0,
    duplicate: options.duplicate ?? 0,
    reorder: options.reorder ?? 0,
    delayMs: options.delayMs ?? 0,
  };
  const stats: LossyProxyStats = { forwarded: 0, dropped: 0, duplicated: 0, reordered: 0, bytes: 0, bytesIn: 0 };
  const front = await openDatagramSocket({ address: LOOPBACK });
  const upstreams = new Map<string, Promise<DatagramSocket>>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const held = new Map<DatagramSocket, () => void>();
  let closed = false;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!closed) run();
    }, ms);
    timers.add(timer);
  };

  const pass = (via: DatagramSocket, bytes: Uint8Array, to: DatagramEndpoint) => {
    stats.bytesIn += bytes.byteLength;
    if (random() < chances.loss) {
      stats.dropped++;
      return;
    }
    const copy = Uint8Array.from(bytes);
    const send = () => {
      stats.forwarded++;
      stats.bytes += copy.byteLength;
      via.send(copy, { address: LOOPBACK, port: to.port });
    };
    const emit = () => {
      send();
      if (random() < chances.duplicate) {
        stats.duplicated++;
        send();
      }
      const waiting = held.get(via);
      if (waiting) {
        held.delete(via);
        waiting();
      }
    };
    const go = () => {
      if (!held.has(via) && random() < chances.reorder) {
        stats.reordered++;
        held.set(via, send);
        // A held datagram never waits for ever: it leaves after a short while on its own.
        later(20, () => {
          if (held.get(via) === send) {
            held.delete(via);
            send();
          }
        });
        return;
      }
      emit();
    };
    if (chances.delayMs > 0) later(chances.delayMs, go);
    else go();
  };

  const upstreamFor = (client: DatagramEndpoint): Promise<DatagramSocket> => {
    const key = `${client.address}:${client.port}`;
    let upstream = upstreams.get(key);
    if (!upstream) {
      upstream = openDatagramSocket({ address: LOOPBACK }).then((socket) => {
        socket.onMessage((bytes) => pass(front, bytes, client));
        if (closed) void socket.close();
        return socket;
      });
      upstreams.set(key, upstream);
    }
    return upstream;
  };

  front.onMessage((bytes, from) => {
    const copy = Uint8Array.from(bytes);
    void upstreamFor(from).then((upstream) => pass(upstream, copy, { address: LOOPBACK, port: options.targetPort }));
  });

  const close = async () => {
    if (closed) return;
    closed = true;
    clearTimeout(lifetime);
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    const sockets = await Promise.all(upstreams.values());
    await Promise.all([front.close(), ...sockets.map((socket) => socket.close())]);
  };
  const lifetime = setTimeout(() => void close(), options.lifetimeMs ?? 60_000);
  lifetime.unref?.();

  return {
    port: front.port,
    stats,
    configure(next) {
      Object.assign(chances, next);
    },
    close,
  };
}
