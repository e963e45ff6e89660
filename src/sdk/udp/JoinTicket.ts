/**
 * The reply of the join endpoints, handed whole to the socket's `connect`. A hotspot guest's
 * ticket holds only `address` and `port`.
 */
export interface JoinTicket {
  address: string;
  port: number;
  /** Becomes the join token's id; absent on the local network. */
  token?: string;
  /** Present for private tables. */
  pin?: string;
  [key: string]: unknown;
}

/** The server calls a `UdpHost` is given; `startMatch` and `quitMatch` are never called by it. */
export interface RemoteApi {
  joinRoom(request: { roomId: string }): Promise<JoinTicket>;
  joinMatch(request: { matchId: string }): Promise<JoinTicket>;
  startMatch?(request: { matchId: string }): Promise<unknown>;
  quitMatch?(request: { matchId: string }): Promise<unknown>;
}

/** Reads a join reply from outside: a ticket needs an address and a port, the rest is optional. */
export function parseJoinTicket(value: unknown): JoinTicket | Error {
  if (typeof value !== 'object' || value === null) return new Error('The join reply is not a record');
  const record = value as Record<string, unknown>;
  const { address, port, token, pin } = record;
  if (typeof address !== 'string' || address === '') return new Error('The join reply has no address');
  if (typeof port !== 'number' || !Number.isInteger(port) || port <= 0 || port > 65535) {
    return new Error('The join reply has no valid port');
  }
  if (token !== undefined && typeof token !== 'string') return new Error('The join reply has a token that is not text');
  if (pin !== undefined && typeof pin !== 'string') return new Error('The join reply has a pin that is not text');
  return { ...record, address, port, token, pin };
}
