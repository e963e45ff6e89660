import type { HostInfo, JsonValue, PlayerProfile } from '../../../sdk';

export interface RemoteInfo {
  address: string;
  port: number;
}

/** One table heard on the network, with where its announcement came from. */
export interface DiscoveredHost {
  id: string;
  name: string;
  active: boolean;
  engine: string;
  matchConfig: JsonValue;
  activePlayers: PlayerProfile[];
  gameStartTime: number | undefined;
  remoteInfo: RemoteInfo;
}

/**
 * The list after one announcement: the entry of the same id replaced in place, or a new one at the
 * end. The phone's own table, an announcement naming no table, and one that claims a known table
 * from another address are left out, so nobody else can move or hide a table's card.
 */
export function addHostInfo(
  hosts: readonly DiscoveredHost[],
  info: HostInfo,
  from: RemoteInfo,
  userId: string,
): readonly DiscoveredHost[] {
  if (info.id === userId || info.id === '') return hosts;
  const index = hosts.findIndex((host) => host.id === info.id);
  const known = index >= 0 ? hosts[index] : undefined;
  if (known && known.active && (known.remoteInfo.address !== from.address || known.remoteInfo.port !== from.port)) {
    console.warn(
      `[hotspot]: ignored an announcement of table ${info.id} from ${from.address}:${from.port}; it is at ${known.remoteInfo.address}:${known.remoteInfo.port}`,
    );
    return hosts;
  }
  const entry: DiscoveredHost = {
    id: info.id,
    name: info.name,
    active: info.active,
    engine: info.engine,
    matchConfig: info.matchConfig,
    activePlayers: info.activePlayers,
    gameStartTime: info.gameStartTime,
    remoteInfo: { address: from.address, port: from.port },
  };
  if (index < 0) return [...hosts, entry];
  const next = hosts.slice();
  next[index] = entry;
  return next;
}

/** Whether a table gets a card. */
export function isShownHost(host: DiscoveredHost): boolean {
  return host.active && host.engine !== '';
}
