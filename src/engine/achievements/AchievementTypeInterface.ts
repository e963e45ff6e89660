import type { StoredQuenzalStats } from './QuenzalStats';

/** The room types that hold their own statistics and achievements. */
export type AchievementRoomType = 'single' | 'multi';

/** One achievement of the user, keyed by its id in the game account's achievements map. */
export interface AchievementRecord {
  id: string;
  unit: number;
  /** Set when the unit was reached; milliseconds since the epoch. */
  completedTimestamp?: number;
  /** Set by the server when the reward was claimed. */
  claimedTimestamp?: number;
}

export interface AchievementReward {
  coins: number;
  diamonds: number;
}

export interface AchievementTypeOptions {
  type: AchievementRoomType;
  typeId: string;
  units: readonly number[];
  coinMultiplier: number;
  diamondMultiplier: number;
  getStat: (stats: StoredQuenzalStats) => number;
}

// Ids are shared with the server, which makes the online records and accepts claims by id: kind,
// room type and unit joined by underscores (kind ids hold none).
const ID_PATTERN = /^([^_]+)_(single|multi)_(\d+)$/;

/** One achievement kind in one room type, with five ascending thresholds. */
export class AchievementTypeInterface {
  readonly type: AchievementRoomType;
  readonly typeId: string;
  readonly units: readonly number[];
  readonly coinMultiplier: number;
  readonly diamondMultiplier: number;
  readonly getStat: (stats: StoredQuenzalStats) => number;

  constructor(options: AchievementTypeOptions) {
    this.type = options.type;
    this.typeId = options.typeId;
    this.units = options.units;
    this.coinMultiplier = options.coinMultiplier;
    this.diamondMultiplier = options.diamondMultiplier;
    this.getStat = options.getStat;
  }

  getTypeId(): string {
    return this.typeId;
  }

  /** Records of the other room type's variant of the same kind are not this type's. */
  isType(record: Pick<AchievementRecord, 'id'>): boolean {
    const parts = ID_PATTERN.exec(record.id);
    return parts !== null && parts[1] === this.typeId && parts[2] === this.type;
  }

  createId(unit: number): string {
    return `${this.typeId}_${this.type}_${unit}`;
  }

  /** The reward grows with the threshold: each multiplier is paid once per unit of it. */
  getReward(unit: number): AchievementReward {
    return { coins: this.coinMultiplier * unit, diamonds: this.diamondMultiplier * unit };
  }

  /** The record of a unit still to reach: neither completed nor claimed. */
  createOpenedAch(id: string, unit: number): AchievementRecord {
    return { id, unit };
  }

  /** The threshold after `unit`; none after the fifth. */
  nextUnit(unit: number): number | undefined {
    return this.units.find((candidate) => candidate > unit);
  }
}
