export { FRIENDLY_TABLE_NAME, bootRooms, friendlyRoomOf, parseOnlineRooms, roomToStart } from './onlineRooms';
export type { OnlineRooms, RunningMatch } from './onlineRooms';
export { createOnlineRemoteApi } from './onlineRemoteApi';
export type { ApiFetch } from './onlineRemoteApi';
