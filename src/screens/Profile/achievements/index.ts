export { AchievementsScreen } from './AchievementsScreen';
export { GameAchievements } from './GameAchievements';
export { ProfileAchievementsTier } from './ProfileAchievementsTier';
export { useClaimAchievement } from './useClaimAchievement';
export { useOnline } from './useOnline';
