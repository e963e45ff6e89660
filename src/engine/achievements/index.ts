export {
  QUENZAL_COUNTERS,
  getQuenzalGamesPlayed100FromStats,
  getQuenzalGamesPlayedTodayFromStats,
  getQuenzalGamesWonFromStats,
  getQuenzalTotalGamesPlayedFromStats,
  getQuenzalTotalPointsFromStats,
  getQuenzalTotalWinningsFromStats,
  initQuenzalStats,
} from './QuenzalStats';
export type { BootRecord, QuenzalCounter, QuenzalModeStats, QuenzalStats, StoredQuenzalStats } from './QuenzalStats';
export type { StatsRoom } from './StatsRoom';
export { derivePlayStreaks } from './derivePlayStreaks';
export type { PlayStreaks } from './derivePlayStreaks';
export { bootWiseKey, deriveBootwise } from './deriveBootwise';
export { deriveQuenzalStats } from './deriveQuenzalStats';
export { AchievementTypeInterface } from './AchievementTypeInterface';
export type {
  AchievementRecord,
  AchievementReward,
  AchievementRoomType,
  AchievementTypeOptions,
} from './AchievementTypeInterface';
export * from './AllQuenzalAchievementsTypes';
export { deriveAchievements } from './deriveAchievements';
export type { AchievementsMap } from './deriveAchievements';
export {
  claimableIds,
  countAchievementRecords,
  getAchievementsStarCount,
  getClaimableAchievements,
  isClaimable,
  isStar,
  readAchievementRecords,
  readGameProgress,
  renderAchievements,
} from './achievementRows';
export type { AchievementLabelService, AchievementLabelServices, AchievementRow } from './achievementRows';
