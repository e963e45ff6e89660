export { QuenzalMatch } from './QuenzalMatch';
export type { PlayerResult } from './PlayerResult';
export type { QuenzalRoom, QuenzalRoomConfig } from './QuenzalRoom';
export { NUMBER_OF_DECK } from './generateBiasedDeck';
export type { BiasedDeck } from './generateBiasedDeck';
export { MoveRefusals, finishRefusal, handWithout, isDubleeShow, isShowSequence, showRefusal } from './moveChecks';
export { ThrowRefusals, decideThrow, finishingGroups, getRoundsToWin } from './throwRule';
