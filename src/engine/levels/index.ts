export { START_XP, getNormalizedXP, getXpProgress, levelStartXp, readGameXp } from './experienceLevels';
export type { XpProgress } from './experienceLevels';
