/*
 * Runs the phone socket code against real UDP sockets on this machine, through a fake native
 * module that speaks in ids, base64 text and events. The fake also shows how many sockets and
 * listeners remain, so the cases can check cleanup as well as delivery. A second group compares
 * the base64 codec with Node's own and feeds it malformed text.
 */
import { createSocket, type Socket } from 'node:dgram';
import type { NativeDatagramEvent, NativeUdpErrorEvent, QuenzalUdpModule } from '../../../modules/quenzal-udp';
import { decodeBase64, encodeBase64 } from './base64';
import { createNativeDatagramSockets } from './createNativeDatagramSockets';
import type { DatagramEndpoint, DatagramSocket } from './DatagramSocket';

/**
 * The UDP module's contract played by Node's real sockets: ids, base64 payloads and events, as
 * the Kotlin and Swift modules give them.
 */
function createNodeUdpModule() {
  const sockets = new Map<number, Socket>();
  const messageListeners = new Set<(event: NativeDatagramEvent) => void>();
  const errorListeners = new Set<(event: NativeUdpErrorEvent) => void>();
  let nextId = 1;
  // The extra members serve the tests only: `open` and `listenerCount` reveal leftovers, and
  // `fail` raises an error event on demand.
  const module: QuenzalUdpModule & { readonly open: number; listenerCount(): number; fail(id: number): void } = {
    get open() {
      return sockets.size;
    },
    listenerCount: () => messageListeners.size + errorListeners.size,
    fail(id) {
      // Fires even for an id that is already closed, so a test can check that such late events are
      // ignored.
      for (const listener of errorListeners) listener({ id, message: 'network is down' });
    },
    bind(port, address) {
      return new Promise((resolve, reject) => {
        const socket = createSocket('udp4');
        // Rejects when the bind fails; once the promise has resolved, a further `reject` has no
        // effect.
        socket.once('error', reject);
        socket.bind(port, address, () => {
          // Ids count up from 1 in the order the binds complete.
          const id = nextId++;
          sockets.set(id, socket);
          socket.on('message', (message, info) => {
            // Node's encoder writes the payload, so `decodeBase64` is tested against an
            // independent implementation.
            const event = { id, data: message.toString('base64'), address: info.address, port: info.port };
            for (const listener of messageListeners) listener(event);
          });
          resolve({ id, port: socket.address().port });
        });
      });
    },
    send(id, base64, address, port) {
      const socket = sockets.get(id);
      // Rejects for a closed id, while `setBroadcast` throws, so both ways of failing are
      // represented.
      if (!socket) return Promise.reject(new Error(`Socket ${id} is closed`));
      return new Promise((resolve, reject) =>
        socket.send(Buffer.from(base64, 'base64'), port, address, (error) => (error ? reject(error) : resolve())),
      );
    },
    setBroadcast(id, on) {
      const socket = sockets.get(id);
      if (!socket) throw new Error(`Socket ${id} is closed`);
      socket.setBroadcast(on);
    },
    close(id) {
      const socket = sockets.get(id);
      // Removed before the close finishes, so a send made in the meantime is refused; closing an
      // unknown id simply resolves.
      sockets.delete(id);
      return new Promise((resolve) => (socket ? socket.close(() => resolve()) : resolve()));
    },
    addListener(event: 'onMessage' | 'onError', listener: (event: never) => void) {
      const set = (event === 'onMessage' ? messageListeners : errorListeners) as Set<unknown>;
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
  };
  return module;
}

/**
 * Takes over the receive handler, so call it before the send it waits for. It resolves with the
 * first datagram and ignores later ones.
 */
function nextMessage(socket: DatagramSocket): Promise<{ bytes: number[]; from: DatagramEndpoint }> {
  return new Promise((resolve) => socket.onMessage((bytes, from) => resolve({ bytes: Array.from(bytes), from })));
}

describe('phone datagram sockets over the UDP module', () => {
  it('carries bytes both ways on loopback and reports the sender', async () => {
    const native = createNodeUdpModule();
    const open = createNativeDatagramSockets(native);
    const [a, b] = await Promise.all([open({ address: '127.0.0.1' }), open({ address: '127.0.0.1' })]);
    // Multiplying by 7 modulo 256 passes through all 256 byte values before repeating, so 300
    // bytes cover each one.
    const payload = Array.from({ length: 300 }, (_, index) => (index * 7) & 0xff);
    const received = nextMessage(b);
    a.send(Uint8Array.from(payload), { address: '127.0.0.1', port: b.port });
    expect(await received).toEqual({ bytes: payload, from: { address: '127.0.0.1', port: a.port } });
    await Promise.all([a.close(), b.close()]);
    expect(native.open).toBe(0);
  });

  it('broadcasts to a receiver bound to every interface', async () => {
    const open = createNativeDatagramSockets(createNodeUdpModule());
    // With no address given, the socket binds to 0.0.0.0.
    const receiver = await open();
    const sender = await open({ address: '127.0.0.1' });
    // The system refuses to send to a broadcast address until this is on.
    sender.setBroadcast(true);
    const received = nextMessage(receiver);
    // The broadcast address of the loopback network keeps the datagram on this machine.
    sender.send(Uint8Array.of(9), { address: '127.255.255.255', port: receiver.port });
    expect((await received).bytes).toEqual([9]);
    await Promise.all([receiver.close(), sender.close()]);
  });

  it('names the port when binding fails, and listens only while a socket is open', async () => {
    const native = createNodeUdpModule();
    const open = createNativeDatagramSockets(native);
    const first = await open({ address: '127.0.0.1' });
    await expect(open({ address: '127.0.0.1', port: first.port })).rejects.toThrow(
      `Cannot bind UDP port ${first.port}`,
    );
    // One message and one error listener belong to the first socket; the failed bind must neither
    // add to them nor remove them.
    expect(native.listenerCount()).toBe(2);
    await first.close();
    // A repeated close must resolve too and leave the count alone.
    await first.close();
    expect(native.listenerCount()).toBe(0);
  });

  it("routes the module's errors to the socket they belong to, and none after closing", async () => {
    const native = createNodeUdpModule();
    const open = createNativeDatagramSockets(native);
    const [a, b] = await Promise.all([open({ address: '127.0.0.1' }), open({ address: '127.0.0.1' })]);
    const errors: string[] = [];
    a.onError((error) => errors.push(`a: ${error.message}`));
    b.onError((error) => errors.push(`b: ${error.message}`));
    // Id 2 is the second socket bound, expected to be `b`.
    native.fail(2);
    await b.close();
    // After the close this send returns before reaching the module, and the next failure finds no
    // socket, so only the first error is recorded.
    b.send(Uint8Array.of(1), { address: '127.0.0.1', port: a.port });
    native.fail(2);
    expect(errors).toEqual(['b: network is down']);
    await a.close();
  });
});

describe('base64 of datagrams', () => {
  // The lengths cover empty input, one and two leftover bytes and whole groups; the last row holds
  // every byte value.
  it.each([[[]], [[0]], [[255, 1]], [[1, 2, 3]], [[0, 0, 0, 0]], [Array.from({ length: 256 }, (_, i) => i)]])(
    'reads back what it wrote, as Node writes it: %j',
    (bytes) => {
      const text = encodeBase64(Uint8Array.from(bytes));
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(decodeBase64(text) as Uint8Array)).toEqual(bytes);
    },
  );

  // The first text has a wrong length, the second a character outside the alphabet, and the others
  // a '=' before the end.
  it.each(['abc', 'ab!d', '=abc', 'a=bc'])('rejects %j as an error value', (text) => {
    expect(decodeBase64(text)).toBeInstanceOf(Error);
  });
});
