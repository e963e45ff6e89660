export { hotspotTableName, matchRoomOf, roomFee, singleRoomId } from './Room';
export type { Room } from './Room';
export { parseRoom, parseRooms } from './parseRoom';
