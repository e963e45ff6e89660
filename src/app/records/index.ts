export {
  GameRecords,
  gameRecordsForRoomType,
  hostpotGameRecord,
  privateGameRecord,
  singleGameRecord,
} from './GameRecords';
export type { GameRecordEntry, GameRecordMatch, GameRecordMode, GameRecordPlayer } from './GameRecords';
