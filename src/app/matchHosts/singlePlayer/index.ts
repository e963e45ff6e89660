export { SinglePlayerServer } from './SinglePlayerServer';
export type { SinglePlayerApp, SinglePlayerServerOptions } from './SinglePlayerServer';
export { getGameOptions, getSelectedAliveBots } from './accountReaders';
export type { GameOptions } from './accountReaders';
