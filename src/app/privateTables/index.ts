export {
  createPrivateRoom,
  fetchRunningMatches,
  findPrivateTable,
  getPrivateRoomByPin,
  privateRemoteApi,
  trackCreateMatch,
  trackOngoingMatches,
} from './privateCalls';
export type { PinJoin, PrivateRoomConfig, RunningMatch as PrivateRunningMatch } from './privateCalls';
