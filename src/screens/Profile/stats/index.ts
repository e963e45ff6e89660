export { buildStatsRows, buildStatsSummary, countText, statsScreenTitle, wherePhrase } from './statsRows';
export type { StatsRow } from './statsRows';
export { UserStats } from './UserStats';
export { UserStatsScreen } from './UserStatsScreen';
export type { UserStatsScreenProps } from './UserStatsScreen';
