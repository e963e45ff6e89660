export { CardsPool } from './CardsPool';
export { MaximizeChance } from './MaximizeChance';
export { findUsableCardPosition } from './findUsableCardPosition';
export { BeforeJokerSeen } from './BeforeJokerSeen';
export { AfterJokerSeen } from './AfterJokerSeen';
export { pickJoker } from './pickJoker';
export { canPickChoiceCards } from './canPickChoiceCards';
export type { ThrowChoice, ThrowSuggestion } from './ThrowChoice';
