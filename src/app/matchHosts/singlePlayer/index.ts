export { SinglePlayerServer } from './SinglePlayerServer';
export type {
  AppStateSource,
  AppStateSubscription,
  ExitStageOf,
  NetworkStatusSource,
  SinglePlayerApp,
  SinglePlayerServerOptions,
} from './SinglePlayerServer';
export { COUNTED_STAT_KEYS, isCountedKey, prune, settleCoins, splitStats } from './settlement';
export { getGameOptions, getSelectedAliveBots } from './accountReaders';
export type { GameOptions } from './accountReaders';
