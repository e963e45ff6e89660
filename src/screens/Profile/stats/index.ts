export { UserStats } from './UserStats';
export { UserStatsScreen } from './UserStatsScreen';
