// What a phone's "a/syncV2" record may change. The server owns the wallet and the claim markers:
// the phone moves balances itself only where a match it hosts charges or settles (the single-player
// fee and winnings, the hotspot fee), so a record may spend diamonds and coins, may add coins only up
// to what the single-player matches it reports can pay, and never adds diamonds, replaces a balance
// or changes a marker that an endpoint of this server set.
import { applySyncRecord, isRecord, type JsonRecord } from './accountChanges';

export class SyncRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The single-player rooms' stakes, by the key their statistics are counted under. */
const SINGLE_PLAYER_BOOTS: ReadonlyMap<string, number> = new Map(
  [5, 10, 25, 50, 100, 200, 500, 700, 1000, 1500, 3000, 5000, 8000, 10000].map((boot) => [
    `quenzal-single-${boot}`,
    boot,
  ]),
);
const GAME_SECTIONS = ['quenzal'] as const;
/**
 * The most points one player can take from a single-player table: every opponent's unseen game
 * points and maals at their highest, with room to spare. Winnings are points times the stake.
 */
export const MAX_POINTS_PER_MATCH = 1000;
/** A single-player match takes longer than this, so more matches than the time allows are not paid. */
export const MIN_MATCH_MS = 15_000;
/** Matches one record may report, however long the phone was away. */
export const MAX_MATCHES_PER_SYNC = 50;

/** Members only this server's endpoints write. */
const SERVER_MEMBERS = ['coins', 'diamonds', 'giftTimeStamp', 'claimedBotPackages', 'themePackages', 'themes'] as const;

export const MAX_SYNC_TOKEN = 64;
const MAX_DEPTH = 8;
const MAX_MEMBERS = 500;
const MAX_KEY = 100;
const MAX_TEXT = 2000;
const MAX_LIST = 500;
/** An account larger than this slows every request that reads it; a record that would grow one past it is refused. */
export const MAX_ACCOUNT_BYTES = 256 * 1024;

export interface ClientSyncRecord {
  token: string | null;
  delta: JsonRecord | null;
  updated: JsonRecord | null;
}

function refuse(message: string): never {
  throw new SyncRefusal(400, message);
}

function checkKeys(record: JsonRecord, path: string): [string, unknown][] {
  const entries = Object.entries(record);
  if (entries.length > MAX_MEMBERS) refuse(`${path} has more than ${MAX_MEMBERS} members`);
  for (const [key] of entries) {
    if (key.length > MAX_KEY) refuse(`${path} has a member name over ${MAX_KEY} characters`);
    // Assigned into a record, this name would replace the record's prototype instead of adding a member.
    if (key === '__proto__') refuse(`${path} has a member named __proto__`);
  }
  return entries;
}

/** A delta holds finite numbers and records of them, nothing else. */
function checkDelta(record: JsonRecord, path: string, depth: number): void {
  if (depth > MAX_DEPTH) refuse(`${path} is nested too deep`);
  for (const [key, value] of checkKeys(record, path)) {
    if (isRecord(value)) checkDelta(value, `${path}.${key}`, depth + 1);
    else if (typeof value !== 'number' || !Number.isFinite(value)) refuse(`${path}.${key} must be a finite number`);
  }
}

function checkValue(value: unknown, path: string, depth: number): void {
  if (depth > MAX_DEPTH) refuse(`${path} is nested too deep`);
  if (value === null || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) refuse(`${path} must be a finite number`);
    return;
  }
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT) refuse(`${path} is longer than ${MAX_TEXT} characters`);
    return;
  }
  if (Array.isArray(value)) {
    if (value.length > MAX_LIST) refuse(`${path} has more than ${MAX_LIST} entries`);
    value.forEach((entry, index) => checkValue(entry, `${path}[${index}]`, depth + 1));
    return;
  }
  if (isRecord(value)) {
    for (const [key, member] of checkKeys(value, path)) checkValue(member, `${path}.${key}`, depth + 1);
    return;
  }
  refuse(`${path} is not a JSON value`);
}

/** Reads a sync body; anything wrongly typed is refused whole, before anything is written. */
export function readClientSync(body: unknown): ClientSyncRecord {
  const record = body === undefined ? {} : body;
  if (!isRecord(record)) refuse('Sync record must be an object');
  const { token, delta, updated, syncId } = record;
  if (delta !== undefined && !isRecord(delta)) refuse('delta must be a record');
  if (updated !== undefined && !isRecord(updated)) refuse('updated must be a record');
  if (token !== undefined && (typeof token !== 'string' || token.length > MAX_SYNC_TOKEN)) {
    refuse(`token must be text of at most ${MAX_SYNC_TOKEN} characters`);
  }
  if (syncId !== undefined && (typeof syncId !== 'string' || syncId.length > MAX_SYNC_TOKEN)) {
    refuse(`syncId must be text of at most ${MAX_SYNC_TOKEN} characters`);
  }
  if (delta) checkDelta(delta, 'delta', 1);
  if (updated) checkValue(updated, 'updated', 1);
  const changes = delta !== undefined || updated !== undefined;
  // Changes are applied once per token; without one they would be dropped behind a 200.
  if (changes && (typeof token !== 'string' || token === '')) refuse('Sync record with changes needs a token');
  return {
    token: typeof token === 'string' && token !== '' ? token : null,
    delta: delta ?? null,
    updated: updated ?? null,
  };
}

function member(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) current = isRecord(current) ? current[key] : undefined;
  return current;
}

/** The single-player matches a delta reports, with the most each can pay. */
function reportedMatches(delta: JsonRecord): { matches: number; payout: number } {
  let matches = 0;
  let payout = 0;
  for (const section of GAME_SECTIONS) {
    const rooms = member(delta, section, 'stats', 'single', 'bootWise');
    if (!isRecord(rooms)) continue;
    for (const [key, room] of Object.entries(rooms)) {
      const boot = SINGLE_PLAYER_BOOTS.get(key);
      const played = member(room, 'played');
      if (boot === undefined || typeof played !== 'number' || !Number.isInteger(played) || played <= 0) continue;
      matches += played;
      payout = Math.max(payout, boot * MAX_POINTS_PER_MATCH);
    }
  }
  return { matches, payout };
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface SyncCredit {
  /** Milliseconds since the epoch of the last record that added coins; 0 for none. */
  lastCreditAt: number;
  now: number;
}

export interface AppliedSync {
  account: JsonRecord;
  /** The account as stored. */
  text: string;
  /** True when the record added coins, so the credit clock moves on. */
  credited: boolean;
}

/** The account's server-written markers put back over whatever the record did to them. */
function restoreMarkers(before: JsonRecord, after: JsonRecord): JsonRecord {
  const next: JsonRecord = { ...after };
  for (const key of SERVER_MEMBERS) {
    if (before[key] === undefined) delete next[key];
    else next[key] = before[key];
  }
  for (const section of GAME_SECTIONS) {
    const claimed = member(before, section, 'achievements');
    if (!isRecord(claimed)) continue;
    let achievements: JsonRecord | null = null;
    for (const [id, record] of Object.entries(claimed)) {
      const stamp = member(record, 'claimedTimestamp');
      if (stamp === undefined || stamp === null) continue;
      const now = member(next, section, 'achievements', id);
      if (isRecord(now) && now.claimedTimestamp === stamp) continue;
      achievements ??= { ...(member(next, section, 'achievements') as JsonRecord | undefined) };
      achievements[id] = { ...(isRecord(now) ? now : (record as JsonRecord)), claimedTimestamp: stamp };
    }
    if (achievements) {
      const game = member(next, section);
      next[section] = { ...(isRecord(game) ? game : {}), achievements };
    }
  }
  return next;
}

/**
 * The account after a phone's record. Spending lowers a balance no further than zero; coins come
 * in only within the reported matches' payout and the time those matches take.
 */
export function applyClientSync(account: JsonRecord, record: ClientSyncRecord, credit: SyncCredit): AppliedSync {
  const delta: JsonRecord = { ...(record.delta ?? {}) };
  const coinsBefore = numberOr0(account.coins);
  const diamondsBefore = numberOr0(account.diamonds);
  let coins = numberOr0(delta.coins);
  const diamonds = Math.min(0, numberOr0(delta.diamonds));
  delete delta.coins;
  delete delta.diamonds;
  let credited = false;
  if (coins > 0) {
    const { matches, payout } = reportedMatches(delta);
    const elapsed = credit.lastCreditAt > 0 ? credit.now - credit.lastCreditAt : Number.POSITIVE_INFINITY;
    const allowed = Math.min(matches, MAX_MATCHES_PER_SYNC, Math.floor(elapsed / MIN_MATCH_MS));
    coins = Math.min(coins, Math.max(0, allowed) * payout);
    credited = coins > 0;
  }
  const changed = applySyncRecord(account, { delta, updated: record.updated ?? undefined });
  const next = restoreMarkers(account, changed);
  next.coins = Math.max(0, coinsBefore + coins);
  next.diamonds = Math.max(0, diamondsBefore + diamonds);
  if (account.coins === undefined && coins === 0) delete next.coins;
  if (account.diamonds === undefined && diamonds === 0) delete next.diamonds;
  const text = JSON.stringify(next);
  if (text.length > MAX_ACCOUNT_BYTES) {
    throw new SyncRefusal(413, `The account would grow past ${MAX_ACCOUNT_BYTES} bytes`);
  }
  return { account: next, text, credited };
}
