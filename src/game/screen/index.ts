export { QuenzalGameScreen } from './QuenzalGameScreen';
export type { QuenzalGameScreenProps } from './QuenzalGameScreen';
