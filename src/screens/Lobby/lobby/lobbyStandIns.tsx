// Neighbours of the lobby that live with other screens, gathered in one place for the lobby's parts.
export { PromotionsIcon } from '../../../components/Promotions';
// The leaderboard's own file: the online screens' index brings the table, which the lobby does not show.
export { Leaderboard } from '../../Multiplayer/leaderboard/Leaderboard';
export type { LeaderboardProps } from '../../Multiplayer/leaderboard/Leaderboard';
