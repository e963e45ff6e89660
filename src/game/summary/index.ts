export { GameSummaryContainer } from './GameSummaryContainer';
