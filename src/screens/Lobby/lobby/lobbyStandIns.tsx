// Neighbours of the lobby that live with other screens, gathered in one place for the lobby's parts.
// Each is taken from its own file: the other screens' indexes bring their whole screens (the online
// table, the profile pages), which the web build loads only when they are opened.
export { PromotionsIcon } from '../../../components/Promotions';
export { Leaderboard } from '../../Multiplayer/leaderboard/Leaderboard';
export type { LeaderboardProps } from '../../Multiplayer/leaderboard/Leaderboard';
export { LobbySettings } from '../../Profile/settings/LobbySettings';
export { SocialLoginPrompt } from '../../Profile/account/SocialLoginPrompt';
export { useOnline } from '../../Profile/achievements/useOnline';
