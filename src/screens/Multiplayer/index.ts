export {
  FRIENDLY_TABLE_NAME,
  bootRooms,
  friendlyRoomOf,
  fundMessageOf,
  parseOnlineRooms,
  roomToStart,
} from './onlineRooms';
export type { FundMessage, OnlineRooms, RunningMatch } from './onlineRooms';
export {
  MULTIPLAYER_URL,
  ONLINE_BACKLOGS,
  createOnlineRemoteApi,
  matchProfileOf,
  startOnlineGame,
} from './startOnlineGame';
export type { ApiFetch, OnlineApp, OnlineScreenOps, OnlineStartDeps, OnlineTableRoute } from './startOnlineGame';
export {
  countdownTitle,
  formatEndDate,
  getRankingIds,
  hasRegisteredRankingId,
  rankValue,
} from './leaderboard/countdownTitle';
export type { RankingAccount } from './leaderboard/countdownTitle';
