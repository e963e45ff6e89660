export { ACHIEVEMENT_OVERLAY_DELAY_MS, useAchievementTrigger } from './useAchievementTrigger';
