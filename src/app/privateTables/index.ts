export {
  createPrivateRoom,
  fetchRunningMatches,
  findPrivateTable,
  privateRemoteApi,
  trackCreateMatch,
  trackOngoingMatches,
} from './privateCalls';
export type { PrivateRoomConfig, RunningMatch as PrivateRunningMatch } from './privateCalls';
