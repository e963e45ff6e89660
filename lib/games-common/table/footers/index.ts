export { FooterButtonStyles, GAME_ACTION_BAR_HEIGHT, GAME_FOOTER_OCCUPIED_HEIGHT, PADDING } from './constants';
export { playAgainChoice } from './playAgainChoice';
export type { PlayAgainChoice, PlayAgainRoom } from './playAgainChoice';
export { TurnVibration } from './TurnVibration';
export { YourTurn } from './YourTurn';
export type { YourTurnProps } from './YourTurn';
export { GameFooter, GameFooterLeft, GameFooterRight, RoundFooter, RoundFooterImpl } from './GameFooter';
export type { FooterChildren, RoundFooterProps } from './GameFooter';
export { GameFooterIcon } from './GameFooterIcon';
export type { GameFooterIconProps } from './GameFooterIcon';
export {
  GameFooterGiftIcon,
  GameFooterHomeIcon,
  GameFooterLeaderboardIcon,
  GameFooterLedgerIcon,
  GameFooterRIPIcon,
  GameFooterRewardIcon,
  GameFooterSettingsIcon,
  MemberFooterIcon,
} from './footerIcons';
export { GameFooterPlayAgain } from './GameFooterPlayAgain';
export type { GameFooterPlayAgainProps } from './GameFooterPlayAgain';
export { ButtonIconContent } from './ButtonIconContent';
export type { ButtonIconContentProps } from './ButtonIconContent';
export { GameActionBar, GameActionBarInfo } from './GameActionBar';
export type { GameActionBarInfoProps, GameActionBarProps } from './GameActionBar';
export { GameActionButton } from './GameActionButton';
export type { GameActionButtonProps, GameActionButtonType } from './GameActionButton';
export { YouLoseHeader, YouWinHeader, YouWinYouLoseHeader } from './YouWinYouLoseHeader';
export type { YouWinYouLoseHeaderProps } from './YouWinYouLoseHeader';
