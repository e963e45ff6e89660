export { Suit } from './Suit';
export { Rank } from './Rank';
export { Card } from './Card';
export { serializeCard, serializeCardGroups } from './cardCode';
export { comparatorStd, comparatorRanked } from './comparators';
export { generateDeck, pickCards, shuffleCards, toCards } from './deck';
