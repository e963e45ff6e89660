export { playAgainChoice } from './playAgainChoice';
export type { PlayAgainRoom } from './playAgainChoice';
export { TurnVibration } from './TurnVibration';
export { YourTurn } from './YourTurn';
export { GameFooterIcon } from './GameFooterIcon';
export { GameActionBar } from './GameActionBar';
export { GameActionButton } from './GameActionButton';
export type { GameActionButtonType } from './GameActionButton';
