/*
 * Drives `UdpConnection` through fake sockets and fake timers, so packets, retries and closes
 * happen at exact milliseconds. A lone connection is fed packets built by `dataPacket`, while a
 * pair is wired so that each side's sends land directly in the other. Outgoing packets are kept by
 * the socket and decoded with `readPacket`; delivered objects and close codes are kept by the
 * recorder. Much of the work runs on timers, so a test has to advance the clock before it looks at
 * what was sent.
 */
import type { DatagramEndpoint } from '../../platform/udp';
import { BufferSerializer, Oracle, type Serializer } from '../serializer';
import { CLOSE_CODE_NO_ACK } from './closeCodes';
import { CONNECTION_KEY_BYTES, NO_CONNECTION_KEY } from './connectionKey';
import { Status, statusText } from './Status';
import { SOF_CLOSE, SOF_DATA, UdpConnection, type ConnectionHandler, type ConnectionSocket } from './UdpConnection';

/** A small wire object for these tests. */
class Note {
  n = 0;
  text = '';
  static of(n: number, text = ''): Note {
    const note = new Note();
    note.n = n;
    note.text = text;
    return note;
  }
  serialize(s: Serializer): void {
    this.n = s.int32(this.n);
    this.text = s.string(this.text);
  }
}

const registry = new Oracle().register(0x7001, Note, () => new Note());
const EP: DatagramEndpoint = { address: '127.0.0.1', port: 9 };

interface Sent {
  at: number;
  bytes: Uint8Array;
}

/**
 * Logs each send with its time since construction. With a peer set, delivery happens inside the
 * send call, with no network delay; without one, the packet goes nowhere and stays unacknowledged.
 */
class FakeSocket implements ConnectionSocket {
  readonly appVersion = 1;
  readonly oracle = registry;
  readonly sent: Sent[] = [];
  readonly keepAlives: number[] = [];
  peer: UdpConnection | null = null;
  /** Drops what this side sends when it returns true. */
  drop: (bytes: Uint8Array) => boolean = () => false;
  constructor(private readonly start: number) {}
  sendBuffer(bytes: Uint8Array): void {
    // Logged before the drop check, so `sent` also shows packets the peer never got.
    this.sent.push({ at: Date.now() - this.start, bytes });
    if (this.peer && !this.drop(bytes)) {
      // The first byte tells data from close packets, which enter the connection by different
      // methods.
      if (bytes[0] === SOF_DATA) this.peer.onReceive(bytes, 1);
      else this.peer.onDisconnect(bytes, 1);
    }
  }
  /**
   * Keep-alives are counted apart from `sent` and are not subject to `drop`.
   */
  sendKeepAlive(): void {
    this.keepAlives.push(Date.now() - this.start);
    this.peer?.onKeepAlive();
  }
}

/**
 * Keeps the numbers of delivered notes in order of arrival, and each close code with its time
 * since opening.
 */
function recorder() {
  const received: number[] = [];
  const closes: { code: number; at: number }[] = [];
  const start = Date.now();
  const handler: ConnectionHandler = {
    onOpen: () => undefined,
    onReceive: (object) => received.push((object as Note).n),
    onClose: (code) => closes.push({ code, at: Date.now() - start }),
  };
  return { handler, received, closes };
}

/**
 * Opens one connection with no peer. The default is 5 tries and a keep-alive interval of -1; the
 * keep-alive tests pass a positive interval.
 */
function openConnection(options: { id?: number; maxTries?: number; keepAlive?: number } = {}) {
  const socket = new FakeSocket(Date.now());
  const connection = new UdpConnection(
    socket,
    EP,
    options.id ?? 0,
    1,
    options.maxTries ?? 5,
    options.keepAlive ?? -1,
    () => undefined,
  );
  const rec = recorder();
  connection.open(rec.handler, Note.of(0), Note.of(0));
  return { socket, connection, ...rec };
}

/** Two connections wired back to back; A's first outgoing number is `start`. */
function openPair(start = 0, options: { maxTries?: number; keepAlive?: number } = {}) {
  // The high 16 bits are the first outgoing number and the low 16 the first expected one, so B's
  // id is A's with the halves swapped. For a start of 65533 the shift gives a negative number, and
  // `>>> 0` turns it into 4294770788.
  const a = openConnection({ ...options, id: ((start << 16) | 100) >>> 0 });
  const b = openConnection({ ...options, id: ((100 << 16) | start) >>> 0 });
  a.socket.peer = b.connection;
  b.socket.peer = a.connection;
  return { a, b };
}

/**
 * Reads the layout by hand: kind byte, key, sequence number, acknowledgement, then a close code or
 * a list of objects. The key is skipped. A data packet reports code -1, which no 16-bit code can
 * equal.
 */
function readPacket(bytes: Uint8Array) {
  const s = new BufferSerializer(1, bytes, 0);
  const sof = s.uint8(0);
  for (let i = 0; i < CONNECTION_KEY_BYTES; i++) s.uint8(0);
  const seq = s.uint16(0);
  const ack = s.uint16(0);
  if (sof === SOF_CLOSE) return { sof, seq, ack, code: s.uint16(0), notes: [] as number[] };
  const notes: Note[] = [];
  s.larray(notes, 0, registry.serialize);
  return { sof, seq, ack, code: -1, notes: notes.map((note) => note.n) };
}

/**
 * Builds what a peer would send. `seq` numbers the first note and the rest count up from it; `ack`
 * is the next number the peer expects, so an ack of 2 covers objects 0 and 1.
 */
function dataPacket(seq: number, ack: number, notes: number[], key = NO_CONNECTION_KEY): Uint8Array {
  const s = new BufferSerializer(1, 1024);
  s.uint8(SOF_DATA);
  for (const byte of key) s.uint8(byte);
  s.uint16(seq);
  s.uint16(ack);
  s.larray(
    notes.map((n) => Note.of(n)),
    0,
    registry.serialize,
  );
  return s.getBuffer();
}

beforeEach(() => {
  // Has to run before a connection or socket is made: the fake clock also replaces `Date.now`,
  // from which the recorded times are taken.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending', () => {
  it('retransmits at 300, 600, 1200 and 2400 ms and ends with code 1 at 4800 ms when nothing is acknowledged', async () => {
    const { socket, connection, closes } = openConnection({ maxTries: 5 });
    connection.write(Note.of(1));
    await jest.advanceTimersByTimeAsync(10_000);
    // The waits are 300, 300, 600, 1200 and finally 2400 ms, which ends at 4800. The first send
    // counts as a try, so 5 tries mean 5 packets.
    expect(socket.sent.map((sent) => sent.at)).toEqual([0, 300, 600, 1200, 2400]);
    expect(socket.sent.every((sent) => readPacket(sent.bytes).notes.join() === '1')).toBe(true);
    expect(closes).toEqual([{ code: CLOSE_CODE_NO_ACK, at: 4800 }]);
    expect(connection.status).toBe(Status.Terminated);
  });

  it('sends every write of one tick in one packet and starts the retransmission timer once', async () => {
    const { socket, connection } = openConnection();
    connection.write(Note.of(1));
    connection.write(Note.of(2));
    connection.write(Note.of(3));
    await jest.advanceTimersByTimeAsync(299);
    // Three writes in one tick share one packet. Had each write started a timer or a send of its
    // own, more packets would show up by now.
    expect(socket.sent.map((sent) => readPacket(sent.bytes).notes)).toEqual([[1, 2, 3]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(socket.sent).toHaveLength(2);
  });

  it('drops what a partial acknowledgement covers, keeps the timer running and resets the retry count', async () => {
    const { socket, connection } = openConnection();
    for (let n = 1; n <= 5; n++) connection.write(Note.of(n));
    await jest.advanceTimersByTimeAsync(300);
    expect(connection.retryCount).toBe(1);
    // Halfway through the second delay: the timer started at 300 ms must still expire at 600 ms.
    await jest.advanceTimersByTimeAsync(150);
    // The objects are numbered 0 to 4, so an ack of 2 removes the notes 1 and 2. The packet
    // carries no objects and therefore draws no reply, which keeps `sent` unchanged.
    connection.onReceive(dataPacket(0, 2, []), 1);
    expect(connection.txQueue.map((note) => (note as Note).n)).toEqual([3, 4, 5]);
    expect(connection.retryCount).toBe(0);
    await jest.advanceTimersByTimeAsync(149);
    // The clock stands at 599 ms. A timer restarted by the acknowledgement at 450 ms would not
    // expire at 600.
    expect(socket.sent.map((sent) => sent.at)).toEqual([0, 300]);
    await jest.advanceTimersByTimeAsync(1);
    expect(socket.sent.map((sent) => sent.at)).toEqual([0, 300, 600]);
    // The resend starts at the first unacknowledged object, number 2, which is the note 3.
    expect(readPacket(socket.sent[socket.sent.length - 1].bytes)).toMatchObject({ seq: 2, notes: [3, 4, 5] });
    connection.onReceive(dataPacket(0, 5, []), 1);
    const count = socket.sent.length;
    await jest.advanceTimersByTimeAsync(5000);
    // With the queue empty the timer must stop, or empty packets would keep going out.
    expect(socket.sent).toHaveLength(count);
  });

  it('refuses an object that can never fit a packet, with a logged error, and keeps the stream going', async () => {
    const { a, b } = openPair();
    // Even alone in a packet, 2000 characters exceed 1024 bytes. Queued, it would block the
    // objects behind it for good.
    expect(a.connection.write(Note.of(1, 'x'.repeat(2000)))).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('does not fit in a 1024-byte packet'));
    expect(a.connection.write(Note.of(2))).toBe(true);
    await jest.advanceTimersByTimeAsync(10);
    // Delivery shows that the refused object used up no sequence number; a hole would have made
    // the peer hold this note back.
    expect(b.received).toEqual([2]);
  });

  it('fills a packet with whole objects only and sends the rest when the running timer expires', async () => {
    const { a, b } = openPair();
    for (let n = 0; n < 12; n++) a.connection.write(Note.of(n, 'y'.repeat(200)));
    await jest.advanceTimersByTimeAsync(0);
    // Four texts take 800 bytes. A fifth makes 1000, and the notes' numbers and the headers push
    // that past 1024.
    expect(readPacket(a.socket.sent[0].bytes).notes).toEqual([0, 1, 2, 3]);
    expect(b.received).toEqual([0, 1, 2, 3]);
    // The partial acknowledgement requested no send of its own.
    await jest.advanceTimersByTimeAsync(299);
    expect(a.socket.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(b.received).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Twelve notes at four per packet need three packets. The partial acknowledgement resets the
    // retry count each time, so the gap stays at 300 ms instead of growing.
    expect(a.socket.sent.map((sent) => ({ at: sent.at, notes: readPacket(sent.bytes).notes }))).toEqual([
      { at: 0, notes: [0, 1, 2, 3] },
      { at: 300, notes: [4, 5, 6, 7] },
      { at: 600, notes: [8, 9, 10, 11] },
    ]);
    expect(a.connection.retryCount).toBe(0);
  });
});

describe('receiving', () => {
  it('keeps order across the wrap of sequence numbers from 65533', async () => {
    const { a, b } = openPair(65533);
    for (let n = 0; n < 8; n++) a.connection.write(Note.of(n));
    await jest.advanceTimersByTimeAsync(10);
    expect(b.received).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Eight notes take the numbers 65533, 65534, 65535 and 0 to 4, so both sides stand at 5 next.
    expect(a.connection.txIndex).toBe(5);
    expect(b.connection.rxIndex).toBe(5);
    expect(a.connection.txQueue).toHaveLength(0);
  });

  it('acknowledges a repeated packet again but hands its objects over once', async () => {
    const { connection, socket, received } = openConnection();
    const packet = dataPacket(0, 0, [1, 2]);
    connection.onReceive(packet, 1);
    await jest.advanceTimersByTimeAsync(1);
    // The same packet again, as a peer would send it after losing the acknowledgement. Without a
    // second acknowledgement that peer would go on resending.
    connection.onReceive(packet, 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(received).toEqual([1, 2]);
    expect(socket.sent.map((sent) => readPacket(sent.bytes).ack)).toEqual([2, 2]);
  });

  it('refuses a packet without its key before reading any of it, and takes the same packet with the key', async () => {
    const { connection, received } = openConnection();
    connection.localKey = Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8);
    // A blind packet acknowledging nothing and carrying objects in the window: only the key tells it apart.
    expect(() => connection.onReceive(dataPacket(0, 0, [1]), 1)).toThrow('Wrong connection key');
    // The close path checks the key as well, so the connection stays open.
    expect(() => connection.onDisconnect(dataPacket(0, 0, []), 1)).toThrow('Wrong connection key');
    expect({ received, rxIndex: connection.rxIndex, status: connection.status }).toEqual({
      received: [],
      rxIndex: 0,
      status: Status.Open,
    });
    // Being accepted now also shows that the refused packet left no trace in the receive state.
    connection.onReceive(dataPacket(0, 0, [1], connection.localKey), 1);
    expect(received).toEqual([1]);
  });

  it('holds objects beyond a gap and hands everything over in order once the gap fills', async () => {
    const { connection, received } = openConnection();
    // Starts at number 2 while 0 is expected, so 0 and 1 are missing.
    connection.onReceive(dataPacket(2, 0, [3]), 1);
    expect(received).toEqual([]);
    connection.onReceive(dataPacket(0, 0, [1, 2]), 1);
    // No timer has run: a short run is handed over inside the `onReceive` call.
    expect(received).toEqual([1, 2, 3]);
    expect(connection.rxIndex).toBe(3);
  });

  it('hands a run of ten or more over from a 1 ms timer, and keeps a later run behind it', async () => {
    const { connection, received } = openConnection();
    connection.onReceive(dataPacket(0, 0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]), 1);
    // Alone, this single object would be handed over at once. It has to wait behind the ten that
    // are still pending, or it would overtake them.
    connection.onReceive(dataPacket(10, 0, [10]), 1);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(received).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Nothing has been sent here, so no ack above 0 is valid. Numbers wrap at 65536, which puts
  // 60000 at 5536 behind 0, and 2000 is past the 1000 allowed ahead.
  it.each([
    ['an ack beyond what was sent', dataPacket(0, 3, []), 'Invalid ack 3. Expected around 0'],
    ['an ack far behind', dataPacket(0, 60000, []), 'Invalid ack 60000. Expected around 0'],
    ['a seq far ahead', dataPacket(2000, 0, [1]), 'Invalid seq 2000. Expected around 0'],
  ])('throws on %s and changes nothing', async (_name, packet, message) => {
    const { connection, received } = openConnection();
    expect(() => connection.onReceive(packet, 1)).toThrow(message);
    expect(received).toEqual([]);
    expect(connection.rxIndex).toBe(0);
  });

  // Numbers wrap, so 64536 is 65536 - 1000, exactly 1000 behind 0. The last column is how many of
  // the one written object the ack removes.
  it.each([
    ['an ack 1000 behind', 0, 64536, 0],
    ['an ack of everything sent', 0, 1, 1],
    ['a seq 1000 ahead', 1000, 0, 0],
    ['a seq 1000 behind', 64536, 0, 0],
  ])('accepts %s, at the edge of its window', async (_name, seq, ack, acked) => {
    const { connection } = openConnection();
    connection.write(Note.of(1));
    await jest.advanceTimersByTimeAsync(0);
    expect(() => connection.onReceive(dataPacket(seq, ack, []), 1)).not.toThrow();
    expect(connection.txQueue).toHaveLength(1 - acked);
  });

  // One step past the accepted edges: 64535 is 65536 - 1001.
  it.each([
    ['an ack 1001 behind', dataPacket(0, 64535, []), 'Invalid ack 64535. Expected around 0'],
    ['a seq 1001 ahead', dataPacket(1001, 0, []), 'Invalid seq 1001. Expected around 0'],
    ['a seq 1001 behind', dataPacket(64535, 0, []), 'Invalid seq 64535. Expected around 0'],
  ])('refuses %s, just outside its window', async (_name, packet, message) => {
    const { connection } = openConnection();
    expect(() => connection.onReceive(packet, 1)).toThrow(message);
  });

  it('applies the acknowledgement of a packet whose sequence number is out of the window', async () => {
    const { connection } = openConnection();
    connection.write(Note.of(1));
    await jest.advanceTimersByTimeAsync(1);
    // The ack is applied before the sequence number is checked, so the queue empties although the
    // packet as a whole is refused.
    expect(() => connection.onReceive(dataPacket(5000, 1, []), 1)).toThrow('Invalid seq');
    expect(connection.txQueue).toHaveLength(0);
  });

  it('keeps delivering the rest of a run when the handler throws on one object', async () => {
    const { connection, received } = openConnection();
    // The recorder's handler is kept and called from the wrapper, so notes other than 2 are still
    // recorded.
    const onReceive = connection.messageHandler!.onReceive;
    connection.messageHandler!.onReceive = (object, c) => {
      if ((object as Note).n === 2) throw new Error('boom');
      onReceive(object, c);
    };
    // The handler's error does not come out of this call either.
    connection.onReceive(dataPacket(0, 0, [1, 2, 3]), 1);
    expect(received).toEqual([1, 3]);
  });
});

describe('closing', () => {
  it('sends the close packet on the next tick when nothing is pending, and both ends terminate', async () => {
    const { a, b } = openPair();
    a.connection.close(7);
    // The state changes at once, but the packet waits for the next tick.
    expect(a.connection.status).toBe(Status.Closed);
    expect(a.socket.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(readPacket(a.socket.sent[0].bytes)).toMatchObject({ sof: SOF_CLOSE, code: 7 });
    await jest.advanceTimersByTimeAsync(10);
    expect(a.closes.map((close) => close.code)).toEqual([7]);
    // The closing side's code travels in the packet, so both ends report 7.
    expect(b.closes.map((close) => close.code)).toEqual([7]);
  });

  it('keeps sending what is unacknowledged and sends the close packet only after the acknowledgement', async () => {
    const { a, b } = openPair();
    // What A sends is lost from here on, so its three notes stay unacknowledged and hold back the
    // close packet.
    a.socket.drop = () => true;
    a.connection.write(Note.of(1));
    a.connection.write(Note.of(2));
    a.connection.write(Note.of(3));
    a.connection.close();
    expect(a.connection.write(Note.of(4))).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Udp Connection is already closed or closing. Cannot send data.');
    await jest.advanceTimersByTimeAsync(300);
    a.socket.drop = () => false;
    await jest.advanceTimersByTimeAsync(300);
    const kinds = a.socket.sent.map((sent) => sent.bytes[0]);
    // The sends at 0 and 300 ms are dropped. The one at 600 ms arrives and is acknowledged, and
    // only then does the close packet follow.
    expect(kinds).toEqual([SOF_DATA, SOF_DATA, SOF_DATA, SOF_CLOSE]);
    await jest.advanceTimersByTimeAsync(10);
    expect(b.received).toEqual([1, 2, 3]);
    expect(a.closes.map((close) => close.code)).toEqual([0]);
    expect(b.closes.map((close) => close.code)).toEqual([0]);
  });

  it('terminates both ends on each other’s close packet when both close at once', async () => {
    const { a, b } = openPair();
    a.connection.close(5);
    b.connection.close(6);
    await jest.advanceTimersByTimeAsync(10);
    expect(a.closes.map((close) => close.code)).toEqual([5]);
    // Each end keeps the code of its own close, even though the other's packet carries a different
    // one.
    expect(b.closes.map((close) => close.code)).toEqual([6]);
  });

  // The wait before the forced end depends on `maxTries`.
  it.each([
    [2, 900],
    [5, 2700],
    [8, 10000],
  ])('with maxTries %i ends a close the peer never answers by the forced end at %i ms', async (maxTries, at) => {
    const { connection, socket, closes } = openConnection({ maxTries });
    connection.close(9);
    await jest.advanceTimersByTimeAsync(at - 1);
    // The close packet is not repeated on a timer; a silent peer gets it once.
    expect(socket.sent.map((sent) => sent.bytes[0])).toEqual([SOF_CLOSE]);
    expect(closes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(closes).toEqual([{ code: 9, at }]);
  });

  it('sends the close packet again when the peer, which never got it, probes', async () => {
    const { a, b } = openPair();
    a.socket.drop = () => true;
    a.connection.close(0);
    await jest.advanceTimersByTimeAsync(0);
    // The close packet was lost, so B knows nothing of it.
    expect(b.connection.status).toBe(Status.Open);
    a.socket.drop = () => false;
    // The probe reaches A after its close, and A answers with the close packet again. B then
    // learns of the close without waiting for its own timeout.
    b.socket.sendKeepAlive();
    await jest.advanceTimersByTimeAsync(10);
    expect(a.socket.sent.map((sent) => sent.bytes[0])).toEqual([SOF_CLOSE, SOF_CLOSE]);
    expect(a.closes.map((close) => close.code)).toEqual([0]);
    expect(b.closes.map((close) => close.code)).toEqual([0]);
  });

  it('warns on a close outside the open state and reports the close once only', async () => {
    const { connection, closes } = openConnection();
    connection.close();
    connection.close();
    expect(console.warn).toHaveBeenCalledWith('Trying to close in non open state. Status::Closed(4)');
    // Ends the connection before the forced end. The later `terminate` and the 20 seconds that
    // follow must not report a second close.
    connection.terminate(3);
    connection.terminate(1);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(closes.map((close) => close.code)).toEqual([3]);
  });

  it('names every status in its debug text', async () => {
    expect(statusText(Status.RemoteClose)).toBe('Status::RemoteClose(3)');
    // 9 is no member of the enum, so the text falls back to the number.
    expect(statusText(9)).toBe('Status::Unknown(9)');
  });
});

describe('keep-alive', () => {
  it('probes a silent peer at the interval, then after 500, 400 and 300 ms, and ends 200 ms after the last', async () => {
    const { socket, closes } = openConnection({ keepAlive: 1000 });
    await jest.advanceTimersByTimeAsync(5000);
    // Each wait is shorter than the one before: 1000, then 500, 400 and 300 ms give probes at
    // 1000, 1500, 1900 and 2200. The last 200 ms lead to the end at 2400.
    expect(socket.keepAlives).toEqual([1000, 1500, 1900, 2200]);
    expect(closes).toEqual([{ code: CLOSE_CODE_NO_ACK, at: 2400 }]);
  });

  it('ends after 150 ms without a probe when the interval is 150 ms', async () => {
    const { socket, closes } = openConnection({ keepAlive: 150 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(socket.keepAlives).toEqual([]);
    // With so short an interval the first expiry already ends the connection, with the same code
    // as an unacknowledged send.
    expect(closes).toEqual([{ code: CLOSE_CODE_NO_ACK, at: 150 }]);
  });

  it('starts counting again with the full interval on a data packet or a keep-alive from the peer', async () => {
    const { connection, socket, closes } = openConnection({ keepAlive: 1000 });
    await jest.advanceTimersByTimeAsync(1200);
    // Arrives at 1200 ms, after the first probe. The full 1000 ms starts again, so the next probe
    // would be due at 2200 and not at 1500.
    connection.onReceive(dataPacket(0, 0, []), 1);
    await jest.advanceTimersByTimeAsync(900);
    // At 2100 ms the count restarts once more, up to 3100. The test stops at 3000, so the probe at
    // 1000 stays the only one.
    connection.onKeepAlive();
    await jest.advanceTimersByTimeAsync(900);
    expect(socket.keepAlives).toEqual([1000]);
    expect(closes).toEqual([]);
  });
});
