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
  areOwnCards,
  finishRefusal,
  handWithout,
  holdsDublee,
  isDubleeShow,
  isFinishingMeld,
  isShowSequence,
  showRefusal,
} from './moveChecks';
export { ThrowRefusals, decideThrow, finishingGroups, getRoundsToWin, tableThrowRefusal } from './throwRule';
export type { ThrowDecision, ThrownCard } from './throwRule';
