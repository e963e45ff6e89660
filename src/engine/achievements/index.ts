export {
  getQuenzalGamesPlayed100FromStats,
  getQuenzalGamesPlayedTodayFromStats,
  getQuenzalGamesWonFromStats,
  getQuenzalTotalGamesPlayedFromStats,
  getQuenzalTotalPointsFromStats,
  getQuenzalTotalWinningsFromStats,
  initQuenzalStats,
} from './QuenzalStats';
export type { QuenzalStats, StoredQuenzalStats } from './QuenzalStats';
export type { StatsRoom } from './StatsRoom';
export { deriveQuenzalStats } from './deriveQuenzalStats';
export { AchievementTypeInterface } from './AchievementTypeInterface';
export type { AchievementRoomType } from './AchievementTypeInterface';
export {
  AllQuenzalAchievementsTypes,
  QUENZAL_ACH_TYPE_ID,
  QUENZAL_ALTER_TUNNELLA_ACH_TYPE_ID,
  QUENZAL_DOUBLE_QUENZAL_ACH_TYPE_ID,
  QUENZAL_DOUBLE_SEQUENCE_QUENZAL_ACH_TYPE_ID,
  QUENZAL_DOUBLE_TUNNELLA_ACH_TYPE_ID,
  QUENZAL_GAMES_5_WIN_STREAK_ACH_TYPE_ID,
  QUENZAL_GAMES_PLAYED_100_TODAY_ACH_TYPE_ID,
  QUENZAL_GAMES_PLAYED_ACH_TYPE_ID,
  QUENZAL_GAMES_PLAYED_STREAK_30_ACH_TYPE_ID,
  QUENZAL_GAMES_PLAYED_STREAK_7_ACH_TYPE_ID,
  QUENZAL_GAMES_WON_ACH_TYPE_ID,
  QUENZAL_KIDNAPPED_ALL_4_ACH_TYPE_ID,
  QUENZAL_MAALS_50_PLUS_ACH_TYPE_ID,
  QUENZAL_MAN_TUNNELLA_ACH_TYPE_ID,
  QUENZAL_MURDERED_ALL_4_ACH_TYPE_ID,
  QUENZAL_SEQUENCE_QUENZAL_ACH_TYPE_ID,
  QUENZAL_SUPERMAN_ACH_TYPE_ID,
  QUENZAL_TRIPLE_TUNNELLA_ACH_TYPE_ID,
} from './AllQuenzalAchievementsTypes';
export { deriveAchievements } from './deriveAchievements';
export type { AchievementsMap } from './deriveAchievements';
export {
  claimableIds,
  countAchievementRecords,
  getAchievementsStarCount,
  getClaimableAchievements,
  readGameProgress,
  renderAchievements,
} from './achievementRows';
export type { AchievementLabelService, AchievementLabelServices, AchievementRow } from './achievementRows';
