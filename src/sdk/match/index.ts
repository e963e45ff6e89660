export { Match } from './Match';
export type { DispatchListener, PlayerApi } from './Match';
export { Phase, CLOSE_CODE_USER_QUIT } from './Phase';
export {
  STAGE_MATCH_INIT,
  STAGE_MATCH_ROUND_END,
  STAGE_MATCH_END,
  checkMatchStages,
  checkStageInit,
  checkStageRoundEnd,
  checkStageMatchEnd,
  checkTurnById,
  checkUserTurn,
  getTurnPlayer,
  getUserPlayer,
  getPlayerIds,
} from './stages';
export { serializeProfile } from './serializeProfile';
export { PICTURE_ADDRESS_MAX, PROFILE_NAME_MAX, profileCountry, profileName, profilePicture } from './profileFields';
export type {
  Action,
  EngineDescriptor,
  MatchClient,
  MatchEvent,
  MatchRoom,
  MatchRoomConfig,
  MatchServer,
  MatchStartError,
  MatchState,
  PlayerBalance,
  PlayerCollection,
  PlayerProfile,
  StartedPlayer,
  TurnState,
} from './types';
