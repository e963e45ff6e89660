// The tournament replies as the screens read them. Decoders keep only what is usable, so a reply of
// the wrong shape reads as absent instead of crashing a screen.
import type { PlayerProfile } from '../../sdk';
import type { Room } from '../rooms';
import type { RunningMatch } from '../onlineRooms';

export const TOURNAMENT_ENGINE = 'quenzal';

export const TOURNAMENT_PATHS = Object.freeze({
  rooms: 'a/leaderboard/getLeaderboardRoomsById',
  playerInfo: 'a/leaderboard/getLeaderboardPlayerInfo',
  reset: 'a/leaderboard/resetCurrentLeaderboardParticipation',
  players: 'a/leaderboard/getLeaderboardPlayers',
  claimable: 'a/leaderboard/getClaimableLeaderboardAchievements',
});

export interface TournamentLeaderboard {
  status: string;
  maxGames: number;
  rewards: { diamonds: number }[];
  logoBannerImg?: string;
  startTimestamp: number;
  expiryTimestamp: number;
}

export interface TournamentInfo {
  leaderboard: TournamentLeaderboard;
  bestScore: number | null;
  bestRank: number | null;
  currentScore: number | null;
  currentRank: number | null;
  currentGamesPlayed?: number;
  totalParticipations: number;
}

/** A tournament room carries its tournament's id beside the usual room fields. */
export type TournamentRoom = Room & { leaderboard_id?: string };

export interface LeaderboardRooms {
  rooms: TournamentRoom[];
  matches: RunningMatch[];
}

export interface LeaderboardPlayer {
  profile: PlayerProfile;
  bestRank: number;
  bestScore: number;
  bestGamesPlayed: number;
}

export interface LeaderboardStandings {
  players: LeaderboardPlayer[];
  bestScore: number | null;
  bestRank: number | null;
  bestGamesPlayed: number | null;
  currentScore: number | null;
  currentRank: number | null;
  currentGamesPlayed: number | null;
}

export interface ClaimableAchievement {
  achievementId: string;
  rank: number;
  diamonds: number;
}

export interface ClaimableRewards {
  claimableAchievements: ClaimableAchievement[];
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply that has the fields a screen needs to draw it, or an error that says which is missing. */
export function checkReply<T>(value: unknown, fields: readonly string[]): T | Error {
  if (!isObject(value)) return new Error('The tournament reply is not a record');
  const missing = fields.filter((field) => !(field in value));
  return missing.length > 0 ? new Error(`The tournament reply lacks ${missing.join(', ')}`) : (value as T);
}
