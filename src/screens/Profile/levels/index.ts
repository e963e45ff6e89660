export { useGameXp } from './useGameXp';
export { useLevelUpTrigger } from './useLevelUpTrigger';
export { LevelUpOverlay, RewardXp } from './RewardXp';
