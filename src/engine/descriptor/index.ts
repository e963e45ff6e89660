export { QuenzalEngine, createEngine } from './QuenzalEngine';
export type {
  PlayerScore,
  PreviousUserStats,
  QuenzalEngineOptions,
  QuenzalMatchServer,
  UserStats,
  XPIncrement,
} from './QuenzalEngine';
export { createConfig } from './createConfig';
export type { RoomConfig, RoomConfigOverrides } from './createConfig';
