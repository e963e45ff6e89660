export { Suit } from './Suit';
export { Rank } from './Rank';
export { Card } from './Card';
export { encodeCard, decodeCard, serializeCard, serializeCardGroups } from './cardCode';
export { comparatorStd, comparatorRanked, comparatorCB, comparatorArrangeNumber } from './comparators';
export type { CardComparator } from './comparators';
export { generateDeck, pickCards, shuffleCards, toCards } from './deck';
