export { matchProfileOf, ONLINE_BACKLOGS } from './startOnlineGame';
export { Leaderboard } from './leaderboard/Leaderboard';
export type { LeaderboardProps } from './leaderboard/Leaderboard';
export { Multiplayer } from './screen/Multiplayer';
export { FriendlyAcceptScreen } from './friendly/FriendlyAcceptScreen';
export type { MultiPlayerBootProps } from './boot/MultiPlayerBoot';
export { QuenzalBoot } from './boot/QuenzalBoot';
