export { claimAchievementsCall } from './claimAchievementsCall';
export type { ClaimHost } from './claimAchievementsCall';
