import type { PlayerProfile } from '../../sdk';
import { messageOf } from '../../sdk';

/** One player's running totals in a hosting phone's ledger. */
export interface LedgerEntry {
  profile: PlayerProfile;
  gamesPlayed: number;
  /** Net chips, positive when the player is ahead of the table. */
  winning: number;
  totalPoints: number;
  gamesWon: number;
}

/** Player id to entry, in the order the players first entered the ledger. */
export type LedgerMap = Record<string, LedgerEntry>;

export type LedgerItem = { id: string } & LedgerEntry;

/** What the ledger reads of one finished match's results. */
export interface LedgerResult {
  id: string;
  winning: number;
  stats: { points: number };
}

/** What the ledger reads of the match's player records. */
export interface LedgerPlayers {
  get(id: string): { profile: PlayerProfile } | undefined;
}

export class LedgerError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isProfile(value: unknown): value is PlayerProfile {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.picture === 'string' &&
    typeof value.country === 'string'
  );
}

/** The stored text as a ledger, or what is wrong with it. */
export function decodeLedger(text: string): LedgerMap | LedgerError {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return new LedgerError(`Stored ledger is not JSON: ${messageOf(error)}`);
  }
  if (!isRecord(value)) return new LedgerError('Stored ledger is not a record of players');
  const map: LedgerMap = {};
  for (const [id, entry] of Object.entries(value)) {
    if (
      !isRecord(entry) ||
      !isProfile(entry.profile) ||
      !isFiniteNumber(entry.gamesPlayed) ||
      !isFiniteNumber(entry.winning) ||
      !isFiniteNumber(entry.totalPoints) ||
      !isFiniteNumber(entry.gamesWon)
    ) {
      return new LedgerError(`Stored ledger has an unreadable entry for player ${id}`);
    }
    const { profile, gamesPlayed, winning, totalPoints, gamesWon } = entry;
    map[id] = { profile, gamesPlayed, winning, totalPoints, gamesWon };
  }
  return map;
}

/**
 * The ledger with one finished match added, and the ids of results whose player the match's
 * records do not know (those are not recorded). Players are listed under their latest profile.
 */
export function addMatchResults(
  map: LedgerMap,
  results: readonly LedgerResult[],
  players: LedgerPlayers,
): { map: LedgerMap; unknownIds: string[] } {
  const next: LedgerMap = { ...map };
  const unknownIds: string[] = [];
  for (const result of results) {
    const record = players.get(result.id);
    if (record === undefined) {
      unknownIds.push(result.id);
      continue;
    }
    const won = result.winning > 0 ? 1 : 0;
    const before = next[result.id];
    next[result.id] = before
      ? {
          profile: record.profile,
          gamesPlayed: before.gamesPlayed + 1,
          winning: before.winning + result.winning,
          totalPoints: before.totalPoints + result.stats.points,
          gamesWon: before.gamesWon + won,
        }
      : {
          profile: record.profile,
          gamesPlayed: 1,
          winning: result.winning,
          totalPoints: result.stats.points,
          gamesWon: won,
        };
  }
  return { map: next, unknownIds };
}

/**
 * The ledger after the host settled up with a player: the host's entry takes the player's balance
 * over, so the table's total stays the same. Refused when either of the two has no entry; the
 * host settling with himself changes nothing.
 */
export function settleBalance(map: LedgerMap, playerId: string, hostId: string): LedgerMap | LedgerError {
  const player = map[playerId];
  const host = map[hostId];
  if (player === undefined) return new LedgerError(`No ledger entry for player ${playerId}`);
  if (host === undefined) return new LedgerError('The host has no ledger entry to settle against');
  if (playerId === hostId) return map;
  return {
    ...map,
    [playerId]: { ...player, winning: 0 },
    [hostId]: { ...host, winning: host.winning + player.winning },
  };
}

/** The list form: entries in stored order, each with its player id in front. */
export function ledgerItems(map: LedgerMap): LedgerItem[] {
  return Object.entries(map).map(([id, entry]) => ({ id, ...entry }));
}
