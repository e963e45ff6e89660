import type { MatchRoom, MatchRoomConfig } from '../../sdk';
import type { TableMode } from '../scoring';

/** Turn clocks in milliseconds; a negative or absent value never expires. */
export interface TurnIntervals {
  bid?: number;
  throw?: number;
  roundEnd?: number;
  pick?: number;
  firstPick?: number;
  fold?: number;
}

/** The part of a room's game configuration that the match driver reads. */
export interface QuenzalRoomConfig extends MatchRoomConfig {
  intervals: TurnIntervals;
  mans: number;
  supermans: number;
  mode: TableMode;
  allowSuperManTunnella?: boolean;
}

/** The table a Quenzal match is played at, as far as the driver and the player APIs read it. */
export interface QuenzalRoom extends MatchRoom {
  /** "single", "multi", "friendly", "private", "tournament", "hotspot" (the fold rule also knows "circle"). */
  type: string;
  /** Coins per point. */
  boot: number;
  /** Deals the human seat a good hand. */
  biased?: boolean;
  /** The user who created a private table. */
  owner?: { id: string; name?: string };
  config: QuenzalRoomConfig;
}

/** The interval of a clock; an absent one never expires. */
export function intervalOf(intervals: TurnIntervals, name: keyof TurnIntervals): number {
  return intervals[name] ?? -1;
}
