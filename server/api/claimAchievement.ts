// "a/claimAchievement" of the local API: pays an achievement's reward into the account once, and
// only for an achievement that the account has recorded as completed and whose statistic reaches
// its unit. The reward is the kinds' own `getReward`, so the amount shown before a claim is the
// amount granted.
import { AllQuenzalAchievementsTypes, type AchievementTypeInterface } from '../../src/engine';
import { isRecord, type JsonRecord } from './accountChanges';

export const CLAIM_ACHIEVEMENT_PATH = 'a/claimAchievement';

/** The achievement kinds of each engine the stand-in serves. */
const KINDS_BY_ENGINE: Readonly<Record<string, readonly AchievementTypeInterface[]>> = Object.freeze({
  quenzal: AllQuenzalAchievementsTypes,
});

/** A refused claim: the HTTP status and the message the app shows. */
export class ClaimRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface ClaimResult {
  account: JsonRecord;
  claimed: string[];
  reward: { coins: number; diamonds: number };
}

interface ClaimRequest {
  ids: string[];
  engine: string;
}

function readRequest(body: unknown): ClaimRequest {
  if (!isRecord(body)) throw new ClaimRefusal(400, 'A claim names its achievements and game');
  const { id, engine } = body;
  if (typeof engine !== 'string' || !(engine in KINDS_BY_ENGINE)) throw new ClaimRefusal(400, 'Unknown game');
  if (!Array.isArray(id) || id.length === 0 || !id.every((one) => typeof one === 'string')) {
    throw new ClaimRefusal(400, 'A claim names at least one achievement id');
  }
  // One id named twice in a request is one claim, never two payments.
  return { ids: [...new Set(id as string[])], engine };
}

function section(record: JsonRecord, key: string): JsonRecord {
  const value = record[key];
  return isRecord(value) ? value : {};
}

/**
 * The account after the claim, with the reward added and each record's claim time set. Every id
 * must be claimable or nothing is paid, so a request never half succeeds.
 */
export function claimAchievements(account: JsonRecord, body: unknown, now: number): ClaimResult {
  const { ids, engine } = readRequest(body);
  const kinds = KINDS_BY_ENGINE[engine];
  const game = section(account, engine);
  const achievements = section(game, 'achievements');
  const stats = section(game, 'stats');
  const reward = { coins: 0, diamonds: 0 };
  const claimedRecords: JsonRecord = {};
  for (const id of ids) {
    const record = achievements[id];
    if (!isRecord(record) || typeof record.completedTimestamp !== 'number') {
      throw new ClaimRefusal(409, `Achievement ${id} is not completed`);
    }
    if (record.claimedTimestamp !== undefined && record.claimedTimestamp !== null) {
      throw new ClaimRefusal(409, `Achievement ${id} is already claimed`);
    }
    const unit = record.unit;
    const kind = kinds.find((candidate) => candidate.isType({ id }));
    if (!kind || typeof unit !== 'number' || !kind.units.includes(unit) || kind.createId(unit) !== id) {
      throw new ClaimRefusal(409, `Achievement ${id} is not one of the game's achievements`);
    }
    const stat = kind.getStat(section(stats, kind.type));
    if (!Number.isFinite(stat) || stat < unit) throw new ClaimRefusal(409, `Achievement ${id} is not reached`);
    const { coins, diamonds } = kind.getReward(unit);
    reward.coins += coins;
    reward.diamonds += diamonds;
    claimedRecords[id] = { ...record, claimedTimestamp: now };
  }
  const balance = (key: 'coins' | 'diamonds') => (typeof account[key] === 'number' ? (account[key] as number) : 0);
  const next: JsonRecord = {
    ...account,
    coins: balance('coins') + reward.coins,
    diamonds: balance('diamonds') + reward.diamonds,
    [engine]: { ...game, achievements: { ...achievements, ...claimedRecords } },
  };
  return { account: next, claimed: ids, reward };
}

/** What the account store offers the endpoint: one read-change-write of an account. */
export interface ClaimAccountStore {
  updateAccount<T extends { account: JsonRecord }>(userId: string, change: (account: JsonRecord) => T): T;
}

/** The endpoint's reply: the ids paid and the reward; a refusal's status and message. */
export function routeClaimAchievement(
  store: ClaimAccountStore,
  userId: string,
  body: unknown,
  now: number = Date.now(),
): { status: number; body: unknown } {
  try {
    const { claimed, reward } = store.updateAccount(userId, (account) => claimAchievements(account, body, now));
    return { status: 200, body: { claimed, reward } };
  } catch (error) {
    if (error instanceof ClaimRefusal) return { status: error.status, body: { message: error.message } };
    throw error;
  }
}
