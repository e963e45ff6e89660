export { getGamepool, getGamepoolByEngine, updateGamepool } from './gamepool';
export { createQuenzalGameEntry } from './createQuenzalGameEntry';
export { getQuenzalRooms } from './quenzalRooms';
export type { SpRoom } from './quenzalRooms';
export { shopSourceOf, validateHotspotRoom, validateRoom } from './validateRoom';
export type { PushUrl, RoomError, ValidatedRoom } from './validateRoom';
export type * from './GamepoolEntry';
