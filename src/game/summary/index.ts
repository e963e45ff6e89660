export { GameSummary, SUMMARY_SLIDE_IN_MS } from './GameSummary';
export type { GameSummaryRoom } from './GameSummary';
export { GameSummaryContainer } from './GameSummaryContainer';
export { GameSummaryHeader } from './GameSummaryHeader';
export { GameSummaryList } from './GameSummaryList';
export { GameSummaryPlayer } from './GameSummaryPlayer';
export { WinningCombinations } from './WinningCombinations';
export { WinningCards } from './WinningCards';
export { hexToRGB } from './hexToRGB';
