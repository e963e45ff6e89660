// The frames between a browser and the datagram relay. The browser has no UDP, so the relay owns
// one UDP socket per WebSocket and forwards datagrams both ways; reliability stays end to end.
//   relay -> client  [BOUND][port u16]                       once, after the relay's socket is bound
//   both ways        [DATAGRAM][ipv4 x4][port u16][payload]  a datagram to / from that endpoint
//   client -> relay  [BROADCAST][0 | 1]                      switches broadcast sends on or off
//   relay -> client  [ERROR][utf-8 message]                  a refused frame or a failed send
import type { DatagramEndpoint } from './DatagramSocket';

export const RelayOp = { Bound: 0, Datagram: 1, Broadcast: 2, Error: 3 } as const;

export type RelayFrame =
  | { op: typeof RelayOp.Bound; port: number }
  | { op: typeof RelayOp.Datagram; endpoint: DatagramEndpoint; payload: Uint8Array }
  | { op: typeof RelayOp.Broadcast; on: boolean }
  | { op: typeof RelayOp.Error; message: string };

const DATAGRAM_HEADER = 7;

function parseIpv4(address: string): number[] | null {
  const parts = address.split('.');
  if (parts.length !== 4) return null;
  const bytes = parts.map((part) => (/^\d{1,3}$/.test(part) ? Number(part) : NaN));
  return bytes.every((byte) => byte >= 0 && byte <= 255) ? bytes : null;
}

export function encodeRelayFrame(frame: RelayFrame): Uint8Array {
  switch (frame.op) {
    case RelayOp.Bound:
      return Uint8Array.of(RelayOp.Bound, frame.port >> 8, frame.port & 0xff);
    case RelayOp.Broadcast:
      return Uint8Array.of(RelayOp.Broadcast, frame.on ? 1 : 0);
    case RelayOp.Error: {
      const text = new TextEncoder().encode(frame.message);
      const out = new Uint8Array(1 + text.byteLength);
      out[0] = RelayOp.Error;
      out.set(text, 1);
      return out;
    }
    case RelayOp.Datagram: {
      const ip = parseIpv4(frame.endpoint.address);
      if (!ip) throw new Error(`Not an IPv4 address: ${frame.endpoint.address}`);
      const { port } = frame.endpoint;
      const out = new Uint8Array(DATAGRAM_HEADER + frame.payload.byteLength);
      out.set([RelayOp.Datagram, ip[0], ip[1], ip[2], ip[3], port >> 8, port & 0xff]);
      out.set(frame.payload, DATAGRAM_HEADER);
      return out;
    }
  }
}

/** Reads one frame; a malformed one is an error value, never a throw. */
export function decodeRelayFrame(bytes: Uint8Array): RelayFrame | Error {
  switch (bytes[0]) {
    case RelayOp.Bound:
      return bytes.byteLength === 3
        ? { op: RelayOp.Bound, port: (bytes[1] << 8) | bytes[2] }
        : new Error('Malformed relay frame: bound');
    case RelayOp.Broadcast:
      return bytes.byteLength === 2
        ? { op: RelayOp.Broadcast, on: bytes[1] === 1 }
        : new Error('Malformed relay frame: broadcast');
    case RelayOp.Error:
      return { op: RelayOp.Error, message: new TextDecoder().decode(bytes.subarray(1)) };
    case RelayOp.Datagram:
      if (bytes.byteLength < DATAGRAM_HEADER) return new Error('Malformed relay frame: datagram too short');
      return {
        op: RelayOp.Datagram,
        endpoint: { address: `${bytes[1]}.${bytes[2]}.${bytes[3]}.${bytes[4]}`, port: (bytes[5] << 8) | bytes[6] },
        payload: bytes.subarray(DATAGRAM_HEADER),
      };
    default:
      return new Error(`Unknown relay frame ${bytes[0] ?? 'of no bytes'}`);
  }
}
