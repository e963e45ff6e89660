export { QuenzalGame } from './QuenzalGame';
export type { QuenzalGameProps } from './QuenzalGame';
export { QuenzalGameScreen, WAITING_TITLE } from './QuenzalGameScreen';
export type { QuenzalGameScreenProps } from './QuenzalGameScreen';
