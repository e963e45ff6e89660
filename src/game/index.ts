export { QuenzalUIConfig, buildLayout, config } from './layout/config';
export type { Point, QuenzalLayout, SeatPosition, TableBox } from './layout/config';
export {
  ManCard,
  SupermanCard,
  extractDublee,
  extractDubleeFromShown,
  extractDubleeFromStash,
  getDeckCard,
  getPositionForPick,
  getRelativeTurnPosition,
  getStackPosition,
} from './layout/cardGroups';
export type { HoldsCard } from './layout/cardGroups';
export { resolveImageUri } from '../../lib/games-common';
export { QuenzalDisplayConfig } from './room/QuenzalDisplayConfig';
export type { QuenzalDisplayConfigProps, QuenzalDisplayValues } from './room/QuenzalDisplayConfig';
export { QuenzalFormConfig } from './room/QuenzalFormConfig';
export type { QuenzalFormConfigProps } from './room/QuenzalFormConfig';
export { RoomInfo } from './room/RoomInfo';
export { HAND_GROUP, QuenzalCardsController, QuenzalEvents } from './controller/QuenzalCardsController';
export type { StashMode, SubmitMode, TablePlayerStatus } from './controller/QuenzalCardsController';
export { CardText, CardTextStyles, getCardsSeq } from './players/CardText';
export type { CardTextProps, CardsOrCard } from './players/CardText';
export { QuenzalGamePlayer } from './players/QuenzalGamePlayer';
export type { QuenzalGamePlayerProps, QuenzalGamePlayerRoom } from './players/QuenzalGamePlayer';
export { TintController, decideTint } from './tint/TintController';
export type { TintCallback, TintPictures } from './tint/TintController';
export { TintContext, useTint, useTintController } from './tint/useTint';
export { TintCard } from './tint/TintCard';
export type { TintCardProps } from './tint/TintCard';
export { JokerCard } from './tint/JokerCard';
export { ThrowCardContainer } from './throw/ThrowCardContainer';
export { TableDropTarget } from './throw/TableDropTarget';
export { StashDropTarget } from './throw/StashDropTarget';
export { ActionBarInfoPlate } from './layout/ActionBarInfoPlate';
export { QuenzalCard, QuenzalGameCard } from './stacks/QuenzalCard';
export type { QuenzalGameCardProps } from './stacks/QuenzalCard';
export { checkUserTurnFold } from './stacks/checkUserTurnFold';
export { PlayerShownCards } from './stacks/PlayerShownCards';
export { UserShownCards } from './stacks/UserShownCards';
export { QuenzalDeckStack } from './stacks/QuenzalDeckStack';
export { QuenzalChoiceStack } from './stacks/QuenzalChoiceStack';
export { TableOverlay } from './stacks/TableOverlay';
export { QuenzalDeck } from './stacks/QuenzalDeck';
export { Stash } from './stash/Stash';
export type { StashProps } from './stash/Stash';
export { StashGroupsController } from './stash/StashGroupsController';
export type { StashRoom, StashViewMode } from './stash/stashTypes';
export { PlayerNav } from './hand/PlayerNav';
export { RoundsToWin } from './hand/RoundsToWin';
export { roundsToWinText } from './hand/roundsToWinText';
export { QuenzalHandCards } from './hand/QuenzalHandCards';
export { QuenzalChoice } from './choice/QuenzalChoice';
export { FoldedButton } from './choice/FoldedButton';
export { QuenzalGame, QuenzalGameScreen, WAITING_TITLE } from './screen';
export type { QuenzalGameProps, QuenzalGameScreenProps } from './screen';
export * from './summary';
export * from './footer';
export { GameRecordContainer } from './records/GameRecordContainer';
export type { GameRecordContainerProps, GameRecordRoom } from './records/GameRecordContainer';
