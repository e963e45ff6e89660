export { checkSinglePlayerRoom, playSinglePlayerRoom, startSinglePlayerGame } from './startSinglePlayer';
export type {
  SinglePlayerGameEntry,
  SinglePlayerScreenOps,
  SinglePlayerStartDeps,
  SinglePlayerTableRoute,
} from './startSinglePlayer';
export { SpEntryPoint } from './SpEntryPoint';
export type { SpEntryPointProps } from './SpEntryPoint';
export { SinglePlayerTable } from './SinglePlayerTable';
export { backFromSummary, useGameStart, useInterstitialAd } from './useGameStart';
export type { InterstitialAd } from './useGameStart';
