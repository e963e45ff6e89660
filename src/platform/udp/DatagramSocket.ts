/** Where a datagram comes from or goes to. */
export interface DatagramEndpoint {
  address: string;
  port: number;
}

export type DatagramHandler = (bytes: Uint8Array, from: DatagramEndpoint) => void;

/**
 * A bound datagram socket as the reliable connection needs it: plain sends, one receive handler,
 * broadcast on demand. Each platform supplies its own (`openDatagramSocket`).
 */
export interface DatagramSocket {
  /** The port the socket is bound to. */
  readonly port: number;
  send(bytes: Uint8Array, to: DatagramEndpoint): void;
  /** Replaces the receive handler. */
  onMessage(handler: DatagramHandler): void;
  /** Errors after opening (a failed send, a broken relay); they never throw out of `send`. */
  onError(handler: (error: Error) => void): void;
  setBroadcast(on: boolean): void;
  close(): Promise<void>;
}

export interface DatagramSocketOptions {
  /** The port to bind; any free port when absent or 0. */
  port?: number;
  /** The local address to bind; each platform has its own default. */
  address?: string;
}
