// The reply of the weekly scoreboard, read defensively: a bad field is dropped, never thrown on.
import { logError } from '../../sdk';

export interface ScoreboardProfile {
  name?: string;
  picture?: string | number;
  country?: string;
}

export interface ScoreboardRow {
  rank: number;
  profile: ScoreboardProfile;
  points: number;
  score: number;
  xp?: number;
}

/**
 * Unlike in a row, nothing is filled in here: a bad score or points stays undefined instead of
 * becoming 0.
 */
export interface ScoreboardPlayer {
  rank?: number;
  score?: number;
  points?: number;
}

export interface Scoreboard {
  player?: ScoreboardPlayer;
  /** Absent until the server sends rows; an empty list means nobody is ranked yet. */
  data?: ScoreboardRow[];
  prev?: string;
  next?: string;
  rankingTime?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numeric text is not converted: '12' gives undefined, as do NaN and the infinities.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * An empty string counts as no id, so a reader can test prev and next against undefined alone.
 */
const idOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Only a bad rank loses the row; other fields fall back, so { rank: 3, points: 'x' } becomes rank
 * 3 with an empty name and 0 for points and score.
 */
function rowOf(value: unknown): ScoreboardRow | null {
  if (!isRecord(value) || numberOf(value.rank) === undefined) return null;
  const profile = isRecord(value.profile) ? value.profile : {};
  // The cast of rank holds because numberOf has already accepted the same value above.
  return {
    rank: value.rank as number,
    profile: {
      name: typeof profile.name === 'string' ? profile.name : '',
      picture: typeof profile.picture === 'string' || typeof profile.picture === 'number' ? profile.picture : undefined,
      country: typeof profile.country === 'string' ? profile.country : undefined,
    },
    points: numberOf(value.points) ?? 0,
    score: numberOf(value.score) ?? 0,
    xp: numberOf(value.xp),
  };
}

/** The scoreboard of a reply; rows without a rank are logged and left out. */
export function parseScoreboard(value: unknown): Scoreboard {
  // An array fails isRecord too, so it gives an empty scoreboard with neither player nor data.
  if (!isRecord(value)) {
    logError('Scoreboard refused', 'the reply is not a record');
    return {};
  }
  const player = isRecord(value.player)
    ? { rank: numberOf(value.player.rank), score: numberOf(value.player.score), points: numberOf(value.player.points) }
    : undefined;
  // Stays undefined unless the reply holds an array; an array whose rows are all refused still
  // gives an empty list.
  let data: ScoreboardRow[] | undefined;
  if (Array.isArray(value.data)) {
    data = [];
    for (const entry of value.data) {
      const row = rowOf(entry);
      if (row) data.push(row);
      else logError('Scoreboard row refused', 'no rank');
    }
  }
  return {
    player,
    data,
    prev: idOf(value.prev),
    next: idOf(value.next),
    rankingTime: numberOf(value.rankingTime),
  };
}
