export { fundMessageOf } from './fundMessage';
export type { FundMessage } from './fundMessage';
export { MULTIPLAYER_URL, ONLINE_BACKLOGS, matchProfileOf, startOnlineGame } from './startOnlineGame';
export type { OnlineApp, OnlineScreenOps, OnlineStartDeps, OnlineTableRoute } from './startOnlineGame';
export {
  countdownTitle,
  formatEndDate,
  getRankingIds,
  hasRegisteredRankingId,
  rankValue,
} from './leaderboard/countdownTitle';
export type { RankingAccount } from './leaderboard/countdownTitle';
export { Leaderboard } from './leaderboard/Leaderboard';
export type { LeaderboardProps } from './leaderboard/Leaderboard';
export { LeaderboardData } from './leaderboard/LeaderboardData';
export { EmptyLeaderboard } from './leaderboard/EmptyLeaderboard';
export { Multiplayer } from './screen/Multiplayer';
export type { MultiplayerProps } from './screen/Multiplayer';
export { MultiplayerScreen } from './screen/MultiplayerScreen';
export { FriendlyAcceptScreen } from './friendly/FriendlyAcceptScreen';
export type { FriendlyAcceptScreenProps } from './friendly/FriendlyAcceptScreen';
export { useMultiStartGame } from './table/useMultiStartGame';
export { OnlineTable } from './table/OnlineTable';
export { createMultiPlayerBoot } from './boot/MultiPlayerBoot';
export type { MultiPlayerBootProps } from './boot/MultiPlayerBoot';
export { Config, MultiPlayerBootInfo, OnlinePlayer } from './boot/MultiPlayerBootInfo';
export { MultiBootDivider } from './boot/MultiBootDivider';
export { QuenzalBoot } from './boot/QuenzalBoot';
export { animatedLoginModal, LoginModal } from './login/AnimatedLoginModal';
export type { LoginModalProps } from './login/AnimatedLoginModal';
