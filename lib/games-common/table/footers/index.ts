export { FooterButtonStyles, GAME_ACTION_BAR_HEIGHT, GAME_FOOTER_OCCUPIED_HEIGHT, PADDING } from './constants';
export { playAgainChoice } from './playAgainChoice';
export type { PlayAgainChoice, PlayAgainRoom } from './playAgainChoice';
export { TurnVibration } from './TurnVibration';
export { YourTurn } from './YourTurn';
export type { YourTurnProps } from './YourTurn';
