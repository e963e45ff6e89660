import { trimNumber } from '../../../../src/sdk';

/** What a match's server tells about one player; a missing value shows as 0. */
export interface PlayerInfo {
  level?: number;
  winning?: number;
  gamesPlayed?: number;
  gamesWon?: number;
  totalPoints?: number;
  rank?: number;
  points?: number;
  score?: number;
  bestRank?: number;
  bestScore?: number;
  currentRank?: number;
  currentScore?: number;
}

export interface PlayerInfoColumn {
  caption: string;
  value: string;
}

const COLUMNS: Readonly<Record<string, readonly [string, keyof PlayerInfo][]>> = {
  hotspot: [
    ['Game Played', 'gamesPlayed'],
    ['Games Won', 'gamesWon'],
    ['Total Points', 'totalPoints'],
  ],
  multi: [
    ['Rank', 'rank'],
    ['Points', 'points'],
    ['Score', 'score'],
  ],
  private: [
    ['Rank', 'rank'],
    ['Points', 'points'],
    ['Score', 'score'],
  ],
  tournament: [
    ['Best Rank', 'bestRank'],
    ['Best Score', 'bestScore'],
    ['Current Rank', 'currentRank'],
    ['Current Score', 'currentScore'],
  ],
};

/** A value of the information as a number; anything else (missing, text, a record) counts as 0. */
export function infoNumber(info: PlayerInfo | null, key: keyof PlayerInfo): number {
  const value = info?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads an event's information as a record, so malformed information shows as nothing. */
export function toPlayerInfo(value: unknown): PlayerInfo | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PlayerInfo) : null;
}

/** The statistics columns a room type shows, each value in its short number form. */
export function playerInfoColumns(roomType: string, info: PlayerInfo | null): PlayerInfoColumn[] {
  // Only the table's own keys: a type such as "constructor" must not reach the object's prototype.
  const columns = Object.prototype.hasOwnProperty.call(COLUMNS, roomType) ? COLUMNS[roomType] : [];
  return columns.map(([caption, key]) => ({ caption, value: trimNumber(infoNumber(info, key)) }));
}
