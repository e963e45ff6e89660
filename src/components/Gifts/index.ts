export { GiftCards } from './GiftCards';
export { GiftRewardsOverlay } from './GiftRewards';
export { diamondPicture } from './giftTiers';
export { useRewardOverlay, useRewardVideoWithModals } from './rewardVideoDisplay';
