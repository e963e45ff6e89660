export { gameRecordsForRoomType } from './GameRecords';
