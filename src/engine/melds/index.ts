export { getJokerType, isJoker, isMaal } from './jokerType';
export type { JokerType } from './jokerType';
export { Sequence, Tunnella, Dublee, Triplet } from './meldValidators';
export { CardSet } from './CardSet';
export { CardMemory } from './CardMemory';
export { FastDubleeSearch, FastTunnellaSearch, FastSequenceSearch } from './fastCounters';
export { SearchDublees, SearchTunnellas, SearchSequences, sortSequence } from './meldSearch';
