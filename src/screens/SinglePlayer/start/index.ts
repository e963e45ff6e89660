export { checkSinglePlayerRoom, playSinglePlayerRoom, startSinglePlayerGame } from './startSinglePlayer';
export type {
  SinglePlayerGameEntry,
  SinglePlayerScreenOps,
  SinglePlayerStartDeps,
  SinglePlayerTableRoute,
} from './startSinglePlayer';
