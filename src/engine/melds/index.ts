export { isJoker, isMaal, isWild } from './jokerType';
export { Sequence } from './meldValidators';
export { CardSet } from './CardSet';
export { CardMemory } from './CardMemory';
export { FastDubleeSearch, FastSequenceSearch } from './fastCounters';
export { SearchTunnellas } from './meldSearch';
export { MinimizeRounds, finishSteps } from './MinimizeRounds';
export { checkWin, checkThrowWin } from './checkWin';
export { generateSeqCombinations, generateTripletCombinations } from './candidateGroups';
