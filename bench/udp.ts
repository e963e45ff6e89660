// Reliable UDP through the lossy proxy: 5,000 objects each way at 0%, 10% and 20% loss, beside the
// same transfer over a plain TCP socket on loopback with no loss. Latency is from `write` to the
// receiving handler, per object; bytes are what crosses the wire (UDP payloads, TCP stream bytes).
import { createConnection, createServer, type Socket } from 'node:net';
import { startLossyProxy } from '../server/game/testing/LossyProxy';
import {
  BufferSerializer,
  JoinToken,
  MatchToken,
  Oracle,
  UdpSocket,
  initOracle,
  type ConnectionHandler,
  type Serializer,
  type UdpConnection,
} from '../src/sdk';
import { createSeededRandom } from '../src/sdk/seededRandom';
import { summarize, type BenchRow } from './harness';

const COUNT = 5000;
const BURST = 25;
/**
 * At 25 objects every 5 ms, 5,000 objects take 200 bursts, so a stream needs about a second to
 * send even without loss. This pacing bounds the delivery times from below.
 */
const BURST_EVERY_MS = 5;
const LOSSES = [0, 0.1, 0.2];
const CASE_LIMIT_MS = 120_000;

class Sample {
  seq = 0;
  text = '';
  static of(seq: number): Sample {
    const sample = new Sample();
    sample.seq = seq;
    // Keeps the text short and slightly varied: 7 gives "move-7" and 1234 gives "move-234".
    sample.text = `move-${seq % 1000}`;
    return sample;
  }
  /**
   * One method serves both directions: each field is passed in and replaced by what the serializer
   * returns. The order of the calls is the order of the bytes, so changing it changes the format.
   */
  serialize(s: Serializer): void {
    this.seq = s.int32(this.seq);
    this.text = s.string(this.text);
  }
}

/**
 * Both ends must know the same id for Sample. Each call builds a fresh Oracle, so the two UDP
 * sockets don't share one.
 */
function registry(): Oracle {
  return initOracle(new Oracle(), { register: (oracle: Oracle) => oracle }).register(
    0x7001,
    Sample,
    () => new Sample(),
  );
}

/** Writes COUNT objects in bursts, records when each left and when each arrived at the far end. */
class Stream {
  /**
   * Indexed by sequence number, as is `latencies`. One Stream covers one direction and is used by
   * its sender and its receiver, which live in the same process.
   */
  readonly sentAt: number[] = [];
  readonly latencies: number[] = [];
  done!: Promise<void>;
  private finish: () => void = () => undefined;
  constructor() {
    this.done = new Promise((resolve) => (this.finish = resolve));
  }
  pump(write: (sample: Sample) => void): void {
    let next = 0;
    const timer = setInterval(() => {
      for (let k = 0; k < BURST && next < COUNT; k++, next++) {
        // Stamped before the write, so time spent serializing and queued in the sender counts as
        // latency.
        this.sentAt[next] = performance.now();
        write(Sample.of(next));
      }
      if (next >= COUNT) clearInterval(timer);
    }, BURST_EVERY_MS);
  }
  arrived(sample: Sample): void {
    // The number of latencies so far is the next sequence number due. After 0, 1 and 2 that is 3,
    // so a repeated 2 or an early 4 throws: the check covers duplicates and gaps as well as order.
    if (sample.seq !== this.latencies.length)
      throw new Error(`Out of order: ${sample.seq} after ${this.latencies.length}`);
    this.latencies.push(performance.now() - this.sentAt[sample.seq]);
    if (this.latencies.length === COUNT) this.finish();
  }
}

function withLimit<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${CASE_LIMIT_MS} ms`)), CASE_LIMIT_MS);
  });
  // Clearing the timer matters on success too: left pending, it would keep the process alive for
  // up to two minutes.
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function udpCase(loss: number): Promise<{ latencies: number[]; ms: number; bytes: number }> {
  const toServer = new Stream();
  const toClient = new Stream();
  const server = await UdpSocket.create(1, registry());
  server.serve((_token, connection) =>
    Promise.resolve({
      getAckToken: () => MatchToken.create('bench'),
      // The server starts sending when the connection opens, as the client does in its own
      // `onOpen`, so both directions load the link at once.
      onOpen: () => toClient.pump((sample) => connection.write(sample)),
      onReceive: (object) => toServer.arrived(object as Sample),
      onClose: () => undefined,
    }),
  );
  // The fixed seed restarts the random sequence for each case. The proxy's lifetime is 5 seconds
  // longer than the case limit, so a stalled transfer fails with the limit's message first.
  const proxy = await startLossyProxy({
    targetPort: server.port,
    loss,
    random: createSeededRandom(42),
    lifetimeMs: CASE_LIMIT_MS + 5000,
  });
  const client = await UdpSocket.create(1, registry());
  // Started before connecting, so the total includes the handshake. The TCP case does the same.
  const started = performance.now();
  let connection: UdpConnection | null = null;
  const handler: ConnectionHandler & { onError(error: Error): void } = {
    onOpen: (_answer, opened) => {
      connection = opened;
      toServer.pump((sample) => opened.write(sample));
    },
    onReceive: (object) => toClient.arrived(object as Sample),
    onClose: () => undefined,
    onError: (error) => console.error(`bench: ${error.message}`),
  };
  client.connect(
    { address: '127.0.0.1', port: proxy.port },
    JoinToken.create('', { id: 'b', name: '', picture: '', country: '' }, 0),
    handler,
  );
  try {
    await withLimit(Promise.all([toServer.done, toClient.done]), `UDP at ${loss * 100}% loss`);
    const ms = performance.now() - started;
    return { latencies: [...toServer.latencies, ...toClient.latencies], ms, bytes: proxy.stats.bytesIn };
  } finally {
    // Assigned inside a callback, which TypeScript doesn't follow, hence the cast. It stays null
    // if the connection never opened.
    (connection as UdpConnection | null)?.close(0);
    await Promise.all([client.close(), server.close(), proxy.close()]);
  }
}

/** The same objects, length-prefixed in the same byte form, over TCP on loopback. */
async function tcpCase(): Promise<{ latencies: number[]; ms: number; bytes: number }> {
  const oracle = registry();
  const toServer = new Stream();
  const toClient = new Stream();
  let bytes = 0;
  // Two length bytes, high byte first, then the body: a body of 300 bytes starts with 1 and 44.
  // Both ends frame through this function, so `bytes` sums both directions, prefixes included.
  const frame = (sample: Sample): Uint8Array => {
    const writer = new BufferSerializer(1, 1024);
    oracle.serialize(sample, writer);
    const body = writer.getBuffer();
    const out = new Uint8Array(body.byteLength + 2);
    out[0] = body.byteLength >> 8;
    out[1] = body.byteLength & 0xff;
    out.set(body, 2);
    bytes += out.byteLength;
    return out;
  };
  // TCP keeps no message borders, so a chunk may hold part of a frame or several. Each end needs a
  // reader of its own, because `pending` carries the unfinished tail of one stream to its next
  // chunk.
  const reader = (onSample: (sample: Sample) => void) => {
    let pending = Buffer.alloc(0);
    return (chunk: Buffer) => {
      pending = Buffer.concat([pending, chunk]);
      while (pending.byteLength >= 2) {
        const size = (pending[0] << 8) | pending[1];
        // With a size of 20, 22 bytes must be there; with fewer, everything stays in `pending`,
        // prefix included, and is read again later.
        if (pending.byteLength < size + 2) break;
        const body = new Uint8Array(pending.subarray(2, size + 2));
        pending = pending.subarray(size + 2);
        onSample(oracle.serialize(undefined, new BufferSerializer(1, body, 0)) as Sample);
      }
    };
  };
  const sockets: Socket[] = [];
  const server = createServer((socket) => {
    sockets.push(socket);
    // Turns off Nagle's algorithm, which could hold small frames back and inflate the latency. The
    // client sets the same option.
    socket.setNoDelay(true);
    socket.on(
      'data',
      reader((sample) => toServer.arrived(sample)),
    );
    toClient.pump((sample) => socket.write(frame(sample)));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const started = performance.now();
  const client = createConnection({ port, host: '127.0.0.1', noDelay: true }, () =>
    toServer.pump((sample) => client.write(frame(sample))),
  );
  client.on(
    'data',
    reader((sample) => toClient.arrived(sample)),
  );
  try {
    await withLimit(Promise.all([toServer.done, toClient.done]), 'TCP');
    return { latencies: [...toServer.latencies, ...toClient.latencies], ms: performance.now() - started, bytes };
  } finally {
    // The sockets on both sides go first: the callback of `server.close` waits until its
    // connections have ended.
    client.destroy();
    for (const socket of sockets) socket.destroy();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

export default async function udpBenchmark(): Promise<BenchRow[]> {
  // TCP is measured once and its figures are repeated in the row of each loss rate. The cases run
  // one after another, so they don't compete for the processor.
  const tcp = await tcpCase();
  const reference = summarize(tcp.latencies);
  const rows: BenchRow[] = [];
  for (const loss of LOSSES) {
    const udp = await udpCase(loss);
    rows.push({
      name: `${COUNT} objects each way, ${loss * 100}% loss (ref: TCP, no loss)`,
      ours: summarize(udp.latencies),
      reference,
      extra: {
        'delivery ms': Math.round(udp.ms),
        'ref delivery ms': Math.round(tcp.ms),
        'bytes/object': (udp.bytes / (2 * COUNT)).toFixed(1),
        'ref bytes/object': (tcp.bytes / (2 * COUNT)).toFixed(1),
      },
    });
  }
  return rows;
}
