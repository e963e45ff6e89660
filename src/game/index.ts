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
  isValidDublees,
  isValidSequence,
  isValidSequences,
} from './layout/cardGroups';
export type { HoldsCard } from './layout/cardGroups';
export { resolveImageUri } from '../../lib/games-common';
export { getAnalyticsExitStage } from './room/exitStage';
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
