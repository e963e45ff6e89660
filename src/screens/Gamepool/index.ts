export { getGamepool, getGamepoolByEngine, updateGamepool } from './gamepool';
export type {
  GamepoolEntry,
  HotspotRoomConfig,
  PrivateRoomConfig,
  RoomError,
  SpRoom,
  ValidatedRoom,
} from './GamepoolEntry';
