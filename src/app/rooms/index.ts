export { ROOM_TYPES, hotspotTableName, matchRoomOf, roomFee, singleRoomId } from './Room';
export type { Room, RoomCurrency, RoomOwner, RoomType } from './Room';
export { parseRoom, parseRooms } from './parseRoom';
