import type { QuenzalRoom, RoomConfig } from '../../engine';

export const ROOM_TYPES = ['single', 'multi', 'friendly', 'private', 'tournament', 'hotspot'] as const;
export type RoomType = (typeof ROOM_TYPES)[number];

/** The balance a table shows at its seats. */
export type RoomCurrency = 'coins' | 'chips';

/** The user who created a private table. */
export interface RoomOwner {
  id: string;
  name: string;
}

/**
 * One table, as a play mode builds it or the server sends it. The match keeps the very object it
 * was created with, so a `config` set on it before the start is the one the match plays with.
 * Fields of a server reply that are not named here travel on with the record unchanged.
 */
export interface Room {
  engine: string;
  id: string;
  name: string;
  type: RoomType;
  /** Coins per point: winnings are net points times the boot. */
  boot: number;
  /** Diamonds charged to play; absent means free. */
  fee?: number;
  currency?: RoomCurrency;
  /** 0 in every room built on the phone. */
  advance?: number;
  locked?: boolean;
  minGamesToUnlock?: number;
  /** Deals the human seat a good hand. */
  biased?: boolean;
  config: RoomConfig;
  owner?: RoomOwner;
  /** Printed on the felt instead of the room type's label; false prints the type's label. */
  tableName?: string | false;
  activePlayers?: number;
  leaderboard_id?: string;
}

/** The id, and the name, of a single-player room. */
export function singleRoomId(engine: string, boot: number): string {
  return `${engine}-single-${boot}`;
}

/** The name of a table hosted on the local network by the named player. */
export function hotspotTableName(hostName: string): string {
  return `${hostName}'s Table`;
}

/** The diamonds a room charges: 0 when it names no usable fee. */
export function roomFee(room: Pick<Room, 'fee'>): number {
  const { fee } = room;
  return typeof fee === 'number' && Number.isFinite(fee) && fee > 0 ? fee : 0;
}

/** The room as the engine's match holds it: the same object, so a config set later still reaches the match. */
export function matchRoomOf(room: Room): QuenzalRoom {
  return room;
}
