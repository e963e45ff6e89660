export { getNormalizedXP, getXpProgress, readGameXp } from './experienceLevels';
export type { XpProgress } from './experienceLevels';
