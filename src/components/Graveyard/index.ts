export { Graveyard, Graveyard as GraveyardScreen } from './Graveyard';
export type { GraveyardProps } from './Graveyard';
export { GraveyardItem } from './GraveyardItem';
export type { GraveyardItemProps } from './GraveyardItem';
export { UnderTaker, NO_SOULS_TEXT } from './UnderTaker';
export type { UnderTakerProps } from './UnderTaker';
export { Fog } from './Fog';
export { Bat } from './Bat';
export * from './graveyardTiming';
export {
  bustedCountText,
  formatGraveDate,
  getDeadBots,
  graveyardBackPath,
  rankText,
  readBustedInfo,
} from './graveyardText';
export type { BotBustedInfo } from './graveyardText';
