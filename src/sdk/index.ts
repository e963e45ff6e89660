export { createSeededRandom, randomInt } from './seededRandom';
export type { RandomSource } from './seededRandom';
export * from './cards';
export {
  BufferSerializer,
  JSONSerializer,
  Oracle,
  TIMER,
  registerAction,
  registerApi,
  registerNumbered,
  registerTimer,
} from './serializer';
export type { JsonValue, Serializable, Serializer } from './serializer';
export { Normalized, addOrdinal, shuffle, trimNumber } from './utils';
export {
  Match,
  PROFILE_NAME_MAX,
  Phase,
  STAGE_MATCH_END,
  STAGE_MATCH_INIT,
  checkStageInit,
  checkStageMatchEnd,
  checkStageRoundEnd,
  checkTurnById,
  checkUserTurn,
  getUserPlayer,
  profileCountry,
  profileName,
  profilePicture,
  serializeProfile,
} from './match';
export type {
  Action,
  DispatchListener,
  EngineDescriptor,
  MatchClient,
  MatchEvent,
  MatchRoom,
  MatchRoomConfig,
  MatchServer,
  MatchState,
  PlayerApi,
  PlayerBalance,
  PlayerProfile,
  StartedPlayer,
  TurnState,
} from './match';
export * from './timers';
export * from './tokens';
export * from './hosts';
export * from './udp';
export * from './errors';
export * from './log';
