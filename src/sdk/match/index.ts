export { Match } from './Match';
export type { DispatchListener, PlayerApi } from './Match';
export { Phase, CLOSE_CODE_USER_QUIT } from './Phase';
export {
  STAGE_MATCH_INIT,
  STAGE_MATCH_END,
  checkStageInit,
  checkStageRoundEnd,
  checkStageMatchEnd,
  checkTurnById,
  checkUserTurn,
  getUserPlayer,
} from './stages';
export { serializeProfile } from './serializeProfile';
export { PROFILE_NAME_MAX, profileCountry, profileName, profilePicture } from './profileFields';
export type {
  Action,
  EngineDescriptor,
  MatchClient,
  MatchEvent,
  MatchRoom,
  MatchRoomConfig,
  MatchServer,
  MatchState,
  PlayerBalance,
  PlayerProfile,
  StartedPlayer,
  TurnState,
} from './types';
