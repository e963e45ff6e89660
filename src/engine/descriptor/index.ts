export { QuenzalEngine, createEngine } from './QuenzalEngine';
export type { PreviousUserStats, QuenzalMatchServer } from './QuenzalEngine';
export { createConfig } from './createConfig';
export type { RoomConfig, RoomConfigOverrides } from './createConfig';
