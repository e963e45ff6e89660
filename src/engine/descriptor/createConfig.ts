import type { QuenzalRoomConfig, TurnIntervals } from '../match/QuenzalRoom';

/** A table's game configuration, as the engine supplies its defaults. */
export interface RoomConfig extends QuenzalRoomConfig {
  allowSuperManTunnella: boolean;
  /** Set by the default hotspot room; read by the in-table chat. No default here. */
  allowEmojiChat?: boolean;
}

export type RoomConfigOverrides = Partial<RoomConfig>;

/** Every turn clock off: games hosted on the phone never time a turn out. */
function defaultIntervals(): TurnIntervals {
  return { bid: -1, throw: -1, roundEnd: -1, pick: -1, firstPick: -1, fold: -1 };
}

function defaults(): RoomConfig {
  return {
    intervals: defaultIntervals(),
    supermans: 0,
    allowSuperManTunnella: false,
    mans: 3,
    minPlayers: 2,
    maxPlayers: 5,
    matchInterval: 0,
    matchIntervalShort: 0,
    mode: 'murder',
  };
}

/**
 * The defaults with the overrides laid over them one level deep: an `intervals` record given
 * replaces all six clocks, and the ones it leaves out stay absent (the match reads an absent clock
 * as one that never expires). A key whose value is undefined counts as not given.
 */
export function createConfig(overrides: RoomConfigOverrides = {}): RoomConfig {
  const config = defaults();
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined) Object.assign(config, { [key]: value });
  }
  if (config.intervals === overrides.intervals) config.intervals = { ...config.intervals };
  return config;
}
