import type { AchievementRecord, AchievementTypeInterface } from './AchievementTypeInterface';
import type { StoredQuenzalStats } from './QuenzalStats';
import type { StatsRoom } from './StatsRoom';

export type AchievementsMap = Record<string, AchievementRecord>;

/**
 * The achievements after a game: every previous record unchanged, plus one completed record for
 * each unit that the new statistics reach and that has no record yet. Only the types of the room's
 * own type are considered, as the statistics given are that room type's record.
 */
export function deriveAchievements(
  types: readonly AchievementTypeInterface[],
  previous: Readonly<AchievementsMap> | null | undefined,
  stats: StoredQuenzalStats,
  room: Pick<StatsRoom, 'type'>,
  now: number = Date.now(),
): AchievementsMap {
  const achievements: AchievementsMap = { ...previous };
  const records = Object.values(achievements);
  for (const type of types) {
    if (type.type !== room.type) continue;
    const stat = type.getStat(stats);
    const recordedUnits = new Set(records.filter((record) => type.isType(record)).map((record) => record.unit));
    for (const unit of type.units) {
      if (stat < unit) break;
      const id = type.createId(unit);
      if (recordedUnits.has(unit) || id in achievements) continue;
      achievements[id] = { id, unit, completedTimestamp: now };
    }
  }
  return achievements;
}
