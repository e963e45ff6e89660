export { installGamesAI } from './GamesAI';
export type { GamesAI } from './GamesAI';
export { toCardsString } from './toCardsString';
export { quenzalParser, formatThrowReply, ACTION_THROW, ACTION_THROW_WITH_GROUPS } from './quenzalParser';
export type { ThrowReply } from './quenzalParser';
export { isValidShow, isValidFinish } from './isValidShow';
export { pickChoiceBefore, pickChoiceAfter } from './pickChoice';
export { throwCardBefore, throwCardAfter, throwCardBeforeSteps, throwCardAfterSteps } from './throwCard';
