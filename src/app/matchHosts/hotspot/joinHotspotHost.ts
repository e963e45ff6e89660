import {
  UdpHost,
  type EngineDescriptor,
  type JoinTicket,
  type PlayerProfile,
  type RemoteApi,
  type UdpHostOptions,
  type UdpSocket,
} from '../../../sdk';
import type { RoomConfig } from '../../../engine';
import type { Room } from '../../rooms';
import { HOTSPOT_ROOM_ID } from './constants';
import type { HotspotGameNavigator } from './hotspotGameRoute';
import type { DiscoveredHost, RemoteInfo } from './hostList';

export type HotspotSocketHandle = UdpSocket;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A guest's copy of the table it taps: the game's default hotspot room with the table's own fields. */
export function guestRoomOf(defaults: Omit<Room, 'id' | 'name'>, host: DiscoveredHost): Room {
  const config = isRecord(host.matchConfig) ? host.matchConfig : {};
  return {
    ...defaults,
    id: host.id,
    name: host.name,
    engine: host.engine,
    // The host's announcement carries its room config as sent; the match reads it from the host.
    config: config as unknown as RoomConfig,
  };
}

/** The remote API of a table on the local network: every join is answered with the host's address. */
export function hotspotRemoteApi(remoteInfo: RemoteInfo): RemoteApi {
  const ticket = (): Promise<JoinTicket> => Promise.resolve({ address: remoteInfo.address, port: remoteInfo.port });
  return { joinRoom: ticket, joinMatch: ticket };
}

/** Joins the table at `remoteInfo` as a guest and opens its game screen; gives the guest's host. */
export function joinHotspotHost(
  engine: EngineDescriptor<unknown>,
  room: Room,
  profile: PlayerProfile,
  remoteInfo: RemoteInfo,
  navigator: HotspotGameNavigator,
  hostOptions: UdpHostOptions = {},
): UdpHost {
  const boot = (room.config as Partial<{ boot: unknown }>).boot;
  if (typeof boot === 'number' && Number.isFinite(boot)) room.boot = boot;
  const host = new UdpHost(engine, hotspotRemoteApi(remoteInfo), HOTSPOT_ROOM_ID, undefined, hostOptions);
  navigator.openHotspotGame({ host, room, profile, onGameStatus: () => undefined, game: 'quenzal' });
  return host;
}
