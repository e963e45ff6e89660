export { TOURNAMENT_ENGINE, TOURNAMENT_PATHS, checkReply, isObject } from './tournamentTypes';
export type {
  ClaimableAchievement,
  ClaimableRewards,
  LeaderboardPlayer,
  LeaderboardRooms,
  LeaderboardStandings,
  TournamentInfo,
  TournamentLeaderboard,
  TournamentRoom,
} from './tournamentTypes';
