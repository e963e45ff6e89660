export { GiftCards } from './GiftCards';
export type { GiftCardsProps } from './GiftCards';
export { GiftRewards, GiftRewardsOverlay, REWARD_PRESS_DELAY_MS } from './GiftRewards';
export type { GiftRewardsProps } from './GiftRewards';
export { coinPicture, diamondPicture, generateImageIndexFromPrice, giftLines } from './giftTiers';
export type { CurrencyReward } from './giftTiers';
export {
  animateCardToPosition,
  cardAnimationStyler,
  cardPlace,
  createCardDriver,
  dealStart,
  GIFTS_PER_ROW,
} from './cardAnimation';
export type { CardDeal, CardDriver, Point } from './cardAnimation';
export { GRID_HEIGHT, GRID_WIDTH } from './GiftGrid';
export { useRewardGift } from './useRewardGift';
export { useModalRewardVideoDisplay, useRewardOverlay, useRewardVideoWithModals } from './rewardVideoDisplay';
export type { RewardOverlayProps } from './rewardVideoDisplay';
export type { RewardGiftCall } from './useRewardGift';
