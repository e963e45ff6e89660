// The display rows of a user's achievements, for the achievements screen and the end-of-match
// claim list. The account comes from storage and the server, so every record is read defensively.
import type { AchievementRecord, AchievementReward, AchievementTypeInterface } from './AchievementTypeInterface';
import type { StoredQuenzalStats } from './QuenzalStats';

/** The texts a row needs of one achievement kind. */
export interface AchievementLabelService {
  createTitle(type: string, unit: number, stat?: number): string;
  createOngoingLabel(type: string, unit: number, stat: number): string;
  createCompletedLabel(type: string, unit: number, stat?: number): string;
}

export type AchievementLabelServices = Readonly<Record<string, AchievementLabelService | undefined>>;

/** One display row of achievements. */
export interface AchievementRow {
  /** Completed records whose reward is not yet claimed. */
  claimable: AchievementRecord[];
  /** The record to reach next, or the last reached when all are; none in the claim list. */
  next?: AchievementRecord;
  /** Completed and claimed records: 0 to 5. */
  starCount: number;
  label: string;
  subLabel: string;
  reward?: AchievementReward;
  /** The kind the row belongs to, so lists can key their rows. */
  typeId: string;
}

type UnknownRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function timestamp(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function readRecord(value: unknown): AchievementRecord | null {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.unit !== 'number') return null;
  const record: AchievementRecord = { id: value.id, unit: value.unit };
  const completed = timestamp(value.completedTimestamp);
  const claimed = timestamp(value.claimedTimestamp);
  if (completed !== undefined) record.completedTimestamp = completed;
  if (claimed !== undefined) record.claimedTimestamp = claimed;
  return record;
}

export function isClaimable(record: AchievementRecord): boolean {
  return record.completedTimestamp !== undefined && record.claimedTimestamp === undefined;
}

export function isStar(record: AchievementRecord): boolean {
  return record.completedTimestamp !== undefined && record.claimedTimestamp !== undefined;
}

function gameSection(account: UnknownRecord | null | undefined, engine: string): UnknownRecord {
  const section = account?.[engine];
  return isRecord(section) ? section : {};
}

/** The game's achievement records; malformed entries are left out. */
export function readAchievementRecords(achievements: unknown): AchievementRecord[] {
  if (!isRecord(achievements)) return [];
  return Object.values(achievements)
    .map(readRecord)
    .filter((record): record is AchievementRecord => record !== null);
}

/** The game section's achievements map and statistics by room type, each empty when missing. */
export function readGameProgress(
  account: UnknownRecord | null | undefined,
  engine: string,
): { achievements: UnknownRecord; stats: Readonly<Record<string, StoredQuenzalStats>> } {
  const section = gameSection(account, engine);
  const achievements = isRecord(section.achievements) ? section.achievements : {};
  const stats = isRecord(section.stats) ? (section.stats as Readonly<Record<string, StoredQuenzalStats>>) : {};
  return { achievements, stats };
}

/** The number of the game's achievement records; a change of it means a match completed some. */
export function countAchievementRecords(account: UnknownRecord | null | undefined, engine: string): number {
  return Object.keys(readGameProgress(account, engine).achievements).length;
}

export function getAchievementsStarCount(account: UnknownRecord | null | undefined, engine: string): number {
  return readAchievementRecords(readGameProgress(account, engine).achievements).filter(isStar).length;
}

function statsOf(stats: Readonly<Record<string, StoredQuenzalStats>>, type: string): StoredQuenzalStats {
  const record = stats[type];
  return isRecord(record) ? record : {};
}

function sumRewards(kind: AchievementTypeInterface, records: readonly AchievementRecord[]): AchievementReward {
  const reward = { coins: 0, diamonds: 0 };
  for (const record of records) {
    const { coins, diamonds } = kind.getReward(record.unit);
    reward.coins += coins;
    reward.diamonds += diamonds;
  }
  return reward;
}

function finiteStat(kind: AchievementTypeInterface, stats: StoredQuenzalStats): number {
  const stat = kind.getStat(stats);
  return Number.isFinite(stat) ? stat : 0;
}

/**
 * One row per kind of the room's type with something to claim, the kind of the most recently
 * completed record first; each row's reward is the sum over its claimable units.
 */
export function getClaimableAchievements(
  account: UnknownRecord | null | undefined,
  room: { engine: string; type: string },
  kinds: readonly AchievementTypeInterface[],
  labels: AchievementLabelServices,
): AchievementRow[] {
  const progress = readGameProgress(account, room.engine);
  const stats = statsOf(progress.stats, room.type);
  const roomKinds = kinds.filter((kind) => kind.type === room.type);
  // A stable sort keeps the map's order among records completed at the same moment.
  const records = readAchievementRecords(progress.achievements).sort(
    (a, b) => (b.completedTimestamp ?? 0) - (a.completedTimestamp ?? 0),
  );
  const groups = new Map<string, { kind: AchievementTypeInterface; records: AchievementRecord[] }>();
  for (const record of records) {
    const kind = roomKinds.find((candidate) => candidate.isType(record));
    if (!kind) continue;
    const group = groups.get(kind.getTypeId());
    if (group) group.records.push(record);
    else groups.set(kind.getTypeId(), { kind, records: [record] });
  }
  const rows: AchievementRow[] = [];
  for (const [typeId, { kind, records: own }] of groups) {
    const claimable = own.filter(isClaimable);
    if (claimable.length === 0) continue;
    const unit = own[0].unit;
    const stat = finiteStat(kind, stats);
    const service = labels[typeId];
    rows.push({
      typeId,
      claimable,
      starCount: own.filter(isStar).length,
      label: service?.createTitle(room.type, unit, stat) ?? typeId,
      subLabel: service?.createCompletedLabel(room.type, unit, stat) ?? '',
      reward: sumRewards(kind, claimable),
    });
  }
  return rows;
}

/** One row per kind, in the kinds' order, with the next unit to reach and its progress. */
export function renderAchievements(
  achievements: unknown,
  stats: Readonly<Record<string, StoredQuenzalStats>> | null | undefined,
  kinds: readonly AchievementTypeInterface[],
  labels: AchievementLabelServices,
): AchievementRow[] {
  const records = readAchievementRecords(achievements);
  return kinds.map((kind) => {
    const stat = finiteStat(kind, statsOf(stats ?? {}, kind.type));
    const own = records.filter((record) => kind.isType(record)).sort((a, b) => a.unit - b.unit);
    const claimable = own.filter(isClaimable);
    let next: AchievementRecord;
    let reward: AchievementReward | undefined;
    if (own.length === 0) {
      const first = kind.units[0];
      next = kind.createOpenedAch(kind.createId(first), first);
      reward = kind.getReward(first);
    } else {
      const highest = own[own.length - 1];
      const nextUnit = kind.nextUnit(highest.unit);
      const claimSum = claimable.length > 0 ? sumRewards(kind, claimable) : undefined;
      if (nextUnit === undefined) {
        next = highest;
        reward = claimSum;
      } else {
        next = kind.createOpenedAch(kind.createId(nextUnit), nextUnit);
        reward = claimSum ?? kind.getReward(nextUnit);
      }
    }
    const service = labels[kind.getTypeId()];
    return {
      typeId: kind.getTypeId(),
      claimable,
      next,
      starCount: own.filter(isStar).length,
      label: service?.createTitle(kind.type, next.unit, stat) ?? kind.getTypeId(),
      subLabel: service?.createOngoingLabel(kind.type, next.unit, stat) ?? '',
      reward,
    };
  });
}

/** The ids of every claimable record of the rows, row by row. */
export function claimableIds(rows: readonly AchievementRow[]): string[] {
  return rows.flatMap((row) => row.claimable.map((record) => record.id));
}
