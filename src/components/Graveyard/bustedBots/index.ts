export {
  BUSTED_BOTS_CLOSE,
  BUSTED_BOTS_TITLE,
  bustedBotCoins,
  bustedBotName,
  getBustedBots,
  isBusted,
} from './getBustedBots';
export {
  STAMP_END,
  STAMP_OPACITY,
  STAMP_ROTATION,
  STAMP_SPRING,
  STAMP_START,
  animationStyler,
  stampDelay,
} from './bustedStamp';
export type { InterpolationRange, Interpolable, StampStyle, StampValues } from './bustedStamp';
export { BotBustedModal, BotBustedModalImp, BustedBotsOverlay } from './BotBustedModal';
export type { BustedBotsOverlayProps } from './BotBustedModal';
export { useBustedAnimation } from './useBustedAnimation';
export { bustedPictures } from './pictures/bustedPictures';
