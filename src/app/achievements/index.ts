export { claimAchievementsCall } from './claimAchievementsCall';
