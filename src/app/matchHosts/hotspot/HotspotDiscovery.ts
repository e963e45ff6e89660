import { Discovery, HostInfo, type UdpSocket } from '../../../sdk';
import { BROADCAST_INTERVAL, HOTSPOT_PORT } from './constants';
import { addHostInfo, type DiscoveredHost } from './hostList';

export type DiscoverySocket = Pick<UdpSocket, 'broadcast' | 'on'>;

export interface HotspotDiscoveryOptions {
  /** The port discovery requests go to; the hotspot port unless a test listens elsewhere. */
  port?: number;
  interval?: number;
}

/**
 * Looks for tables: asks at once and every second, and keeps the last announcement of each
 * table. Entries are never removed; a table that closes announces itself inactive.
 */
export class HotspotDiscovery {
  private hosts: readonly DiscoveredHost[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly socket: DiscoverySocket,
    private readonly userId: string,
    private readonly onChange: (hosts: readonly DiscoveredHost[]) => void,
    private readonly options: HotspotDiscoveryOptions = {},
  ) {}

  get list(): readonly DiscoveredHost[] {
    return this.hosts;
  }

  start(): void {
    if (this.timer !== null) return;
    this.stopListening = this.socket.on(HostInfo, (info, from) => {
      const next = addHostInfo(this.hosts, info, from, this.userId);
      if (next === this.hosts) return;
      this.hosts = next;
      this.onChange(next);
    });
    const ask = () => this.socket.broadcast(Discovery.create({ id: this.userId }), this.options.port ?? HOTSPOT_PORT);
    ask();
    this.timer = setInterval(ask, this.options.interval ?? BROADCAST_INTERVAL);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stopListening?.();
    this.stopListening = null;
  }
}
