// The end-of-match account update of single player, as pure functions of the account before it.
import type { JsonRecord } from '../../account';

/** Statistic keys whose changes are written as numbers to add rather than as replaced values. */
export const COUNTED_STAT_KEYS: readonly string[] = [
  'points',
  'gamesWon',
  'gamesPlayed',
  'winnings',
  'gamesPlayedToday',
  'won',
  'played',
  'mQuenzal',
  'mSuperman',
  'kidnapAll4',
  'murderedAll4',
  'maals50Plus',
  'kidnappedMaal',
  'mDoubleQuenzal',
  'mDoubleTunnella',
  'mTripleTunnella',
  'mManTunnella',
  'mSequenceQuenzal',
  'mDoubleSequenceQuenzal',
  'bootWise',
];

const COUNTED_PATTERN = /^quenzal-single-\d+$/;
const COUNTED_SET = new Set(COUNTED_STAT_KEYS);
const FIRST_GAME_XP = 100;

export function isPlainRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isCountedKey(key: string): boolean {
  return COUNTED_SET.has(key) || COUNTED_PATTERN.test(key);
}

function copyOf<T>(value: T): T {
  return structuredClone(value);
}

/** The counted keys with their whole values, reached through groups that are not counted themselves. */
export function takeCounted(record: JsonRecord): JsonRecord {
  const taken: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (isCountedKey(key)) taken[key] = copyOf(value);
    else if (isPlainRecord(value)) taken[key] = takeCounted(value);
  }
  return taken;
}

/** The numbers to add to `before` to reach `after`, place by place; a group new in `after` is added whole. */
export function countedDeltas(after: JsonRecord, before: JsonRecord | undefined): JsonRecord {
  const deltas: JsonRecord = {};
  for (const [key, value] of Object.entries(after)) {
    const old = before?.[key];
    if (isPlainRecord(value)) {
      deltas[key] = isPlainRecord(old) ? countedDeltas(value, old) : copyOf(value);
    } else if (typeof value === 'number') {
      deltas[key] = value - (typeof old === 'number' ? old : 0);
    }
  }
  return deltas;
}

/** A copy without any counted key at any depth. */
export function withoutCounted(record: JsonRecord): JsonRecord {
  const kept: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (isCountedKey(key)) continue;
    kept[key] = isPlainRecord(value) ? withoutCounted(value) : copyOf(value);
  }
  return kept;
}

export interface StatsSplit {
  deltas: JsonRecord;
  replaced: JsonRecord;
}

/** Splits the new statistics against the stored ones into counted deltas and replaced values. */
export function splitStats(next: JsonRecord, previous: JsonRecord | undefined): StatsSplit {
  return {
    deltas: countedDeltas(takeCounted(next), previous === undefined ? undefined : takeCounted(previous)),
    replaced: withoutCounted(next),
  };
}

/**
 * Drops absent values and groups left empty, recursively; `dropZero` drops zeros too (a delta of 0
 * changes nothing, while a replaced 0 must still be written).
 */
export function prune(record: JsonRecord, dropZero: boolean): JsonRecord {
  const pruned: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (dropZero && value === 0) continue;
    if (isPlainRecord(value)) {
      const inner = prune(value, dropZero);
      if (Object.keys(inner).length > 0) pruned[key] = inner;
    } else {
      pruned[key] = value;
    }
  }
  return pruned;
}

/** The experience delta: the stored record of an account without experience starts at 100. */
export function experienceDelta(storedXp: unknown, increment: number): number {
  return typeof storedXp === 'number' && storedXp !== 0 ? increment : FIRST_GAME_XP + increment;
}

export interface Winning {
  id: string;
  winning: number;
}

export function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The coins each player actually receives. The user's loss is capped at the user's balance, and the
 * part the user cannot pay is taken back from the players who won, in proportion to their gains, so
 * no coins are made from nothing: the deltas always sum to what the results sum to less the
 * uncovered loss, which is zero for a zero-sum match.
 */
export function settleCoins(results: readonly Winning[], userId: string, userCoins: number): Map<string, number> {
  const coins = Math.max(0, finiteOr0(userCoins));
  const deltas = new Map(results.map((result) => [result.id, finiteOr0(result.winning)]));
  const userWinning = deltas.get(userId);
  if (userWinning === undefined || coins + userWinning >= 0) return deltas;
  const shortfall = -(coins + userWinning);
  deltas.set(userId, 0 - coins);
  const winners = results.filter((result) => result.id !== userId && finiteOr0(result.winning) > 0);
  const gained = winners.reduce((sum, result) => sum + finiteOr0(result.winning), 0);
  const cut = Math.min(shortfall, gained);
  // Whole coins: each winner gives its floored share, and the coins left over by rounding are
  // taken one at a time from the largest remainders first, so exactly `cut` comes back.
  const shares = winners.map((result) => {
    const exact = (finiteOr0(result.winning) * cut) / gained;
    return { id: result.id, floor: Math.floor(exact), rest: exact - Math.floor(exact) };
  });
  let left = cut - shares.reduce((sum, share) => sum + share.floor, 0);
  const byRest = [...shares].sort((a, b) => b.rest - a.rest);
  for (const share of byRest) {
    if (left <= 0) break;
    const step = Math.min(1, left);
    share.floor += step;
    left -= step;
  }
  for (const share of shares) deltas.set(share.id, (deltas.get(share.id) ?? 0) - share.floor);
  return deltas;
}
