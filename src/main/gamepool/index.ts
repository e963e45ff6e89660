export { createQuenzalGameEntry } from './createQuenzalGameEntry';
export { getQuenzalRooms } from './quenzalRooms';
export { shopSourceOf, validateHotspotRoom, validateRoom } from './validateRoom';
export type { PushUrl } from './validateRoom';
