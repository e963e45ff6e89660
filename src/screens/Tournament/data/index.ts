export { TOURNAMENT_ENGINE, TOURNAMENT_PATHS, checkReply } from './tournamentTypes';
export type {
  ClaimableAchievement,
  LeaderboardPlayer,
  LeaderboardStandings,
  TournamentInfo,
  TournamentLeaderboard,
  TournamentRoom,
} from './tournamentTypes';
export * from './tournamentText';
export {
  DidUserViewedTournamentStorage,
  markTournamentLeaderboardViewed,
  useDidUserViewedTournamentLeaderboard,
} from './tournamentFlags';
export {
  useLeaderboardRooms,
  useTournamentLeaderboardList,
  useTournamentPlayerInfo,
  useTournamentRewards,
} from './useTournamentData';
export type { TournamentPlayerInfo } from './useTournamentData';
export { figureOrNA, getRewardColor, groupRewards, rewardGroupLabel, rewardOfRow } from './rankings';
export { countdownText } from './formatTimeLeft';
