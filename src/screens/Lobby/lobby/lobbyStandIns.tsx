// Neighbours of the lobby that live with other screens, gathered in one place for the lobby's parts.
export { PromotionsIcon } from '../../../components/Promotions';
export { Leaderboard } from '../../Multiplayer';
export type { LeaderboardProps } from '../../Multiplayer';
