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
