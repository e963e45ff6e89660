// The match protocol's socket: handshake of tokens, one reliable connection per peer endpoint,
// keep-alives, and plain token datagrams for discovery on the local network.
import { openDatagramSocket, type DatagramEndpoint, type DatagramSocket } from '../../platform/udp';
import type { RandomSource } from '../seededRandom';
import type { Oracle, Serializable } from '../serializer';
import { JoinToken } from '../tokens/JoinToken';
import { rateLimitedLog } from '../utils/rateLimitedLog';
import { CLOSE_CODE_SERVER_CLOSED } from './closeCodes';
import { carriesKey, CONNECTION_KEY_BYTES } from './connectionKey';
import { makeConnectionKey } from './makeConnectionKey';
import type { JoinTicket } from './JoinTicket';
import { packetReader, packetWriter } from './packetSerializer';
import { SOF_CLOSE, SOF_DATA, UdpConnection, type ConnectionHandler, type ConnectionSocket } from './UdpConnection';
import { messageOf } from '../errors';
import { logError } from '../log';

export const SOF_HELLO = 0x48;
export const SOF_ACCEPT = 0x41;
export const SOF_REFUSE = 0x46;
export const SOF_PING = 0x50;
export const SOF_PONG = 0x4f;
export const SOF_TOKEN = 0x54;

/**
 * Retransmission expiries before a connection gives up: the delays double from 300 ms, so 8 tries
 * ride out long bursts of loss; a dead peer is noticed sooner by the keep-alive probes.
 */
export const DEFAULT_MAX_TRIES = 8;
/** Silence before the first probe; with the four probes that follow, a dead peer ends in 9.4 s. */
export const DEFAULT_KEEP_ALIVE_MS = 8000;
/** The hello is repeated this often until the answer arrives... */
export const HELLO_REPEAT_MS = 300;
/** ...and given up after this long. */
export const DEFAULT_HANDSHAKE_TIMEOUT_MS = 5000;
/** How long `close` lets connections finish an orderly close before cutting them. */
const CLOSE_GRACE_MS = 1000;
/** A probe goes out twice: a lost probe alone must not end a live connection. */
const PROBE_COPIES = 2;
const HANDSHAKE_HEADER = 7;
const TOKEN_HEADER = 3;
/** Connections one address may hold on a serving socket. */
export const DEFAULT_MAX_CONNECTIONS_PER_ADDRESS = 64;
/** Refusals kept for repeated hellos; the oldest goes first. */
const MAX_REFUSALS = 1024;

/** A connection's user on the connecting side: also told when the handshake fails. */
export interface ConnectHandler extends ConnectionHandler {
  onError(error: Error): void;
}

/** The client a serving socket makes for each joining peer. */
export interface ServedClient extends ConnectionHandler {
  getAckToken(): Serializable;
  /** The seat secret granted to the peer, sent back with the answer token. */
  getSeatSecret?(): string;
}

export type MakeClient = (token: JoinToken, connection: UdpConnection) => Promise<ServedClient>;

export interface UdpSocketOptions {
  /** The local address to bind (each platform has a default). */
  address?: string;
  maxTries?: number;
  keepAliveInterval?: number;
  handshakeTimeoutMs?: number;
  /** Start sequence numbers come from here. */
  random?: RandomSource;
  /** Connection keys come from here: a secure generator unless a test gives one. */
  makeKey?: () => Uint8Array;
  maxConnectionsPerAddress?: number;
  openDatagram?: typeof openDatagramSocket;
}

export interface ConnectOptions {
  /** The seat secret from an earlier join of this match, proving the peer is the same player. */
  secret?: string;
}

interface PendingConnect {
  id: number;
  /** The key the hello told the peer; its datagrams on the connection must carry it. */
  key: Uint8Array;
  token: JoinToken;
  handler: ConnectHandler;
  hello: Uint8Array;
  repeat: ReturnType<typeof setInterval>;
  deadline: ReturnType<typeof setTimeout>;
}

function keyOf(endpoint: DatagramEndpoint): string {
  return `${endpoint.address}:${endpoint.port}`;
}

function header(start: number, version: number, id: number): Uint8Array {
  const bytes = new Uint8Array(HANDSHAKE_HEADER);
  const view = new DataView(bytes.buffer);
  view.setUint8(0, start);
  view.setUint16(1, version);
  view.setUint32(3, id >>> 0);
  return bytes;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.byteLength, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.byteLength;
  }
  return out;
}

/** The id the other end uses for the same connection: the two sequence halves swapped. */
function mirror(id: number): number {
  return (((id & 0xffff) << 16) | (id >>> 16)) >>> 0;
}

export class UdpSocket implements ConnectionSocket {
  private readonly connections = new Map<string, UdpConnection>();
  private readonly accepts = new Map<UdpConnection, Uint8Array>();
  private readonly pending = new Map<string, PendingConnect>();
  /** Recent refusals by endpoint, repeated to a hello that is repeated because the refusal was lost. */
  private readonly refusals = new Map<string, { id: number; bytes: Uint8Array; until: number }>();
  private readonly listeners = new Map<
    abstract new (...args: never[]) => unknown,
    Set<(object: never, from: DatagramEndpoint) => void>
  >();
  private makeClient: MakeClient | null = null;
  private broadcastAddress = '255.255.255.255';
  private closing: Promise<void> | null = null;
  readonly maxTries: number;
  readonly keepAliveInterval: number;
  private readonly handshakeTimeoutMs: number;
  private readonly random: RandomSource;
  private readonly makeKey: () => Uint8Array;
  private readonly maxPerAddress: number;
  // A flood of bad datagrams must not become a flood of log lines.
  private readonly logDropped = rateLimitedLog('[UdpSocket] dropped packets');
  private readonly logRefused = rateLimitedLog('[UdpSocket.serve] refused joins');

  private constructor(
    readonly appVersion: number,
    readonly oracle: Oracle,
    private readonly datagram: DatagramSocket,
    options: UdpSocketOptions,
  ) {
    this.maxTries = options.maxTries ?? DEFAULT_MAX_TRIES;
    this.keepAliveInterval = options.keepAliveInterval ?? DEFAULT_KEEP_ALIVE_MS;
    this.handshakeTimeoutMs = options.handshakeTimeoutMs ?? DEFAULT_HANDSHAKE_TIMEOUT_MS;
    this.random = options.random ?? Math.random;
    this.makeKey = options.makeKey ?? makeConnectionKey;
    this.maxPerAddress = options.maxConnectionsPerAddress ?? DEFAULT_MAX_CONNECTIONS_PER_ADDRESS;
    datagram.onMessage((bytes, from) => this.onDatagram(bytes, from));
    datagram.onError((error) => logError('[UdpSocket]', error));
  }

  static async create(
    version: number,
    registry: Oracle,
    port?: number,
    options: UdpSocketOptions = {},
  ): Promise<UdpSocket> {
    const open = options.openDatagram ?? openDatagramSocket;
    const datagram = await open({ port, address: options.address });
    return new UdpSocket(version, registry, datagram, options);
  }

  get port(): number {
    return this.datagram.port;
  }

  /** Reaches the endpoint the ticket names, presents the join token and opens on the answer. */
  connect(ticket: JoinTicket, token: JoinToken, handler: ConnectHandler, options: ConnectOptions = {}): void {
    const endpoint = { address: ticket.address, port: ticket.port };
    const key = keyOf(endpoint);
    if (this.closing) {
      handler.onError(new Error('The socket is closed'));
      return;
    }
    if (this.pending.has(key) || this.connections.has(key)) {
      handler.onError(new Error(`Already connected or connecting to ${key}`));
      return;
    }
    const id = Math.floor(this.random() * 0x100000000) >>> 0;
    const connectionKey = this.makeKey();
    let hello: Uint8Array;
    try {
      const writer = packetWriter(this.appVersion);
      this.oracle.serialize(token, writer);
      writer.string(options.secret ?? '');
      hello = concat(header(SOF_HELLO, this.appVersion, id), connectionKey, writer.getBuffer());
    } catch (error) {
      handler.onError(new Error(`Cannot write the join token: ${messageOf(error)}`));
      return;
    }
    const attempt: PendingConnect = {
      id,
      key: connectionKey,
      token,
      handler,
      hello,
      repeat: setInterval(() => this.datagram.send(hello, endpoint), HELLO_REPEAT_MS),
      deadline: setTimeout(() => {
        this.dropPending(key);
        handler.onError(new Error(`No answer from the game server at ${key} within ${this.handshakeTimeoutMs} ms`));
      }, this.handshakeTimeoutMs),
    };
    this.pending.set(key, attempt);
    this.datagram.send(hello, endpoint);
  }

  /** Accepts a connection from each peer that presents a join token; a failing maker refuses it. */
  serve(makeClient: MakeClient): { close(): void } {
    this.makeClient = makeClient;
    return {
      close: () => {
        if (this.makeClient === makeClient) this.makeClient = null;
      },
    };
  }

  setBroadcast(on: boolean, address?: string): void {
    if (address) this.broadcastAddress = address;
    this.datagram.setBroadcast(on);
  }

  broadcast(object: Serializable, port: number): void {
    this.sendToken(object, { address: this.broadcastAddress, port });
  }

  sendDirect(object: Serializable, peer: DatagramEndpoint): void {
    this.sendToken(object, peer);
  }

  /** Delivers received token datagrams of the class; gives back the removal. */
  on<T>(cls: abstract new (...args: never[]) => T, handler: (object: T, from: DatagramEndpoint) => void): () => void {
    let set = this.listeners.get(cls);
    if (!set) {
      set = new Set();
      this.listeners.set(cls, set);
    }
    const entry = handler as (object: never, from: DatagramEndpoint) => void;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  sendBuffer(bytes: Uint8Array, endpoint: DatagramEndpoint): void {
    this.datagram.send(bytes, endpoint);
  }

  sendKeepAlive(endpoint: DatagramEndpoint): void {
    const connection = this.connections.get(keyOf(endpoint));
    if (!connection) return;
    const probe = concat(Uint8Array.of(SOF_PING), connection.peerKey);
    for (let copy = 0; copy < PROBE_COPIES; copy++) this.datagram.send(probe, endpoint);
  }

  /**
   * Stops serving and connecting, gives open connections an orderly close and a short grace to
   * finish, cuts what is left and releases the port.
   */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.makeClient = null;
    for (const key of [...this.pending.keys()]) this.dropPending(key);
    for (const connection of this.connections.values()) {
      if (connection.isAlive && connection.messageHandler) connection.close(CLOSE_CODE_SERVER_CLOSED);
    }
    this.closing = new Promise<void>((resolve) => {
      const started = Date.now();
      const check = () => {
        if (this.connections.size > 0 && Date.now() - started < CLOSE_GRACE_MS) {
          setTimeout(check, 50);
          return;
        }
        for (const connection of this.connections.values()) connection.terminate();
        // The terminations run on the next tick and may still send nothing; then the port goes.
        setTimeout(() => void this.datagram.close().then(resolve), 0);
      };
      setTimeout(check, 0);
    });
    return this.closing;
  }

  private sendToken(object: Serializable, to: DatagramEndpoint): void {
    try {
      const writer = packetWriter(this.appVersion);
      this.oracle.serialize(object, writer);
      const head = Uint8Array.of(SOF_TOKEN, (this.appVersion >> 8) & 0xff, this.appVersion & 0xff);
      this.datagram.send(concat(head, writer.getBuffer()), to);
    } catch (error) {
      logError('[UdpSocket.sendToken]', error);
    }
  }

  private dropPending(key: string): void {
    const attempt = this.pending.get(key);
    if (!attempt) return;
    clearInterval(attempt.repeat);
    clearTimeout(attempt.deadline);
    this.pending.delete(key);
  }

  private newConnection(endpoint: DatagramEndpoint, id: number, peerVersion: number): UdpConnection {
    const key = keyOf(endpoint);
    const connection = new UdpConnection(
      this,
      endpoint,
      id,
      peerVersion,
      this.maxTries,
      this.keepAliveInterval,
      (gone) => {
        if (this.connections.get(key) === gone) this.connections.delete(key);
        this.accepts.delete(gone);
      },
    );
    this.connections.set(key, connection);
    return connection;
  }

  // Everything from outside goes through here: a packet that cannot be read is dropped and
  // logged, and never reaches another peer's connection.
  private onDatagram(bytes: Uint8Array, from: DatagramEndpoint): void {
    try {
      this.route(bytes, from);
    } catch (error) {
      this.logDropped(`[UdpSocket]: dropped a packet from ${keyOf(from)}: ${messageOf(error)}`);
    }
  }

  private route(bytes: Uint8Array, from: DatagramEndpoint): void {
    if (bytes.byteLength === 0) throw new Error('empty datagram');
    const connection = this.connections.get(keyOf(from));
    switch (bytes[0]) {
      case SOF_DATA:
        // Data can overtake a lost answer to our hello; the peer sends it again.
        if (!connection && this.pending.has(keyOf(from))) return;
        if (!connection) throw new Error('data for no connection');
        connection.onReceive(bytes, 1);
        return;
      case SOF_CLOSE:
        if (!connection) throw new Error('close for no connection');
        connection.onDisconnect(bytes, 1);
        return;
      case SOF_PING:
        if (!connection) return;
        if (!carriesKey(bytes, 1, connection.localKey)) throw new Error('keep-alive with a wrong connection key');
        this.datagram.send(concat(Uint8Array.of(SOF_PONG), connection.peerKey), from);
        connection.onKeepAlive();
        return;
      case SOF_PONG:
        if (!connection) return;
        if (!carriesKey(bytes, 1, connection.localKey)) throw new Error('keep-alive with a wrong connection key');
        connection.onKeepAlive();
        return;
      case SOF_HELLO:
        this.onHello(bytes, from, connection);
        return;
      case SOF_ACCEPT:
        this.onAccept(bytes, from);
        return;
      case SOF_REFUSE:
        this.onRefuse(bytes, from);
        return;
      case SOF_TOKEN:
        this.onToken(bytes, from);
        return;
      default:
        throw new Error(`unknown start byte ${bytes[0]}`);
    }
  }

  /** The header and the sender's connection key that follows it. */
  private readHandshake(bytes: Uint8Array): { version: number; id: number; key: Uint8Array } {
    if (bytes.byteLength < HANDSHAKE_HEADER + CONNECTION_KEY_BYTES) throw new Error('truncated handshake');
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const key = bytes.slice(HANDSHAKE_HEADER, HANDSHAKE_HEADER + CONNECTION_KEY_BYTES);
    return { version: view.getUint16(1), id: view.getUint32(3), key };
  }

  private connectionsFrom(address: string): number {
    let count = 0;
    for (const connection of this.connections.values()) if (connection.ep.address === address) count++;
    return count;
  }

  private onHello(bytes: Uint8Array, from: DatagramEndpoint, existing: UdpConnection | undefined): void {
    if (existing) {
      // A repeated hello: our answer was lost, or the client is still waiting for it.
      const accept = this.accepts.get(existing);
      if (accept) this.datagram.send(accept, from);
      return;
    }
    const makeClient = this.makeClient;
    if (!makeClient) throw new Error('hello while not serving');
    const { version, id, key: peerKey } = this.readHandshake(bytes);
    const key = keyOf(from);
    const refused = this.refusals.get(key);
    if (refused && refused.until > Date.now() && refused.id === id) {
      this.datagram.send(refused.bytes, from);
      return;
    }
    this.refusals.delete(key);
    const reader = packetReader(version, bytes, HANDSHAKE_HEADER + CONNECTION_KEY_BYTES);
    const token: unknown = this.oracle.serialize(undefined, reader);
    const secret = reader.string('');
    if (!(token instanceof JoinToken)) throw new Error('hello without a join token');
    if (this.connectionsFrom(from.address) >= this.maxPerAddress) {
      throw new Error(`${from.address} already holds ${this.maxPerAddress} connections`);
    }
    const connection = this.newConnection(from, mirror(id), version);
    connection.secret = secret;
    connection.peerKey = peerKey;
    connection.localKey = this.makeKey();
    const refuse = (message: string) => {
      const text = new TextEncoder().encode(message.slice(0, 200));
      const head = new Uint8Array(5);
      head[0] = SOF_REFUSE;
      new DataView(head.buffer).setUint32(1, id);
      const refusal = concat(head, text);
      for (const [old, entry] of this.refusals) if (entry.until <= Date.now()) this.refusals.delete(old);
      while (this.refusals.size >= MAX_REFUSALS) this.refusals.delete(this.refusals.keys().next().value as string);
      this.refusals.set(key, { id, bytes: refusal, until: Date.now() + this.handshakeTimeoutMs * 2 });
      this.datagram.send(refusal, from);
      connection.terminate();
    };
    makeClient(token, connection).then(
      (client) => {
        if (!connection.isAlive) return;
        const writer = packetWriter(this.appVersion);
        this.oracle.serialize(client.getAckToken(), writer);
        writer.string(client.getSeatSecret?.() ?? '');
        const accept = concat(header(SOF_ACCEPT, this.appVersion, id), connection.localKey, writer.getBuffer());
        try {
          connection.open(client, token, client.getAckToken());
        } catch (error) {
          this.logRefused(`[UdpSocket.serve]: ${keyOf(from)} refused at open: ${messageOf(error)}`);
          refuse(messageOf(error));
          return;
        }
        this.accepts.set(connection, accept);
        this.datagram.send(accept, from);
      },
      (error: unknown) => {
        this.logRefused(`[UdpSocket.serve]: ${keyOf(from)} refused: ${messageOf(error)}`);
        refuse(messageOf(error));
      },
    );
  }

  private onAccept(bytes: Uint8Array, from: DatagramEndpoint): void {
    const key = keyOf(from);
    const attempt = this.pending.get(key);
    const { version, id, key: peerKey } = this.readHandshake(bytes);
    if (!attempt || attempt.id !== id) return;
    const reader = packetReader(version, bytes, HANDSHAKE_HEADER + CONNECTION_KEY_BYTES);
    const answer: Serializable = this.oracle.serialize(undefined, reader);
    const secret = reader.string('');
    this.dropPending(key);
    const connection = this.newConnection(from, id, version);
    connection.secret = secret;
    connection.peerKey = peerKey;
    connection.localKey = attempt.key;
    connection.open(attempt.handler, answer, attempt.token);
  }

  private onRefuse(bytes: Uint8Array, from: DatagramEndpoint): void {
    const key = keyOf(from);
    const attempt = this.pending.get(key);
    if (bytes.byteLength < 5) throw new Error('truncated refusal');
    const id = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(1);
    if (!attempt || attempt.id !== id) return;
    this.dropPending(key);
    attempt.handler.onError(new Error(`Refused by ${key}: ${new TextDecoder().decode(bytes.subarray(5))}`));
  }

  private onToken(bytes: Uint8Array, from: DatagramEndpoint): void {
    if (bytes.byteLength < TOKEN_HEADER) throw new Error('truncated token');
    const version = (bytes[1] << 8) | bytes[2];
    const object: unknown = this.oracle.serialize(undefined, packetReader(version, bytes, TOKEN_HEADER));
    for (const [cls, handlers] of this.listeners) {
      if (!(object instanceof cls)) continue;
      for (const handler of handlers) handler(object as never, from);
    }
  }
}
