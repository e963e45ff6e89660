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
