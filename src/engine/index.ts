export * from './state';
export * from './actions';
export * from './scoring';
export * from './melds';
export * from './apis';
export * from './timers';
export * from './match';
export {
  AfterJokerSeen,
  BeforeJokerSeen,
  CardsPool,
  MaximizeChance,
  canPickChoiceCards,
  findUsableCardPosition,
} from './strategies';
export type { ThrowChoice, ThrowSuggestion } from './strategies';
export * from './bridge';
export * from './bots';
export * from './descriptor';
export * from './achievements';
export * from './economy';
export * from './levels';
