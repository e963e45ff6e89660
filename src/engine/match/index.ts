export { QuenzalMatch } from './QuenzalMatch';
export type { PlayerResult } from './PlayerResult';
export { intervalOf } from './QuenzalRoom';
export type { QuenzalRoom, QuenzalRoomConfig, TurnIntervals } from './QuenzalRoom';
export { reArrange } from './reArrange';
export { pickJoker } from './pickJoker';
export { NUMBER_OF_DECK, generateBiasedDeck, shuffledDeck } from './generateBiasedDeck';
export type { BiasedDeck, DeckCounts } from './generateBiasedDeck';
export {
  MoveRefusals,
  SHOW_GROUPS,
  areOwnCards,
  handWithout,
  hasSeenJoker,
  holdsDublee,
  isDubleeShow,
  showRefusal,
} from './moveChecks';
