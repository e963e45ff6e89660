export { useGameXp } from './useGameXp';
export { RewardXp } from './RewardXp';
