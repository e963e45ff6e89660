export { START_XP, getNormalizedXP, getXpProgress, levelStartXp, readGameXp } from './experienceLevels';
export type { XpProgress } from './experienceLevels';
export { useGameXp } from './useGameXp';
export { useLevelUpTrigger } from './useLevelUpTrigger';
export { LevelUpOverlay, RewardXp } from './RewardXp';
