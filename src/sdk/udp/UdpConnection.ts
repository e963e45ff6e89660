// One reliable, ordered stream of serialised objects each way over UDP datagrams.
import type { DatagramEndpoint } from '../../platform/udp';
import type { Oracle, Serializable, Serializer } from '../serializer';
import { CLOSE_CODE_NO_ACK, CLOSE_CODE_RESET } from './closeCodes';
import { carriesKey, CONNECTION_KEY_BYTES, NO_CONNECTION_KEY } from './connectionKey';
import { packetReader, packetWriter, STD_BUFFER_SIZE } from './packetSerializer';
import { seqAdd, seqDiff } from './sequence';
import { Status, statusText } from './Status';
import { logError } from '../log';
import { messageOf } from '../errors';

export const SOF_DATA = 0x51;
export const SOF_CLOSE = 0x52;

const BASE_RETRY_MS = 300;
const MAX_FORCED_END_MS = 10000;
/** A run this long is handed over from a 1 ms timer, so a long replay does not block the thread. */
const DEFERRED_RUN = 10;
const ACK_WINDOW = 1000;
const SEQ_WINDOW = 1000;

/** What a connection needs of the socket that owns it. */
export interface ConnectionSocket {
  readonly appVersion: number;
  readonly oracle: Oracle;
  sendBuffer(bytes: Uint8Array, endpoint: DatagramEndpoint): void;
  sendKeepAlive(endpoint: DatagramEndpoint): void;
}

/** The user of a connection: told of the open, each object in order, and the close, once. */
export interface ConnectionHandler {
  onOpen(peerToken: Serializable, connection: UdpConnection): void;
  onReceive(object: Serializable, connection: UdpConnection): void;
  onClose(code: number, connection: UdpConnection): void;
}

type Timer = ReturnType<typeof setTimeout>;

/** After the code that is running now, before any timer or further input. */
function nextTick(run: () => void): void {
  void Promise.resolve().then(run);
}

function className(object: unknown): string {
  return typeof object === 'object' && object !== null ? object.constructor.name : typeof object;
}

export class UdpConnection {
  readonly txQueue: Serializable[] = [];
  txIndex: number;
  readonly rxQueue: (Serializable | undefined)[] = [];
  rxIndex: number;
  retryCount = 0;
  status: Status = Status.Opening;
  closeCode = 0;
  messageHandler: ConnectionHandler | null = null;
  /** The seat secret of the handshake: the one presented (host side) or granted (guest side). */
  secret = '';
  /** This side's key: every data and close packet from the peer must carry it. */
  localKey: Uint8Array = NO_CONNECTION_KEY;
  /** The peer's key, carried by every data and close packet sent to it. */
  peerKey: Uint8Array = NO_CONNECTION_KEY;
  private _localToken: Serializable | null = null;

  private sendPending = false;
  private retransmitTimer: Timer | null = null;
  private keepAliveTimer: Timer | null = null;
  private forcedEndTimer: Timer | null = null;
  private deliverTimer: Timer | null = null;
  private readonly deferred: Serializable[] = [];
  private terminating = false;

  constructor(
    readonly socket: ConnectionSocket,
    readonly ep: DatagramEndpoint,
    readonly id: number,
    readonly version: number,
    readonly maxTries: number,
    readonly keepAliveInterval: number,
    readonly onDestroy: (connection: UdpConnection) => void,
  ) {
    this.txIndex = (id >>> 16) & 0xffff;
    this.rxIndex = id & 0xffff;
    if (keepAliveInterval >= 0) this.startKeepAlive(keepAliveInterval);
  }

  get localToken(): Serializable | null {
    return this._localToken;
  }

  get isAlive(): boolean {
    return this.status === Status.Opening || this.status === Status.Open;
  }

  open(handler: ConnectionHandler, peerToken: Serializable, localToken: Serializable): void {
    this.messageHandler = handler;
    this._localToken = localToken;
    this.status = Status.Open;
    handler.onOpen(peerToken, this);
  }

  /** Queues an object for the peer. False when closing, or when the object can never fit a packet. */
  write(object: Serializable): boolean {
    if (this.status !== Status.Open) {
      console.warn('Udp Connection is already closed or closing. Cannot send data.');
      return false;
    }
    const refusal = this.checkFits(object);
    if (refusal) {
      logError('[UdpConnection.write]', refusal);
      return false;
    }
    this.txQueue.push(object);
    this.trySending();
    return true;
  }

  close(code = 0): void {
    if (this.status !== Status.Open) {
      console.warn('Trying to close in non open state. ' + statusText(this.status));
      return;
    }
    this.beginClose(Status.Close, code);
  }

  terminate(code = CLOSE_CODE_RESET): void {
    this.clearTimer('forcedEndTimer');
    this.clearTimer('retransmitTimer');
    this.clearTimer('keepAliveTimer');
    if (this.terminating) return;
    this.terminating = true;
    nextTick(() => {
      if (this.status === Status.Terminated) return;
      this.status = Status.Terminated;
      this.clearTimer('deliverTimer');
      this.flushDeferred();
      this.messageHandler?.onClose(code, this);
      this.onDestroy(this);
    });
  }

  /**
   * A data packet, positioned after its start byte. Throws on a packet without this side's key,
   * before anything of it is read, and on one outside the windows.
   */
  onReceive(bytes: Uint8Array, position: number): void {
    if (!this.accepting()) return;
    const reader = packetReader(this.version, bytes, this.checkKey(bytes, position));
    const offset = this.validate(reader);
    if (this.keepAliveInterval >= 0) this.startKeepAlive(this.keepAliveInterval);
    const objects: Serializable[] = [];
    reader.larray(objects, 0, this.socket.oracle.serialize);
    this.consume(objects, offset);
    if (objects.length > 0) this.trySending();
  }

  /** A close packet, positioned after its start byte. */
  onDisconnect(bytes: Uint8Array, position: number): void {
    if (!this.accepting()) return;
    const reader = packetReader(this.version, bytes, this.checkKey(bytes, position));
    this.validate(reader);
    const peerCode = reader.uint16(0);
    if (this.status === Status.RemoteClose) this.trySending();
    else if (this.status === Status.Open) this.beginClose(Status.RemoteClose, peerCode);
    if (this.status === Status.Closed) this.terminate(this.closeCode !== 0 ? this.closeCode : peerCode);
  }

  onKeepAlive(): void {
    if (this.status === Status.Open && this.keepAliveInterval >= 0 && !this.terminating) {
      this.startKeepAlive(this.keepAliveInterval);
    } else if (this.status === Status.Closed) {
      // The peer is still talking: our close packet was lost.
      this.trySending();
    }
  }

  /** The position after the key; throws when the packet does not carry this side's key. */
  private checkKey(bytes: Uint8Array, position: number): number {
    if (!carriesKey(bytes, position, this.localKey)) throw new Error('Wrong connection key');
    return position + CONNECTION_KEY_BYTES;
  }

  private accepting(): boolean {
    return !this.terminating && this.status !== Status.Opening && this.status !== Status.Terminated;
  }

  private checkFits(object: Serializable): string | null {
    const probe = packetWriter(this.socket.appVersion);
    try {
      probe.uint8(SOF_DATA);
      for (let i = 0; i < CONNECTION_KEY_BYTES; i++) probe.uint8(0);
      probe.uint16(0);
      probe.uint16(0);
      if (probe.larray([object], 0, this.socket.oracle.serialize) === 1) return null;
      return `${className(object)} does not fit in a ${STD_BUFFER_SIZE}-byte packet; it was not sent`;
    } catch (error) {
      return `${className(object)} cannot be written: ${messageOf(error)}`;
    }
  }

  private validate(reader: Serializer): number {
    const seq = reader.uint16(0);
    const ack = reader.uint16(0);
    const acked = seqDiff(ack, this.txIndex);
    if (acked < -ACK_WINDOW || acked > this.txQueue.length) {
      throw new Error(`Invalid ack ${ack}. Expected around ${this.txIndex}`);
    }
    if (acked > 0) {
      this.txQueue.splice(0, acked);
      this.txIndex = ack;
      this.retryCount = 0;
      // A partial acknowledgement requests no send: what is left goes with the running timer.
      if (this.txQueue.length === 0) {
        this.clearTimer('retransmitTimer');
        if (this.status === Status.Close || this.status === Status.RemoteClose) {
          this.status = Status.Closed;
          this.trySending();
        }
      }
    }
    const offset = seqDiff(seq, this.rxIndex);
    if (offset < -SEQ_WINDOW || offset > SEQ_WINDOW) {
      throw new Error(`Invalid seq ${seq}. Expected around ${this.rxIndex}`);
    }
    return offset;
  }

  private consume(objects: Serializable[], offset: number): void {
    objects.forEach((object, k) => {
      if (offset + k >= 0) this.rxQueue[offset + k] = object;
    });
    if (offset > 0) return;
    let run = 0;
    while (run < this.rxQueue.length && this.rxQueue[run] !== undefined) run++;
    if (run === 0) return;
    // Taken out as a defined run: the loop above stopped at the first gap.
    const ready = this.rxQueue.splice(0, run) as Serializable[];
    this.rxIndex = seqAdd(this.rxIndex, run);
    if (this.deliverTimer === null && ready.length < DEFERRED_RUN) {
      this.deliver(ready);
      return;
    }
    // A run waiting for its timer keeps everything received after it behind it.
    this.deferred.push(...ready);
    this.deliverTimer ??= setTimeout(() => {
      this.deliverTimer = null;
      this.flushDeferred();
    }, 1);
  }

  private flushDeferred(): void {
    this.deliver(this.deferred.splice(0));
  }

  private deliver(objects: Serializable[]): void {
    const handler = this.messageHandler;
    if (!handler) return;
    for (const object of objects) {
      try {
        handler.onReceive(object, this);
      } catch (error) {
        // The object has left the stream; one failing handler call must not lose the rest of the run.
        logError(`[UdpConnection.onReceive]: handler failed on ${className(object)}`, error);
      }
    }
  }

  private beginClose(status: Status.Close | Status.RemoteClose, code: number): void {
    this.status = status;
    this.closeCode = code;
    const base = this.maxTries <= 2 ? this.maxTries * BASE_RETRY_MS : Math.pow(2, this.maxTries - 2) * BASE_RETRY_MS;
    this.clearTimer('forcedEndTimer');
    this.forcedEndTimer = setTimeout(
      () => {
        this.forcedEndTimer = null;
        this.terminate(this.closeCode);
      },
      Math.min(MAX_FORCED_END_MS, base + BASE_RETRY_MS),
    );
    if (this.txQueue.length === 0) {
      this.status = Status.Closed;
      this.trySending();
    }
  }

  private trySending(): void {
    if (this.sendPending) return;
    this.sendPending = true;
    nextTick(() => {
      this.sendPending = false;
      this.sendNow();
    });
  }

  private sendNow(): void {
    switch (this.status) {
      case Status.Open:
      case Status.Close:
      case Status.RemoteClose: {
        const writer = packetWriter(this.socket.appVersion);
        writer.uint8(SOF_DATA);
        this.writeKey(writer);
        writer.uint16(this.txIndex);
        writer.uint16(this.rxIndex);
        const carried = writer.larray(this.txQueue, 0, this.socket.oracle.serialize);
        this.socket.sendBuffer(writer.getBuffer(), this.ep);
        if (carried > 0 && this.retransmitTimer === null) this.startRetransmit();
        break;
      }
      case Status.Closed: {
        const writer = packetWriter(this.socket.appVersion);
        writer.uint8(SOF_CLOSE);
        this.writeKey(writer);
        writer.uint16(this.txIndex);
        writer.uint16(this.rxIndex);
        writer.uint16(this.closeCode);
        this.socket.sendBuffer(writer.getBuffer(), this.ep);
        break;
      }
      default:
        break;
    }
  }

  private writeKey(writer: Serializer): void {
    for (const byte of this.peerKey) writer.uint8(byte);
  }

  private startRetransmit(): void {
    const delay = this.retryCount <= 1 ? BASE_RETRY_MS : Math.pow(2, this.retryCount - 1) * BASE_RETRY_MS;
    this.retransmitTimer = setTimeout(() => {
      this.retransmitTimer = null;
      this.retryCount++;
      if (this.retryCount >= this.maxTries) {
        this.terminate(CLOSE_CODE_NO_ACK);
        return;
      }
      this.sendNow();
    }, delay);
  }

  private startKeepAlive(wait: number): void {
    this.clearTimer('keepAliveTimer');
    this.keepAliveTimer = setTimeout(() => {
      this.keepAliveTimer = null;
      if (wait <= 200) {
        this.terminate(CLOSE_CODE_NO_ACK);
        return;
      }
      this.socket.sendKeepAlive(this.ep);
      this.startKeepAlive(Math.min(wait - 100, 500));
    }, wait);
  }

  private clearTimer(name: 'retransmitTimer' | 'keepAliveTimer' | 'forcedEndTimer' | 'deliverTimer'): void {
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    this[name] = null;
  }
}
