/*
 * Sends real datagrams between sockets on this machine to check delivery, the reported sender,
 * broadcast and the error for a taken port. A second group checks the relay frames on their own,
 * by encoding and decoding them and by decoding malformed bytes.
 */
import type { DatagramEndpoint, DatagramSocket } from './DatagramSocket';
import { openDatagramSocket } from './openDatagramSocket';
import { decodeRelayFrame, encodeRelayFrame, RelayOp } from './relayFrames';

const LOOPBACK = '127.0.0.1';

/**
 * Replaces the receive handler, so it must be set before the send. The bytes are copied because
 * the handler gets a view on the socket's own message buffer.
 */
function nextMessage(socket: DatagramSocket): Promise<{ bytes: Uint8Array; from: DatagramEndpoint }> {
  return new Promise((resolve) => socket.onMessage((bytes, from) => resolve({ bytes: Uint8Array.from(bytes), from })));
}

describe('node datagram socket', () => {
  it('sends and receives on loopback, reporting the sender', async () => {
    const [a, b] = await Promise.all([openDatagramSocket(), openDatagramSocket()]);
    try {
      const received = nextMessage(b);
      a.send(Uint8Array.of(1, 2, 3), { address: LOOPBACK, port: b.port });
      const { bytes, from } = await received;
      expect(Array.from(bytes)).toEqual([1, 2, 3]);
      expect(from).toEqual({ address: LOOPBACK, port: a.port });
    } finally {
      // Runs even when an expectation fails, so no open socket is left to keep the process alive.
      await Promise.all([a.close(), b.close()]);
    }
  });

  it('reaches a receiver bound to every interface through the loopback broadcast address', async () => {
    const receiver = await openDatagramSocket({ address: '0.0.0.0' });
    const sender = await openDatagramSocket();
    try {
      sender.setBroadcast(true);
      const received = nextMessage(receiver);
      sender.send(Uint8Array.of(9), { address: '127.255.255.255', port: receiver.port });
      expect(Array.from((await received).bytes)).toEqual([9]);
    } finally {
      await Promise.all([receiver.close(), sender.close()]);
    }
  });

  it('fails to open on a port that is taken, with the port in the message', async () => {
    const first = await openDatagramSocket();
    try {
      // `first.port` is the actual port the system picked for a request of 0.
      await expect(openDatagramSocket({ port: first.port })).rejects.toThrow(`Cannot bind UDP port ${first.port}`);
    } finally {
      await first.close();
    }
  });
});

describe('relay frames', () => {
  // 65535 is the highest port there is, so it tests the top of the range.
  it.each([
    { op: RelayOp.Bound, port: 8088 } as const,
    { op: RelayOp.Broadcast, on: true } as const,
    { op: RelayOp.Error, message: 'no' } as const,
    { op: RelayOp.Datagram, endpoint: { address: '127.0.0.1', port: 65535 }, payload: Uint8Array.of(7, 8) } as const,
  ])('reads back what it wrote: op $op', (frame) => {
    expect(decodeRelayFrame(encodeRelayFrame(frame))).toEqual(frame);
  });

  // Bad input comes back as an Error instead of being thrown; the relay client's message handler
  // relies on this to report a bad frame and carry on.
  it.each([[Uint8Array.of()], [Uint8Array.of(9)], [Uint8Array.of(RelayOp.Datagram, 127, 0)], [Uint8Array.of(0, 1)]])(
    'rejects a malformed frame %# as an error value',
    (bytes) => {
      expect(decodeRelayFrame(bytes)).toBeInstanceOf(Error);
    },
  );
});
